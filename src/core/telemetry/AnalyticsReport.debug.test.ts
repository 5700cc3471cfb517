/*
 * Runs the reporting module with DEBUG switched on and checks that events and start-up reach no
 * sink, while `setUser` still makes its three calls.
 */
import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { ScreenViewEvent } from './AnalyticsEvents';
import { analyticsEnabled, AnalyticsReport } from './AnalyticsReport';
import { initAnalytics } from './initAnalytics';

// A preview build: DEBUG on, so analytics are off for the whole run.
jest.mock('../config/AppConfig', () => {
  // Keeps the real config and overrides DEBUG alone. Jest hoists the mock above the imports, which
  // matters because `analyticsEnabled` is read once, on import.
  const actual = jest.requireActual('../config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, DEBUG: true } };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AnalyticsReport with DEBUG on', () => {
  it('sends no event and starts nothing, but still sets the user', async () => {
    expect(analyticsEnabled).toBe(false);

    AnalyticsReport.logEvent(new ScreenViewEvent('Menu', 'Start'));
    await initAnalytics();
    await flush();
    expect(sinkRecorder.calls).toEqual([]);

    await AnalyticsReport.setUser({ sub: 'u-1', email: 'a@b.pl', given_name: 'Ala' });
    expect(sinkRecorder.names).toEqual([
      'crash.setUserId',
      'crash.setAttributes',
      'analytics.setUserId',
    ]);
  });
});
