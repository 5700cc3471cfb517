/*
 * Checks the app end of the page channel without a real page: a fake view stores the injected
 * scripts, and the tests play the page by reading a request id out of a stored script and posting
 * it back. The first suite dispatches replies straight on `onWebViewResponse`, past the token
 * check, to cover how a request settles by id, tab and deadline. The second enters through
 * `receiveMessage`, so page-load tokens decide what listeners hear. Time is faked throughout, so a
 * deadline passes when a test advances the clock.
 */
import { createPageToken, injectedJavaScriptFor, PageTokens } from './PageTokens';
import type { WebViewHandle } from './WebViewHandle';
import { WebViewMessageChannel } from './WebViewMessageChannel';

/**
 * Stores scripts in the order sent and runs none of them, so a request stays pending until the
 * test posts an answer or moves the clock.
 */
class FakeView implements WebViewHandle {
  injected: string[] = [];
  injectJavaScript(script: string) {
    this.injected.push(script);
  }
}

/** The request id the channel put in an injected call. */
const idOf = (script: string | undefined) =>
  (
    JSON.parse(script!.slice('bvHandleMessage('.length, script!.lastIndexOf(');'))) as {
      requestId: string;
    }
  ).requestId;

/**
 * Mounts one view for tab 0, which makes it both that tab's own view and the fallback for tabs
 * that have none. A test that mounts another view moves the fallback but leaves tab 0's own view
 * in place.
 */
function setup() {
  const channel = new WebViewMessageChannel();
  const view = new FakeView();
  channel.setWebViewRef(view, 0);
  const post = (message: unknown, tabId = 0) =>
    channel.onWebViewResponse.dispatch(message, { tabId });
  /** The page's answer to the n-th injected call of a view (the last one by default). */
  const answer = (body: Record<string, unknown>, n = -1, tabId = 0, from = view) =>
    post({ ...body, requestId: idOf(from.injected.at(n)) }, tabId);
  return { channel, view, post, answer };
}

/**
 * Lets a test look at a promise that may still be pending, where awaiting it directly would hang.
 * The returned state is a live object: a later settlement writes into it, so awaiting the same
 * result again shows the new outcome. The rejection handler also keeps an expected timeout from
 * surfacing as an unhandled rejection.
 */
