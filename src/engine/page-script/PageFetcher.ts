/*
 * Turns a request record into one `fetch` call and its answer into a plain object. The address is
 * resolved and checked first, then query, method, headers and body are derived from the record,
 * and the reply text is parsed as JSON where possible. An HTTP error status is returned as a
 * reply, while a refused address or a network failure rejects.
 */
import type { FetchRequest } from '../commands/pageCommands';
import type { PageLogger } from './pageLogger';

export interface FetchedReply {
  ok: boolean;
  status: number;
  body: unknown;
}

/**
 * Strings pass unchanged, undefined becomes an empty string, and other values become JSON, so 5
 * gives `5` and `{ a: 1 }` gives `{"a":1}`.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);

/** Sends a shop-API request from the page, with the page's own cookies. */
export class PageFetcher {
  constructor(private readonly logger: Omit<PageLogger, 'setLevel'>) {}

  async request(request: FetchRequest): Promise<FetchedReply> {
    const url = new URL(request.url, location.href);
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      throw new Error(`unsupported address ${url.protocol}`);
    // `set` replaces a parameter already in the url: `?a=1` with `{ a: 2 }` ends as `?a=2`.
    for (const [key, value] of Object.entries(request.params ?? {}))
      if (value !== undefined) url.searchParams.set(key, asText(value));
    const method = (request.method || (request.body ? 'POST' : 'GET')).toUpperCase();
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers ?? {}))
      if (value !== undefined) headers[key] = asText(value);
    // A record may name the header in any case; a second one would be joined into a bad value.
    const setDefaultType = (type: string) => {
      if (!Object.keys(headers).some((key) => key.toLowerCase() === 'content-type')) {
        headers['content-type'] = type;
      }
    };
    let body: string | undefined = undefined;
    // `fetch` throws on a GET or HEAD that has a body, so a body given with either method is left
    // out.
    if (method !== 'GET' && method !== 'HEAD' && request.body) {
      if (request.type === 'form') {
        const form = new URLSearchParams();
        for (const [key, value] of Object.entries(request.body)) form.set(key, asText(value));
        body = form.toString();
        setDefaultType('application/x-www-form-urlencoded');
      } else {
        body = JSON.stringify(request.body);
        setDefaultType('application/json');
      }
    }
    this.logger.debug('PageFetcher', method, url.pathname);
    const response = await fetch(url.toString(), { method, headers, body, credentials: 'include' });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      // An empty reply becomes null instead of failing in `JSON.parse`.
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // a text reply stays text
    }
    return { ok: response.ok, status: response.status, body: parsed };
  }
}
