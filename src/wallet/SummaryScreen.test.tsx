/*
 * Tests the signed-in account home with its wallet, wallet dialog, menu and debug page by
 * rendering the whole navigation against a mock server. Each test goes through openAccountHome,
 * which signs a store in, renders, presses the account tab and waits for the screen. A test that
 * needs another balance reply from the start registers its handler before that call; one that
 * concerns a refresh does so afterwards. The debug switch is shared by all tests here, so
 * whichever turns it off must turn it on again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { delay, http, HttpResponse } from 'msw';

import { AppNavigation } from '../app/navigation/AppNavigation';
import { shopsApi } from '../api/shopsApi';
import { AppConfig } from '../core/config/AppConfig';
import { AnalyticsReport } from '../core/telemetry/AnalyticsReport';
import { login } from '../core/store/accountSlice';
import '../i18n/i18n';
import { helpUrl } from '../i18n/webAddresses';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../test/demoServer';
import { jwt } from '../test/jwt';
import { lateUpdateOf, silenceExpected } from '../test/expectConsole';
import { renderWithProviders } from '../test/renderWithProviders';

// DEBUG is read when modules load (analytics flags), so the switch lives inside the mock.
jest.mock('../core/config/AppConfig', () => {
  // AppConfig is copied before DEBUG is defined on it, so the actual object stays as it was and
  // the other settings keep their values.
  const actual = jest.requireActual('../core/config/AppConfig');
  // An object rather than a plain constant, so that the DEBUG getter reads the current value at
  // each access. Setting debug to false affects code that reads DEBUG afterwards, but not a flag
  // already computed at load.
  const build = { debug: true };
  return {
    ...actual,
    build,
    AppConfig: Object.defineProperty({ ...actual.AppConfig }, 'DEBUG', { get: () => build.debug }),
  };
});
/**
 * Fetches the very object the getter reads. Jest hoists the mock factory above the imports, so it
 * could not use a variable initialised here.
 */
const build: { debug: boolean } = jest.requireMock('../core/config/AppConfig').build;

const server = setupDemoServer();
// The account tab renders inside the whole navigation; the tabs and rows it leaves loading update late.
silenceExpected('error', lateUpdateOf());
const balanceUrl = `${AppConfig.CASHBACK_API_URL}/user-transactions/balance`;

// Null stands for an app started without a link. The spy is set again for each test because
// restoreAllMocks removes it after the one before.
beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

// Claims make a token of their own; without them, the seeded demo user's.
async function openAccountHome(claims?: object) {
  const store = makeSignedInStore();
  // The login replaces the store's first token before anything renders, so the first screen
  // already sees the given claims.
  if (claims) store.dispatch(login({ token: jwt(claims), refreshToken: 'demo-refresh-token' }));
  renderWithProviders(<AppNavigation />, { store });
  // The first render may wait on a cold transform cache.
  fireEvent.press(await screen.findByTestId('BottomNavigation.AccountTab', {}, { timeout: 5000 }));
  await screen.findByTestId('SummaryScreen');
  return store;
}