const settled = async <T>(promise: Promise<T>) => {
  const state = { value: undefined as unknown, error: undefined as unknown, done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  // Two microtask turns let the handlers of an already settled promise run before the state is
  // handed back.
  await Promise.resolve();
  await Promise.resolve();
  return state;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebViewMessageChannel', () => {
  it('injects a call of bvHandleMessage with the message and a fresh request id, then true', () => {
    const { channel, view } = setup();
    void channel.sendMessage(
      { checkCart: { check: true, useVouchersMethod: { a: '"</script>' } } },
      0,
    );
    // Sent just to compare ids: two requests with the same key must still differ.
    void channel.sendMessage({ checkCart: { check: true } }, 0);
    const [first, second] = view.injected.map(idOf);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    // The id comes last because it is spread in after the message's own members. JSON escapes the
    // quote but leaves `</script>` as it is, since the text is run as a script and not placed in
    // HTML.
    expect(view.injected[0]).toBe(
      `bvHandleMessage({"checkCart":{"check":true,"useVouchersMethod":{"a":"\\"</script>"}},"requestId":"${first}"});\ntrue;`,
    );
  });

  it('leaves absent arguments out of the text and escapes line separators', () => {
    const { channel, view } = setup();
    void channel.sendMessage(
      { useVoucher: { codeValue: 'A\u2028B', useVouchersMethod: undefined } },
      0,
    );
    expect(view.injected[0]).toMatch(
      /^bvHandleMessage\(\{"useVoucher":\{"codeValue":"A\\u2028B"\},"requestId":"[^"]+"\}\);\ntrue;$/,
    );
  });

  it('resolves with its own reply, even next to errors, without the id', async () => {
    const { channel, post, answer } = setup();
    const request = channel.sendMessage({ action: {} }, 0);
    // Neither this post nor the next two carries the request id, so the listener returns before it
    // looks at keys or errors.
    post({ watchPage: { isCart: true }, cartState: {} });
    post({ __debugLog: {} });
    // Carrying the key is not enough: without the request's id a reply is someone else's.
    post({ action: { success: false } });
    // The command key is looked up before `errors`, so a reply holding both resolves.
    answer({ action: { success: true }, errors: {} });
    await expect(request).resolves.toEqual({ action: { success: true }, errors: {} });
  });

  it('rejects only the request whose id an errors reply carries, and drops one without', async () => {
    const { channel, view, post, answer } = setup();
    const watch = settled(channel.sendMessage({ watch: {} }, 0));
    const check = channel.sendMessage({ checkCart: {} }, 0);
    const action = channel.sendMessage({ action: {} }, 0);
    post({ errors: { handler: 'x' } });
    // Index 1 is the checkCart request. The reply lacks that key, and an empty object is truthy,
    // so the request rejects with `{}`.
    answer({ errors: {} }, 1);
    await expect(check).rejects.toEqual({});
    // The action reply always holds errors; it still settles only its own request.
    answer({ action: { success: false }, errors: { preApply: 'x' } }, 2);
    await expect(action).resolves.toMatchObject({ action: { success: false } });
    expect((await watch).done).toBe(false);
    expect(view.injected).toHaveLength(3);
  });

  it('gives two requests of one key each their own reply', async () => {
    const { channel, answer } = setup();
    const a = channel.sendMessage({ checkCart: { n: 1 } }, 0);
    const b = channel.sendMessage({ checkCart: { n: 2 } }, 0);
    // Answered in reverse order: matching by key or by arrival would hand the first request n = 2.
    answer({ checkCart: { n: 2 } }, 1);
    answer({ checkCart: { n: 1 } }, 0);
    await expect(a).resolves.toEqual({ checkCart: { n: 1 } });
    await expect(b).resolves.toEqual({ checkCart: { n: 2 } });
  });

  it('ignores a reply that comes after its deadline, so the next request waits for its own', async () => {
    const { channel, view, answer } = setup();
    const late = settled(channel.sendMessage({ getFromPage: { code: 'A' } }, 0));
    jest.advanceTimersByTime(15_000);
    expect(await late).toMatchObject({ error: 'timeout' });
    const next = settled(channel.sendMessage({ getFromPage: { code: 'B' } }, 0));
    // Index 0 reuses the id of the timed-out request. Its listener is gone and the waiting one has
    // another id, so price A reaches nobody.
    answer({ getFromPage: { price: 'A' } }, 0);
    expect((await next).done).toBe(false);
    answer({ getFromPage: { price: 'B' } }, 1);
    expect(await next).toMatchObject({ value: { getFromPage: { price: 'B' } } });
    expect(view.injected).toHaveLength(2);
  });

  it('fails with "timeout" after 15 s, also without any web view, and ignores a late reply', async () => {
    const channel = new WebViewMessageChannel();
    // Tab 3 has no view and there is no fallback, so nothing is injected, yet the timer still
    // starts. That way a caller gets an answer after 14,999 + 1 ms.
    const request = settled(channel.sendMessage({ checkCart: {} }, 3));
    jest.advanceTimersByTime(14_999);
    expect((await request).done).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await request).toMatchObject({ done: true, error: 'timeout' });
    expect(() => channel.onWebViewResponse.dispatch({ checkCart: {} }, { tabId: 3 })).not.toThrow();
    // Reads the dispatcher's private list to prove that the timeout also unsubscribed; a leftover
    // listener would pile up with each unanswered request.
    expect(channel.onWebViewResponse['subs']).toHaveLength(0);
  });

  it('answers each tab only from its own page and sends each command to its own tab', async () => {
    const { channel, view, answer } = setup();
    const other = new FakeView();
    channel.setWebViewRef(other, 1);
    const onTab0 = settled(channel.sendMessage({ getFromPage: {} }, 0));
    const onTab1 = channel.sendMessage({ getFromPage: {} }, 1);
    // The other view was mounted last, but tab 0 has its own view and that one wins over the
    // fallback.
    expect(view.injected).toHaveLength(1);
    expect(other.injected).toHaveLength(1);
    // Tab 1 echoing tab 0's request id does not answer it.
    answer({ getFromPage: { from: 1 } }, 0, 1, view);
    // An errors reply is held to the same tab check; without it, tab 1 could make tab 0's request
    // reject.
    answer({ errors: { handler: 'x' } }, 0, 1, view);
    answer({ getFromPage: { from: 1 } }, 0, 1, other);
    await expect(onTab1).resolves.toEqual({ getFromPage: { from: 1 } });
    expect((await onTab0).done).toBe(false);
  });

  it('falls back to the view mounted last for a tab without its own view, and hears that view', async () => {
    const { channel, view, answer } = setup();
    const last = new FakeView();
    channel.setWebViewRef(last, 4);
    // Tab 9 has no view, so the command goes to the view of tab 4 and the expected sender becomes
    // 4, not 9. The same id posted from tab 0 is therefore passed over first.
    const request = channel.sendMessage({ checkCart: {} }, 9);
    expect(last.injected).toHaveLength(1);
    expect(view.injected).toHaveLength(0);
    answer({ checkCart: { from: 0 } }, 0, 0, last);
    answer({ checkCart: { from: 4 } }, 0, 4, last);
    await expect(request).resolves.toEqual({ checkCart: { from: 4 } });
  });

  it('takes a message handed on without a sender as one for every tab', async () => {
    const channel = new WebViewMessageChannel();
    const view = new FakeView();
    // Mounted without a tab id, so the request has no expected sender and the tab comparison is
    // skipped.
    channel.setWebViewRef(view);
    const request = channel.sendMessage({ checkCart: {} }, 2);
    channel.onWebViewResponse.dispatch({
      checkCart: { ok: true },
      requestId: idOf(view.injected[0]),
    });
    await expect(request).resolves.toEqual({ checkCart: { ok: true } });
  });

  it('onResponse drops every listener, waiting requests included, and reports the sender', async () => {
    const { channel, post } = setup();
    const waiting = settled(channel.sendMessage({ checkCart: {} }, 0));
    const first = jest.fn();
    const handler = jest.fn();
    channel.onResponse(first);
    // Replaces the handler set on the line before as well as the waiting request's reply listener.
    channel.onResponse(handler);
    post({ checkCart: {} }, 2);
    post('not an object', 2);
    expect(first).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ checkCart: {} }, { tabId: 2 });
    expect((await waiting).done).toBe(false);
    // The request's timer is not part of the dispatcher, so it survives the clearing and still
    // ends the promise.
    jest.advanceTimersByTime(15_000);
    expect(await waiting).toMatchObject({ error: 'timeout' });
  });
});

