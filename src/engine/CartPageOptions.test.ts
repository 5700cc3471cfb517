import { randomUUID } from 'node:crypto';

import { CartPageOptions, type CartPageConfig } from './CartPageOptions';
import { cartPageEvents } from './events/CartPageEvents';
import type { UseVouchersMethod } from './records/methodRecords';
import { FakeShopPage, type FakeShopOptions } from './testing/FakeShopPage';

const method: UseVouchersMethod = {
  completionStatus: 'COMPLETED',
  submitType: 'dynamic',
  siteType: 'single',
  urlRegex: '/koszyk',
};
const url = 'https://sklep.pl/koszyk';
const codes = (...texts: string[]) => texts.map((code) => ({ id: `id-${code}`, code }));

function setup(shop: Partial<FakeShopOptions> = {}, config: Partial<CartPageConfig> = {}) {
  const page = new FakeShopPage({ price: 1000, codes: { A: 900, B: 800, C: 950 }, ...shop });
  const calls: string[] = [];
  const engine = new CartPageOptions({
    platform: { platform: 'android', buildPlatform: 'mobile' },
    messageChannel: page.channel,
    contentControls: { refresh: () => {} },
    generateUuid: randomUUID,
    onProcessStarted: (d) => calls.push(`started:${d.codes.map((c) => c.code).join('')}`),
    onProcessCanceled: (d) => calls.push(`canceled:${d.tabId}`),
    onProcessEnded: (d) => calls.push(`ended:${d.bestVoucherId}`),
    onProcessFailed: () => calls.push('failed'),
    onIsCart: (d) => calls.push(`cart:${d.tabId}:${d.finalPrice}`),
    onIsNotCart: (d) => calls.push(`notCart:${d.tabId}`),
    ...config,
  });
  engine.setUseVouchersMethods([method]);
  return { page, engine, calls };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  cartPageEvents.clear();
  jest.useRealTimers();
});

