// The device sinks against the library fakes of the Jest setup: each reaches the right call.
import * as analytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as messaging from '@react-native-firebase/messaging';
import appsFlyer from 'react-native-appsflyer';

import type * as Sinks from './sinks';

// The shared library fake lacks the one-call attribute setter this module uses.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
}));

/**
 * requireActual loads the real sinks even where a mock is registered for that module; the
 * libraries they import are still replaced by their fakes.
 */
const { analyticsSink, attributionSink, crashSink, messagingSink } =
  jest.requireActual<typeof Sinks>('./sinks');

// Clears the recorded calls but keeps the fakes' implementations, which the sinks need for their
// results; mock.calls[0] below relies on the emptied list.
beforeEach(() => jest.clearAllMocks());

describe('device telemetry sinks', () => {
  it('send to Firebase Analytics and Crashlytics', async () => {
    await analyticsSink.logEvent('screen_view', { screen_name: 'Menu' });
    await analyticsSink.setUserId('u-1');
    await crashSink.setUserId('u-1');
    await crashSink.setAttributes({ email: 'a@b.pl', username: 'Ala' });
    const error = new Error('x');
    crashSink.recordError(error);
    crashSink.log('line');

    // The first argument is the service instance from getAnalytics or getCrashlytics; anything()
    // accepts whatever the fake returns except null and undefined.
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      screen_name: 'Menu',
    });
    expect(analytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'u-1');
    expect(crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'u-1');
    expect(crashlytics.setAttributes).toHaveBeenCalledWith(expect.anything(), {
      email: 'a@b.pl',
      username: 'Ala',
    });
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), error);
    expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'line');
  });

  it('start AppsFlyer through its callbacks and hand it the conversion data record', async () => {
    const options = {
      devKey: 'k',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 60,
    };
    // The ok comes from the fake of initSdk, which calls the success callback that start passed in
    // as resolve.
    await expect(attributionSink.start(options)).resolves.toBe('ok');
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      options,
      expect.any(Function),
      expect.any(Function),
    );

    const listener = jest.fn();
    attributionSink.onInstallConversionData(listener);
    // The sink registers a wrapper of its own, not the listener; the test takes that wrapper from
    // the fake and calls it the way the library would.
    const register = jest.mocked(appsFlyer.onInstallConversionData).mock.calls[0]?.[0];
    register?.({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { is_first_launch: 'true', af_status: 'Organic', media_source: '', campaign: '' },
    });
    // Only the data record gets through; status and type stay behind in the wrapper.
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ af_status: 'Organic' }));
  });

  it('hand the uninstall token to AppsFlyer', async () => {
    // Must call done: the sink's promise settles only through that callback, so without it the
    // await would hang.
    const update = jest.fn((_token: string, done?: (result?: unknown) => unknown) => done?.('ok'));
    // The sink looks the method up on the shared appsFlyer object at call time, so putting it
    // there after the import is enough.
    Object.assign(appsFlyer, { updateServerUninstallToken: update });
    await expect(attributionSink.updateServerUninstallToken('fcm-1')).resolves.toBe('ok');
    expect(update).toHaveBeenCalledWith('fcm-1', expect.any(Function));
  });

  it('get the messaging token', async () => {
    await expect(messagingSink.getToken()).resolves.toBe('test-fcm-token');
    expect(messaging.getToken).toHaveBeenCalled();
  });
});
