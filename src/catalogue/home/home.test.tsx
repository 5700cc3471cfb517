/*
 * Tests the home screen and its sections against a demo server, with a signed-in store and real
 * queries. Navigation, the two browser hooks and the network listener are replaced by mocks, so a
 * test acts by a press or a network report and then reads the recorded calls. The shared refetch
 * count, the browser mocks and the telemetry recorder are cleared before each test. Lists render
 * few items or none at first, so several tests read a list's props or draw its items separately.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Fragment } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { bonvistoDbApi } from '../../api/bonvistoDbApi';
import type { GiftCardShop } from '../../api/giftCardsTypes';
import type { Shop } from '../../api/shopTypes';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppStore } from '../../core/store/makeStore';
import { appLogger } from '../../core/telemetry/appLogger';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Campaigns } from './Campaigns';
import { HomeGiftCardBox, HomeScreenCardsList, PopularGiftCardsList } from './HomeScreenCardsList';
import { HomeScreen } from './HomeScreen';
import { HotDealsList } from './HotDealsList';

/**
 * Kept at hand so that a single test can override one response, as the one with the failed
 * campaigns request does.
 */
const server = setupDemoServer();

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its module with
// `requireActual` instead of using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

/**
 * The `mock` prefix is what lets a lifted factory refer to these variables. The factories wrap
 * them in functions, so they are read at the time of a hook call, when they already have their
 * values.
 */
const mockOpenCashback = jest.fn(async () => true as const);
const mockOpenWebView = jest.fn(async () => true);
jest.mock('../../browser/open/useOpenCashbackInWebView', () => ({
  useOpenCashbackInWebView: () => mockOpenCashback,
}));
jest.mock('../../browser/open/useOpenWebView', () => ({
  useOpenWebView: () => mockOpenWebView,
}));

// Counts the calls of the real hook's `refetch` and keeps its identity as it is.
let mockRefetches = 0;
// Wraps the real hook instead of replacing it, so the requests still go out. The wrapper is
// memoised on the real `refetch`; a new function on each render could look like a changed
// `refetch` to the network hook and distort the count.
jest.mock('../useRefetchHomeData', () => {
  const { useCallback } = jest.requireActual('react');
  const actual = jest.requireActual('../useRefetchHomeData');
  return {
    useRefetchHomeData: () => {
      const home = actual.useRefetchHomeData();
      const real = home.refetch;
      const refetch = useCallback(() => {
        mockRefetches += 1;
        return real();
      }, [real]);
      return { ...home, refetch };
    },
  };
});

/**
 * Draws every item of a horizontal list at once, with the list's own `renderItem` (the list
 * itself renders only its first batch until the device lays it out).
 */
function renderAllItems(list: ReturnType<typeof screen.UNSAFE_getByType>, store: AppStore) {
  // Takes over the list's own props and calls `renderItem` as the list would. The empty
  // `separators` are enough because the items drawn here use `item` alone.
  const { data, renderItem } = list.props as FlatListProps<unknown>;
  // Mounts a second tree on the same store, and `screen` looks into this latest one from then on.
  renderWithProviders(
    <>
      {(data as unknown[]).map((item, index) => (
        <Fragment key={index}>{renderItem!({ item, index, separators: {} as never })}</Fragment>
      ))}
    </>,
    { store },
  );
}

beforeEach(() => {
  sinkRecorder.reset();
  mockRefetches = 0;
  mockOpenCashback.mockClear();
  mockOpenWebView.mockClear();
});

