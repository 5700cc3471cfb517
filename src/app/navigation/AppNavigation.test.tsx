/*
 * Renders the real navigation over a signed-in store and a demo server, and drives it through tab
 * presses, app links and the system back button. Linking and BackHandler are replaced by spies
 * that collect the listeners the app registers, so a test delivers a link or a back press by
 * calling them. Results are read from test ids on the screen, from the recorded telemetry calls
 * and from a count of alias requests. The shared lists and the count start empty before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppStore } from '../../core/store/makeStore';
import { setTabBarHidden } from '../../core/store/featureSlices';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { renderWithProviders } from '../../test/renderWithProviders';
import { websiteOrigin } from '../linking/appUrl';
import { AppNavigation } from './AppNavigation';

// The links are the point here: the purchase screen stands in as a placeholder showing its params,
// and throws while drawing for the shop number 666.
jest.mock('../../giftcards/purchase/GiftCardsBuyScreen', () => {
  // jest.mock is hoisted above the imports, so the factory cannot use them and loads what it needs
  // itself.
  const { createElement } = jest.requireActual('react');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { PlaceholderScreen } = jest.requireActual('../../ui/navigation/PlaceholderScreen');
  return {
    GiftCardsBuyScreen: () => {
      if (useRoute().params?.shopId === 666) throw new Error('Drawing failed');
      return createElement(PlaceholderScreen);
    },
  };
});

const server = setupDemoServer();
// The whole app keeps loading its tabs after each test's last check.
silenceExpected('error', lateUpdateOf());

type UrlListener = (event: { url: string }) => void;
let urlListeners: UrlListener[] = [];
let backHandlers: (() => boolean | null | undefined)[] = [];
let aliasRequests = 0;

beforeEach(() => {
  urlListeners = [];
  backHandlers = [];
  aliasRequests = 0;
  sinkRecorder.reset();
  // No launch link by default; the launch tests override this before they render.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as UrlListener);
    // Removal has to work as in the real module: a listener left behind after an effect is cleaned
    // up would receive the same link a second time.
    return { remove: () => (urlListeners = urlListeners.filter((l) => l !== listener)) } as never;
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Counts requests as they leave, whatever the answer, so a result served from the cache does not
  // add to the number.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/alias/')) aliasRequests += 1;
  });
});
afterEach(() => {
  // The server outlives each test. Without this every earlier test's listener would still add to
  // the shared count, and one request in the third test would count as three.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

function renderNavigation(store: AppStore = makeSignedInStore()) {
  renderWithProviders(<AppNavigation />, { store });
  return store;
}

/**
 * Hands the link to each registered listener, then waits 50 ms inside act, because the alias
 * rewrite is asynchronous and the navigation follows only after it.
 */
const openLink = async (url: string) => {
  await act(async () => {
    for (const listener of urlListeners) listener({ url });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};
/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does on
 * Android. The copy keeps reverse from reordering the shared list.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().find((handler) => handler()));
/**
 * These two screens carry test ids of their own; other names passed to focused are looked up as
 * "Placeholder.<name>".
 */
const screenIds: Record<string, string> = {
  HomeScreen: 'HomeScreen',
  ShopsHomeList: 'ShopsHomeListScreen',
};
const focused = (name: string) => screen.findByTestId(screenIds[name] ?? `Placeholder.${name}`);
/**
 * The placeholder draws its params as JSON text; parsing it back keeps types apart, so a shop id
 * of 17 does not equal "17".
 */
const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`Placeholder.${name}.params`).props.children));

