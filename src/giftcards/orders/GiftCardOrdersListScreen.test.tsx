/*
 * Drives the bought-orders list and its filter dialog through the whole app navigation against a
 * mocked server, and judges the filter mainly by the request URLs the list sends. The recorder is
 * set up anew before each test, and listUrls cuts its contents down to the list's own page
 * requests. The filter tests open the list first, then the dialog, press switches, and finally
 * close the dialog through apply, which returns the newest list URL. The restart test builds two
 * stores in turn that have only the device storage in common.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';
import { persistStore } from 'redux-persist';

import { AppNavigation } from '../../app/navigation/AppNavigation';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppStore } from '../../core/store/makeStore';
import { openBoughtCardsFilterModal, setFilters } from '../../core/store/modalSlices';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';

const server = setupDemoServer();
const cards = AppConfig.CARDS_API_URL;

let requests: Request[];
// Storage is emptied because the filter and the open dialog are persisted, so one test's choice
// could otherwise start the next one filtered. The null initial URL keeps a deep link from
// choosing the first screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  requests = recordRequests(server);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The question mark in the prefix keeps out the request for the shops, whose path goes on with
 * "/shops"; the limit keeps out requests for the same orders with another page size.
 */
const listUrls = () =>
  requests
    .map((r) => r.url.replace(cards, ''))
    .filter((url) => url.startsWith('/orders/bought-cards?') && url.includes('limit=10'));