describe('the account home greeting', () => {
  it('greets by the token’s name', async () => {
    await openAccountHome({ sub: 'u1', name: 'Jan Kowalski' });
    expect(screen.getByTestId('SummaryScreen.Welcome')).toHaveTextContent('Cześć Jan Kowalski');
  });

  it('opens the debug page on a long press in a preview build; its cache button empties that client', async () => {
    const store = await openAccountHome({ sub: 'u1' });
    expect(screen.getByTestId('SummaryScreen.Welcome')).toHaveTextContent('Cześć');
    // Puts an entry into the shops cache, so that the debug button has something to empty.
    await store.dispatch(shopsApi.endpoints.getShops.initiate(undefined));
    expect(Object.keys(store.getState()[shopsApi.reducerPath].queries)).not.toHaveLength(0);

    // A plain string matches the whole text, so finding it also shows that no name follows the
    // greeting when the token has none.
    fireEvent(screen.getByText('Cześć'), 'longPress');
    expect(await screen.findByText('Debug info')).toBeTruthy();
    expect(screen.getByText('://example/link?with=params', { exact: false })).toBeTruthy();
    const shopsEntry = () => store.getState()[shopsApi.reducerPath].queries['getShops(undefined)'];
    // The start time tells the old entry from a refetched one under the same key; if the entry is
    // gone, undefined differs from it as well.
    const before = shopsEntry()?.startedTimeStamp;
    fireEvent.press(screen.getByText('ShopsApi'));
    // The screens that show shops ask again at once: the entry is gone or a new one.
    await waitFor(() => expect(shopsEntry()?.startedTimeStamp).not.toBe(before));
    fireEvent.press(screen.getByText('Wróć'));
    expect(await screen.findByTestId('SummaryScreen')).toBeTruthy();
  });

  it('ignores a long press in a production build', async () => {
    build.debug = false;
    // The finally block restores the switch even when an expectation fails; otherwise the later
    // tests would run as a production build.
    try {
      await openAccountHome({ sub: 'u1', name: 'Jan' });
      fireEvent(screen.getByText('Cześć Jan'), 'longPress');
      expect(screen.queryByText('Debug info')).toBeNull();
    } finally {
      build.debug = true;
    }
  });
});

