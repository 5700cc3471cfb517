/**
 * App to page: the first top-level member's key names the command; the channel adds the
 * command's `requestId` beside it, which the page echoes in its reply.
 */
export type WebViewMessage = Record<string, unknown>;

/** Page to app: parsed from the text the page posted. Untrusted: read every field through a guard. */
export type WebViewResponse = Record<string, unknown>;

/** Who posted a page message; the web-view host adds it, the page cannot choose it. */
export interface MessageSender {
  tabId: number;
}

export const MESSAGE_TIMEOUT_MS = 15_000;
/** The member that carries a command's id; the page echoes it in the reply. */
export const REQUEST_ID_KEY = 'requestId';
export const TIMEOUT_ERROR = 'timeout';

/** The script text that delivers a message: JSON, never text the page could have shaped. */
export function createInjectedCall(message: WebViewMessage): string {
  const json = JSON.stringify(message)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `bvHandleMessage(${json});\ntrue;`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number a price or amount can be: not NaN, not infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A price a page can show: a finite number above 0 (0 means none; below 0 is unreadable). */
export function isReadablePrice(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

/** The member of a reply named by a command key, when it is an object. */
export function replyBody(reply: unknown, key: string): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  const body = reply[key];
  return isRecord(body) ? body : undefined;
}