describe('home screen refresh on network reports', () => {
  type Listener = (state: Partial<NetInfoState>) => void;
  // `listeners` holds the subscribers of the moment and `current` the state a new one hears first,
  // so a test can set `current` before rendering to choose how the screen starts.
  let listeners: Set<Listener>;
  let current: Partial<NetInfoState>;
  const report = (state: Partial<NetInfoState>) =>
    act(() => {
      // `current` is updated before the listeners run, so one that subscribes during the report
      // also hears the new state.
      current = state;
      listeners.forEach((listener) => listener(state));
    });

  beforeEach(() => {
    listeners = new Set();
    current = { isConnected: true, isInternetReachable: true };
    // As on a device: a new listener hears the current state at once.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener as Listener);
      (listener as Listener)(current);
      return () => listeners.delete(listener as Listener);
    });
  });
  afterEach(() => jest.mocked(NetInfo.addEventListener).mockReset());

  const settle = async () => {
    // An idle spinner alone doesn't prove that nothing follows, so the helper then gives a further
    // refetch 50 ms to start before the count is read.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  it('refetches once on mount with the network up, and not again when that refetch ends', async () => {
    renderWithProviders(<HomeScreen />, { store: makeSignedInStore() });
    await screen.findByTestId('HotDealsList');
    await settle();
    expect(mockRefetches).toBe(1);
    // One entry left in the set means that an earlier subscription, if there was one, has been
    // removed.
    expect(listeners.size).toBe(1);
  });

  it('starts nothing for reports not reachable or not known, one for each reachable report; unmount removes the listener', async () => {
    current = { isConnected: true, isInternetReachable: null };
    const { unmount } = renderWithProviders(<HomeScreen />, { store: makeSignedInStore() });
    await screen.findByTestId('HotDealsList');
    await settle();
    // The first two reports have one flag true and the other false, the third knows neither;
    // together with the start state they show that both flags must be true.
    await report({ isConnected: true, isInternetReachable: false });
    await report({ isConnected: false, isInternetReachable: true });
    await report({ isConnected: null, isInternetReachable: null });
    expect(mockRefetches).toBe(0);

    // The same state is reported twice in a row and counts 2, so a refetch follows each report and
    // not just a change of state.
    await report({ isConnected: true, isInternetReachable: true });
    await settle();
    await report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(mockRefetches).toBe(2);

    unmount();
    expect(listeners.size).toBe(0);
  });

  it('places every section in order', async () => {
    renderWithProviders(<HomeScreen />, { store: makeSignedInStore() });
    await screen.findByTestId('RecommendHome');
    await waitFor(() => expect(screen.queryByTestId('PopularGiftCardsList')).toBeTruthy());
    const order = [
      'HotDealsList',
      'CategoriesListBlock',
      'HowItWorksHome',
      'Campaigns',
      'StationaryGiftCardsList',
      'PopularGiftCardsList',
      'RecommendHome',
    ];
    await waitFor(() => order.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy()));
    const ids: string[] = [];
    // Walks the rendered tree depth first and notes an id at its first appearance, so the result
    // follows the order in which the sections are laid out. The root may be an array or a single
    // node, and text children are strings, which are skipped.
    const walk = (node: ReturnType<typeof screen.toJSON>) => {
      if (!node || typeof node !== 'object') return;
      for (const child of Array.isArray(node) ? node : [node]) {
        const id = child.props?.testID as string | undefined;
        if (id && order.includes(id) && !ids.includes(id)) ids.push(id);
        child.children?.forEach((c) => typeof c === 'object' && walk(c));
      }
    };
    walk(screen.toJSON());
    expect(ids).toEqual(order);
    // Taken from the list's `data`, as the later steps need not be rendered.
    const steps = within(screen.getByTestId('HowItWorksHome')).UNSAFE_getByType(FlatList).props
      .data as { title: string; colors: string[] }[];
    expect(steps[2]!.title).toBe('W koszyku kliknij „Przetestuj kody i aktywuj cashback”');
    // Each step starts on the colour the previous one ended on.
    steps.slice(1).forEach((step, i) => expect(step.colors[0]).toBe(steps[i]!.colors[1]));
    expect(screen.getByText('+10zł')).toBeTruthy();
  });
});

