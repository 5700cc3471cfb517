// Hosts a Playwright page as the app's web view would host a tab: the page script goes in
// before content and again after each load, main frame only; the page's
// window.ReactNativeWebView.postMessage reaches the app channels in Node, tagged with the tab;
// the channels' injections run in the page's main frame.
import type { Page } from '@playwright/test';

import type { WebViewHandle } from '../../src/engine/channel/WebViewHandle';
import type { WebViewMessageChannel } from '../../src/engine/channel/WebViewMessageChannel';
import { injectedJavaScript } from '../../src/engine/page-script/generated/injectedJavaScript';

export interface HostedTab {
  tabId: number;
  view: WebViewHandle;
  /** Every page message the host handed on, in order. */
  received: Record<string, unknown>[];
  /** Page loads after which the script was injected again. */
  loads: number;
  /** Called for each load, as the host reports page events. */
  onLoad(listener: (url: string) => void): void;
}

const bridgeName = '__bvHostPost';

/** Runs only in the main frame: a frame inside the page gets neither the bridge nor the script. */
const mainFrameOnly = (script: string) => `if (window.top === window) { ${script}\n}`;

export async function hostTab(
  page: Page,
  tabId: number,
  channels: WebViewMessageChannel[],
  script = injectedJavaScript,
): Promise<HostedTab> {
  const loadListeners: ((url: string) => void)[] = [];
  const cdp = await page.context().newCDPSession(page);
  const tab: HostedTab = {
    tabId,
    received: [],
    loads: 0,
    onLoad: (listener) => loadListeners.push(listener),
    view: {
      injectJavaScript(text: string) {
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

  await page.exposeBinding(bridgeName, (source, text: unknown) => {
    // Only the tab's own document speaks for the tab.
    if (source.frame !== page.mainFrame() || typeof text !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message === 'object' && message !== null)
      tab.received.push(message as Record<string, unknown>);
    for (const channel of channels) channel.onWebViewResponse.dispatch(message, { tabId });
  });
  await page.addInitScript(
    mainFrameOnly(
      `window.ReactNativeWebView = { postMessage: function (t) { window.${bridgeName}(String(t)); } };\n${script}`,
    ),
  );
  page.on('load', () => {
    tab.loads += 1;
    const url = page.url();
    // The host reports the load as the web view does, beside the second injection, not after it.
    page
      .mainFrame()
      .evaluate(mainFrameOnly(script))
      .catch(() => {});
    loadListeners.forEach((listener) => listener(url));
  });
  for (const channel of channels) channel.setWebViewRef(tab.view, tabId);
  return tab;
}
