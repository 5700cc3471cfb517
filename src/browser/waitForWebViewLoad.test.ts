/*
 * Tests a wait for a page load that resolves to true or false from the load and error events of
 * the web view hub. play feeds timed reports to one wait on fake timers and records when and how
 * it ended, which lets a table of cases check outcomes to the millisecond. The later tests cover
 * concurrent waits and which registered view is stopped and reloaded. Hub state is shared, so it
 * is reset before each test.
 */
import {
  OnWebViewError,
  OnWebViewHttpError,
  OnWebViewLoaded,
  releaseWebViewInstance,
  resetWebViewHub,
  setWebViewInstance,
} from './webViewEvents';
import { waitForWebViewLoad } from './waitForWebViewLoad';

/** `null` leaves the argument out. */
interface Options {
  tabId?: number | null;
  homeUrl?: string | null;
}

/**
 * The three shapes are told apart by which key is present; at counts milliseconds from the start
 * of the wait, and a missing tab means tab 1.
 */
type Report =
  | { at: number; load: string; tab?: number; loading?: boolean }
  | { at: number; error: true; tab?: number }
  | { at: number; httpError: true; tab?: number };

const HOME = 'https://www.sklep.pl';
/**
 * A page on a host other than the shop's, as a redirect passes through on its way.
 */
const FOREIGN = 'https://bonvisto-redirect.pl/cashback-loading/1';

/**
 * A load report counts as finished unless loading is set.
 */
function send(report: Report) {
  const tabId = report.tab ?? 1;
  if ('load' in report) {
    OnWebViewLoaded.dispatch({
      tabId,
      url: report.load,
      title: '',
      loading: report.loading ?? false,
      canGoBack: false,
      canGoForward: false,
    });
  } else if ('error' in report) OnWebViewError.dispatch({ tabId, url: '' });
  else OnWebViewHttpError.dispatch({ tabId, url: '' });
}

/** Plays the reports on fake time and gives the moment the wait ended and its result. */
async function play(reports: Report[], { tabId, homeUrl }: Options) {
  // Both stay undefined if the wait does not end, so a hanging wait fails the comparison.
  let endedAt: number | undefined;
  let result: boolean | undefined;
  const start = Date.now();
  // Not awaited: the promise can settle only as the fake clock moves further down. The ?? turns
  // null into undefined, so the argument counts as left out.
  void waitForWebViewLoad('https://start', tabId ?? undefined, homeUrl ?? undefined).then((r) => {
    result = r;
    endedAt = Date.now() - start;
  });
  // Timers advance by differences, so reports at 1000 and 3500 move the clock by 1000 and then
  // 2500. Sorting a copy keeps the steps from going negative and leaves the caller's array alone.
  let now = 0;
  for (const report of [...reports].sort((a, b) => a.at - b.at)) {
    await jest.advanceTimersByTimeAsync(report.at - now);
    now = report.at;
    send(report);
  }
  // A further minute is longer than the longest wait expected, 25 s, so every timer has had its
  // chance to fire.
  await jest.advanceTimersByTimeAsync(60_000);
  return { endedAt, result };
}

beforeEach(() => {
  // The fake timers replace Date as well, which is why Date.now can measure the wait in play.
  jest.useFakeTimers();
  resetWebViewHub();
});
afterEach(() => jest.useRealTimers());

/**
 * A finished wait has to unsubscribe from all three hubs, or its handlers would stay behind for
 * later events.
 */
const noSubscribers = () =>
  [OnWebViewLoaded, OnWebViewError, OnWebViewHttpError].every((hub) => hub.listenerCount === 0);

