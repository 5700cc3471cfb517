/**
 * The app end of the app-page channel.
 *
 * Seam for the web-view host:
 * - each time a tab's native web view mounts, call `setWebViewRef(view, tabId)` on both channels
 *   (and on the content controls);
 * - inject the page script made for the tab's page-load token (see `PageTokens`);
 * - for every message the page posts, parse the JSON text and call
 *   `receiveMessage(message, { tabId })` with the posting tab's id, first on
 *   `webViewMessageChannel`, then on `debugMessageChannel`. Only messages that carry the tab's
 *   page-load token get through (the token is taken off before any listener sees them).
 *
 * Each command goes to the web view of its own tab, falling back to the view mounted last when
 * its tab has none. Every command carries a fresh `requestId` that the page script echoes: a
 * reply settles only the waiting request with that id, and only when it comes from the tab
 * whose view the request went to.
 */
import { EventDispatcher } from '../events/EventDispatcher';
import { generateUuid } from '../generateUuid';
import { PAGE_TOKEN_KEY, PageTokens } from './PageTokens';
import type { WebViewHandle } from './WebViewHandle';
import {
  createInjectedCall,
  isRecord,
  MESSAGE_TIMEOUT_MS,
  type MessageSender,
  REQUEST_ID_KEY,
  TIMEOUT_ERROR,
  type WebViewMessage,
  type WebViewResponse,
} from './WebViewMessage';

export type PageMessageHandler = (message: WebViewResponse, sender: MessageSender) => void;

export interface WebViewMessageChannelOptions {
  /** The tokens of the host's tabs; channels of one host share one. */
  pageTokens?: PageTokens;
  /** Messages let through without a token (the page's developer tools, in preview builds). */
  acceptWithoutToken?: (message: WebViewResponse) => boolean;
}

export class WebViewMessageChannel {
  /** The view mounted last; the target of commands whose tab has no view of its own. */
  webView: WebViewHandle | undefined;
  /** Page messages that passed the token check (tests may dispatch here directly). */
  readonly onWebViewResponse = new EventDispatcher<[unknown, MessageSender?]>();
  readonly pageTokens: PageTokens;
  private readonly acceptWithoutToken: (message: WebViewResponse) => boolean;
  private readonly views = new Map<number, WebViewHandle>();
  private lastTabId: number | undefined = undefined;

  constructor(options: WebViewMessageChannelOptions = {}) {
    this.pageTokens = options.pageTokens ?? new PageTokens();
    this.acceptWithoutToken = options.acceptWithoutToken ?? (() => false);
  }

  setWebViewRef(webView: WebViewHandle, tabId?: number): void {
    this.webView = webView;
    this.lastTabId = tabId;
    if (tabId !== undefined) this.views.set(tabId, webView);
  }

  /** Forgets a closed tab's view; its page's messages are no longer taken. */
  removeTab(tabId: number): void {
    const view = this.views.get(tabId);
    this.views.delete(tabId);
    if (view && this.webView === view) {
      this.webView = undefined;
      this.lastTabId = undefined;
    }
    this.pageTokens.removeTab(tabId);
  }

  /**
   * The host's entry for a message a tab's page posted: dropped unless it carries the tab's
   * page-load token; handed on without the token.
   */
  receiveMessage(message: unknown, sender: MessageSender): void {
    if (!isRecord(message)) return;
    const { [PAGE_TOKEN_KEY]: token, ...rest } = message;
    const accepted =
      token !== undefined
        ? this.pageTokens.accept(sender.tabId, token)
        : this.acceptWithoutToken(rest);
    if (accepted) this.onWebViewResponse.dispatch(rest, sender);
  }

  sendMessage(message: WebViewMessage, tabId?: number): Promise<WebViewResponse> {
    const key = Object.keys(message)[0];
    const requestId = generateUuid();
    const own = tabId !== undefined ? this.views.get(tabId) : undefined;
    const target = own ? tabId : this.lastTabId;
    (own ?? this.webView)?.injectJavaScript(
      createInjectedCall({ ...message, [REQUEST_ID_KEY]: requestId }),
    );

    return new Promise<WebViewResponse>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      const remove = this.onWebViewResponse.subscribe((reply, sender) => {
        if (!isRecord(reply) || reply[REQUEST_ID_KEY] !== requestId) return;
        if (target !== undefined && sender !== undefined && sender.tabId !== target) return;
        const { [REQUEST_ID_KEY]: _id, ...body } = reply;
        if (key !== undefined && Object.prototype.hasOwnProperty.call(body, key)) {
          settle();
          resolve(body);
        } else if (body.errors) {
          settle();
          reject(body.errors);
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
