/*
 * Tests the in-app browser's web view and its tabs without a native view. The engine's message
 * channels, controls and page dispatchers are mocked to append a line to one shared list, and hub
 * subscribers write to that same list, so a test can compare both which parts were told and in
 * what order. Tests call the callback props of the rendered web view as the library would, then
 * read the list, the progress bar, the error panel or the store. The list, the hub and the back
 * handlers are shared state, set up again before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Linking } from 'react-native';

import { pushTab } from '../core/store/webViewScreenSlice';
import { renderWithProviders } from '../test/renderWithProviders';
import { BVWebView, type BVWebViewHandle } from './BVWebView';
import {
  getWebViewInstance,
  OnWebViewError,
  OnWebViewHttpError,
  OnWebViewLoaded,
  OnWebViewNavigation,
  resetWebViewHub,
  setWebViewInstance,
} from './webViewEvents';
import { WebViewTabs } from './WebViewTabs';

/**
 * One log for engine mocks and hub subscribers. Lines begin with the receiver's name and end with
 * the tab id, which the routing test relies on.
 */
const mockCalls: string[] = [];
jest.mock('../core/engine/cartPageOptions', () => {
  const channel = (name: string) => ({
    setWebViewRef: (_view: unknown, tabId: number) =>
      mockCalls.push(`${name}.setWebViewRef ${tabId}`),
    receiveMessage: (message: unknown, sender: { tabId: number }) =>
      mockCalls.push(`${name}.receiveMessage ${JSON.stringify(message)} ${sender.tabId}`),
  });
  // The token class is the real one, so the injection test works with the engine's own token
  // rules.
  const { PageTokens } = jest.requireActual('../engine');
  return {
    pageTokens: new PageTokens(),
    webViewMessageChannel: channel('messages'),
    debugMessageChannel: channel('debug'),
    contentControls: {
      setWebViewRef: (_view: unknown, tabId: number) =>
        mockCalls.push(`controls.setWebViewRef ${tabId}`),
    },
    cartPageOptions: {
      dispatchTabReloaded: (url: string, tabId: number) =>
        mockCalls.push(`tabReloaded ${url} ${tabId}`),
      dispatchPageReady: (url: string, tabId: number) =>
        mockCalls.push(`pageReady ${url} ${tabId}`),
    },
  };
});

/**
 * Shadows the global URL class within this module.
 */
const URL = 'https://sklep.pl/koszyk';
/**
 * The base event of a page that has finished loading and has no history; tests spread it and
 * change the fields they need.
 */
const report = { url: URL, title: 'Koszyk', loading: false, canGoBack: false, canGoForward: false };

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  mockCalls.length = 0;
  // The hub lives at module level, so what earlier tests left in it is reset before the new
  // subscribers go in.
  resetWebViewHub();
  for (const [name, hub] of Object.entries({
    loaded: OnWebViewLoaded,
    navigation: OnWebViewNavigation,
    error: OnWebViewError,
    httpError: OnWebViewHttpError,
  })) {
    hub.subscribe((event: { tabId: number }) => mockCalls.push(`hub.${name} ${event.tabId}`));
  }
  backHandlers = [];
  // Collects the handlers so pressBack can run them without a device. Removal is honoured as well,
  // so a handler that has been taken off is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the props up afresh on each call. Callbacks and values change with a render, so a result
 * kept across an act may be out of date.
 */
const view = (testID = 'webview') => screen.getByTestId(testID).props;
const progressNow = () => screen.getByTestId('webview-progress').props.accessibilityValue.now;
/** The last registered handler is asked first; a consuming one stops the press. */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

