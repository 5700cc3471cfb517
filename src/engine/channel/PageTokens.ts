import { EventDispatcher } from '../events/EventDispatcher';
import { generateUuid } from '../generateUuid';
import { injectedJavaScript } from '../page-script/generated/injectedJavaScript';

/** The member every message of the page script carries its page-load token in. */
export const PAGE_TOKEN_KEY = 'pageToken';

const TOKEN_PLACEHOLDER = '"%BV_PAGE_TOKEN%"';
const tokenShape = /^[0-9a-f]{32}$/;

/** A fresh random page-load token: 32 hex digits. */
export function createPageToken(): string {
  return generateUuid().replace(/-/g, '').toLowerCase();
}

/** The page script carrying `token`: every message it posts holds the token, nothing else does. */
export function injectedJavaScriptFor(token: string): string {
  if (!tokenShape.test(token)) throw new Error('not a page token');
  return injectedJavaScript.replace(TOKEN_PLACEHOLDER, `"${token}"`);
}

interface TabTokens {
  /** The token of the document that spoke last; unset until one has. */
  current: string | undefined;
  /** The token the tab's next document gets in its page script. */
  next: string;
}

/**
 * Page-load tokens per browser tab, shared by the channels of one web view host.
 *
 * Host contract: inject `injectedJavaScriptFor(pageTokens.next(tabId))` into the tab's main
 * frame (before content and after each load), and re-render with the new `next` whenever
 * `onNextChanged` fires for the tab. The first message a new document posts carries the tab's
 * `next` token: it becomes the tab's current token (the previous document's is dead from then
 * on) and a new `next` is made. The host never has to tell when a document starts.
 */
export class PageTokens {
  /** Fired with the tab id when the tab's `next` token changed. */
  readonly onNextChanged = new EventDispatcher<[number]>();
  private readonly tabs = new Map<number, TabTokens>();

  /** The token to inject into the tab's next document. */
  next(tabId: number): string {
    return this.tab(tabId).next;
  }

  /** Whether `token` is the tab's current token, or its next one (which then becomes current). */
  accept(tabId: number, token: unknown): boolean {
    if (typeof token !== 'string') return false;
    const tab = this.tabs.get(tabId);
    if (!tab) return false;
    if (tab.current !== undefined && token === tab.current) return true;
    if (token !== tab.next) return false;
    tab.current = token;
    tab.next = createPageToken();
    this.onNextChanged.dispatch(tabId);
    return true;
  }

  /** Forgets a closed tab: none of its tokens is accepted again. */
  removeTab(tabId: number): void {
    this.tabs.delete(tabId);
  }

  private tab(tabId: number): TabTokens {
    let tab = this.tabs.get(tabId);
    if (!tab) {
      tab = { current: undefined, next: createPageToken() };
      this.tabs.set(tabId, tab);
    }
    return tab;
  }
}
