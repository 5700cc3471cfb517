/*
 * Tests the shop row, its memoised variant, the cashback pill and the header's favourite toggle
 * through what they draw. Tests that need no shop settings pass ready-made cashback texts, while
 * the others go through a signed-in store and the demo server. The toggle tests render the header
 * and a separate star under one store, then follow the colours and the recorded requests from the
 * press to the refetch. They wait for the first favourites request before pressing, so the later
 * counts start from one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, View } from 'react-native';

import { buildCashbackSettings } from '../../../demo/data/cashbackSettings';
import { AppConfig } from '../../core/config/AppConfig';
import type { ShopCashbackSettings } from '../../api/cashbackTypes';
import type { Shop } from '../../api/shopTypes';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ShopLogo } from '../../ui/components/ShopLogo';
import { appTheme } from '../../ui/theme/appTheme';
import { resolveColor } from '../../ui/theme/resolveColor';
import { CashbackBadge } from './CashbackBadge';
import { ShopBox } from './ShopBox';
import { Star } from './Star';

const server = setupDemoServer();
// This badge gets its texts from a request, and the synchronous tests here end without waiting for
// it, so its late updates are expected; only that component is named.
silenceExpected('error', lateUpdateOf('ShopCashbackBadge'));
/**
 * Turns a theme token into the colour that is drawn, so the assertions follow the theme instead of
 * repeating its values.
 */
const colour = (name: string) => resolveColor(appTheme, name);

/**
 * Returns a new object on each call, which the memo test relies on; the overrides are spread last
 * and so replace the defaults.
 */
const shop = (over: Partial<Shop> = {}): Shop => ({
  id: '64a0000000000000000000ff',
  shopId: 4242,
  name: 'Butik Jaskółka',
  url: 'https://www.butik-jaskolka.pl',
  dbName: 'bonvisto_pl',
  market: 'pl',
  logo: { url: 'https://example.test/logo.svg', color: '#FFFFFF' },
  ...over,
});

/**
 * The pill test asks for one of these entries by its id, so the demo server has to serve it as
 * well.
 */
const settings = buildCashbackSettings() as unknown as ShopCashbackSettings[];
// A shop whose settings say "FIXED_PERCENT to 5", with no previous offer.
const fivePercent = settings.find(
  (entry) =>
    entry.cashbackEnabled &&
    entry.cashbackDisplayType === 'FIXED_PERCENT' &&
    entry.cashbackDisplayValueTo === 5 &&
    !entry.previousDisplayValues,
)!;