describe('BVWebView', () => {
  it('registers its view with the hub first, then both channels and the controls', () => {
    renderWithProviders(<BVWebView tabId={3} loadUrl={URL} />);
    expect(mockCalls).toEqual([
      'messages.setWebViewRef 3',
      'debug.setWebViewRef 3',
      'controls.setWebViewRef 3',
    ]);
    // Registration with the hub leaves no line in the log, so it is checked through the hub
    // itself.
    expect(getWebViewInstance()).toBeDefined();
  });

  // Columns: label, callback, event, the receivers expected in order, the progress afterwards, and
  // whether the error text shows. A loading page is not reported ready. An HTTP error still counts
  // as a loaded page, while a load error reaches only the hub and shows the panel.
  it.each([
    ['load start', 'onLoadStart', report, [], 0, false],
    ['load', 'onLoad', report, ['tabReloaded', 'pageReady'], 100, false],
    ['load end', 'onLoadEnd', report, ['tabReloaded', 'pageReady', 'hub.loaded'], 100, false],
    [
      'navigation state',
      'onNavigationStateChange',
      report,
      ['tabReloaded', 'pageReady', 'hub.navigation'],
      40,
      false,
    ],
    [
      'navigation state while the page loads',
      'onNavigationStateChange',
      { ...report, loading: true },
      ['tabReloaded', 'hub.navigation'],
      40,
      false,
    ],
    ['load error', 'onError', { ...report, code: -2, description: 'x' }, ['hub.error'], 100, true],
    [
      'HTTP error',
      'onHttpError',
      { ...report, statusCode: 500, description: '' },
      ['tabReloaded', 'pageReady', 'hub.httpError'],
      100,
      false,
    ],
  ])('routes a %s', (_name, callback, nativeEvent, calls, progress, errorShown) => {
    renderWithProviders(<BVWebView tabId={3} loadUrl={URL} />);
    // Starts from 40, a value that neither a load start (0) nor a finished load (100) produces, so
    // rows expecting 40 prove the callback left progress alone.
    act(() => view().onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    // Drops the lines written while mounting, so only the callback under test is compared.
    mockCalls.length = 0;
    act(() => {
      const props = view();
      // The library passes the navigation state directly, but wraps the other events in
      // nativeEvent.
      if (callback === 'onNavigationStateChange') props[callback](nativeEvent);
      else props[callback]({ nativeEvent });
    });
    expect(mockCalls.map((call) => call.split(' ')[0])).toEqual(calls);
    // The component was given tab 3, so each line must end in that id.
    for (const call of mockCalls) expect(call).toMatch(/ 3$/);
    expect(progressNow()).toBe(progress);
    expect(screen.queryByText('Wystąpił błąd. Spróbuj ponownie później.') !== null).toBe(
      errorShown,
    );
  });

  it('gives a failed load only its error row, though the library ends it with a load end', () => {
    renderWithProviders(<BVWebView tabId={3} loadUrl={URL} />);
    mockCalls.length = 0;
    act(() => {
      view().onError({ nativeEvent: { ...report, code: -2, description: 'x' } });
      // Without the earlier error this call would log tabReloaded, pageReady and hub.loaded, as
      // the load end row above shows.
      view().onLoadEnd({ nativeEvent: { ...report, code: -2, description: 'x' } });
    });
    expect(mockCalls).toEqual(['hub.error 3']);
    // The next load clears the panel.
    act(() => view().onLoadStart({ nativeEvent: report }));
    expect(screen.queryByTestId('webview-error')).toBeNull();
  });

  it.each([
    [0.3, 30],
    [0.2, 20], // lower: set at once
    [1, 100],
    [0, 0],
  ])('shows progress %p as %p', (fraction, value) => {
    renderWithProviders(<BVWebView tabId={3} loadUrl={URL} />);
    // Starting at 25 makes 0.3 a rise and 0.2 a fall, so both directions are covered.
    act(() => view().onLoadProgress({ nativeEvent: { progress: 0.25 } }));
    act(() => view().onLoadProgress({ nativeEvent: { progress: fraction } }));
    expect(progressNow()).toBe(value);
  });

  it('hands page messages on with its own tab id and drops what is no JSON object', () => {
    renderWithProviders(<BVWebView tabId={2} loadUrl={URL} />);
    mockCalls.length = 0;
    // Only the first string is a JSON object. The second does not parse; 42, [1] and null parse,
    // but to something other than a plain object, and must be dropped too.
    for (const data of ['{"checkCart":{"isCart":true}}', 'not json', '42', '[1]', 'null']) {
      view().onMessage({ nativeEvent: { data } });
    }
    expect(mockCalls).toEqual([
      'messages.receiveMessage {"checkCart":{"isCart":true}} 2',
      'debug.receiveMessage {"checkCart":{"isCart":true}} 2',
    ]);
  });

  it("injects the tab's next load token, and a new one once a page has spoken with it", () => {
    const { pageTokens } = jest.requireMock('../core/engine/cartPageOptions');
    renderWithProviders(<BVWebView tabId={3} loadUrl={URL} />);
    // Asking for the next token does not use it up: the view injects this same value until a page
    // is accepted with it.
    const first = pageTokens.next(3);
    expect(view().injectedJavaScriptBeforeContentLoaded).toContain(`"${first}"`);
    expect(view().injectedJavaScript).toEqual(view().injectedJavaScriptBeforeContentLoaded);
    // Accepting changes what the view injects, so it runs inside act to let the component render
    // again.
    act(() => {
      pageTokens.accept(3, first);
    });
    expect(view().injectedJavaScript).not.toContain(first);
    expect(view().injectedJavaScript).toContain(`"${pageTokens.next(3)}"`);
  });

  it('decides every scheme itself and hands none to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWithProviders(<BVWebView tabId={0} loadUrl={URL} />);
    const props = view();
    // The whitelist lets every address reach the callback; the library would otherwise hand
    // unlisted ones to the system before asking.
    expect(props.originWhitelist).toEqual(['*']);
    const allowed = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ ...report, url, isTopFrame, navigationType: 'click' });
    // Compared as one object keyed by address, so a failure shows the decision for each scheme at
    // once.
    expect(
      Object.fromEntries(
        [
          'https://sklep.pl/a',
          'http://sklep.pl/a',
          'about:blank',
          'tel:123',
          'intent://scan#Intent;end',
          'market://details?id=x',
          'mailto:a@b.pl',
          'javascript:alert(1)',
          'file:///etc/hosts',
          'content://x',
          'data:text/html,x',
        ].map((url) => [url, allowed(url)]),
      ),
    ).toEqual({
      'https://sklep.pl/a': true,
      'http://sklep.pl/a': true,
      'about:blank': true,
      'tel:123': false,
      'intent://scan#Intent;end': false,
      'market://details?id=x': false,
      'mailto:a@b.pl': false,
      'javascript:alert(1)': false,
      'file:///etc/hosts': false,
      'content://x': false,
      'data:text/html,x': false,
    });
    // A frame inside the page is not the tab's address.
    expect(allowed('about:srcdoc', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a new-window request as a new active tab and keeps the first one', () => {
    const { store } = renderWithProviders(<WebViewTabs />);
    act(() => {
      store.dispatch(pushTab({ loadUrl: URL }));
    });
    // The refused address comes first. It adds no tab, so `view()` still finds a single web view
    // for the second one, which then gets id 1.
    for (const targetUrl of ['javascript:alert(1)', 'https://sklep.pl/promocje']) {
      act(() => view().onOpenWindow({ nativeEvent: { targetUrl } }));
    }
    const { tabs, activeTab, tabsOrder } = store.getState().webView;
    expect(tabsOrder).toEqual([0, 1]);
    expect(activeTab).toBe(1);
    expect(tabs['0']?.loadUrl).toBe(URL);
    expect(tabs['1']?.loadUrl).toBe('https://sklep.pl/promocje');
  });

  it('takes the hardware back only for the shown page, and only when it can go back', () => {
    const { store } = renderWithProviders(<WebViewTabs />);
    act(() => {
      store.dispatch(pushTab({ loadUrl: URL }));
      store.dispatch(pushTab({ loadUrl: 'https://sklep.pl/b' }));
    });
    // The tab pushed last is the shown one. The first stays mounted but hidden, so the query has
    // to include hidden elements.
    const [hidden, shown] = screen.getAllByTestId('webview', { includeHiddenElements: true });
    act(() => hidden!.props.onNavigationStateChange({ ...report, canGoBack: true }));
    // The hidden tab has history and the shown one has none, so the press is left to the system.
    expect(pressBack()).toBe(false);
    act(() => shown!.props.onNavigationStateChange({ ...report, canGoBack: true }));
    expect(pressBack()).toBe(true);
  });

  it('captures the web view only, and stops, reloads and moves through its view', async () => {
    const ref = createRef<BVWebViewHandle>();
    renderWithProviders(<BVWebView ref={ref} tabId={0} loadUrl={URL} />);
    const { captureRef } = jest.requireMock('react-native-view-shot');
    await expect(ref.current!.capture()).resolves.toBe('file:///cache/shot.jpg');
    // The capture arguments are pinned: a small, low-quality JPEG returned as a data URI.
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      fileName: 'BVWebViewTab',
      format: 'jpg',
      quality: 0.2,
      result: 'data-uri',
    });
    // The registered instance is the mocked native view, so the handle's commands can be counted
    // on it.
    const native = getWebViewInstance() as unknown as Record<string, jest.Mock>;
    ref.current!.stopLoading();
    ref.current!.reload();
    ref.current!.goBack();
    ref.current!.goForward();
    for (const command of ['stopLoading', 'reload', 'goBack', 'goForward'])
      expect(native[command]).toHaveBeenCalledTimes(1);
  });

  it('navigates to an unchanged address again when its load key changes', () => {
    // The address stays the same in both renders and only loadKey goes from 1 to 2, so the new
    // load can come from the key alone.
    const { rerender } = renderWithProviders(<BVWebView tabId={0} loadUrl={URL} loadKey={1} />);
    const native = getWebViewInstance() as unknown as { injectJavaScript: jest.Mock };
    rerender(<BVWebView tabId={0} loadUrl={URL} loadKey={2} />);
    // The page is sent to the address by a script, since an unchanged source would not make the
    // view load again. JSON.stringify quotes and escapes the address for use inside it.
    expect(native.injectJavaScript).toHaveBeenCalledWith(
      `window.location.assign(${JSON.stringify(URL)});true;`,
    );
  });

  it('keeps the hub free of a view that unmounted', () => {
    const other = { stopLoading: jest.fn(), reload: jest.fn() };
    const { unmount } = renderWithProviders(<BVWebView tabId={0} loadUrl={URL} />);
    unmount();
    // Registers another view under a different tab after the first has gone; the hub must return
    // this one and not the unmounted view.
    setWebViewInstance(other, 1);
    expect(getWebViewInstance()).toBe(other);
  });
});
