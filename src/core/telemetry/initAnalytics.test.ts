/*
 * Runs initAnalytics against recorded sinks and pins the order of its steps as well as their
 * arguments. The install listener comes first, then the start, and at last the messaging token is
 * fetched and passed to the attribution service. The second test makes two steps reject and
 * expects the call to resolve all the same.
 */
import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { buildSettings } from '../config/buildSettings';
import { appLogger } from './appLogger';
import { initAnalytics } from './initAnalytics';

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('initAnalytics', () => {
  it('registers the install listener, starts attribution, then hands over the messaging token', async () => {
    const info = jest.spyOn(appLogger, 'info');
    const debug = jest.spyOn(appLogger, 'debug');
    sinkRecorder.setMessagingToken('fcm-1');

    await initAnalytics();

    // Compares the complete list of sink calls in order, so an added, missing or swapped call
    // fails here.
    expect(sinkRecorder.names).toEqual([
      'attribution.onInstallConversionData',
      'attribution.start',
      'messaging.getToken',
      'attribution.updateServerUninstallToken',
    ]);
    expect(sinkRecorder.callsOf('attribution.start')[0]?.args).toEqual([
      {
        devKey: buildSettings.appsFlyerDevKey,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 60,
      },
    ]);
    expect(sinkRecorder.callsOf('attribution.updateServerUninstallToken')[0]?.args).toEqual([
      'fcm-1',
    ]);
    expect(info).toHaveBeenCalledWith('AnalyticsReport[initAppsFlyer]:', 'ok');
    expect(debug).toHaveBeenCalledWith('AnalyticsReport[updateServerUninstallToken]:', 'ok');
    expect(sinkRecorder.installListenerCount).toBe(1);
  });

  it('logs a failed start and a missing token, and goes on', async () => {
    const warn = jest.spyOn(appLogger, 'warn');
    const debug = jest.spyOn(appLogger, 'debug');
    const startFailure = new Error('no network');
    const tokenFailure = new Error('no play services');
    sinkRecorder.failWith('attribution.start', startFailure);
    // Start and token sit in separate try blocks, so the failed start does not keep the token from
    // being asked for; both failures therefore show up in one run.
    sinkRecorder.failWith('messaging.getToken', tokenFailure);

    await expect(initAnalytics()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('AnalyticsReport[initAppsFlyer]:', 'error: ', startFailure);
    expect(debug).toHaveBeenCalledWith(
      'AnalyticsReport[updateServerUninstallToken]:',
      tokenFailure,
    );
    // The token and its hand-over share one try, so a rejected getToken skips the update.
    expect(sinkRecorder.names).not.toContain('attribution.updateServerUninstallToken');
  });
});
