import type { WebViewHandle } from './WebViewHandle';
import { WebViewMessageChannel } from './WebViewMessageChannel';

class FakeView implements WebViewHandle {
  injected: string[] = [];
  injectJavaScript(script: string) {
    this.injected.push(script);
  }
}

function setup() {
  const channel = new WebViewMessageChannel();
  const view = new FakeView();
  channel.setWebViewRef(view, 0);
  const post = (message: unknown, tabId = 0) =>
    channel.onWebViewResponse.dispatch(message, { tabId });
  return { channel, view, post };
}

const settled = async <T>(promise: Promise<T>) => {
  const state = { value: undefined as unknown, error: undefined as unknown, done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  await Promise.resolve();
  await Promise.resolve();
  return state;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebViewMessageChannel', () => {
  it('injects a call of bvHandleMessage with the message as JSON, then true', () => {
    const { channel, view } = setup();
    void channel.sendMessage(
      { checkCart: { check: true, useVouchersMethod: { a: '"</script>' } } },
      0,
    );
    expect(view.injected).toEqual([
      'bvHandleMessage({"checkCart":{"check":true,"useVouchersMethod":{"a":"\\"</script>"}}});\ntrue;',
    ]);
  });

  it('leaves absent arguments out of the text and escapes line separators', () => {
    const { channel, view } = setup();
    void channel.sendMessage(
      { useVoucher: { codeValue: 'A\u2028B', useVouchersMethod: undefined } },
      0,
    );
    expect(view.injected[0]).toBe(
      'bvHandleMessage({"useVoucher":{"codeValue":"A\\u2028B"}});\ntrue;',
    );
  });

  it('resolves with the whole reply that carries the request key, even next to errors', async () => {
    const { channel, post } = setup();
    const request = channel.sendMessage({ action: {} }, 0);
    post({ watchPage: { isCart: true }, cartState: {} });
    post({ __debugLog: {} });
    post({ action: { success: true }, errors: {} });
    await expect(request).resolves.toEqual({ action: { success: true }, errors: {} });
  });

  it('rejects every waiting request whose key a truthy errors message lacks', async () => {
    const { channel, post } = setup();
    const watch = channel.sendMessage({ watch: {} }, 0);
    const check = channel.sendMessage({ checkCart: {} }, 0);
    post({ errors: {} });
    await expect(watch).rejects.toEqual({});
    await expect(check).rejects.toEqual({});
  });

  it('lets an action reply, which always holds errors, reject a waiting watch', async () => {
    const { channel, post } = setup();
    const watch = channel.sendMessage({ watch: {} }, 0);
    const action = channel.sendMessage({ action: {} }, 0);
    post({ action: { success: false }, errors: { preApply: 'x' } });
    await expect(watch).rejects.toEqual({ preApply: 'x' });
    await expect(action).resolves.toMatchObject({ action: { success: false } });
  });

  it('settles two waiting requests of one key with the first reply', async () => {
    const { channel, post } = setup();
    const a = channel.sendMessage({ checkCart: { n: 1 } }, 0);
    const b = channel.sendMessage({ checkCart: { n: 2 } }, 0);
    post({ checkCart: { isCart: true }, cartState: {} });
    await expect(a).resolves.toEqual(await b);
  });

  it('fails with "timeout" after 15 s, also without any web view, and ignores a late reply', async () => {
    const channel = new WebViewMessageChannel();
    const request = settled(channel.sendMessage({ checkCart: {} }, 3));
    jest.advanceTimersByTime(14_999);
    expect((await request).done).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await request).toMatchObject({ done: true, error: 'timeout' });
    expect(() => channel.onWebViewResponse.dispatch({ checkCart: {} }, { tabId: 3 })).not.toThrow();
    expect(channel.onWebViewResponse['subs']).toHaveLength(0);
  });

  it('answers each tab only from its own page and sends each command to its own tab', async () => {
    const { channel, view, post } = setup();
    const other = new FakeView();
    channel.setWebViewRef(other, 1);
    const onTab0 = settled(channel.sendMessage({ getFromPage: {} }, 0));
    const onTab1 = channel.sendMessage({ getFromPage: {} }, 1);
    expect(view.injected).toHaveLength(1);
    expect(other.injected).toHaveLength(1);
    post({ getFromPage: { from: 1 } }, 1);
    post({ errors: { handler: 'x' } }, 1);
    await expect(onTab1).resolves.toEqual({ getFromPage: { from: 1 } });
    expect((await onTab0).done).toBe(false);
  });

  it('falls back to the view mounted last for a tab without its own view, and hears that view', async () => {
    const { channel, view, post } = setup();
    const last = new FakeView();
    channel.setWebViewRef(last, 4);
    const request = channel.sendMessage({ checkCart: {} }, 9);
    expect(last.injected).toHaveLength(1);
    expect(view.injected).toHaveLength(0);
    post({ checkCart: { from: 0 } }, 0);
    post({ checkCart: { from: 4 } }, 4);
    await expect(request).resolves.toEqual({ checkCart: { from: 4 } });
  });

  it('takes a message handed on without a sender as one for every tab', async () => {
    const channel = new WebViewMessageChannel();
    channel.setWebViewRef(new FakeView());
    const request = channel.sendMessage({ checkCart: {} }, 2);
    channel.onWebViewResponse.dispatch({ checkCart: { ok: true } });
    await expect(request).resolves.toEqual({ checkCart: { ok: true } });
  });

  it('onResponse drops every listener, waiting requests included, and reports the sender', async () => {
    const { channel, post } = setup();
    const waiting = settled(channel.sendMessage({ checkCart: {} }, 0));
    const first = jest.fn();
    const handler = jest.fn();
    channel.onResponse(first);
    channel.onResponse(handler);
    post({ checkCart: {} }, 2);
    post('not an object', 2);
    expect(first).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ checkCart: {} }, { tabId: 2 });
    expect((await waiting).done).toBe(false);
    jest.advanceTimersByTime(15_000);
    expect(await waiting).toMatchObject({ error: 'timeout' });
  });
});
