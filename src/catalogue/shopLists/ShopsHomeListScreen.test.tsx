/*
 * Runs the shops home screen in a navigation stack against the demo server, with the network hook
 * mocked per test. The first group checks what each connection state draws and how the favourites
 * tab mounts. The second group starts a pull by calling the refresh control's handler, with
 * request handlers of chosen delays, and reads the order of the steps from a log of server events.
 * Each pull test lets the first load finish before it installs its slow handlers and its log, so
 * the log holds only the pull's own requests.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { appLogger } from '../../core/telemetry/appLogger';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderInStack } from '../../test/renderInStack';
import { ShopsHomeListScreen } from './ShopsHomeListScreen';

const server = setupDemoServer();

/**
 * The cast lets an object with one field stand for the full network state. The value holds for
 * every call of the hook until the reset after each test.
 */
const network = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
afterEach(() => jest.mocked(useNetInfo).mockReset());

function renderHome() {
  return renderInStack({ ShopsHomeList: ShopsHomeListScreen }, { store: makeSignedInStore() });
}
/**
 * Waits 100 ms of real time inside act, so answers and state updates that land meanwhile are
 * applied. It serves checks that something is absent, where there is no element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Reads the prop from the mounted control; the lookup throws unless exactly one RefreshControl is
 * in the tree.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('the shops tab home', () => {
  // The screen asks for strictly true, so null gives no tabs. The last row also expects no banner,
  // which tells "not known yet" apart from "offline".
  it.each([
    ['connected', true, false, true],
    ['not connected', false, true, false],
    ['before the first report', false, false, null],
  ])('%s: tabs %s, offline banner %s', async (_case, tabs, banner, isConnected) => {
    network(isConnected);
    renderHome();
    await settle();
    expect(screen.queryByTestId('ShopsHomeListScreen.Tabs') !== null).toBe(tabs);
    expect(screen.queryByText('Brak połączenia z siecią') !== null).toBe(banner);
  });

  it('shows the popular shops without see-all, the categories and the shop block; the favourites mount when first shown and stay', async () => {
    network(true);
    renderHome();
    const hotDeals = await screen.findByTestId('HotDealsList');
    // The search is limited to the popular shops block, so the same label elsewhere on the screen
    // would not fail it.
    expect(within(hotDeals).queryByText('Zobacz wszystkie')).toBeNull();
    await screen.findByTestId('CategoriesListBlock');
    await screen.findByTestId('AllShopsListTab');
    expect(screen.queryByTestId('FavoriteShopsListTab')).toBeNull();

    fireEvent.press(screen.getByText('Ulubione'));
    await screen.findByTestId('FavoriteShopsListTab');
    fireEvent.press(screen.getByText('Wszystkie sklepy', { exact: true }));
    await settle();
    // Kept, out of sight.
    expect(screen.queryByTestId('FavoriteShopsListTab')).toBeNull();
    // The default query skips hidden elements, so finding the tab only with this option shows that
    // it is still mounted, not unmounted and drawn anew.
    expect(
      screen.getByTestId('FavoriteShopsListTab', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the all-shops pull', () => {
  // One table feeds both the handlers and the log, so a step's name means the same path in both.
  const steps = [
    ['settings', /\/cashback-settings\.json/],
    ['categories', /\/category\/menu/],
    ['shops', /\/shops$/],
    ['popular', /\/popular-shops/],
  ] as const;
  // The query is cut off first because the shops pattern ends in $: "/shops?x=1" would not match
  // it, "/shops" does. A URL of no step gives undefined and is not logged.
  const stepOf = (url: string) => steps.find(([, path]) => path.test(url.split('?')[0]!))?.[0];

  /** Each step answers after its delay (ms); failing ones with a 500. */
  function answers(delays: Record<(typeof steps)[number][0], number>, failing: string[] = []) {
    // Handlers added with use come before the ones the server already has, so these answer instead
    // of the demo data.
    server.use(
      ...steps.map(([name, path]) =>
        http.get(path, async () => {
          // The delay comes before the failure check, so a failing step is as slow as a successful
          // one.
          await delay(delays[name]);
          if (failing.includes(name)) return new HttpResponse(null, { status: 500 });
          // The shops answer is wrapped in data while the other steps answer with a bare array.
          return HttpResponse.json(name === 'shops' ? { data: [] } : []);
        }),
      ),
    );
  }
  function eventLog() {
    // The caller gets this same array, and the listeners go on pushing to it, so later assertions
    // see entries made after the call.
    const log: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const step = stepOf(request.url);
      if (step) log.push(`${step} asked`);
    });
    server.events.on('response:mocked', ({ request }) => {
      const step = stepOf(request.url);
      if (step) log.push(`${step} answered`);
    });
    return log;
  }
  // Without this, a listener of one test would go on logging the requests of the next.
  afterEach(() => server.events.removeAllListeners());

  async function shown() {
    network(true);
    renderHome();
    await screen.findByTestId('AllShopsListTab');
    await settle();
  }

  it('asks settings, categories and shops at once and the popular shops once the shops list has answered, even when it failed', async () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
    await shown();
    // Armed after the first load, so only the pull's requests are slow and logged.
    answers({ settings: 10, categories: 10, shops: 150, popular: 10 }, ['shops']);
    const log = eventLog();
    // The void operator makes the callback return nothing, so act stays synchronous and does not
    // wait for the pull to end.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(log).toContain('popular answered'));
    // The fast steps need 10 ms to answer, so three "asked" entries in front mean that none of
    // them waited for another.
    expect(log.slice(0, 3)).toEqual(['settings asked', 'categories asked', 'shops asked']);
    // Shops answer after 150 ms, and with a 500 here, so this order shows that popular waits for
    // the outcome and not for success.
    expect(log.indexOf('popular asked')).toBeGreaterThan(log.indexOf('shops answered'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // A check with every passes on an empty list, which is why the line above first waits for a
    // warning.
    expect(warn.mock.calls.every(([message]) => /refreshing the shops/.test(String(message)))).toBe(
      true,
    );
    warn.mockRestore();
  });

  it('spins only while all four run at once: off as soon as the settings answer', async () => {
    await shown();
    answers({ settings: 150, categories: 1000, shops: 1000, popular: 10 });
    const log = eventLog();
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(true));
    await waitFor(() => expect(log).toContain('settings answered'));
    await waitFor(() => expect(refreshing()).toBe(false));
    // Settings answer at 150 ms and shops at 1000 ms, so a log without the shops answer shows that
    // the spinner went off while that request was still out.
    expect(log).not.toContain('shops answered');
  });
});
