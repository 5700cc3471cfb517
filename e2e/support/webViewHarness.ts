// Hosts a Playwright page as the app's web view would host a tab: the page script, made for the
// tab's next page-load token, goes in before content and again after each load, main frame
// only; as on Android, every frame of the page can post through the bridge; what is posted
// reaches the app channels in Node, tagged with the tab, and the channels keep only messages
// with the tab's token. The channels' injections run in the page's main frame.
import type { CDPSession, Page } from '@playwright/test';

import { injectedJavaScriptFor, PAGE_TOKEN_KEY } from '../../src/engine/channel/PageTokens';
import type { WebViewHandle } from '../../src/engine/channel/WebViewHandle';
import { REQUEST_ID_KEY } from '../../src/engine/channel/WebViewMessage';
import type { WebViewMessageChannel } from '../../src/engine/channel/WebViewMessageChannel';

type Message = Record<string, unknown>;

export interface HostedTab {
  tabId: number;
  view: WebViewHandle;
  /** Every script the channels injected, in order. */
  injected: string[];
  /** Every message posted through the bridge, by any frame, as posted. */
  posted: Message[];
  /** The messages that carried the tab's page-load token, without the token and the request id. */
  received: Message[];
  /** Page loads after which the script was injected again. */
  loads: number;
  /** Called for each load, as the host reports page events. */
  onLoad(listener: (url: string) => void): void;
}

const bridgeName = '__bvHostPost';

/** Runs only in the main frame: a frame inside the page does not get the script. */
const mainFrameOnly = (script: string) => `if (window.top === window) { ${script}\n}`;

const isMessage = (value: unknown): value is Message =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page script for the tab's next document, registered anew whenever the token changes. */
async function injectBeforeContent(cdp: CDPSession, script: () => string) {
  // The domain must be on for this session's scripts to reach new documents.
  await cdp.send('Page.enable');
  let registered: string | undefined = undefined;
  const register = async () => {
    const previous = registered;
    const { identifier } = await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
      source: mainFrameOnly(script()),
    });
    registered = identifier;
    if (previous)
      await cdp.send('Page.removeScriptToEvaluateOnNewDocument', { identifier: previous });
  };
  await register();
  return () => void register().catch(() => {});
}

export async function hostTab(
  page: Page,
  tabId: number,
  channels: WebViewMessageChannel[],
): Promise<HostedTab> {
  const tokens = channels[0]!.pageTokens;
  const script = () => injectedJavaScriptFor(tokens.next(tabId));
  const loadListeners: ((url: string) => void)[] = [];
  const cdp = await page.context().newCDPSession(page);
  const tab: HostedTab = {
    tabId,
    injected: [],
    posted: [],
    received: [],
    loads: 0,
    onLoad: (listener) => loadListeners.push(listener),
    view: {
      injectJavaScript(text: string) {
        tab.injected.push(text);
        // Straight to the document shown now: Playwright's own evaluate would wait out a pending
        // navigation (a form post the shop never answers), which a web view does not.
        cdp.send('Runtime.evaluate', { expression: text }).catch(() => {
          // A navigation dropped the call; the engine's deadline covers it.
        });
      },
      reload() {
        page.reload({ waitUntil: 'commit' }).catch(() => {});
      },
    },
  };

  await page.exposeBinding(bridgeName, (_source, text: unknown) => {
    if (typeof text !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isMessage(message)) return;
    tab.posted.push(message);
    if (tokens.accept(tabId, message[PAGE_TOKEN_KEY])) {
      const { [PAGE_TOKEN_KEY]: _token, [REQUEST_ID_KEY]: _id, ...body } = message;
      tab.received.push(body);
    }
    for (const channel of channels) channel.receiveMessage(message, { tabId });
  });
  // The bridge in every frame, as the Android web view gives it.
  await page.addInitScript(
    `window.ReactNativeWebView = { postMessage: function (t) { window.${bridgeName}(String(t)); } };`,
  );
  const reregister = await injectBeforeContent(cdp, script);
  tokens.onNextChanged.subscribe((changed) => {
    if (changed === tabId) reregister();
  });
  page.on('load', () => {
    tab.loads += 1;
    const url = page.url();
    // The host reports the load as the web view does, beside the second injection, not after it.
    page
      .mainFrame()
      .evaluate(mainFrameOnly(script()))
      .catch(() => {});
    loadListeners.forEach((listener) => listener(url));
  });
  for (const channel of channels) channel.setWebViewRef(tab.view, tabId);
  return tab;
}
