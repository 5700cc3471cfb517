/*
 * Runs `PageFetcher` against a stubbed global `fetch` that records the options of each call and
 * answers 200 with a small JSON body. The cases look at what would have been sent: which content
 * type goes out, and that a refused address sends nothing.
 */
import type { FetchRequest } from '../commands/pageCommands';
import { PageFetcher } from './PageFetcher';

const logger = {
  trace: jest.fn(),
  debug: jest.fn(),
  log: jest.fn(),
  info: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
};

describe('PageFetcher', () => {
  const sent: RequestInit[] = [];
  beforeEach(() => {
    sent.length = 0;
    // `request` resolves its url against `location.href`, so a relative one such as `/api/cart`
    // needs a page address here.
    (globalThis as { location?: unknown }).location = { href: 'https://sklep.pl/koszyk' };
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      sent.push(init ?? {});
      return new Response('{"ok":true}', { status: 200 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{}, { 'content-type': 'application/json' }],
    [
      { 'Content-Type': 'application/json;charset=UTF-8' },
      { 'Content-Type': 'application/json;charset=UTF-8' },
    ],
  ])('sends one content type: given %o, sends %o', async (given, headers) => {
    const fetcher = new PageFetcher(logger);
    const reply = await fetcher.request({
      url: '/api/cart',
      method: 'POST',
      headers: given,
      body: { code: 'A' },
    } satisfies FetchRequest);
    expect(reply).toEqual({ ok: true, status: 200, body: { ok: true } });
    // The whole header object is compared, so a lower-case default added beside the given
    // `Content-Type` would fail the second row.
    expect(sent[0]?.headers).toEqual(headers);
  });

  it('refuses addresses that are not http or https', async () => {
    const fetcher = new PageFetcher(logger);
    await expect(fetcher.request({ url: 'javascript:alert(1)' })).rejects.toThrow(
      'unsupported address',
    );
    expect(sent).toHaveLength(0);
  });
});
