/*
 * Runs the reporting module with analytics on, against fake sinks that record their calls and can
 * be told to fail. Events are sent in the background, so those tests flush before they look at the
 * recorder, while `setUser` is awaited directly. The install tests register the listener first and
 * then push conversion data through it.
 */
import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { ScreenViewEvent } from './AnalyticsEvents';
import { analyticsEnabled, AnalyticsReport } from './AnalyticsReport';
import { appLogger } from './appLogger';

/**
 * `setImmediate` fires after the waiting promise callbacks, so by then the background sends have
 * settled and a rejection has been logged.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Takes the logger and clock spies off again, so no test sees calls or a fixed time from an
  // earlier one.
  jest.restoreAllMocks();
});

describe('AnalyticsReport in a production build', () => {
  it('has analytics on', () => {
    expect(analyticsEnabled).toBe(true);
  });

  it('logEvent hands the record to analytics first, then to attribution, and returns at once', async () => {
    const info = jest.spyOn(appLogger, 'info');
    const event = new ScreenViewEvent('Menu', 'Start');

    // Undefined rather than a promise: a caller has nothing to await and cannot learn whether a
    // send failed.
    expect(AnalyticsReport.logEvent(event)).toBeUndefined();
    await flush();

    expect(sinkRecorder.names).toEqual(['analytics.logEvent', 'attribution.logEvent']);
    for (const call of sinkRecorder.calls)
      expect(call.args).toEqual(['screen_view', event.payload]);
    expect(info.mock.calls).toEqual([
      ['AnalyticsReport[logGoogleAnalyticsEvent]: screen_view', event],
      ['AnalyticsReport[logAppsFlyerEvent]: screen_view', event],
    ]);
  });

  it('logs a failing sink at debug level and never throws', async () => {
    const debug = jest.spyOn(appLogger, 'debug');
    const failure = new Error('analytics down');
    sinkRecorder.failWith('analytics.logEvent', failure);

    expect(() => AnalyticsReport.logEvent(new ScreenViewEvent('Menu', 'Start'))).not.toThrow();
    await flush();

    // The attribution call is still made, because each send catches its own error.
    expect(sinkRecorder.names).toEqual(['analytics.logEvent', 'attribution.logEvent']);
    expect(debug).toHaveBeenCalledWith('AnalyticsReport[logGoogleAnalyticsEvent]:', failure);
    expect(debug).not.toHaveBeenCalledWith(
      'AnalyticsReport[logAppsFlyerEvent]:',
      expect.anything(),
    );
  });
});

describe('setUser', () => {
  it('sets the crash-reporting user id, its attributes and the analytics user id', async () => {
    const debug = jest.spyOn(appLogger, 'debug');
    // `family_name` is included to show that it does not become a crash attribute; `username` is
    // the given name alone.
    const claims = { sub: 'u-1', email: 'ala@example.pl', given_name: 'Ala', family_name: 'Kot' };

    await AnalyticsReport.setUser(claims);

    expect(debug).toHaveBeenCalledWith('AnalyticsReport[setUser]:', claims);
    expect(sinkRecorder.calls.map((c) => [`${c.sink}.${c.method}`, ...c.args])).toEqual([
      ['crash.setUserId', 'u-1'],
      ['crash.setAttributes', { email: 'ala@example.pl', username: 'Ala' }],
      ['analytics.setUserId', 'u-1'],
    ]);
  });

  it('uses empty texts for missing claims', async () => {
    await AnalyticsReport.setUser({});
    // The first argument of each call in turn: the crash user id, the attributes, the analytics
    // user id.
    expect(sinkRecorder.calls.map((c) => c.args[0])).toEqual(['', { email: '', username: '' }, '']);
  });

  // Unlike `logEvent`, `setUser` passes the failure on to its caller. The third call is still
  // recorded, since all three start before the first result is awaited.
  it('fails when one call fails, after starting all three', async () => {
    sinkRecorder.failWith('crash.setAttributes', new Error('native'));
    await expect(AnalyticsReport.setUser({ sub: 'u-1' })).rejects.toThrow('native');
    expect(sinkRecorder.names).toEqual([
      'crash.setUserId',
      'crash.setAttributes',
      'analytics.setUserId',
    ]);
  });
});

describe('onInstall', () => {
  // A fixed clock, so that `install_time` can be compared exactly.
  const now = 1767225600000;

  // Runs after the outer `beforeEach`, so the restore there does not undo this clock spy.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    AnalyticsReport.onInstall();
  });

  const nonOrganic = { af_status: 'Non-organic', media_source: 'google', campaign: 'zima' };
  // The expected argument lists: one inner list per call, so an empty array in the table means
  // that nothing was sent.
  const installOf = (media_source: string, campaign: string) => [
    ['install', { install_time: now, media_source, campaign }],
  ];

  // Text flags go through `JSON.parse`: `"1"` becomes 1 and counts, `"false"` becomes false and
  // does not. `yes` is not JSON, so parsing throws and `onInstall` drops the data. The organic row
  // carries `x` and `y` to show that both are replaced by `Organic`.
  it.each([
    [
      'non-organic first launch',
      { ...nonOrganic, is_first_launch: 'true' },
      installOf('google', 'zima'),
    ],
    [
      'organic first launch',
      { af_status: 'Organic', media_source: 'x', campaign: 'y', is_first_launch: true },
      installOf('Organic', 'Organic'),
    ],
    ['is_first_launch true', { ...nonOrganic, is_first_launch: true }, installOf('google', 'zima')],
    ['is_first_launch 1', { ...nonOrganic, is_first_launch: 1 }, installOf('google', 'zima')],
    ['is_first_launch "1"', { ...nonOrganic, is_first_launch: '1' }, installOf('google', 'zima')],
    ['not a first launch', { ...nonOrganic, is_first_launch: 'false' }, []],
    ['is_first_launch false', { ...nonOrganic, is_first_launch: false }, []],
    ['is_first_launch 0', { ...nonOrganic, is_first_launch: 0 }, []],
    ['no is_first_launch', { ...nonOrganic }, []],
    ['unreadable is_first_launch', { ...nonOrganic, is_first_launch: 'yes' }, []],
    ['another status', { ...nonOrganic, af_status: 'Unknown', is_first_launch: 'true' }, []],
    ['no data at all', undefined, []],
  ])('%s', async (_label, data, sent) => {
    expect(() => sinkRecorder.emitInstallConversionData(data)).not.toThrow();
    await flush();
    // Only Firebase Analytics gets the install.
    expect(sinkRecorder.callsOf('analytics.logEvent').map((c) => c.args)).toEqual(sent);
    expect(sinkRecorder.callsOf('attribution.logEvent')).toEqual([]);
  });
});
