/*
 * Plays whole code-testing runs against a fake shop page and checks the events raised, the
 * messages sent and the code left on the page. run builds the page, the factory and the handler
 * and records process events from the shared cartPageEvents; a test then starts the handler and
 * looks at the record. Where waits matter, Jest's fake timers drive them: the test starts the run
 * without awaiting it, advances the clock and awaits the run afterwards. Overrides replace single
 * page replies to bring about failures.
 */
import { randomUUID } from 'node:crypto';

import { createCartState } from '../channel/CartState';
import { cartPageEvents } from '../events/CartPageEvents';
import { generateUuid, setUuidSource } from '../generateUuid';
import { Logger } from '../Logger';
import type { UseVouchersMethod } from '../records/methodRecords';
import { FakeShopPage, type FakeShopOptions } from '../testing/FakeShopPage';
import { percentSavings } from './UseVouchersHandler';
import { UseVouchersHandlerFactory } from './UseVouchersHandlerFactory';
import type { UseVouchersSnapshot } from './UseVouchersSnapshot';

setUuidSource(randomUUID);

const dynamic: UseVouchersMethod = {
  submitType: 'dynamic',
  siteType: 'single',
  codeRemoveButtonSel: '#remove',
};

/**
 * Nothing has started when this returns, so a test can still fill a holder or switch timers. Ids
 * equal the code texts, which lets expectations name a code by its text.
 */
function run(shop: FakeShopOptions, method: UseVouchersMethod, codes: string[]) {
  const page = new FakeShopPage(shop);
  const logger = new Logger();
  const factory = new UseVouchersHandlerFactory(page.channel, { refresh: () => {} }, logger);
  const handler = factory.create(
    page.tabId,
    codes.map((code) => ({ id: code, code })),
    'PLN',
    method,
  );
  const events: { kind: string; data: UseVouchersSnapshot }[] = [];
  const record = (kind: string) => (data: UseVouchersSnapshot) => events.push({ kind, data });
  // Subscribed before start, because the started event comes from within it; the kind label is
  // what tells the five events apart in the record.
  cartPageEvents.processStartedEvent.subscribe(record('started'));
  cartPageEvents.nextVoucherEvent.subscribe(record('next'));
  cartPageEvents.processEndedEvent.subscribe(record('ended'));
  cartPageEvents.processFailedEvent.subscribe(record('failed'));
  cartPageEvents.processCanceledEvent.subscribe(record('canceled'));
  const last = () => events[events.length - 1]!;
  return { page, handler, events, last, logger };
}

/** The data of a page event about the fake page's cart. */
const pageEvent = (page: FakeShopPage) => ({
  ...createCartState(),
  ...page.cartState(),
  active: true,
});

afterEach(() => {
  // The events are shared by the whole module, so listeners left from one test would go on
  // recording during the next.
  cartPageEvents.clear();
  jest.useRealTimers();
});

