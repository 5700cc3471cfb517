/**
 * The app end of the app-page channel.
 *
 * Seam for the web-view host: each time a tab's native web view mounts, the host calls
 * `setWebViewRef(view, tabId)` on both channels (and on the content controls); for every
 * message the page posts it parses the JSON text and calls
 * `onWebViewResponse.dispatch(message, { tabId })` with the posting tab's id, first on
 * `webViewMessageChannel`, then on `debugMessageChannel`.
 *
 * Each command goes to the web view of its own tab, falling back to the view mounted last when
 * its tab has none, and a reply settles only waiting requests of the tab whose view the request
 * went to. A message dispatched without a sender counts for every tab.
 */
import { EventDispatcher } from '../events/EventDispatcher';
import type { WebViewHandle } from './WebViewHandle';
import {
  createInjectedCall,
  isRecord,
  MESSAGE_TIMEOUT_MS,
  type MessageSender,
  TIMEOUT_ERROR,
  type WebViewMessage,
  type WebViewResponse,
} from './WebViewMessage';

export type PageMessageHandler = (message: WebViewResponse, sender: MessageSender) => void;

export class WebViewMessageChannel {
  /** The view mounted last; the target of commands whose tab has no view of its own. */
  webView: WebViewHandle | undefined;
  readonly onWebViewResponse = new EventDispatcher<[unknown, MessageSender?]>();
  private readonly views = new Map<number, WebViewHandle>();
  private lastTabId: number | undefined = undefined;

  setWebViewRef(webView: WebViewHandle, tabId?: number): void {
    this.webView = webView;
    this.lastTabId = tabId;
    if (tabId !== undefined) this.views.set(tabId, webView);
  }

  sendMessage(message: WebViewMessage, tabId?: number): Promise<WebViewResponse> {
    const key = Object.keys(message)[0];
    const own = tabId !== undefined ? this.views.get(tabId) : undefined;
    const target = own ? tabId : this.lastTabId;
    (own ?? this.webView)?.injectJavaScript(createInjectedCall(message));

    return new Promise<WebViewResponse>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      const remove = this.onWebViewResponse.subscribe((reply, sender) => {
        if (!isRecord(reply)) return;
        if (target !== undefined && sender !== undefined && sender.tabId !== target) return;
        if (key !== undefined && Object.prototype.hasOwnProperty.call(reply, key)) {
          settle();
          resolve(reply);
        } else if (reply.errors) {
          settle();
          reject(reply.errors);
        }
      });
      const settle = () => {
        remove();
        clearTimeout(timer);
      };
      timer = setTimeout(() => {
        remove();
        reject(TIMEOUT_ERROR);
      }, MESSAGE_TIMEOUT_MS);
    });
  }

  /**
   * Replaces every listener (requests still waiting included: they end by their deadline)
   * with one handler that gets every page message and the tab that posted it.
   */
  onResponse(handler: PageMessageHandler): void {
    this.onWebViewResponse.clear();
    this.onWebViewResponse.subscribe((message, sender) => {
      if (isRecord(message)) handler(message, { tabId: sender?.tabId ?? 0 });
    });
  }
}
