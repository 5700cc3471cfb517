/*
 * Checks how first letters are collected and ordered, the character comparison beneath that, and
 * the hook that holds the selected letter. The ordering test shuffles its names with fixed seeds,
 * since a comparison that is not a consistent order could pass for one input order and fail for
 * another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { customSort } from './customSort';
import { firstLetters, useLettersFilter } from './useLettersFilter';

const named = (...names: string[]) => names.map((name) => ({ name }));

// A fixed shuffle source, so a failure reproduces.
function shuffled<T>(items: readonly T[], seed: number): T[] {
  // Works on a copy, so the caller's list keeps its order for the next seed.
  const out = [...items];
  let state = seed;
  for (let i = out.length - 1; i > 0; i -= 1) {
    // Each state follows from the last alone. Seed 1 gives 1103527590, and for six items
    // 1103527590 % 6 is 0, so the last item is first swapped with the first.
    state = (state * 1103515245 + 12345) % 2147483648;
    // The index runs from 0 to i, so an item may also stay where it is.
    const j = state % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

describe('letters of a list', () => {
  it('orders Polish letters after their base letter and digits last', () => {
    expect(
      firstLetters(
        named('Zielona Łapka', 'Ąbc Kuchnie', 'anielski kram', '4Sport Outlet', 'Butik Bona'),
      ),
    ).toEqual(['a', 'ą', 'b', 'z', '4']);
  });

  it('adds each first character once and skips empty names', () => {
    // "Abc" and "abc" share "a", "Łza" and "ład" share "ł"; the empty name and the object without
    // a name add nothing.
    expect(firstLetters([...named('Abc', 'abc', 'Łza', 'ład', ''), {}])).toEqual(['a', 'ł']);
  });

  it('puts characters outside the order after every listed one, the same for any input order', () => {
    const names = named('Émile Boutique', 'Zielona Łapka', '4Sport Outlet', 'Ąbc', 'Øre', 'Butik');
    const expected = ['ą', 'b', 'z', '4', 'é', 'ø'];
    for (let seed = 1; seed <= 50; seed += 1) {
      expect(firstLetters(shuffled(names, seed))).toEqual(expected);
    }
  });

  it.each([
    ['a', 'ą', -1],
    ['ż', 'ź', 1],
    ['9', 'z', 1],
    ['B', 'a', 1],
    ['é', 'a', 0],
    ['a', 'ñ', 0],
  ])('customSort(%j, %j) has the sign %d', (a, b, sign) => {
    // Only the sign is fixed, because the function returns a distance: "B" against "a" gives 2. An
    // unlisted character on either side gives 0.
    expect(Math.sign(customSort(a, b))).toBe(sign);
  });
});

describe('useLettersFilter', () => {
  it('starts with no letter, takes a value or a function of the previous one, and keeps its letters while the list stays', () => {
    const items = named('Beta', 'alfa');
    const { result, rerender } = renderHook(
      ({ list }: { list: { name: string }[] }) => useLettersFilter(list),
      {
        initialProps: { list: items },
      },
    );
    const letters = result.current.letters;
    expect(result.current.selected).toBe('');
    act(() => result.current.onSelected('b'));
    // The updater sees the "b" set just before and clears it, as a second tap on the same letter
    // would.
    act(() => result.current.onSelected((previous) => (previous === 'b' ? '' : 'b')));
    expect(result.current.selected).toBe('');
    rerender({ list: items });
    // Compares identity and not content: the same list must give the very same array.
    expect(result.current.letters).toBe(letters);
    expect(letters).toEqual(['a', 'b']);
  });
});