describe('a code-testing run', () => {
  it('keeps the earliest of equal best prices', async () => {
    const { handler, last, page } = run({ price: 10000, codes: { A: 8000, B: 8000 } }, dynamic, [
      'A',
      'B',
    ]);
    await handler.start();
    expect(last().kind).toBe('ended');
    expect(last().data).toMatchObject({
      bestVoucherId: 'A',
      finalPrice: 8000,
      totalPrice: 10000,
      savings: 2000,
    });
    // 2000 saved at a price of 8000 is 2000 / (8000 + 2000) = 20 percent. B only equals that
    // price, so its savings are 0 and it carries no percentSavings.
    expect(last().data.usedVouchers).toEqual([
      { id: 'A', finalPrice: 8000, savings: 2000, percentSavings: 20 },
      { id: 'B', finalPrice: 8000, savings: 0 },
    ]);
    // A was not last: removed and applied again, then the cart read back.
    expect(page.code).toBe('A');
    expect(page.keys().slice(-3)).toEqual(['removeVoucher', 'useVoucher', 'getFromPage']);
  });

  it.each([
    // The price without codes is the cart's own total, never the dearest price seen.
    ['a better and a dearer code', { A: 111110, B: 129629 }, 'ended', 'A', 111110, 12346],
    [
      'an unchanged and a dearer code',
      { A: 123456, B: 129629 },
      'failed',
      undefined,
      123456,
      undefined,
    ],
    ['two dearer codes', { A: 130000, B: 129629 }, 'failed', undefined, 123456, undefined],
  ] as const)(
    'judges codes against the price without codes: %s',
    async (_name, codes, kind, best, finalPrice, savings) => {
      // In the first row 123456 - 111110 = 12346. B's 129629 is above the start price; had it
      // served as the base, A would seem to save 18519.
      const { handler, last, page } = run({ price: 123456, codes }, dynamic, ['A', 'B']);
      await handler.start();
      expect(last().kind).toBe(kind);
      expect(last().data).toMatchObject({ bestVoucherId: best, totalPrice: 123456, finalPrice });
      expect(last().data.savings).toBe(savings);
      expect(page.code).toBe(best);
    },
  );

  it.each([
    ['agrees', 90000, 'ended', 'A', 10000],
    ['shows the cart without codes', 100000, 'failed', undefined, undefined],
    ['shows a dearer cart', 120000, 'failed', undefined, undefined],
  ] as const)(
    'takes the result from the cart read back at the end: the page %s',
    async (_name, shown, kind, best, savings) => {
      // The override needs the page that run returns, so it goes through this holder, filled
      // before start makes the first read.
      const holder: { page?: FakeShopPage; reads: number } = { reads: 0 };
      const { handler, last, page } = run(
        {
          price: 100000,
          codes: { A: 90000, B: 95000 },
          override: {
            getFromPage: () => {
              holder.reads += 1;
              // reads is 1 for the start price, 2 after A and 3 after B, so those three show the
              // true cart.
              const cart = holder.page!.cartState();
              // The fourth read is the read-back after A went in again.
              const finalPrice = holder.reads === 4 ? shown : cart.finalPrice;
              return { getFromPage: { success: true, cartState: { ...cart, finalPrice } } };
            },
          },
        },
        dynamic,
        ['A', 'B'],
      );
      holder.page = page;
      await handler.start();
      expect(last().kind).toBe(kind);
      // 10000 is 100000 - 90000. A read-back of 100000 cancels the gain seen earlier, so the run
      // fails although A once looked better.
      expect(last().data).toMatchObject({ bestVoucherId: best, savings });
      if (kind === 'ended') expect(last().data.finalPrice).toBe(shown);
      // No code helped after all: the code the run put in comes off again.
      expect(page.code).toBe(best);
    },
  );

  it.each([
    [true, 'ended', 'A'],
    [false, 'failed', undefined],
  ] as const)(
    'counts a code whose wait ran out only when the page shows a code applied (%s)',
    async (active, kind, best) => {
      jest.useFakeTimers();
      const { handler, last } = run(
        {
          price: 1000,
          codes: { A: 900 },
          override: { isCodeActive: () => ({ isCodeActive: { success: true, isActive: active } }) },
        },
        { ...dynamic, timeAfterCodeApply: 100 },
        ['A'],
      );
      // Not awaited yet: the run waits on a faked clock, so an await here would never return.
      const done = handler.start();
      await jest.advanceTimersByTimeAsync(1_000);
      await done;
      expect(last().kind).toBe(kind);
      expect(last().data.bestVoucherId).toBe(best);
      expect(last().data.usedVouchers).toHaveLength(active ? 1 : 0);
    },
  );

  it('fails when every code leaves the start price, and takes the last code off again', async () => {
    const { handler, last, page } = run({ price: 5000, codes: { A: 5000, B: 5000 } }, dynamic, [
      'A',
      'B',
    ]);
    await handler.start();
    expect(last().kind).toBe('failed');
    expect(last().data.bestVoucherId).toBeUndefined();
    expect(last().data.errors.map((e) => e.message)).toContain('Error before end');
    expect(last().data.errors.find((e) => e.message === 'Before fail')?.error).toBe(
      'bestVoucherId is undefined',
    );
    // Neither 5000 beats the start price, so there is no best code, and B, the last one tried,
    // must not stay on.
    expect(page.code).toBeUndefined();
  });

  it('reports each code in order, with the index stopping at the last code', async () => {
    const { handler, events } = run({ price: 1000, codes: { A: 900, B: 800, C: 950 } }, dynamic, [
      'A',
      'B',
      'C',
    ]);
    await handler.start();
    // Three codes have indexes 0 to 2, so the third next event repeats 2 where a plain count would
    // give 3.
    expect(events.map((e) => [e.kind, e.data.index])).toEqual([
      ['started', 0],
      ['next', 1],
      ['next', 2],
      ['next', 2],
      ['ended', 2],
    ]);
    // Snapshots are copies: later steps never change what an event carried.
    expect(events[1]!.data.usedVouchers).toHaveLength(1);
  });

  it.each([
    ['single, best not last', { siteType: 'single' }, ['B', 'A'], true],
    ['single, best last', { siteType: 'single' }, ['A', 'B'], false],
    ['no site type', { siteType: undefined }, ['B', 'A'], false],
    ['multi', { siteType: 'multi' }, ['B', 'A'], false],
  ])(
    'applies the best code again only for a single-code shop whose best was not last (%s)',
    async (_n, extra, codes, again) => {
      const { handler, page } = run(
        { price: 1000, codes: { A: 950, B: 900 } },
        { ...dynamic, ...extra },
        codes,
      );
      await handler.start();
      // Two uses test the codes; a third puts the better one back. In the order B, A the 900 of B
      // has been replaced by A's 950, while in the order A, B the best code is still on the page.
      const uses = page.keys().filter((k) => k === 'useVoucher').length;
      expect(uses).toBe(again ? 3 : 2);
    },
  );

  it('lists every improvement of a multi shop and never removes there', async () => {
    const { handler, last, page } = run(
      { price: 1000, codes: { A: 950, B: 900, C: 990 } },
      { ...dynamic, siteType: 'multi' },
      ['A', 'B', 'C'],
    );
    await handler.start();
    // A beats 1000 and B beats 950, but C at 990 is dearer than B's 900 and is left out.
    expect(last().data.bestVouchers.map((b) => b.id)).toEqual(['A', 'B']);
    // codeRemoveButtonSel is set in this method, so a missing selector is not what keeps removes
    // away.
    expect(page.keys()).not.toContain('removeVoucher');
  });

  it.each([
    [{ skipRemove: false }, false, 1],
    [{ skipRemove: true }, true, 0],
    [{}, false, 0],
    [{ siteType: 'noremove' }, true, 0],
  ])(
    'the first remove step with %j and a code applied: %s gives %i removes',
    async (extra, applied, removes) => {
      const { handler, page } = run(
        { price: 1000, codes: { A: 900, X: 990 }, applied: applied ? 'X' : undefined },
        { submitType: 'dynamic', ...extra },
        ['A'],
      );
      await handler.start();
      // A is the only code and the best one, so nothing is removed for a re-apply and the count
      // shows the first step alone. skipRemove false gives a remove even with no code applied.
      expect(page.keys().filter((k) => k === 'removeVoucher')).toHaveLength(removes);
    },
  );

  it('fails a code with empty text at its apply step without sending it', async () => {
    const { handler, last, page } = run({ price: 1000, codes: {} }, dynamic, ['']);
    await handler.start();
    expect(last().kind).toBe('failed');
    expect(last().data.errors[0]).toMatchObject({
      message: 'Error while executing use command',
      error: 'No code or UseVouchersMethod',
    });
    expect(page.keys()).not.toContain('useVoucher');
  });

  it.each([Number.NaN, -500, Number.POSITIVE_INFINITY])(
    'records nothing for a code whose price the page cannot give (%p)',
    async (price) => {
      const holder: { page?: FakeShopPage } = {};
      const { handler, last, page } = run(
        {
          price: 1000,
          codes: { A: 900, B: 800 },
          override: {
            getFromPage: () => {
              // The start price reads; every price after a code is unreadable.
              const cart = holder.page!.cartState();
              // Before the first code page.code is undefined, so the start price stays 1000 and
              // the run gets past its opening read.
              const finalPrice = holder.page!.code ? price : cart.finalPrice;
              return { getFromPage: { success: true, cartState: { ...cart, finalPrice } } };
            },
          },
        },
        dynamic,
        ['A', 'B'],
      );
      holder.page = page;
      await handler.start();
      expect(last().data.usedVouchers).toEqual([]);
      expect(last().kind).toBe('failed');
      expect(last().data.bestVoucherId).toBeUndefined();
    },
  );

  it('closes the run as failed and rejects when the first price read gets no answer', async () => {
    jest.useFakeTimers();
    const { handler, events } = run(
      { price: 1000, codes: { A: 900 }, override: { getFromPage: () => undefined } },
      dynamic,
      ['A'],
    );
    const started = handler.start();
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // during the advance with nothing listening, and Node would report an unhandled rejection.
    const outcome = expect(started).rejects.toThrow('Failed to get data from content script');
    await jest.advanceTimersByTimeAsync(15_000);
    await outcome;
    expect(events.map((e) => e.kind)).toEqual(['started', 'failed']);
    expect(handler.isActive).toBe(false);
  });

  it('fails with "failed to update final price" when the reply holds no cart', async () => {
    const { handler, last } = run(
      {
        price: 1000,
        codes: { A: 900 },
        override: { getFromPage: () => ({ getFromPage: { success: false } }) },
      },
      dynamic,
      ['A'],
    );
    await handler.start();
    expect(last().kind).toBe('failed');
    expect(last().data.errors.at(-1)).toMatchObject({
      message: 'Before fail',
      error: 'failed to update final price',
    });
  });

  it('waits up to 15 s for the reload in a refresh run without a time, and not at all in a dynamic one', async () => {
    jest.useFakeTimers();
    const refresh = run({ price: 1000, codes: { A: 900 } }, { submitType: 'refresh' }, ['A']);
    const done = refresh.handler.start();
    await jest.advanceTimersByTimeAsync(14_999);
    expect(refresh.page.keys().at(-1)).toBe('useVoucher');
    await jest.advanceTimersByTimeAsync(1);
    // The wait ran out: the cart is read back once it has stayed unchanged for one more limit.
    const reads = () => refresh.page.keys().filter((key) => key === 'getFromPage').length;
    // This ends at 29,900 ms, just short of the second limit at 30,000; the 200 ms after it pass
    // that limit.
    await jest.advanceTimersByTimeAsync(14_900);
    // The start's read and the code's check so far.
    expect(reads()).toBe(2);
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(reads()).toBe(3);
    expect(refresh.last().kind).toBe('ended');
    // afterEach comes too late here: the second run shares these events, and its raises would land
    // in the first run's record.
    cartPageEvents.clear();

    const instant = run({ price: 1000, codes: { A: 900 } }, { submitType: 'dynamic' }, ['A']);
    // The clock is still faked and nothing advances it, so this await returns only if the run
    // waits for no timer.
    await instant.handler.start();
    expect(instant.last().kind).toBe('ended');
  });

  it.each([
    ['refresh', false],
    ['dynamic', true],
  ] as const)(
    'a %s run pauses before the remove that precedes re-applying: %s',
    async (submitType, pauses) => {
      jest.useFakeTimers();
      const { handler, page, last } = run(
        { price: 1000, codes: { A: 800, B: 900 } },
        {
          submitType,
          siteType: 'single',
          codeRemoveButtonSel: '#remove',
          timeBeforeRemove: 1000,
          timeAfterCodeApply: 10,
          timeAfterRemove: 10,
        },
        ['A', 'B'],
      );
      const done = handler.start();
      await jest.advanceTimersByTimeAsync(60_000);
      await done;
      expect(last().kind).toBe('ended');
      // The last remove is the one that makes room for A again; any earlier one is not under test.
      const finishing = page.keys().lastIndexOf('removeVoucher');
      expect(page.keys().slice(finishing)).toEqual(['removeVoucher', 'useVoucher', 'getFromPage']);
      // sentAt is matched to keys by position, so this is the pause between the remove and the
      // message before it. Only timeBeforeRemove is as long as 1000; the other waits set here are
      // 10.
      const gap = page.sentAt[finishing]! - page.sentAt[finishing - 1]!;
      expect(gap >= 1000).toBe(pauses);
    },
  );

  it('ends a reload wait at a reload of its tab followed by its cart report', async () => {
    jest.useFakeTimers();
    const { handler, page, last } = run(
      { price: 1000, codes: { A: 900 } },
      { submitType: 'refresh', timeAfterCodeApply: -1 },
      ['A'],
    );
    const done = handler.start();
    // Advancing by 0 lets pending promise steps run without passing any time, so the run gets as
    // far as its reload wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.keys().at(-1)).toBe('useVoucher');
    const cart = pageEvent(page);
    // Another tab's page does not count.
    cartPageEvents.tabReloadedEvent.dispatch({ ...cart, isCart: true, tabId: 5 });
    cartPageEvents.isCartEvent.dispatch({ ...cart, isCart: true, tabId: 5 });
    // The right tab, but with no reload of it before: a cart report alone must not end the wait.
    cartPageEvents.isCartEvent.dispatch({ ...cart, isCart: true, tabId: 0 });
    await jest.advanceTimersByTimeAsync(0);
    expect(page.keys().at(-1)).toBe('useVoucher');
    cartPageEvents.tabReloadedEvent.dispatch({ ...cart, isCart: true, tabId: 0 });
    cartPageEvents.isCartEvent.dispatch({ ...cart, isCart: true, tabId: 0 });
    await done;
    expect(last().kind).toBe('ended');
  });

  it('sends nothing more once cancelled, and a cancel ends its wait at once', async () => {
    jest.useFakeTimers();
    const { handler, page, events } = run(
      { price: 1000, codes: { A: 900, B: 800 } },
      { submitType: 'refresh' },
      ['A', 'B'],
    );
    const done = handler.start();
    await jest.advanceTimersByTimeAsync(0);
    const sent = page.sent.length;
    handler.cancel();
    // No time has been advanced since the cancel, so a wait that ran to its limit would hang here.
    await done;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(page.sent).toHaveLength(sent);
    expect(events.map((e) => e.kind)).toEqual(['started', 'canceled']);
  });

  it('is cancelled by a reload of its tab when it changes the page in place', async () => {
    // Leaving useVoucher unanswered holds the run at that message while the reload arrives.
    const { handler, events, page } = run(
      { price: 1000, codes: { A: 900, B: 800 }, override: { useVoucher: () => undefined } },
      dynamic,
      ['A', 'B'],
    );
    jest.useFakeTimers();
    const done = handler.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(page.keys().at(-1)).toBe('useVoucher');
    cartPageEvents.tabReloadedEvent.dispatch({ ...pageEvent(page), isCart: true, tabId: 0 });
    // Gives the unanswered useVoucher time to run out; whatever comes of it, no failed event may
    // follow the canceled one.
    await jest.advanceTimersByTimeAsync(15_000);
    await done;
    expect(events.map((e) => e.kind)).toEqual(['started', 'canceled']);
  });
});

describe('run figures', () => {
  it.each([
    [1, 7, 13],
    [1, 1, 50],
    [0, 7, undefined],
    [5, 0, undefined],
  ])('savings %i at price %i give percentSavings %p', (savings, price, percent) => {
    // The base is the price before the saving: 1 / (7 + 1) is 12.5 percent, rounded to 13, and 1 /
    // (1 + 1) is 50 percent. Savings of 0 or a price of 0 give undefined.
    expect(percentSavings(savings, price)).toBe(percent);
  });

  it('gives version-4 UUIDs from the source set for the platform', () => {
    expect(generateUuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
