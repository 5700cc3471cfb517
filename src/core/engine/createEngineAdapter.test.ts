/*
 * Builds the whole adapter on a real store and checks the wiring between its parts rather than
 * each part alone. A fake view records injected scripts and reloads, which shows what would reach
 * a page. The tests follow the log mirror out to the page, a cart event from the engine into the
 * slice, and the cleanup in both channels and the controls when a tab closes.
 */
import { setDebugBuild } from '../../../jest/mockDebugFlag';
import { createCartState } from '../../engine/channel/CartState';
import { cartPageEvents } from '../../engine/events/CartPageEvents';
import { makeStore } from '../store/makeStore';
import { pushTab, setDebug, updateTab } from '../store/webViewScreenSlice';
import { createEngineAdapter } from './createEngineAdapter';

jest.mock('../config/AppConfig', () =>
  jest.requireActual('../../../jest/mockDebugFlag').appConfigWithDebugSwitch(),
);

/**
 * One view stands in for tab 0 in all three places, as a mounted tab would register it. The
 * injected list therefore collects the scripts of both channels.
 */
function setUp() {
  const store = makeStore();
  store.dispatch(pushTab({ loadUrl: 'sklep.pl' }));
  store.dispatch(updateTab({ shopId: 's1' }));
  const adapter = createEngineAdapter(store);
  const injected: string[] = [];
  const view = { injectJavaScript: (script: string) => injected.push(script), reload: jest.fn() };
  adapter.webViewMessageChannel.setWebViewRef(view, 0);
  adapter.debugMessageChannel.setWebViewRef(view, 0);
  adapter.contentControls.setWebViewRef(view, 0);
  return { store, adapter, injected, view };
}

beforeEach(() => {
  // Keeps timers started by the engine from firing on their own or running on into the next test.
  jest.useFakeTimers();
  setDebugBuild(true);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('engine adapter', () => {
  it('mirrors the engine log into the page in preview builds unless switched off', () => {
    const { store, adapter, injected } = setUp();
    adapter.cartPageOptions.logger.warn('CartPage[x]:', { token: 'secret' });
    // The token is masked before the script is built, so its value never enters the page.
    expect(injected.at(-1)).toContain(
      '"__debugLog":{"warn":["CartPage[x]:",{"token":"[hidden]"}]}',
    );
    store.dispatch(setDebug({ disabledCSLogger: true }));
    const count = injected.length;
    adapter.cartPageOptions.logger.info('quiet');
    expect(injected).toHaveLength(count);
  });

  it('a cart report of the engine opens the codes-testing modal', () => {
    const { store } = setUp();
    cartPageEvents.isCartEvent.dispatch({
      ...createCartState(),
      finalPrice: 100,
      tabId: 0,
      active: false,
      isCart: true,
    });
    expect(store.getState().webView).toMatchObject({ canCheckCoupons: true, codesModal: true });
  });
});

describe('engine adapter, tabs', () => {
  it("forgets a closed tab's view in both channels and the controls, and its page's messages", () => {
    const { adapter, injected, view } = setUp();
    const heard: unknown[] = [];
    adapter.debugMessageChannel.onWebViewResponse.subscribe((message) => heard.push(message));
    // Messages are accepted on the strength of the tab's current token. The same token works
    // before the tab closes and is refused afterwards, and subscribers get the message without it.
    const pageToken = adapter.pageTokens.next(0);
    adapter.debugMessageChannel.receiveMessage({ a: 1, pageToken }, { tabId: 0 });
    adapter.cartPageOptions.dispatchTabClosed(0);
    adapter.debugMessageChannel.receiveMessage({ a: 2, pageToken }, { tabId: 0 });
    expect(heard).toEqual([{ a: 1 }]);
    const count = injected.length;
    // The sends may fail once the view is gone; the empty catch keeps that from failing the test,
    // which looks only at whether a script was injected.
    void adapter.webViewMessageChannel.sendMessage({ checkCart: {} }, 0).catch(() => {});
    // Names no tab, so it also shows that the closed view is not kept as the fallback.
    void adapter.debugMessageChannel.sendMessage({ __debugLog: {} }).catch(() => {});
    void adapter.contentControls.refresh(0);
    expect(injected).toHaveLength(count);
    expect(view.reload).not.toHaveBeenCalled();
  });

  it.each([
    [true, [{ __tempCoupons: [] }]],
    [false, []],
  ])("takes the page tools' unsigned messages only in a preview build (%s)", (debug, heard) => {
    // Must come before setUp: the adapter reads the flag once, when it creates the debug channel.
    setDebugBuild(debug);
    const { adapter } = setUp();
    const got: unknown[] = [];
    adapter.debugMessageChannel.onWebViewResponse.subscribe((message) => got.push(message));
    adapter.debugMessageChannel.receiveMessage({ __tempCoupons: [] }, { tabId: 0 });
    adapter.webViewMessageChannel.receiveMessage({ checkCart: {} }, { tabId: 0 });
    expect(got).toEqual(heard);
  });
});