describe('the tab shell', () => {
  it('pressing the focused tab returns its stack to the first screen; other tabs keep theirs', async () => {
    // The spy only listens and still prints; the end of the test searches the collected text for
    // deprecation warnings.
    const warn = jest.spyOn(console, 'warn');
    renderNavigation();
    await focused('HomeScreen');
    // Puts a shop on top of the shops tab's stack, which gives the later tab presses something to
    // keep and then to clear.
    await openLink('bonvistoapp://shops/1001');
    await screen.findByTestId('ShopDetailsShopBox');

    fireEvent.press(screen.getByTestId('BottomNavigation.HomeTab'));
    await focused('HomeScreen');
    // Back to the shops tab: its stack kept the shop.
    fireEvent.press(screen.getByTestId('BottomNavigation.ShopsTab'));
    await screen.findByTestId('ShopDetailsShopBox');
    // Pressing it while focused goes to its first screen, and pressing again changes nothing.
    fireEvent.press(screen.getByTestId('BottomNavigation.ShopsTab'));
    await focused('ShopsHomeList');
    await waitFor(() => expect(screen.queryByTestId('ShopDetailsShopBox')).toBeNull());
    fireEvent.press(screen.getByTestId('BottomNavigation.ShopsTab'));
    // Checked at once, without waiting: the list must still be there right after the repeated
    // press.
    expect(screen.getByTestId('ShopsHomeListScreen')).toBeTruthy();
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/deprecated/);
    warn.mockRestore();
  });

  it('system back on another tab’s first screen goes to the home tab', async () => {
    renderNavigation();
    await focused('HomeScreen');
    fireEvent.press(screen.getByTestId('BottomNavigation.GiftCardsTab'));
    await screen.findByTestId('GiftCardsHomeScreen');
    // The gift-card tab is on its first screen, so its own stack has nothing to pop and the press
    // has to change the tab.
    pressBack();
    await waitFor(() =>
      expect(screen.getByTestId('BottomNavigation.HomeTab').props.accessibilityState).toMatchObject(
        {
          selected: true,
        },
      ),
    );
  });

  it.each([
    ['the header', () => fireEvent.press(screen.getByTestId('NavigationHeader.Back'))],
    ['system back', pressBack],
  ])(
    'history from the wallet sheet on the home tab sits on the account home; %s goes there',
    async (_how, back) => {
      renderNavigation();
      await focused('HomeScreen');
      fireEvent.press(screen.getAllByTestId('NavigationHeader.Wallet')[0]!);
      fireEvent.press(await screen.findByTestId('WalletModal.SeeHistory'));
      await screen.findByTestId('CashbackTransactionsScreen');
      // Exactly one back button may be mounted; the header case finds it with getByTestId, which
      // throws on several matches.
      expect(await screen.findAllByTestId('NavigationHeader.Back')).toHaveLength(1);

      back();
      await waitFor(() => expect(screen.queryByTestId('CashbackTransactionsScreen')).toBeNull());
      // The history was opened from the home tab, yet going back must land on the account's first
      // screen with that tab selected, not on home.
      expect(await screen.findByTestId('SummaryScreen')).toBeTruthy();
      expect(
        screen.getByTestId('BottomNavigation.AccountTab').props.accessibilityState,
      ).toMatchObject({ selected: true });
    },
  );

  it('draws no tab bar while it is hidden', async () => {
    const store = renderNavigation();
    await screen.findByTestId('BottomNavigation.TabBar');
    act(() => void store.dispatch(setTabBarHidden(true)));
    await waitFor(() => expect(screen.queryByTestId('BottomNavigation.TabBar')).toBeNull());
  });

  it('the wallet pill spins while the balance first loads, and shows no figure when it fails', async () => {
    server.use(
      http.get(`${AppConfig.CASHBACK_API_URL}/user-transactions/balance`, async () => {
        // The delay keeps the request pending long enough for the loading state to be seen before
        // the 500 arrives.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return new HttpResponse(null, { status: 500 });
      }),
    );
    renderNavigation();
    expect((await screen.findAllByTestId('NavigationHeader.WalletLoading')).length).toBeGreaterThan(
      0,
    );
    // The limit is raised well above waitFor's default of one second, since the spinner has to be
    // gone from every mounted header.
    await waitFor(
      () => expect(screen.queryAllByTestId('NavigationHeader.WalletLoading')).toHaveLength(0),
      { timeout: 10_000 },
    );
    // A dash stands for an unknown balance; "0,00 zł" would tell the user that the wallet is
    // empty.
    for (const amount of screen.getAllByTestId('NavigationHeader.WalletAmount'))
      expect(amount).toHaveTextContent('–');
    expect(screen.queryByText('0,00 zł')).toBeNull();
  });
});

describe('a screen that throws', () => {
  it('shows the error text in its place, reports it, and the tabs and the way back still work', async () => {
    // React also writes errors caught by a boundary to the console, so the output is muted for
    // this deliberate failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigation();
    await focused('HomeScreen');
    // Shop number 666 makes the mocked purchase screen throw while drawing.
    await openLink('bonvistoapp://giftcards/666');
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    expect(
      sinkRecorder.callsOf('crash.recordError').map((call) => (call.args[0] as Error).message),
    ).toContain('Drawing failed');
    expect(screen.getByTestId('ScreenError')).toBeTruthy();

    // Leaves the failed screen and returns: its tab kept it, so the error view with its own back
    // button is still there.
    fireEvent.press(screen.getByTestId('BottomNavigation.ShopsTab'));
    await focused('ShopsHomeList');
    fireEvent.press(screen.getByTestId('BottomNavigation.GiftCardsTab'));
    fireEvent.press(await screen.findByTestId('ScreenError.Back'));
    await screen.findByTestId('GiftCardsHomeScreen');
    await waitFor(() => expect(screen.queryByTestId('ScreenError')).toBeNull());

    // The same screen with other params draws again.
    await openLink('bonvistoapp://giftcards/123');
    expect(paramsOf('GiftCardsBuyScreen')).toEqual({ shopId: 123 });
    error.mockRestore();
  });
});

