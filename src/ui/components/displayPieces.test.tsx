/*
 * Renders the small display components through `renderWithKit` and checks the styles, texts and
 * image sources that come out. Colour names are compared as resolved hex values, so a palette
 * change shows up here as a failure. `CashbackBox` gets its texts from a `useCashbackText` hook
 * handed over in the second argument, and `ConnectionStatus` from `useNetInfo`. `jest.mocked` only
 * retypes a function, so the connection tests rely on `useNetInfo` being a mock before they start.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { CashbackBox } from './CashbackBox';
import { ConnectionStatus } from './ConnectionStatus';
import { HowItWorks } from './HowItWorks';
import { ListWithDots } from './ListWithDots';
import { ShopLogo } from './ShopLogo';

describe('ShopLogo', () => {
  const url = 'https://cdn.example.pl/voucher_logos_105/shop.png';

  // Three or six lowercase hex digits pass through. Uppercase digits, four digits and a missing
  // colour all give white. No size is passed, so 48 by 48 is the default tile.
  it.each([
    ['#a1b2c3', '#a1b2c3'],
    ['#abc', '#abc'],
    ['#A1B2C3', '#FFFFFF'],
    ['#abcd', '#FFFFFF'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('lies on %s as %s', (color, bg) => {
    renderWithKit(<ShopLogo logo={{ url, color }} testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: bg, width: 48, height: 48 });
  });

  // At "xl" the folder `voucher_logos_105` becomes `gift_cards_220` while the file name stays.
  // "sm" and "2xl" load the address as given.
  it.each([
    ['xl', 'https://cdn.example.pl/gift_cards_220/shop.png'],
    ['sm', url],
    ['2xl', url],
  ] as const)('at size %s loads %s', (size, address) => {
    renderWithKit(<ShopLogo logo={{ url, color: '#fff' }} size={size} />);
    expect(screen.getByLabelText('ShopLogo').props.source).toEqual({ uri: address });
  });

  it('frames the "border" variant in coolGray.300 unless given another colour', () => {
    const { rerender } = renderWithKit(
      <ShopLogo logo={{ url }} logoVariant="border" testID="tile" />,
    );
    expect(screen.getByTestId('tile')).toHaveStyle({ borderWidth: 1, borderColor: '#D0D0D0' });
    rerender(<ShopLogo logo={{ url }} logoVariant="border" borderColor="red.800" testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveStyle({ borderColor: '#E42D31' });
  });
});

describe('CashbackBox', () => {
  // Only "abc" has an offer, 7% now and 5% before. Any other id takes the second branch, for which
  // the box must draw nothing.
  const useCashbackText = (shopId: string) =>
    shopId === 'abc'
      ? { cashbackText: '7%', cashbackPreviousText: '5%' }
      : { cashbackText: '', cashbackPreviousText: '' };

  it('draws nothing without texts', () => {
    renderWithKit(<CashbackBox />, { useCashbackText });
    expect(screen.queryByTestId('cashback-box')).toBeNull();
    // `screen` follows the latest render, so the next query looks at this tree and not at the one
    // above.
    renderWithKit(<CashbackBox shopId="unknown" />, { useCashbackText });
    expect(screen.queryByTestId('cashback-box')).toBeNull();
  });

  it('highlights a raised offer with the old text struck through', () => {
    renderWithKit(<CashbackBox shopId="abc" prefix="Do" />, { useCashbackText });
    expect(screen.getByTestId('cashback-box')).toHaveStyle({ backgroundColor: '#0072F9' });
    // The query joins nested texts into one string, while the old "5%" is also a text of its own,
    // which lets it carry the strike-through alone.
    expect(screen.getByText('Do 5% 7%')).toBeTruthy();
    expect(screen.getByText('5%')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows the plain pill with the current text only when told to ignore the previous one', () => {
    renderWithKit(<CashbackBox shopId="abc" ignorePrevious suffix="Cashback!" />, {
      useCashbackText,
    });
    expect(screen.getByTestId('cashback-box')).toHaveStyle({ backgroundColor: '#E6F3FF' });
    expect(screen.getByText('7% Cashback!')).toBeTruthy();
  });

  it('shows a ready value without a shop id as a plain pill', () => {
    renderWithKit(<CashbackBox cashbackValue="5 %" previousCashbackValue="3 %" />);
    expect(screen.getByTestId('cashback-box')).toHaveStyle({ backgroundColor: '#E6F3FF' });
    expect(screen.getByText('5 %')).toBeTruthy();
    // The old value is passed in but must not be drawn: without a shop id there is no raised look.
    expect(screen.queryByText(/3 %/)).toBeNull();
  });
});

describe('ConnectionStatus', () => {
  // Only `false` counts as offline. `null` and `undefined` mean the state is not known yet, and
  // the banner stays hidden for them.
  it.each([
    [false, true],
    [null, false],
    [undefined, false],
    [true, false],
  ])('with isConnected %s shows the banner: %s', (isConnected, shown) => {
    // The value serves a single call of the hook; a second call would get the mock's default.
    jest.mocked(useNetInfo).mockReturnValueOnce({ isConnected } as never);
    renderWithKit(<ConnectionStatus />);
    expect(screen.queryByText('Brak połączenia z siecią') !== null).toBe(shown);
  });
});

describe('ListWithDots', () => {
  it('grades four dots 0.2, 0.25, 0.5, 1 with three dividers', () => {
    const items = ['a', 'b', 'c', 'd'].map((bold) => ({ bold, normal: 'tekst' }));
    renderWithKit(<ListWithDots items={items} />);
    const opacities = screen.getAllByTestId('list-dot').map((dot) => {
      // A style may be an object or nested arrays. Flattening and merging from left to right lets
      // later entries win, as React Native does.
      const flat = [dot.props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
      return flat.opacity;
    });
    expect(opacities).toEqual([0.2, 0.25, 0.5, 1]);
    expect(screen.getAllByTestId('list-divider')).toHaveLength(3);
    expect(screen.getByText('a - ')).toBeTruthy();
  });

  it('gives a single line the first dot', () => {
    renderWithKit(<ListWithDots items={[{ bold: 'a', normal: 'b' }]} />);
    // With one item the dot is both first and last; it takes the first dot's 0.2, not the last
    // one's 1.
    expect(screen.getByTestId('list-dot')).toHaveStyle({ opacity: 0.2 });
    expect(screen.queryByTestId('list-divider')).toBeNull();
  });
});

describe('HowItWorks', () => {
  const steps = [
    { title: 'Wybierz sklep', colors: ['red.200', 'violet.100'] },
    { title: 'Kup', colors: ['red.200', 'violet.100'] },
  ];

  it('numbers the cards from 1 only with showSteps', () => {
    const { rerender } = renderWithKit(
      <HowItWorks steps={steps} showSteps title="Jak to działa" />,
    );
    expect(screen.getByText('Krok 1')).toBeTruthy();
    expect(screen.getByText('Krok 2')).toBeTruthy();
    rerender(<HowItWorks steps={steps} title="Jak to działa" />);
    expect(screen.queryByText(/Krok/)).toBeNull();
    // The title is still found, so the missing step labels are not due to missing cards.
    expect(screen.getByText('Kup')).toBeTruthy();
  });
});