describe('the wallet on the account home', () => {
  it('shows the five amounts as sent, and the bar of their shares', async () => {
    // The parts add up to the total: 10 + 30 + 60 = 100. The reply leaves out the reported amount,
    // so its box is expected to read 0,00 zł and the bar to have no segment for it.
    server.use(
      http.get(balanceUrl, () =>
        HttpResponse.json({
          totalBalanceAmount: 100,
          withdrawnAmount: 10,
          availableAmount: 30,
          pendingToAcceptAmount: 60,
          totalBalance: '100,00 zł',
          withdrawn: '10,00 zł',
          available: '30,00 zł',
          pendingToAccept: '60,00 zł',
        }),
      ),
    );
    await openAccountHome({ sub: 'u1' });
    const amounts = {
      totalBalance: '100,00 zł',
      withdrawn: '10,00 zł',
      pendingToAccept: '60,00 zł',
      available: '30,00 zł',
      reported: '0,00 zł',
    };
    for (const [status, text] of Object.entries(amounts))
      await waitFor(() =>
        expect(screen.getByTestId(`WalletAmountBox.${status}`)).toHaveTextContent(text, {
          exact: false,
        }),
      );
    const bar = within(screen.getByTestId('AccountWallet'));
    expect(bar.getByTestId('WalletAnimatedBar.withdrawn')).toBeTruthy();
    expect(bar.queryByTestId('WalletAnimatedBar.reported')).toBeNull();
  });

  it('"Wypłać" sends one click event and opens the payout screen', async () => {
    await openAccountHome({ sub: 'u1' });
    // Spying starts only once the home is open, so events sent on the way there are not counted.
    const events = jest.spyOn(AnalyticsReport, 'logEvent');
    fireEvent.press(screen.getByTestId('AccountWallet.Payout'));
    expect(await screen.findByTestId('PayoutScreen')).toBeTruthy();
    // Comparing the whole list of names makes a repeated or additional event fail the test too.
    expect(events.mock.calls.map(([event]) => event.name)).toEqual(['app_money_withdrawal_click']);
  });

  it('pull-to-refresh asks for the balance once; the indicator stops when it fails', async () => {
    await openAccountHome({ sub: 'u1' });
    // Looked up afresh at each call, because a rerender brings a new refreshControl element and a
    // saved one would go on showing its old refreshing value.
    const refresh = () => screen.getByTestId('SummaryScreen').props.refreshControl;
    // The first load has to be over before recording starts, or its balance request could be
    // counted with the refresh.
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    const seen = recordRequests(server);
    server.use(
      http.get(balanceUrl, async () => {
        // Holds the request open long enough for waitFor to see the indicator running; with an
        // immediate reply it could start and stop between two checks.
        await delay(100);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // The handler is called straight from the props, so act is needed to apply the state updates
    // it sets off.
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props.refreshing).toBe(true));
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(seen.filter((r) => r.url === balanceUrl)).toHaveLength(1);
  });

  it('after a payout shows the dialog with the amount from before, the wallet the new one', async () => {
    await openAccountHome();
    // Picks the figure out of a box that holds other text as well: the pattern accepts only
    // digits, spaces and commas before zł, as in '1 234,56 zł'.
    const amountOf = (status: string) =>
      within(screen.getByTestId(`WalletAmountBox.${status}`)).getByText(/^[\d\s,]+zł$/).props
        .children as string;
    // Waits until the balance has loaded, since a zero read too early would make the comparison
    // with the payout dialog meaningless.
    const before = await waitFor(() => {
      expect(amountOf('available')).not.toBe('0,00 zł');
      return amountOf('available');
    });
    fireEvent.press(screen.getByTestId('AccountWallet.Payout'));
    fireEvent.press(await screen.findByTestId('PayoutScreen.Statement', {}, { timeout: 3000 }));
    // At opacity 0.3 a press on this button sends no payout, so the test waits for it to change
    // before pressing.
    await waitFor(() =>
      expect(screen.getByTestId('PayoutScreen.PayoutFunds')).not.toHaveStyle({ opacity: 0.3 }),
    );
    fireEvent.press(screen.getByTestId('PayoutScreen.PayoutFunds'));
    expect(await screen.findByTestId('PayoutModal.Value')).toHaveTextContent(before);
    await waitFor(() => expect(amountOf('available')).toBe('0,00 zł'));
    // The account home it came from, not a second one above the payout screen.
    const inStack = { includeHiddenElements: true };
    // Screens lower in the stack stay mounted but hidden, and ordinary queries skip them;
    // including them exposes a second home or a payout screen left behind.
    expect(screen.getAllByTestId('SummaryScreen', inStack)).toHaveLength(1);
    expect(screen.queryByTestId('PayoutScreen', inStack)).toBeNull();
  });
});

describe('a balance never read', () => {
  const boxes = ['totalBalance', 'withdrawn', 'pendingToAccept', 'available', 'reported'];
  // A function, because several headers can be mounted at once and the set changes as screens open
  // and close.
  const pills = () => screen.getAllByTestId('NavigationHeader.WalletAmount');

  it('shows no figure in the pill, the home, the sheet and the payout screen; the next focus reads again', async () => {
    // The handler reads this flag at each request, so flipping it later brings the service back
    // without registering anything new. When it returns undefined, msw goes on to the next
    // matching handler.
    let failing = true;
    server.use(
      http.get(balanceUrl, () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)),
    );
    const seen = recordRequests(server);
    await openAccountHome();
    await waitFor(() => expect(screen.queryAllByTestId('WalletAmountBox.Loading')).toEqual([]));
    for (const status of boxes)
      expect(screen.getByTestId(`WalletAmountBox.${status}`)).toHaveTextContent('–', {
        exact: false,
      });
    for (const pill of pills()) expect(pill).toHaveTextContent('–');
    // A zero would pass for a known balance, so it must appear nowhere while the balance is
    // unread.
    expect(screen.queryByText('0,00 zł')).toBeNull();

    fireEvent.press(screen.getAllByTestId('NavigationHeader.Wallet')[0]!);
    const sheet = within(await screen.findByTestId('WalletModal'));
    for (const status of ['totalBalance', 'available', 'pendingToAccept'])
      expect(sheet.getByTestId(`WalletAmountBox.${status}`)).toHaveTextContent('–', {
        exact: false,
      });
    fireEvent.press(sheet.getByTestId('WalletModal.Withdraw'));

    await screen.findByTestId('PayoutScreen.Record', {}, { timeout: 3000 });
    expect(screen.getByTestId('PayoutScreen.Available')).toHaveTextContent('–');
    fireEvent.press(screen.getByTestId('PayoutScreen.Statement'));
    expect(screen.getByTestId('PayoutScreen.PayoutFunds')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('PayoutScreen.PayoutFunds'));
    // Nothing can be awaited when the message and the request must both stay away, so they get 50
    // ms in which to appear wrongly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Brak wystarczających środków do wypłaty')).toBeNull();
    expect(seen.filter((r) => r.url.endsWith('/payout'))).toEqual([]);

    // The service is back: returning to the account home reads the balance again.
    failing = false;
    // The home's header may still be mounted underneath; the last back button is the one on the
    // payout screen.
    fireEvent.press(screen.getAllByTestId('NavigationHeader.Back').at(-1)!);
    await waitFor(() =>
      expect(screen.getByTestId('WalletAmountBox.available')).toHaveTextContent(/\d,\d\d zł/),
    );
    for (const pill of pills()) expect(pill).toHaveTextContent(/\d,\d\d zł$/);
  });

  it('a balance the service gives as zero still reads 0,00 zł', async () => {
    // Only the total is sent. A reply that arrived makes the fields it lacks count as zero,
    // whereas a failed read leaves a dash.
    server.use(http.get(balanceUrl, () => HttpResponse.json({ totalBalanceAmount: 0 })));
    await openAccountHome();
    await waitFor(() => expect(pills()[0]).toHaveTextContent('0,00 zł'));
    for (const status of boxes)
      expect(screen.getByTestId(`WalletAmountBox.${status}`)).toHaveTextContent('0,00 zł', {
        exact: false,
      });
  });
});