describe('app links', () => {
  // The purchase link must yield the number 17, not the text "17", although a path holds only
  // text.
  it('opens the gift-card purchase with a numeric shop id, and a website shop link', async () => {
    renderNavigation();
    await focused('HomeScreen');
    await openLink('bonvistoapp://giftcards/17');
    await focused('GiftCardsBuyScreen');
    expect(paramsOf('GiftCardsBuyScreen')).toEqual({ shopId: 17 });
    await openLink(`${websiteOrigin}/shops/1003`);
    // The shop of that number, from the shop list.
    expect(await screen.findByText('Apteka Zdrowie')).toBeTruthy();
  });

  it('shows the not-found view for a shop number that does not parse; its button goes home', async () => {
    renderNavigation();
    await focused('HomeScreen');
    await openLink('bonvistoapp://shops/abc');
    expect(await screen.findByText('Nie znaleziono sklepu którego szukasz.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NotFound.GoBack'));
    await waitFor(() =>
      expect(screen.getByTestId('BottomNavigation.HomeTab').props.accessibilityState).toMatchObject(
        { selected: true },
      ),
    );
  });

  // Neither path belongs to a mapped screen, so the home screen has to stay where it is.
  it('leaves the navigation alone for an unmapped link such as the payment return', async () => {
    renderNavigation();
    await focused('HomeScreen');
    await openLink('bonvistoapp://order/payment/?paymentResult=success&orderId=1');
    await openLink('bonvistoapp://nowhere/at/all');
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });

  // Both links have a second path segment, so each needs the alias list; a count of one after two
  // links shows that the second was served from the cache.
  it('asks for the alias list once, through its cache, and not at all without a link', async () => {
    renderNavigation();
    await focused('HomeScreen');
    expect(aliasRequests).toBe(0);
    await openLink('bonvistoapp://shops/17');
    await openLink('bonvistoapp://shops/18');
    expect(aliasRequests).toBe(1);
  });

  it('ignores links of the other build’s scheme', async () => {
    renderNavigation();
    await focused('HomeScreen');
    await openLink('bonvistoapp-preview://shops/17');
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});

describe('launch links', () => {
  it('starts at the home tab for a launch with an unmapped link', async () => {
    // Set before rendering, because the launch link is read when the navigation starts; later
    // links come through the listeners instead.
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('bonvistoapp://order/payment/?paymentResult=error');
    renderNavigation();
    await focused('HomeScreen');
    expect(screen.getByTestId('BottomNavigation.TabBar')).toBeTruthy();
  });

  it('opens the screen of a launch link after the alias rewrite', async () => {
    // The route segment is rewritten, so "karta-podarunkowa/17" is opened as "giftcards/17" and
    // the id arrives as a number.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${websiteOrigin}/karta-podarunkowa/17`);
    renderNavigation();
    await focused('GiftCardsBuyScreen');
    expect(paramsOf('GiftCardsBuyScreen')).toEqual({ shopId: 17 });
  });
});

describe('screen views', () => {
  // Takes the arguments of every logged analytics event without filtering, so an unexpected event
  // of another kind would also fail the comparisons.
  const views = () => sinkRecorder.callsOf('analytics.logEvent').map((call) => call.args);

  it('sends none for the first route, then one per change onto the four listed routes', async () => {
    renderNavigation();
    await focused('HomeScreen');
    expect(views()).toEqual([]);
    fireEvent.press(screen.getByTestId('BottomNavigation.GiftCardsTab'));
    await screen.findByTestId('GiftCardsHomeScreen');
    fireEvent.press(screen.getByTestId('BottomNavigation.AccountTab'));
    await screen.findByTestId('SummaryScreen');
    fireEvent.press(screen.getByTestId('BottomNavigation.ShopsTab'));
    await focused('ShopsHomeList');
    fireEvent.press(screen.getByTestId('BottomNavigation.HomeTab'));
    await focused('HomeScreen');
    // Four tab presses give three events: the account tab sends none. Home is reported here
    // because it was returned to, while as the first route it was not.
    expect(views()).toEqual([
      ['screen_view', { screen_name: 'Menu', screen_class: 'Karty' }],
      ['screen_view', { screen_name: 'Menu', screen_class: 'Sklepy' }],
      ['screen_view', { screen_name: 'Menu', screen_class: 'Start' }],
    ]);
  });
});
