/*
 * Checks the gift-cards home through the app's whole navigation against a mocked service, and the
 * shop row on its own. openGiftCardsTab signs a user in, presses the tab and hands back the store,
 * so a test can act on the screen and then look at the store or at the recorded telemetry calls.
 * Texts are matched in Polish, as the i18n setup renders them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import { AppConfig } from '../../core/config/AppConfig';
import type { PreloadedState } from '../../core/store/makeStore';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';

// Where the opener leads is the point here: the purchase screen stands in as a placeholder.
jest.mock('../purchase/GiftCardsBuyScreen', () => ({
  GiftCardsBuyScreen: jest.requireActual('../../ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * A test that needs another answer puts its own handler in front with server.use.
 */
const server = setupDemoServer();

beforeEach(() => {
  // The recorder is shared between tests, so clicks from an earlier one would otherwise be counted
  // in the click check below.
  sinkRecorder.reset();
  // A null initial URL means the app was not started from a link, so no deep link steers the
  // navigation.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Anchored at the start only, so the rest of the empty-state text is free to change.
 */
const noCards = /^Tutaj zobaczysz listę zakupionych kart podarunkowych\./;

/**
 * An email picks the demo user, else the store helper's default applies; preloaded state is there
 * from the first render. The tab may take up to 5000 ms to appear, as the whole app has to draw
 * first.
 */
async function openGiftCardsTab(email?: string, preloaded: PreloadedState = {}) {
  const store = makeSignedInStore(preloaded, email ? { email } : {});
  renderWithProviders(<AppNavigation />, { store });
  fireEvent.press(
    await screen.findByTestId('BottomNavigation.GiftCardsTab', {}, { timeout: 5000 }),
  );
  await screen.findByTestId('GiftCardsHomeScreen');
  return store;
}

describe('the gift-cards home', () => {
  it('shows the first three of five orders, the steps and the shop sections; see-all opens the list', async () => {
    await openGiftCardsTab();
    const latest = screen.getByTestId('BoughtCardsList');
    // The tiles arrive with the query's answer, so the count is awaited rather than read at once.
    await waitFor(() =>
      expect(within(latest).getAllByTestId(/^GiftCardBox\.ord-/)).toHaveLength(3),
    );
    expect(within(latest).getByTestId('GiftCardBox.ord-1000')).toBeTruthy();
    expect(screen.getByText('Jak to działa?')).toBeTruthy();
    expect(screen.getByText('Wybierz kartę, która Cię interesuje')).toBeTruthy();
    expect(await screen.findByText('Kup kartę podarunkową')).toBeTruthy();
    expect(screen.getByText('Najpopularniejsze')).toBeTruthy();

    fireEvent.press(within(latest).getByText('Zobacz wszystkie'));
    expect(await screen.findByTestId('GiftCardOrdersListScreen')).toBeTruthy();
  });

  it('shows the empty text and no see-all button to a user without orders', async () => {
    await openGiftCardsTab('pusty@bonvisto.pl');
    expect(await screen.findByText(noCards)).toBeTruthy();
    expect(screen.queryByText('Zobacz wszystkie')).toBeNull();
  });

  it('leaves out the shops heading when no card shop came', async () => {
    // An empty answer must be in place before the app draws: both sections are then filtered out
    // and allShops is empty, so neither the big heading nor a section title may appear.
    server.use(http.get(`${AppConfig.CARDS_API_URL}/shops`, () => HttpResponse.json([])));
    await openGiftCardsTab();
    await screen.findByText('Jak to działa?');
    await waitFor(() => expect(screen.queryByText('Kup kartę podarunkową')).toBeNull());
    expect(screen.queryByText('Najpopularniejsze')).toBeNull();
  });
});

describe('a gift-card shop row', () => {
  // The case's fields are spread last, so they add the percents to an otherwise fixed shop.
  const row = (shop: object) => ({
    id: 'shop-1',
    name: 'Sklep',
    logo: { url: '', color: '#FFFFFF' },
    ...shop,
  });

  it.each([
    ['no percent: no pill', {}, null],
    ['a percent: the prefixed pill', { percent: 5 }, 'cashback 5%'],
    ['a previous percent: struck, without the prefix', { percent: 7, oldPercent: 5 }, '5% 7%'],
  ])('%s', async (_case, fields, pill) => {
    const { GiftCardShopBox } = require('./GiftCardShopBox');
    const { NavigationContainer } = require('@react-navigation/native');
    renderWithProviders(
      <NavigationContainer>
        <GiftCardShopBox shop={row(fields)} />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Kup kartę')).toBeTruthy();
    if (pill === null) expect(screen.queryByTestId('CashbackBadge')).toBeNull();
    else expect(screen.getByTestId('CashbackBadge')).toHaveTextContent(pill);
  });

  it('opens the purchase of the shop and reports the click', async () => {
    // A finished earlier purchase: opening a shop starts a fresh order.
    const store = await openGiftCardsTab(undefined, {
      giftCard: { orderMeta: { paymentResult: 'success', lastOrderId: 'ord-1' }, activeCards: {} },
    });
    // Any shop will do: its id is read back from the testID, so the test does not depend on the
    // demo data's order.
    const first = (await screen.findAllByTestId(/^GiftCardShopBox\./))[0]!;
    const id = String(first.props.testID).replace('GiftCardShopBox.', '');
    fireEvent.press(first);
    const buy = await screen.findByTestId('Placeholder.GiftCardsBuyScreen');
    expect(buy).toBeTruthy();
    expect(screen.getByTestId('Placeholder.GiftCardsBuyScreen.params')).toHaveTextContent(
      new RegExp(`"id": "${id}"`),
    );
    // The preloaded state held a success and an order id; comparing the whole object shows that
    // the old lastOrderId went away along with the result.
    expect(store.getState().giftCard.orderMeta).toEqual({ paymentResult: 'none' });
    // Other events may be logged on the way, so the calls are filtered by event name first;
    // exactly one must remain, with the pressed shop's id.
    const clicks = sinkRecorder
      .callsOf('analytics.logEvent')
      .filter((call) => call.args[0] === 'app_get_gifcard_click');
    expect(clicks).toEqual([
      expect.objectContaining({
        args: ['app_get_gifcard_click', expect.objectContaining({ shop_id: id })],
      }),
    ]);
  });
});