describe('waitForWebViewLoad', () => {
  // The end times show the timers. Silence ends at 15 s; a loading report at 5 s ends at 25 s, 20
  // s after it; a foreign page at 1 s ends at 4 s, 3 s after it. A page of the shop succeeds 50 ms
  // after its report, so 2000 gives 2050, and an error within those 50 ms still turns the result
  // to false. Hosts match regardless of www, letter case and http or https.
  it.each<[string, Report[], Options, number, boolean]>([
    ['no report', [], {}, 15_000, false],
    ['loading at 5 s, then none', [{ at: 5000, load: HOME, loading: true }], {}, 25_000, false],
    [
      'foreign at 1 s, the shop at 2 s',
      [
        { at: 1000, load: FOREIGN },
        { at: 2000, load: 'https://sklep.pl/koszyk' },
      ],
      {},
      2050,
      true,
    ],
    ['foreign at 1 s only', [{ at: 1000, load: FOREIGN }], {}, 4000, false],
    [
      'foreign at 1 s and 3.5 s (the displaced timer)',
      [
        { at: 1000, load: FOREIGN },
        { at: 3500, load: FOREIGN },
      ],
      {},
      4000,
      false,
    ],
    ['about:blank', [{ at: 0, load: 'about:blank' }], {}, 0, false],
    [
      'the shop, then an error 20 ms later',
      [
        { at: 0, load: HOME },
        { at: 20, error: true },
      ],
      {},
      20,
      false,
    ],
    [
      'HTTP error of tab 2, then of tab 1',
      [
        { at: 100, httpError: true, tab: 2 },
        { at: 200, httpError: true, tab: 1 },
      ],
      {},
      200,
      false,
    ],
    [
      'foreign at 1 s, loading at 2 s (the displaced first timer)',
      [
        { at: 1000, load: FOREIGN },
        { at: 2000, load: HOME, loading: true },
      ],
      {},
      15_000,
      false,
    ],
    ['any load without homeUrl', [{ at: 0, load: FOREIGN }], { homeUrl: null }, 50, true],
    ['no tabId: an error of tab 2', [{ at: 10, error: true, tab: 2 }], { tabId: null }, 10, false],
    ['load of another tab', [{ at: 10, load: HOME, tab: 2 }], {}, 15_000, false],
    [
      '"http://WWW.Sklep.pl" matches an https page',
      [{ at: 0, load: 'https://www.sklep.pl/produkt' }],
      { homeUrl: 'http://WWW.Sklep.pl' },
      50,
      true,
    ],
  ])('%s', async (_name, reports, options, endsAt, expected) => {
    // The options come last, so a null in a case overrides the default tab or home address instead
    // of falling back to it.
    const { endedAt, result } = await play(reports, { tabId: 1, homeUrl: HOME, ...options });
    expect(result).toBe(expected);
    expect(endedAt).toBe(endsAt);
    expect(noSubscribers()).toBe(true);
  });

  // Checks both sides of the limit: still pending at 14,999 ms, ended with false one millisecond
  // later.
  it('does not end at 14,999 ms with no report', async () => {
    let result: boolean | undefined;
    void waitForWebViewLoad('u', 1, HOME).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });

  it('ends two waits on two tabs by their own reports', async () => {
    const results: Record<number, boolean> = {};
    void waitForWebViewLoad('u', 1, HOME).then((r) => (results[1] = r));
    void waitForWebViewLoad('u', 2, HOME).then((r) => (results[2] = r));
    // The error for tab 2 is sent first and must not end the wait on tab 1, whose own load
    // follows.
    send({ at: 0, error: true, tab: 2 });
    send({ at: 0, load: HOME, tab: 1 });
    // 50 ms is the delay after a matching load before the wait reports success.
    await jest.advanceTimersByTimeAsync(50);
    expect(results).toEqual({ 1: true, 2: false });
    expect(noSubscribers()).toBe(true);
  });

  it("stops and reloads the awaited tab's view only, and no view for a tab without one", () => {
    // Both views write to the same array, so one comparison shows which view was called and in
    // what order.
    const view = (name: string, calls: string[]) => ({
      stopLoading: () => calls.push(`${name}.stop`),
      reload: () => calls.push(`${name}.reload`),
    });
    const calls: string[] = [];
    const tab1 = view('tab1', calls);
    setWebViewInstance(tab1, 1);
    setWebViewInstance(view('tab2', calls), 2);
    // The calls are checked right after, with no await: stopping and reloading happen
    // synchronously when the wait begins.
    void waitForWebViewLoad('u', 1, HOME);
    expect(calls).toEqual(['tab1.stop', 'tab1.reload']);

    // Emptied in place, because the views hold this very array and would not see a new one.
    calls.length = 0;
    void waitForWebViewLoad('u', 7, HOME);
    expect(calls).toEqual([]);

    // Without a tab the last mounted view is the one.
    void waitForWebViewLoad('u');
    expect(calls).toEqual(['tab2.stop', 'tab2.reload']);

    // An unmounted view leaves the map; a later view under that id takes its place.
    calls.length = 0;
    releaseWebViewInstance(tab1, 1);
    void waitForWebViewLoad('u', 1, HOME);
    expect(calls).toEqual([]);
    setWebViewInstance(view('tab1b', calls), 1);
    // Releasing the old view again must not remove its successor: the entry is dropped only if it
    // still holds the view being released. The next wait therefore reaches tab1b.
    releaseWebViewInstance(tab1, 1);
    void waitForWebViewLoad('u', 1, HOME);
    expect(calls).toEqual(['tab1b.stop', 'tab1b.reload']);
  });
});