describe('the wallet dialog', () => {
  it('shows the bar in modal mode; its history pill closes it and opens the history', async () => {
    await openAccountHome();
    fireEvent.press(screen.getAllByTestId('NavigationHeader.Wallet')[0]!);
    const dialog = within(await screen.findByTestId('WalletModal'));
    // Waiting for the available segment first makes sure the bar is drawn; without that, the
    // missing withdrawn segment would prove nothing.
    await waitFor(() => expect(dialog.getByTestId('WalletAnimatedBar.available')).toBeTruthy());
    expect(dialog.queryByTestId('WalletAnimatedBar.withdrawn')).toBeNull();
    fireEvent.press(dialog.getByTestId('WalletModal.SeeHistory'));
    expect(await screen.findByTestId('CashbackTransactionsScreen')).toBeTruthy();
    expect(screen.queryByTestId('WalletModal')).toBeNull();
  });

  it('its withdraw button opens the payout screen without an event', async () => {
    await openAccountHome({ sub: 'u1' });
    fireEvent.press(screen.getAllByTestId('NavigationHeader.Wallet')[0]!);
    // Set after the dialog was asked to open, so the check covers the withdraw press and not the
    // steps before it.
    const events = jest.spyOn(AnalyticsReport, 'logEvent');
    fireEvent.press(await screen.findByTestId('WalletModal.Withdraw'));
    expect(await screen.findByTestId('PayoutScreen')).toBeTruthy();
    expect(events).not.toHaveBeenCalled();
  });
});

describe('the account menu', () => {
  it.each([
    ['SummaryScreen.History', 'CashbackTransactionsScreen'],
    ['SummaryScreen.Referral', 'RecommendScreen'],
    ['SummaryScreen.Contact', 'ContactScreen'],
    ['SummaryScreen.Complaint', 'ComplaintScreen'],
  ])('%s opens %s', async (row, target) => {
    await openAccountHome({ sub: 'u1' });
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByTestId(target)).toBeTruthy();
  });

  it('opens the help centre in the browser tab', async () => {
    await openAccountHome({ sub: 'u1' });
    fireEvent.press(screen.getByTestId('SummaryScreen.Questions'));
    // The address is what matters here; expect.anything() accepts whatever options come with it,
    // except null or undefined.
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(helpUrl, expect.anything()),
    );
  });
});
