import { act, render, screen } from '@testing-library/react-native';

import { BVWebView } from './BVWebView';

const mockCalls: string[] = [];
jest.mock('../core/engine/cartPageOptions', () => {
  const channel = (name: string) => ({
    setWebViewRef: (_view: unknown, tabId: number) =>
      mockCalls.push(`${name}.setWebViewRef ${tabId}`),
    receiveMessage: (message: unknown, sender: { tabId: number }) =>
      mockCalls.push(`${name}.receiveMessage ${JSON.stringify(message)} ${sender.tabId}`),
  });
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

beforeEach(() => {
  mockCalls.length = 0;
});

describe('BVWebView', () => {
  it('hands its view to both channels and the controls, with its tab id', () => {
    render(<BVWebView tabId={3} loadUrl="https://sklep.pl/koszyk" />);
    expect(mockCalls).toEqual([
      'messages.setWebViewRef 3',
      'debug.setWebViewRef 3',
      'controls.setWebViewRef 3',
    ]);
  });

  it('passes page messages on parsed, drops text that is not JSON, and reports loads', () => {
    render(<BVWebView tabId={3} loadUrl="https://sklep.pl/koszyk" />);
    mockCalls.length = 0;
    const view = screen.getByTestId('webview');
    view.props.onMessage({ nativeEvent: { data: '{"checkCart":{"isCart":true}}' } });
    view.props.onMessage({ nativeEvent: { data: 'not json' } });
    view.props.onLoadEnd({ nativeEvent: { url: 'https://sklep.pl/koszyk' } });
    expect(mockCalls).toEqual([
      'messages.receiveMessage {"checkCart":{"isCart":true}} 3',
      'debug.receiveMessage {"checkCart":{"isCart":true}} 3',
      'tabReloaded https://sklep.pl/koszyk 3',
      'pageReady https://sklep.pl/koszyk 3',
    ]);
    expect(view.props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toEqual(view.props.injectedJavaScript);
  });

  it("injects the tab's next load token, and a new one once a page has spoken with it", () => {
    const { pageTokens } = jest.requireMock('../core/engine/cartPageOptions');
    render(<BVWebView tabId={3} loadUrl="https://sklep.pl/koszyk" />);
    const script = () => screen.getByTestId('webview').props.injectedJavaScript as string;
    const first = pageTokens.next(3);
    expect(script()).toContain(`"${first}"`);
    act(() => {
      pageTokens.accept(3, first);
    });
    expect(script()).not.toContain(first);
    expect(script()).toContain(`"${pageTokens.next(3)}"`);
  });
});