describe('page-load tokens', () => {
  // Two channels share one token store, as on a real host. For a new document's first message the
  // first channel promotes the `next` token to current, and the second then accepts it as current,
  // so the order of the two calls does not lose the message.
  function host() {
    const pageTokens = new PageTokens();
    const channel = new WebViewMessageChannel({ pageTokens });
    const debug = new WebViewMessageChannel({
      pageTokens,
      acceptWithoutToken: (message) => '__tempCoupons' in message,
    });
    const heard: unknown[] = [];
    const heardDebug: unknown[] = [];
    channel.onWebViewResponse.subscribe((message) => heard.push(message));
    debug.onWebViewResponse.subscribe((message) => heardDebug.push(message));
    const receive = (message: unknown, tabId = 1) => {
      channel.receiveMessage(message, { tabId });
      debug.receiveMessage(message, { tabId });
    };
    return { pageTokens, channel, debug, heard, heardDebug, receive };
  }

  it("takes only messages with the tab's token, without it, and gives each new load a new one", () => {
    const { pageTokens, heard, heardDebug, receive } = host();
    const changed = jest.fn();
    pageTokens.onNextChanged.subscribe(changed);
    // Asking for the token also creates the tab's entry; until then `accept` refuses anything for
    // that tab.
    const first = pageTokens.next(1);
    receive({ checkCart: { n: 0 } });
    receive({ checkCart: { n: 1 }, pageToken: 'f'.repeat(32) });
    // A valid token of tab 2 does not count for tab 1, because tokens are looked up by the posting
    // tab.
    receive({ checkCart: { n: 2 }, pageToken: pageTokens.next(2) });
    expect(heard).toEqual([]);

    // The first document speaks with the token it was given: it becomes the tab's token.
    receive({ checkCart: { n: 3 }, pageToken: first });
    expect(changed).toHaveBeenCalledWith(1);
    const second = pageTokens.next(1);
    expect(second).not.toBe(first);
    // Using the current token again changes nothing, so `second` remains the token for the next
    // document.
    receive({ checkCart: { n: 4 }, pageToken: first });
    // The next document speaks: the first one's token is dead.
    receive({ checkCart: { n: 5 }, pageToken: second });
    receive({ checkCart: { n: 6 }, pageToken: first });
    // The messages arrive without `pageToken`, which is taken off before dispatch. Number 6 is
    // missing because `first` stopped being current when `second` was accepted.
    expect(heard).toEqual([
      { checkCart: { n: 3 } },
      { checkCart: { n: 4 } },
      { checkCart: { n: 5 } },
    ]);
    expect(heardDebug).toEqual(heard);
  });

  it("lets the debug tools' unsigned messages reach only the channel that takes them", () => {
    const { heard, heardDebug, receive } = host();
    receive({ __tempCoupons: [] });
    expect(heard).toEqual([]);
    expect(heardDebug).toEqual([{ __tempCoupons: [] }]);
  });

  it("forgets a closed tab's view and tokens", async () => {
    jest.useFakeTimers();
    const { pageTokens, channel, heard, receive } = host();
    const view = new FakeView();
    const other = new FakeView();
    // Mounted first on purpose of the order: tab 1's view must be the last one, so that closing
    // tab 1 also clears the fallback.
    channel.setWebViewRef(other, 2);
    channel.setWebViewRef(view, 1);
    const token = pageTokens.next(1);
    receive({ a: 1, pageToken: token });
    channel.removeTab(1);
    receive({ a: 2, pageToken: token });
    expect(heard).toEqual([{ a: 1 }]);
    expect(channel.webView).toBeUndefined();
    // The closed tab has neither its own view nor a fallback, so nothing is injected; the fallback
    // does not move to tab 2's view.
    void channel.sendMessage({ checkCart: {} }, 1);
    expect(view.injected).toEqual([]);
    void channel.sendMessage({ checkCart: {} }, 2);
    expect(other.injected).toHaveLength(1);
  });

  it('puts the token into the page script once and refuses anything but a token', () => {
    const token = createPageToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const script = injectedJavaScriptFor(token);
    // Splitting into two pieces means the token occurs exactly once.
    expect(script.split(token)).toHaveLength(2);
    expect(script).not.toContain('%BV_PAGE_TOKEN%');
    // The shape check runs before the replacement, so text that would close the quoted string
    // never enters the script.
    expect(() => injectedJavaScriptFor('"+alert(1)+"')).toThrow('not a page token');
  });
});