describe('campaigns', () => {
  // Compares `shopId` alone, so the expected calls needn't repeat the whole shop.
  const shopWith = (shopId: number) => expect.objectContaining({ shopId });
  // The `navigate` arguments expected when a page opens in the browser; the url isn't among them,
  // as it goes to one of the mocked hooks.
  const browser = ['WebViewScreen', undefined, { pop: true }];

  async function renderCampaigns() {
    const store = makeSignedInStore();
    // The campaigns wait for both shop lists, as they would on the home screen.
    renderWithProviders(
      <>
        <Campaigns />
        <PopularGiftCardsList />
      </>,
      { store },
    );
    await screen.findByTestId('PopularGiftCardsList');
    const block = await screen.findByTestId('Campaigns');
    renderAllItems(within(block).UNSAFE_getByType(FlatList), store);
    return store;
  }

  it('draws a picture for each campaign that has one, named by the campaign', async () => {
    await renderCampaigns();
    const names = screen.getAllByTestId('CampaignBox').map((box) => box.props.accessibilityLabel);
    expect(names).not.toContain('Kampania bez obrazka');
    expect(names).toHaveLength(6);
  });

  // Each row gives the case, the campaign's name, the full list of expected `navigate` calls and
  // what is opened: `null` for nothing, otherwise the hook and its arguments.
  it.each([
    [
      'internal, gift-card shop and shop: the gift-card form',
      'Wielka wyprzedaż zimowa',
      [
        [
          'Main',
          {
            screen: 'GiftCardsTab',
            params: { screen: 'GiftCardsBuyScreen', params: { shop: shopWith(1000) } },
          },
        ],
      ],
      null,
    ],
    [
      'internal, plain shop: the shop details',
      'Nowości w sklepie',
      [
        [
          'Main',
          {
            screen: 'ShopsTab',
            params: { screen: 'ShopDetails', params: { shop: shopWith(1100) } },
          },
        ],
      ],
      null,
    ],
    ['internal, no such shop, with a url: nothing', 'Oferta wygasła', [], null],
    [
      'internal without a shop, with a url: a new tab',
      'Poradnik oszczędzania',
      [browser],
      ['webView', 'https://www.bonvisto.pl/poradnik'],
    ],
    [
      'another handle, a gift-card shop: the shop with cashback on the url',
      'Dzień Matki: perfumy taniej',
      [browser],
      ['cashback', { shop: shopWith(1007) }, 'https://www.perfumeria-roza.pl/promocje'],
    ],
    ['neither shop nor url: nothing', 'Elektronika do -30%', [], null],
  ])('%s', async (_case, name, navigations, opened) => {
    await renderCampaigns();
    const box = screen
      .getAllByTestId('CampaignBox')
      .find((b) => b.props.accessibilityLabel === name);
    fireEvent.press(box!);
    // Lets promise steps that the press left pending run before the calls are read.
    await act(() => Promise.resolve());
    // The whole call list is compared, so an extra navigation fails as well as a missing one.
    expect(mockNavigate.mock.calls).toEqual(navigations);
    if (opened === null) {
      expect(mockOpenCashback).not.toHaveBeenCalled();
      expect(mockOpenWebView).not.toHaveBeenCalled();
    } else if (opened[0] === 'webView') {
      expect(mockOpenWebView.mock.calls).toEqual([[opened[1]]]);
    } else {
      expect(mockOpenCashback.mock.calls).toEqual([[opened[1], opened[2]]]);
    }
  });

  it('is gone after a failed refetch, though campaigns are cached', async () => {
    const store = await renderCampaigns();
    server.use(
      http.get(`${AppConfig.DB_API_URL}/pl/slider/1/slides`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // `forceRefetch` is needed because the cached campaigns would otherwise answer without a
    // request.
    await act(() =>
      store.dispatch(
        bonvistoDbApi.endpoints.getCampaigns.initiate(undefined, { forceRefetch: true }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('Campaigns')).toBeNull());
    // A failed refetch sets the error but leaves the last good data in the cache entry.
    expect(store.getState().bonvistoDbApi.queries['getCampaigns(undefined)']?.data).toBeTruthy();
  });
});

describe('hot deals', () => {
  it('splits the fourteen popular shops into columns of 3, 3, 3, 3, 2, without the id of no shop', async () => {
    renderWithProviders(<HotDealsList showMore />, { store: makeSignedInStore() });
    const block = await screen.findByTestId('HotDealsList');
    const list = within(block).UNSAFE_getByType(FlatList);
    const columns = list.props.data as Shop[][];
    expect(columns.map((column) => column.length)).toEqual([3, 3, 3, 3, 2]);
    expect(columns.flat().map((shop) => shop.id)).not.toContain('aaaaaaaaaaaaaaaaaaaaaaaa');
    expect(list.props.keyExtractor(columns[0])).toBe(
      `${columns[0]![0]!.name}.${columns[0]![0]!.id}`,
    );

    // The press on the text climbs to the nearest parent with a press handler, here the button.
    fireEvent.press(within(block).getByText('Zobacz wszystkie'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'ShopsTab',
      params: { screen: 'ShopsHomeList' },
    });
  });

  it('has no see-all button without showMore', async () => {
    renderWithProviders(<HotDealsList />, { store: makeSignedInStore() });
    const block = await screen.findByTestId('HotDealsList');
    expect(within(block).queryByText('Zobacz wszystkie')).toBeNull();
  });
});

describe('gift-card rows', () => {
  // Leaves out `percent` and `oldPercent`, so the case with no fields really has neither; the cast
  // covers the fields not given.
  const shop = (fields: Partial<GiftCardShop>): GiftCardShop =>
    ({
      id: 'gc-1',
      shopId: 1,
      name: 'Sklep',
      dbName: 'bonvisto_pl',
      url: 'https://www.sklep.pl',
      logo: { url: '', color: '#FFFFFF' },
      ...fields,
    }) as GiftCardShop;

  it.each([
    [
      'oldPercent 0: the prefixed badge, nothing struck',
      { percent: 8, oldPercent: 0 },
      'cashback 8%',
      false,
    ],
    ['no oldPercent: the prefixed badge', { percent: 6 }, 'cashback 6%', false],
    [
      'oldPercent 5: the struck 5% without the prefix',
      { percent: 7, oldPercent: 5 },
      '5% 7%',
      true,
    ],
    ['percent 0: no badge', { percent: 0 }, null, false],
    ['no percent: no badge', {}, null, false],
  ])('%s', (_case, fields, badge, struck) => {
    renderWithProviders(<HomeGiftCardBox shop={shop(fields)} />, { store: makeSignedInStore() });
    if (badge === null) {
      expect(screen.queryByTestId('CashbackBadge')).toBeNull();
      return;
    }
    const pill = screen.getByTestId('CashbackBadge');
    expect(pill).toHaveTextContent(badge);
    // The style may be a nested array, so it is turned into a string and searched for
    // `line-through`.
    const strike = within(pill)
      .queryAllByText('5%')
      .filter((t) => JSON.stringify(t.props.style).includes('line-through'));
    expect(strike.length > 0).toBe(struck);
  });

  it('hides a row without shops, title and button included', () => {
    renderWithProviders(
      <HomeScreenCardsList
        title="Karty"
        shopsData={[]}
        onPress={jest.fn()}
        onShopPress={jest.fn()}
      />,
      { store: makeSignedInStore() },
    );
    expect(screen.queryByText('Karty')).toBeNull();
    expect(screen.queryByText('Zobacz więcej kart')).toBeNull();
  });

  it('sends the button and tile events before navigating', async () => {
    const seenAtNavigate: string[][] = [];
    // Copies the events sent so far at each `navigate`. Were an event sent after navigating, its
    // name would be missing from that copy.
    mockNavigate.mockImplementation(() => {
      seenAtNavigate.push(sinkRecorder.callsOf('analytics.logEvent').map((c) => String(c.args[0])));
    });
    const store = makeSignedInStore();
    renderWithProviders(<PopularGiftCardsList />, { store });
    const row = await screen.findByTestId('PopularGiftCardsList');
    fireEvent.press(within(row).getByText('Zobacz więcej kart'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Main', {
      screen: 'GiftCardsTab',
      params: { screen: 'GiftCardsHomeScreen' },
    });
    expect(seenAtNavigate[0]).toEqual(['app_more_giftcard']);

    renderAllItems(within(row).UNSAFE_getByType(FlatList), store);
    fireEvent.press(screen.getAllByTestId('CashbackBadge')[0]!);
    // The recorder isn't reset in between, so the second copy holds both events in order.
    expect(seenAtNavigate[1]).toEqual(['app_more_giftcard', 'app_more_giftcard_shop']);
    // Matches the target screen alone and leaves the shop in the params open.
    expect(mockNavigate.mock.calls[1]![1]).toMatchObject({
      screen: 'GiftCardsTab',
      params: { screen: 'GiftCardsBuyScreen' },
    });
  });
});

// Keeps the logger quiet where refetches end in failures on purpose.
beforeAll(() => jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined));
