/*
 * Tests the letter row twice: joined to its state hook, where taps change the selection, and alone
 * with a fixed letter, where taps are only reported. Selection is read from each chip's
 * accessibility state, not from its colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LettersFilter } from './LettersFilter';
import { useLettersFilter } from './useLettersFilter';

/**
 * Created once, so the hook receives the same array on every render.
 */
const items = ['Alfa', 'Beta', 'Gamma'].map((name) => ({ name }));

/**
 * Two callbacks share a name here: the hook's onSelected is the state setter, while the prop is
 * the test's listener for taps.
 */
function Row({ resetButton, onSelected }: { resetButton?: boolean; onSelected?: jest.Mock }) {
  const { letters, selected, onSelected: setSelected } = useLettersFilter(items);
  return (
    <LettersFilter
      letters={letters}
      selectedLetter={selected}
      setSelectedLetter={setSelected}
      onSelected={onSelected}
      resetButton={resetButton}
    />
  );
}

const chip = (letter: string) => screen.getByTestId(`LettersFilterItem.${letter}`);
/**
 * Comparing with true makes a missing accessibility state count as not selected.
 */
const isSelected = (letter: string) => chip(letter).props.accessibilityState?.selected === true;

describe('the letter row', () => {
  it('selects a tapped letter, clears it on a second tap and through the reset button', () => {
    const onSelected = jest.fn();
    renderWithProviders(<Row onSelected={onSelected} />);
    expect(screen.getByText('Filtruj po nazwie')).toBeTruthy();
    expect(screen.queryByText('Resetuj filtry')).toBeNull();

    fireEvent.press(chip('b'));
    expect(isSelected('b')).toBe(true);
    expect(screen.getByText('Resetuj filtry')).toBeTruthy();
    fireEvent.press(chip('b'));
    expect(isSelected('b')).toBe(false);

    fireEvent.press(chip('g'));
    fireEvent.press(screen.getByText('Resetuj filtry'));
    expect(isSelected('g')).toBe(false);
    expect(screen.queryByText('Resetuj filtry')).toBeNull();
    // The second tap on "b" reports "b" again, not an empty string; only the reset button reports
    // ''.
    expect(onSelected.mock.calls.map(([letter]) => letter)).toEqual(['b', 'b', 'g', '']);
  });

  it('has no reset button without resetButton, and without a setter only reports the tap', () => {
    const onSelected = jest.fn();
    renderWithProviders(
      <LettersFilter
        letters={['a', 'b']}
        selectedLetter="a"
        onSelected={onSelected}
        resetButton={false}
      />,
    );
    expect(screen.queryByText('Resetuj filtry')).toBeNull();
    fireEvent.press(chip('b'));
    expect(onSelected).toHaveBeenCalledWith('b');
    // The tap on "b" cannot move the selection, because the letter comes from the prop.
    expect(isSelected('a')).toBe(true);
    // The chip shows a capital, though its testID and reported letter stay lower case.
    expect(screen.getByText('B')).toBeTruthy();
  });
});