async function openOrdersList(store: AppStore = makeSignedInStore()) {
  renderWithProviders(<AppNavigation />, { store });
  fireEvent.press(
    await screen.findByTestId('BottomNavigation.GiftCardsTab', {}, { timeout: 5000 }),
  );
  fireEvent.press(await screen.findByText('Zobacz wszystkie'));
  const list = await screen.findByTestId('GiftCardOrdersListScreen');
  // The list asks for its first page when it is laid out.
  fireEvent(within(list).getByTestId('GiftCardOrdersList'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  // Waiting for the first request gives later steps a settled starting count, so apply cannot take
  // this load for its own.
  await waitFor(() => expect(listUrls().length).toBeGreaterThan(0));
  return store;
}

const sw = (name: string) => screen.getByRole('switch', { name });
/**
 * The strict comparison makes a switch without an accessibility state count as not on.
 */
const isOn = (name: string) => sw(name).props.accessibilityState?.checked === true;
const isOff = (name: string) => sw(name).props.accessibilityState?.disabled === true;

/** The shop switches' labels, once the shops reply has come. */
async function shopNames(): Promise<string[]> {
  // The dialog always shows three status switches, so a fourth one proves that the shops have been
  // rendered.
  await waitFor(() => expect(screen.getAllByRole('switch').length).toBeGreaterThan(3));
  return screen
    .getAllByRole('switch')
    .slice(3)
    .map((node) => String(within(node).getByText(/./).props.children));
}

/**
 * Waits for the shops before handing over, because their reply resets the form: a switch pressed
 * earlier would fall back to its stored value.
 */
async function openFilter() {
  fireEvent.press(screen.getByTestId('FiltersButton'));
  await screen.findByTestId('GiftCardsFilterModal');
  return shopNames();
}

async function apply(
  how: () => void = () => fireEvent.press(screen.getByTestId('GiftCardsFilterModal.Apply')),
) {
  // The count is taken before the dialog is closed, so a request sent at once during the press is
  // still seen as new.
  const before = listUrls().length;
  how();
  await waitFor(() => expect(listUrls().length).toBeGreaterThan(before));
  return listUrls().at(-1)!;
}

const page0 = '/orders/bought-cards?page=0&limit=10';

describe('the orders filter', () => {
  // The badge counts kinds of filter, not single choices: one status with two shops gives 2, and
  // so does one status with one shop. Both statuses, or neither, narrow nothing, so the URL has no
  // tail and there is no badge.
  it.each([
    ['used and two shops', ['Wykorzystane'], 2, /^&isActive=false&shops=\w+&shops=\w+$/, '2'],
    ['new and one shop', ['Nowe'], 1, /^&isActive=true&shops=\w+$/, '2'],
    ['both statuses', ['Nowe', 'Wykorzystane'], 0, /^$/, null],
    ['the all switch', ['Wszystkie'], 0, /^$/, null],
    ['no status', [], 0, /^$/, null],
  ])('%s: page 0 of the filter and the badge', async (_case, statuses, shopCount, tail, badge) => {
    await openOrdersList();
    const names = await openFilter();
    for (const status of statuses) fireEvent.press(sw(status));
    for (const name of names.slice(0, shopCount)) fireEvent.press(sw(name));
    const url = await apply();
    expect(url.startsWith(page0)).toBe(true);
    expect(url.slice(page0.length)).toMatch(tail);
    if (badge) expect(screen.getByTestId('FiltersButton.Badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('FiltersButton.Badge')).toBeNull();
  });

  it('the all switch turns both statuses on, then both off', async () => {
    await openOrdersList();
    await openFilter();
    // Starts from a mixed state: with only one status on, the all switch still counts as off, so
    // pressing it must turn both on rather than flip each.
    fireEvent.press(sw('Nowe'));
    fireEvent.press(sw('Wszystkie'));
    expect([isOn('Nowe'), isOn('Wykorzystane'), isOn('Wszystkie')]).toEqual([true, true, true]);
    fireEvent.press(sw('Wszystkie'));
    expect([isOn('Nowe'), isOn('Wykorzystane'), isOn('Wszystkie')]).toEqual([false, false, false]);
  });

  it('takes at most ten shops: the rest are disabled until one is off', async () => {
    await openOrdersList();
    const names = await openFilter();
    // The demo data has to hold more than ten shops, or there would be no eleventh switch to test.
    expect(names.length).toBeGreaterThan(10);
    for (const name of names.slice(0, 10)) fireEvent.press(sw(name));
    expect(screen.getByTestId('GiftCardsFilterModal.Counter')).toHaveTextContent(
      'Proszę wybrać do 10 pozycji (10/10)',
    );
    const eleventh = names[10]!;
    expect(isOff(eleventh)).toBe(true);
    // Pressing the disabled switch must change nothing; checking the disabled state alone would
    // not show that.
    fireEvent.press(sw(eleventh));
    expect(isOn(eleventh)).toBe(false);
    // Turning one of the ten off brings the count to 9, below the limit, which frees the others
    // again.
    fireEvent.press(sw(names[0]!));
    expect(isOff(eleventh)).toBe(false);
    expect(screen.getByTestId('GiftCardsFilterModal.Counter')).toHaveTextContent(/\(9\/10\)$/);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('BottomSheetBackdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('GiftCardsFilterModal.Close'))],
  ])('applies the switches when closed by %s', async (_how, close) => {
    await openOrdersList();
    await openFilter();
    fireEvent.press(sw('Wykorzystane'));
    // The closing gesture takes the place of the apply button, so the same wait for a new list
    // request covers it.
    const url = await apply(close);
    expect(url).toBe(`${page0}&isActive=false`);
    await waitFor(() => expect(screen.queryByTestId('GiftCardsFilterModal')).toBeNull());
  });

  it('reset: no badge, page 0 unfiltered, and every switch off when opened again', async () => {
    const store = makeSignedInStore();
    // The filter is stored before anything renders, because the dialog reads its start values only
    // once, when it mounts.
    store.dispatch(setFilters({ isActive: 'false', shops: [] }));
    await openOrdersList(store);
    expect(listUrls().at(-1)).toBe(`${page0}&isActive=false`);
    expect(screen.getByTestId('FiltersButton.Badge')).toHaveTextContent('1');
    await openFilter();
    expect(isOn('Wykorzystane')).toBe(true);
    const url = await apply(() =>
      fireEvent.press(screen.getByTestId('GiftCardsFilterModal.Reset')),
    );
    // Comparing the whole URL proves that neither a status nor a shop parameter is left over.
    expect(url).toBe(page0);
    expect(screen.queryByTestId('FiltersButton.Badge')).toBeNull();
    // Opening again checks the form itself, which is separate from the stored filter and has to be
    // cleared too.
    await openFilter();
    expect(
      screen
        .getAllByRole('switch')
        .every((node) => node.props.accessibilityState?.checked === false),
    ).toBe(true);
  });

  it('without the shops reply: no shop switches, the statuses still filter', async () => {
    server.use(
      http.get(`${cards}/orders/bought-cards/shops`, () => HttpResponse.json({}, { status: 500 })),
    );
    await openOrdersList();
    // Opened by hand here, as openFilter would wait for shop switches that never come.
    fireEvent.press(screen.getByTestId('FiltersButton'));
    await screen.findByTestId('GiftCardsFilterModal');
    // Gives the failed reply time to be handled, so the count of three below is not merely the
    // state before it arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole('switch')).toHaveLength(3);
    fireEvent.press(sw('Nowe'));
    expect(await apply()).toBe(`${page0}&isActive=true`);
  });

  it('survives a restart: the list opens filtered with its badge and the dialog left open', async () => {
    const first = makeSignedInStore();
    const firstPersistor = persistStore(first);
    // The first store must finish restoring before the dispatches, so that they are made on a
    // settled state and get written out.
    await waitFor(() => expect(firstPersistor.getState().bootstrapped).toBe(true));
    first.dispatch(setFilters({ isActive: 'true', shops: ['abc'] }));
    first.dispatch(openBoughtCardsFilterModal());
    // Flushing forces the pending state into storage; without it the second store could start
    // before the write.
    await firstPersistor.flush();

    const second = makeSignedInStore();
    const persistor = persistStore(second);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await openOrdersList(second);
    expect(listUrls().at(-1)).toBe(`${page0}&isActive=true&shops=abc`);
    // One status and one shop make two kinds of filter, hence 2.
    expect(screen.getByTestId('FiltersButton.Badge')).toHaveTextContent('2');
    expect(await screen.findByTestId('GiftCardsFilterModal')).toBeTruthy();
  });

  it('shows the empty text under the header to a user without orders', async () => {
    renderWithProviders(<AppNavigation />, {
      store: makeSignedInStore({}, { email: 'pusty@bonvisto.pl' }),
    });
    fireEvent.press(
      await screen.findByTestId('BottomNavigation.GiftCardsTab', {}, { timeout: 5000 }),
    );
    // Stays on the tab's home screen, where the empty text is expected without opening the full
    // list.
    await screen.findByTestId('GiftCardsHomeScreen');
    expect(await screen.findByText(/^Tutaj zobaczysz listę/)).toBeTruthy();
  });
});