describe('ShopBox', () => {
  it('without onPress is a plain view: nothing to press, no scale animation', () => {
    renderWithProviders(<ShopBox shop={shop()} testID="row" />);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    // The pressable row carries a scale transform even at rest, so its absence marks the plain
    // view.
    expect(screen.getByTestId('row')).not.toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('with onPress hands the shop over and shrinks to 0.97 while pressed', () => {
    const onPress = jest.fn();
    const record = shop();
    renderWithProviders(<ShopBox shop={record} onPress={onPress} />);
    const row = screen.getByRole('button');
    fireEvent(row, 'pressIn');
    // Takes the first host element below the row; composite components are skipped because their
    // type is not a string, and the row itself is excluded.
    const content = row.findAll((node) => typeof node.type === 'string' && node !== row)[0];
    expect(content).toHaveStyle({ transform: [{ scale: 0.97 }] });
    fireEvent(row, 'pressOut');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(record);
  });

  it('of size "sm" shows the badge but no counts line and asks the logo for "wide"', () => {
    // The id is set to undefined explicitly so that the badge uses the given text instead of
    // asking for the shop's settings.
    renderWithProviders(
      <ShopBox
        shop={shop({ discountCodesCount: 3, promoCount: 1 })}
        size="sm"
        _cashbackBadge={{ shopId: undefined, cashbackValue: 'do 5%' }}
      />,
    );
    // The prefix and the value are separate nested texts, matched here as one joined string.
    expect(screen.getByText('cashback do 5%')).toBeTruthy();
    expect(screen.queryByTestId('VouchersCountText')).toBeNull();
    expect(screen.UNSAFE_getByType(ShopLogo).props.size).toBe('wide');
  });

  // A null line means the element is not drawn at all, while "" means it is drawn but empty:
  // unknown counts differ from counts of zero. The numbers cover the Polish plural forms: 1 kod, 3
  // and 22 kody, 5 kodów; 12 takes "promocji" although it ends in 2.
  it.each([
    ['missing', {}, null],
    ['both 0', { discountCodesCount: 0, promoCount: 0 }, ''],
    ['3 and 1', { discountCodesCount: 3, promoCount: 1 }, '3 kody rabatowe i 1 promocja'],
    ['5 and 0', { discountCodesCount: 5, promoCount: 0 }, '5 kodów rabatowych'],
    ['1 and 0', { discountCodesCount: 1, promoCount: 0 }, '1 kod rabatowy'],
    ['22 and 12', { discountCodesCount: 22, promoCount: 12 }, '22 kody rabatowe i 12 promocji'],
    ['only promotions', { promoCount: 5 }, '5 promocji'],
  ])('counts %s', (_case, counts, line) => {
    renderWithProviders(
      <ShopBox shop={shop(counts)} _cashbackBadge={{ shopId: undefined, cashbackValue: '' }} />,
    );
    const shown = screen.queryByTestId('VouchersCountText');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line, { exact: true });
  });

  it('draws a text or a function of the shop after the name, and a right element', () => {
    const { rerender } = renderWithProviders(
      <ShopBox shop={shop()} addToName=" (karty)" rightElement={<View testID="right" />} />,
    );
    // The added text takes the size of the name, which is "lg" when no size is given.
    expect(screen.getByText(' (karty)')).toHaveStyle({ fontSize: appTheme.fontSizes.lg });
    expect(screen.getByTestId('right')).toBeTruthy();
    // The function receives the shop, so the mark carries its number, 4242.
    rerender(<ShopBox shop={shop()} addToName={(s) => <View testID={`mark-${s.shopId}`} />} />);
    expect(screen.getByTestId('mark-4242')).toBeTruthy();
  });

  it('takes the size token for a fontSize given as ""', () => {
    renderWithProviders(<ShopBox shop={shop()} size="md" fontSize="" />);
    // An empty string counts as not given, so the size from "md" applies and not an empty font
    // size.
    expect(screen.getByText('Butik Jaskółka')).toHaveStyle({ fontSize: appTheme.fontSizes.md });
  });
});

describe('ShopBox.Memo', () => {
  it('is not drawn again for a new shop object of the same id; a new onPress draws it', () => {
    // Serves as a draw counter: the row calls it once each time it is drawn.
    const drawn = jest.fn(() => null);
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ShopBox.Memo shop={shop()} onPress={onPress} addToName={drawn} />,
    );
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(
      <ShopBox.Memo shop={shop({ name: 'Nowa nazwa' })} onPress={onPress} addToName={drawn} />,
    );
    // The new object differs in name but not in id, so the row is skipped and the old name stays
    // on screen, as the next line checks.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Butik Jaskółka')).toBeTruthy();
    // The inline arrow is a new function, so the row is drawn again and the count goes from 1 to
    // 2.
    rerender(<ShopBox.Memo shop={shop()} onPress={() => {}} addToName={drawn} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    rerender(<ShopBox.Memo shop={shop({ id: 'other' })} onPress={onPress} addToName={drawn} />);
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});

describe('CashbackBadge', () => {
  it('"onlyValue" with a previous value: struck previous, the new value, no prefix', () => {
    renderWithProviders(
      <CashbackBadge cashbackValue="Do 6%" previousCashbackValue="Do 3%" displayMode="onlyValue" />,
    );
    // Both values are lower-cased when drawn, and the space between them is part of the pill.
    expect(screen.getByTestId('CashbackBadge')).toHaveTextContent('do 3% do 6%', { exact: true });
    expect(screen.getByText('do 3%')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: colour('lightBlue.500'),
    });
    expect(screen.getByTestId('CashbackBadge')).toHaveStyle({
      backgroundColor: colour('lightBlue.700'),
    });
  });

  it('draws nothing for an empty value without a shop', () => {
    // The previous value is set on purpose: without a current value it must not bring up the pill.
    renderWithProviders(<CashbackBadge cashbackValue="" previousCashbackValue="do 2%" />);
    expect(screen.queryByTestId('CashbackBadge')).toBeNull();
  });

  it('reads a shop\'s settings: "FIXED_PERCENT to 5" is "cashback do 5%" on the white pill', async () => {
    renderWithProviders(<CashbackBadge shopId={fivePercent.shopMongoId} />, {
      store: makeSignedInStore(),
    });
    // The text appears only after the settings have been answered, hence the waiting query; the
    // checks after it can then be synchronous.
    expect(await screen.findByText('do 5%')).toHaveStyle({ color: colour('lightBlue.700') });
    expect(screen.getByTestId('CashbackBadge')).toHaveTextContent('cashback do 5%', {
      exact: true,
    });
    expect(screen.getByTestId('CashbackBadge')).toHaveStyle({
      backgroundColor: colour('white'),
      borderColor: colour('warmGray.100'),
    });
  });
});

describe('the header favourite toggle', () => {
  // Adding posts to this path with its closing slash, while the list request is recognised by
  // "shop-loves?", so the two are never counted as one another.
  const favouritesUrl = `${AppConfig.ACCOUNT_API_URL}/shop-loves/`;
  const notFavourite = shop({ shopId: 1001 });
  // Reads the colour from the first node below the toggle that has a fill, which is the icon.
  const starColour = () =>
    screen.getByTestId('FavoriteToggle').findAll((node) => node.props.fill !== undefined)[0]!.props
      .fill;

  // The toggle and the star share one store, so a change to the favourites made by the first is
  // seen by the second.
  function renderHeader() {
    const store = makeSignedInStore();
    renderWithProviders(
      <>
        <ShopBox.Header shop={notFavourite} />
        <Star shopId={notFavourite.shopId} dbName={notFavourite.dbName} />
      </>,
      { store },
    );
    return store;
  }

  it('sends one request for a double press; the colour and the Star follow at once', async () => {
    const requests = recordRequests(server);
    renderHeader();
    await waitFor(() => expect(requests.some((r) => r.url.includes('shop-loves?'))).toBe(true));
    // Lets updates already queued by the first load be applied before the starting colour is read.
    await act(async () => {});
    expect(starColour()).toBe(colour('coolGray.300'));
    expect(screen.queryByTestId('Star')).toBeNull();

    fireEvent.press(screen.getByTestId('FavoriteToggle'));
    // Follows with no wait, while the first request is still out. The toggle drops it, since its
    // in-flight mark is set before the request is awaited.
    fireEvent.press(screen.getByTestId('FavoriteToggle'));
    // Checked without waiting: the colour changes from the patched cache and not from the server's
    // answer.
    expect(starColour()).toBe(colour('red.800'));
    // The store tells other subscribers on the next frame.
    await waitFor(() => expect(screen.getByTestId('Star')).toBeTruthy());
    // One list request from mounting and one sent after the add has ended.
    await waitFor(() =>
      expect(requests.filter((r) => r.url.includes('shop-loves?'))).toHaveLength(2),
    );
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(starColour()).toBe(colour('red.800'));
  });

  it('a failed add brings the old colour back and fetches the list again, with no toast', async () => {
    // Only the post fails; the list is still served, so the refetch after the failure can succeed.
    server.use(http.post(favouritesUrl, () => HttpResponse.json({}, { status: 500 })));
    const requests = recordRequests(server);
    renderHeader();
    await waitFor(() => expect(requests.some((r) => r.url.includes('shop-loves?'))).toBe(true));
    await act(async () => {});

    fireEvent.press(screen.getByTestId('FavoriteToggle'));
    expect(starColour()).toBe(colour('red.800'));
    // The new colour shows first and goes back only when the failure has arrived, so this one has
    // to be waited for.
    await waitFor(() => expect(starColour()).toBe(colour('coolGray.300')));
    expect(screen.queryByTestId('Star')).toBeNull();
    // The refetch runs after a failure just as after a success, which again makes two.
    await waitFor(() =>
      expect(requests.filter((r) => r.url.includes('shop-loves?'))).toHaveLength(2),
    );
    // Checked last, when the failure has been handled and the list asked for again, so a message
    // raised by the failed add would have had time to appear.
    expect(screen.queryByText(/błąd/i)).toBeNull();
  });
});
