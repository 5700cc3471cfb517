/*
 * Drives the debug message listener through a hand-made channel: setUp collects the subscribed
 * listeners, and post plays a page message to them together with a tab id. Replies are checked on
 * the sendMessage mock, method overrides on the setter mocks, and temporary codes in the state of
 * a real store. The debug flag has to be set before setUp, because the listener reads it once,
 * when it decides whether to subscribe.
 */
import { setDebugBuild } from '../../../jest/mockDebugFlag';
import type { DirectMethod } from '../../engine';
import { makeStore } from '../store/makeStore';
import { appLogger } from '../telemetry/appLogger';
import { listenToDebugMessages, type DebugMessageSource } from './listenToDebugMessages';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../config/AppConfig', () =>
  jest.requireActual('../../../jest/mockDebugFlag').appConfigWithDebugSwitch(),
);

function setUp() {
  const listeners: ((message: unknown, sender?: { tabId: number }) => void)[] = [];
  const channel = {
    onWebViewResponse: {
      subscribe: jest.fn((listener: (typeof listeners)[number]) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
    },
    sendMessage: jest.fn((_message: Record<string, unknown>, _tabId?: number): Promise<unknown> =>
      Promise.resolve({}),
    ),
  } satisfies DebugMessageSource;
  const methods = {
    useVouchersMethods: [{ urlRegex: '/u1' }],
    directMethods: [] as DirectMethod[],
    setUseVouchersMethods: jest.fn(),
    setDirectMethods: jest.fn(),
  };
  const store = makeStore();
  const stop = listenToDebugMessages(channel, methods, store.dispatch);
  const post = (message: unknown, tabId = 2) => listeners.forEach((l) => l(message, { tabId }));
  return { channel, methods, store, stop, post, listeners };
}

beforeEach(() => setDebugBuild(true));
afterEach(() => jest.restoreAllMocks());

describe('developer messages', () => {
  it('replace the method lists, each only when it is a list', () => {
    const { methods, post } = setUp();
    post({ __customMethods: { useVoucherMethods: [{ urlRegex: '/cart' }] } });
    post({ __customMethods: { directMethods: [{ urlRegex: '/d' }], useVoucherMethods: 'x' } });
    // The outer list holds the calls, the next one the arguments: one call with one list. The 'x'
    // of the second message is not an array, so it adds no call here.
    expect(methods.setUseVouchersMethods.mock.calls).toEqual([[[{ urlRegex: '/cart' }]]]);
    expect(methods.setDirectMethods.mock.calls).toEqual([[[{ urlRegex: '/d' }]]]);
  });

  it('answer a request for the active methods to the tab that asked, and log a failed answer', async () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    const { channel, post } = setUp();
    post({ __fetchActiveMethods: { fetch: false, error: 'closed' } });
    expect(channel.sendMessage).not.toHaveBeenCalled();
    channel.sendMessage.mockRejectedValueOnce('timeout');
    // Tab 4 differs from post's default of 2, so the check below proves that the reply follows the
    // sender.
    post({ __fetchActiveMethods: { fetch: true } }, 4);
    expect(channel.sendMessage).toHaveBeenCalledWith(
      {
        __fetchActiveMethods: { useVoucherMethods: [{ urlRegex: '/u1' }], directMethods: [] },
      },
      4,
    );
    // The rejection is handled in a microtask; setImmediate fires after those, so the error is
    // logged by the time of the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('__fetchActiveMethods'), 'timeout');
  });

  it('set temporary codes, withdraw them with an empty list, and ignore a list of the wrong shape', () => {
    const { store, post } = setUp();
    post({ __tempCoupons: [{ id: '1', code: 'RABAT' }] });
    expect(store.getState().webView.debug.tempCoupons).toEqual([{ id: '1', code: 'RABAT' }]);
    // A numeric id fails the shape check and a bare string is not a list: neither dispatches, so
    // the earlier code stays.
    post({ __tempCoupons: [{ id: 1, code: 'X' }] });
    post({ __tempCoupons: 'RABAT' });
    expect(store.getState().webView.debug.tempCoupons).toEqual([{ id: '1', code: 'RABAT' }]);
    // An empty list passes the shape check and is stored as undefined, not as [].
    post({ __tempCoupons: [] });
    expect(store.getState().webView.debug.tempCoupons).toBeUndefined();
  });

  it('are not listened to in a production build', () => {
    setDebugBuild(false);
    const { channel } = setUp();
    expect(channel.onWebViewResponse.subscribe).not.toHaveBeenCalled();
  });
});