describe('CartPageOptions', () => {
  it('refuses to start without codes or without a method, leaving a run in progress alone', async () => {
    const { engine, calls, page } = setup({ override: { useVoucher: () => undefined } });
    await expect(engine.start([])).rejects.toThrow('No codes to use. Process cancelled.');
    await expect(engine.start(codes('A'))).rejects.toThrow(
      'No UseVouchersMethod to use with command. Cant start process.',
    );
    engine.setActiveUrl(url);
    // A run that waits on the page's answer to its first code.
    void engine.start(codes('A', 'B')).catch(() => undefined);
    await flush();
    expect(page.keys().at(-1)).toBe('useVoucher');
    const sent = page.sent.length;

    await expect(engine.start([])).rejects.toThrow('No codes to use. Process cancelled.');
    const filtered = { ...method, regexCodesFilter: '^[A-Z]$' };
    engine.setUseVouchersMethods([filtered]);
    await expect(engine.start(codes('A', 'B'))).rejects.toThrow(
      'No codes to use. Process cancelled.',
    );
    engine.setUseVouchersMethods([{ ...method, regexCodesFilter: '([' }]);
    await expect(engine.start(codes('A'))).rejects.toThrow(SyntaxError);
    expect(calls).toEqual(['started:AB']);
    expect(page.sent).toHaveLength(sent);
    engine.cancel();
  });

  it('tests each code text once, the first of equal ones kept', async () => {
    const { engine, calls } = setup();
    engine.setActiveUrl(url);
    await engine.start([
      { id: '1', code: 'A' },
      { id: '2', code: 'B' },
      { id: '3', code: 'A' },
    ]);
    expect(calls).toContain('started:AB');
    expect(calls).toContain('ended:2');
  });

  it('cancels a run in progress before starting the next, and the app hears every event first', async () => {
    const { engine, calls, page } = setup({ override: { useVoucher: () => undefined } });
    engine.setActiveUrl(url);
    const first = engine.start(codes('A', 'B'));
    await flush();
    expect(page.keys().at(-1)).toBe('useVoucher');
    const second = engine.start(codes('C'));
    await flush();
    expect(calls.slice(0, 3)).toEqual(['started:AB', 'canceled:-1', 'started:C']);
    engine.cancel();
    await jest.advanceTimersByTimeAsync(15_000);
    await Promise.allSettled([first, second]);
    // After the cancel callback, the engine's own listener asked the page for its cart.
    expect(page.keys()).toContain('checkCart');
  });

  it('closing a tab cancels only a run on that tab', async () => {
    const { engine, calls, page } = setup({ override: { useVoucher: () => undefined } });
    engine.setActiveUrl(url);
    engine.dispatchPageReady(url, 0);
    await flush();
    const run = engine.start(codes('A'));
    await flush();
    engine.dispatchTabClosed(3);
    expect(calls.filter((c) => c.startsWith('canceled'))).toEqual([]);
    engine.dispatchTabClosed(0);
    expect(calls.filter((c) => c.startsWith('canceled'))).toEqual(['canceled:0']);
    await jest.advanceTimersByTimeAsync(15_000);
    await run;
    expect(page.keys()).toContain('watch');
  });

  it('selects methods when the URL changes, before it is stored, and not for the same URL', () => {
    const { engine } = setup();
    const select = jest.spyOn(engine, 'selectMethods');
    engine.setActiveUrl(url);
    expect(select).toHaveBeenCalledWith(url);
    expect(engine.activeUrl).toBe(url);
    expect(engine.cartPage.getUseVouchersMethod()).toEqual(method);
    engine.setActiveUrl(url);
    expect(select).toHaveBeenCalledTimes(1);
  });

  it('drops method records it cannot use, so a malformed one never reaches a run', () => {
    const { engine } = setup();
    const broken = {
      ...method,
      urlRegex: '/koszyk',
      timeAfterCodeApply: 'długo',
    } as unknown as UseVouchersMethod;
    engine.setUseVouchersMethods([broken, { ...method, siteType: 'multi' }]);
    engine.setActiveUrl(url);
    expect(engine.useVouchersMethods).toHaveLength(1);
    expect(engine.cartPage.getUseVouchersMethod()?.siteType).toBe('multi');
  });

  it('reports carts of the tracked tab, tab 0 as 0, and -1 for every tab with singleTab', async () => {
    const plain = setup();
    plain.engine.dispatchPageReady(url, 0);
    await flush();
    expect(plain.calls).toContain('cart:0:1000');
    cartPageEvents.clear();
    const single = setup({}, { singleTab: true });
    single.engine.dispatchPageReady(url, 2);
    await flush();
    expect(single.calls).toContain('cart:-1:1000');
  });

  it('hears watch reports only while watching, and a no-cart report only without a run', async () => {
    const { engine, calls, page } = setup({ override: { useVoucher: () => undefined } });
    engine.setActiveUrl(url);
    page.post({ watchPage: { isCart: true }, cartState: page.cartState() });
    expect(calls).toEqual([]);
    await engine.startWatchPage();
    page.post({ watchPage: { isCart: true } });
    expect(calls).toEqual(['notCart:0']);
    page.post({
      watchPage: { isCart: true },
      cartState: { ...page.cartState(), finalPrice: 'dużo' },
    });
    // A price that is no number never reaches the cart state.
    expect(calls.at(-1)).toBe('cart:0:0');
    const run = engine.start(codes('A'));
    await flush();
    page.post({ watchPage: { isCart: false } });
    expect(calls.filter((c) => c.startsWith('notCart'))).toHaveLength(1);
    engine.cancel();
    await jest.advanceTimersByTimeAsync(15_000);
    await run;
  });

  it('an activated tab is watched in place of the last one; the tab watched already is left as it is', async () => {
    const { engine, page } = setup();
    engine.dispatchPageReady(url, 0);
    await flush();
    const watches = () => page.sent.filter((m) => 'watch' in m).map((m) => m.watch);
    expect(watches()).toMatchObject([{ start: true }]);
    engine.dispatchTabActivated(url, 0);
    await flush();
    expect(watches()).toHaveLength(1);
    // Another tab: the last one's observer stops, then the activated tab's starts.
    const other = new FakeShopPage({ price: 1000, codes: {}, tabId: 1 });
    page.channel.setWebViewRef(
      { injectJavaScript: (script) => other.channel.webView?.injectJavaScript(script) },
      1,
    );
    other.channel.onWebViewResponse.subscribe((reply) =>
      page.channel.onWebViewResponse.dispatch(reply, { tabId: 1 }),
    );
    engine.dispatchTabActivated(url, 1);
    await flush();
    expect(watches()).toMatchObject([{ start: true }, { stop: true }]);
    expect(other.sent.map((m) => Object.keys(m)[0])).toEqual(['watch']);
  });

  it('gives a cart check reply without a cart state to its caller and raises nothing', async () => {
    const { engine, calls } = setup({
      override: { checkCart: () => ({ checkCart: { isCart: true } }) },
    });
    engine.setActiveUrl(url);
    await expect(engine.checkIsCart()).resolves.toEqual({ checkCart: { isCart: true } });
    expect(calls).toEqual([]);
  });

  it('a gift card needs a method and its selectors; its wait gives false after 5 s', async () => {
    const error = jest.fn();
    const logger = { info: jest.fn(), log: jest.fn(), warn: jest.fn(), debug: jest.fn(), error };
    const { engine, page } = setup({}, { logger });
    await engine.useGiftCard({ code: 'KARTA' });
    engine.setActiveUrl(url);
    await engine.useGiftCard({ code: 'KARTA' });
    expect(error).toHaveBeenCalledWith('error', 'no giftcards selector');
    expect(page.sent).toEqual([]);

    engine.setUseVouchersMethods([
      { ...method, giftCardInputSel: '#gc', giftCardSubmitSel: '#go' },
    ]);
    const using = engine.useGiftCard({ code: 'KARTA', pin: '1234' });
    await jest.advanceTimersByTimeAsync(5_000);
    await using;
    expect(page.keys()).toEqual(['fillInput', 'action']);
    expect(logger.log).toHaveBeenCalledWith('giftcards failed');
  });
});
