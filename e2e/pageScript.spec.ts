/*
 * Tests the script that runs inside a shop page, in a real browser and against shops served for
 * the tests. A test opens a page in a hosted tab, sends messages through the channel, raw or built
 * by commands, and checks the replies, what the tab received and what the shop server holds. The
 * server is shared by the tests, and a cart is identified by its URL. When a message makes the
 * page reload, the promise for the next load has to be taken before sending and awaited after, or
 * the following step may talk to the old document.
 */
import { expect, type Page, test } from '@playwright/test';

import type { WebViewMessage } from '../src/engine/channel/WebViewMessage';
import { WebViewMessageChannel } from '../src/engine/channel/WebViewMessageChannel';
import { CommandsFactory } from '../src/engine/commands/CommandsFactory';
import { CommandType, FetchVariant, SubmitType } from '../src/engine/commands/CommandType';
import type { UseVouchersMethod } from '../src/engine/records/methodRecords';
import {
  apiShopDirectMethod,
  apiShopDirectMethodWithCart,
  apiShopMethod,
  inPlaceShopMethod,
  reloadShopMethod,
} from './fixtures/shopMethods';
import { type ShopKind, type ShopServer, startShopServer } from './fixtures/shopServer';
import { nextLoad } from './support/nextLoad';
import { type HostedTab, hostTab } from './support/webViewHarness';

let shops: ShopServer;
test.beforeAll(async () => {
  shops = await startShopServer();
});
// If the server failed to start, shops is still unset; the optional call keeps this hook from
// adding an error of its own.
test.afterAll(async () => shops?.close());

/**
 * The order matters. The tab is hosted before the page is opened, and the load promise is taken
 * before goto, so a fast load cannot slip past it. The factory and the host get the same tab id,
 * and commands share the returned channel with messages sent by hand. The promise covers this
 * first load only: a test that causes another one takes its own.
 */
async function open(page: Page, url: string, tabId = 0) {
  const channel = new WebViewMessageChannel();
  const tab = await hostTab(page, tabId, [channel]);
  const loaded = nextLoad(tab);
  await page.goto(url);
  await loaded;
  return { channel, tab, commands: new CommandsFactory(tabId, channel) };
}

/**
 * Goes to tab 0, the id that open uses by default. It skips the command objects, so a test can
 * shape a message freely and gets the bare reply to compare.
 */
const send = (channel: WebViewMessageChannel, message: WebViewMessage) =>
  channel.sendMessage(message, 0);

/**
 * Counts by the presence of the key, whatever its value, so a reply that reports failure counts as
 * well.
 */
const repliesTo = (tab: HostedTab, key: string) => tab.received.filter((m) => key in m).length;

/**
 * One reply carries both halves: checkCart says whether the page is a cart, cartState what was
 * read from it. The cast is not checked at run time, so it is the tests' comparisons that prove
 * the shape. Other tests call this after a command, also inside polls, to see what the command
 * left behind.
 */
async function cartOf(commands: CommandsFactory, method: UseVouchersMethod) {
  const check = commands.createCommand(CommandType.IS_CART);
  return (await check.execute(check.createMessage(true, method))) as {
    checkCart: unknown;
    cartState: Record<string, unknown>;
  };
}

test.describe('page script', () => {
  test('goes in twice, sets up once, and one cart check gets exactly one reply', async ({
    page,
  }) => {
    const { channel, tab } = await open(page, shops.cartUrl('reload'));
    expect(tab.loads).toBe(1);
    expect(
      await page.evaluate(() => (window as unknown as { bvCSLoaded: boolean }).bvCSLoaded),
    ).toBe(true);
    await send(channel, { checkCart: { check: true, useVouchersMethod: reloadShopMethod } });
    // Leaves time for a second reply: without the pause a late duplicate would go unnoticed and
    // the count of 1 would prove little.
    await page.waitForTimeout(300);
    expect(repliesTo(tab, 'checkCart')).toBe(1);
  });

  test('keeps its entry when the shop tries to replace it', async ({ page }) => {
    const { channel } = await open(page, shops.cartUrl('reload'));
    // The assignment may be ignored or may throw, depending on strict mode. Both are fine, since
    // the proof is the reply to the next message.
    await page.evaluate(() => {
      try {
        (window as unknown as Record<string, unknown>).bvHandleMessage = () => {};
      } catch {
        // a fixed global refuses in strict code
      }
    });
    // A complete answer shows that the real entry is still in place. isActive is false because no
    // code was applied to this cart.
    const reply = await send(channel, {
      isCodeActive: { check: true, useVouchersMethod: reloadShopMethod },
    });
    expect(reply).toEqual({ isCodeActive: { success: true, isActive: false } });
  });

  // The number is the cart's total before any discount, in grosze: 129900 stands for 1299,00 zł.
  // Both loops below build their tests from these rows.
  const expectedCarts: [ShopKind, UseVouchersMethod, number][] = [
    ['reload', reloadShopMethod, 123456],
    ['inplace', inPlaceShopMethod, 129900],
    ['api', apiShopMethod, 89900],
  ];
  for (const [kind, method, price] of expectedCarts) {
    test(`reads the ${kind} shop's cart in Polish money formats`, async ({ page }) => {
      const { commands } = await open(page, shops.cartUrl(kind));
      const reply = await cartOf(commands, method);
      // Compares the whole state, so an unexpected extra field with a value fails too. With no
      // code applied, savings is null and not 0, and the products price equals the final price.
      expect(reply).toEqual({
        checkCart: { isCart: true, giftCardPage: false },
        cartState: {
          finalPrice: price,
          productsPrice: price,
          savings: null,
          inputBox: true,
          submitButton: true,
          removeButton: false,
          currencyCode: 'PLN',
          errorBox: false,
          loginRequired: false,
          giftCardFinalSum: 0,
          giftCardInput: false,
          giftCardPassInput: false,
          giftCardSubmitButton: false,
        },
      });
    });
  }

  for (const [kind, method, price] of expectedCarts) {
    // One cart carries through the whole list, so the steps depend on their order: the discount
    // that USE brings is what CHECK and IS_CODE_ACTIVE read, and what the first REMOVE takes away.
    // A new step that changes the cart must leave it as the later ones expect.
    test(`answers every command on the ${kind} shop's cart`, async ({ page }) => {
      const { channel, commands, tab } = await open(page, shops.cartUrl(kind));
      // Used only to build messages; they go out through send, so the commands' own execute and
      // success checks play no part here. The type parameter keeps the createMessage arguments
      // checked for the given command.
      const make = <T extends CommandType>(type: T) => commands.createCommand(type);
      const isApi = kind === 'api';
      // Read from the page's storage and not written out here, because GET must later hand back
      // this very value.
      const token = await page.evaluate(() => localStorage.getItem('cartToken'));
      const { localStorage: stored, dom, js } = apiShopDirectMethod.applyVoucher.request;
      const cartRequest = apiShopDirectMethodWithCart.getCartState!;
      // MINUS50 takes off 50 zł, which is 5000 grosze: 123456 becomes 118456, 129900 becomes
      // 124900 and 89900 becomes 84900.
      const discounted = price - 5000;
      // Command, its message, the reply it must match and, for a command that changes the
      // cart, the cart read once the page settled.
      const steps: [
        CommandType,
        WebViewMessage,
        Record<string, unknown>,
        Record<string, unknown>?,
      ][] = [
        [
          CommandType.IS_CART,
          make(CommandType.IS_CART).createMessage(true, method),
          {
            checkCart: { isCart: true, giftCardPage: false },
            cartState: { finalPrice: price, removeButton: false },
          },
        ],
        [
          CommandType.WATCH,
          make(CommandType.WATCH).createMessage(true, method),
          { watch: { success: true } },
        ],
        [
          CommandType.FILL_INPUT,
          make(CommandType.FILL_INPUT).createMessage('KOD', '#code'),
          { fillInput: { success: true } },
        ],
        [
          CommandType.PRE_APPLY,
          make(CommandType.PRE_APPLY).createMessage({
            ...method,
            codePreApplyAction: [{ set: { select: '#code', setValue: { value: '' } } }],
          }),
          { preApply: { success: true } },
        ],
        [
          CommandType.ACTION,
          make(CommandType.ACTION).createMessage([{ wait: { time: 10 } }], method),
          { action: { success: true }, errors: {} },
        ],
        [
          CommandType.CLICK,
          make(CommandType.CLICK).createMessage('#code', method),
          { action: { success: true }, errors: {} },
        ],
        [
          CommandType.GET,
          make(CommandType.GET).createMessage({ localStorage: stored, dom, js }, method),
          {
            getFromPage: {
              success: true,
              cartState: { finalPrice: price },
              result: isApi
                ? { headers: { 'x-csrf-token': token }, body: { cartId: 'c1' }, params: {} }
                : { headers: {}, body: {}, params: {} },
            },
          },
        ],
        // Only the API shop has this address: elsewhere the request goes out and the 404 is judged.
        [
          CommandType.FETCH,
          commands
            .createCommand(CommandType.FETCH, FetchVariant.CHECK)
            .createMessage(
              { ...cartRequest.request, headers: { 'x-csrf-token': token } },
              cartRequest.response,
            ),
          {
            fetch: isApi
              ? { success: true, fetchSuccess: true, finalPrice: price, savings: 0 }
              : { success: true, fetchSuccess: false, response: { success: false } },
          },
        ],
        [
          CommandType.USE,
          make(CommandType.USE).createMessage('MINUS50', method),
          { useVoucher: { success: true } },
          { finalPrice: discounted, savings: 5000, removeButton: true },
        ],
        [
          CommandType.CHECK,
          make(CommandType.CHECK).createMessage(method),
          {
            getFromPage: { success: true, cartState: { finalPrice: discounted, savings: 5000 } },
          },
        ],
        [
          CommandType.IS_CODE_ACTIVE,
          make(CommandType.IS_CODE_ACTIVE).createMessage(method),
          { isCodeActive: { success: true, isActive: true } },
        ],
        [
          CommandType.REMOVE,
          make(CommandType.REMOVE).createMessage(method),
          { removeVoucher: { success: true } },
          { finalPrice: price, savings: null, removeButton: false },
        ],
        // Nothing left to remove.
        [
          CommandType.REMOVE,
          make(CommandType.REMOVE).createMessage(method),
          { removeVoucher: { success: false } },
        ],
        [
          CommandType.WATCH,
          make(CommandType.WATCH).createMessage(false, method),
          { watch: { success: true } },
        ],
      ];
      // Reload has no page message (the factory refuses it): the app reloads the web view itself.
      expect(new Set(steps.map(([type]) => type))).toEqual(
        new Set(Object.values(CommandType).filter((type) => type !== CommandType.RELOAD)),
      );

      // Only a method that submits by refresh brings a new document. For the other shops a wait
      // for the next load would never end.
      const reloads = method.submitType === SubmitType.REFRESH;
      for (const [type, message, reply, cartAfter] of steps) {
        // Taken before the message goes out, since the load may be over by the time the reply is
        // handled. For steps without a cart to compare this is undefined, and awaiting it passes
        // straight away.
        const loaded = cartAfter && reloads ? nextLoad(tab) : undefined;
        // A partial match, so a step lists only the fields that matter to it. The command type is
        // the label shown on failure, which tells the steps of the loop apart.
        expect(await send(channel, message), type).toMatchObject(reply);
        await loaded;
        // Polled because a cart that changes in place gives no load to wait for; a new try sends a
        // new cart check.
        if (cartAfter)
          await expect
            .poll(async () => (await cartOf(commands, method)).cartState, { message: type })
            .toMatchObject(cartAfter);
      }
    });
  }

  test('reads an empty cart as 0,00 zł and a page without a price as no cart', async ({ page }) => {
    const { commands } = await open(page, shops.cartUrl('reload', { empty: true }));
    const empty = await cartOf(commands, reloadShopMethod);
    expect(empty.cartState).toMatchObject({ finalPrice: 0 });
    // With no cart selector and a price selector that matches nothing, the page does not count as
    // a cart. The price is then absent altogether, while the empty cart above has a real price of
    // 0, so callers must not treat the two alike.
    const noCart = await cartOf(commands, {
      ...reloadShopMethod,
      cartSel: undefined,
      finalPriceSel: '#none',
    });
    expect(noCart.checkCart).toEqual({ isCart: false, giftCardPage: false });
    expect(noCart.cartState).not.toHaveProperty('finalPrice');
  });

  test('applies, reads and removes a code in the cart that reloads', async ({ page }) => {
    const cartUrl = shops.cartUrl('reload');
    const { commands, tab } = await open(page, cartUrl);
    const use = commands.createCommand(CommandType.USE);
    // Renewed before the later steps that reload the page: a promise that has already settled
    // would let the test run on against the old document.
    let loaded = nextLoad(tab);
    await use.execute(use.createMessage('RABAT10', reloadShopMethod));
    expect(use.wasSuccessful()).toBe(true);
    await loaded;
    // Asks the server and not the page, so the code is known to have reached the shop and not just
    // the input.
    expect(shops.appliedCode(cartUrl)).toBe('RABAT10');

    const check = commands.createCommand(CommandType.CHECK);
    await check.execute(check.createMessage(reloadShopMethod));
    // Ten per cent of 123456 is 12345.6, rounded to 12346, which leaves 111110 to pay.
    expect(check.result).toMatchObject({
      checkVoucherWorked: { success: true, finalPrice: 111110, savings: 12346 },
    });
    const active = commands.createCommand(CommandType.IS_CODE_ACTIVE);
    expect(await active.execute(active.createMessage(reloadShopMethod))).toEqual({
      isCodeActive: { success: true, isActive: true },
    });
    // This shop keeps its code input next to the remove button, so a visible input does not mean
    // that no code is applied.
    expect((await cartOf(commands, reloadShopMethod)).cartState).toMatchObject({
      removeButton: true,
      inputBox: true,
    });

    const remove = commands.createCommand(CommandType.REMOVE);
    loaded = nextLoad(tab);
    await remove.execute(remove.createMessage(reloadShopMethod));
    expect(remove.wasSuccessful()).toBe(true);
    await loaded;
    expect((await cartOf(commands, reloadShopMethod)).cartState).toMatchObject({
      finalPrice: 123456,
      removeButton: false,
    });
    // Nothing left to remove.
    await remove.execute(remove.createMessage(reloadShopMethod));
    // A refused removal does not throw. The same command object succeeded a moment ago, so this
    // also shows that its result follows the latest reply.
    expect(remove.wasSuccessful()).toBe(false);

    // A wrong code still submits the form, so a load follows here too. The refusal shows only in
    // the cart read afterwards: the error box is there and the price is back at its full 123456.
    loaded = nextLoad(tab);
    await use.execute(use.createMessage('ZLY', reloadShopMethod));
    await loaded;
    expect((await cartOf(commands, reloadShopMethod)).cartState).toMatchObject({
      errorBox: true,
      finalPrice: 123456,
    });
  });

  test('types through input events, so the controlled field of the in-place cart sees the code', async ({
    page,
  }) => {
    const { commands, tab } = await open(page, shops.cartUrl('inplace'));
    const watch = commands.createCommand(CommandType.WATCH);
    expect(await watch.execute(watch.createMessage(true, inPlaceShopMethod))).toEqual({
      watch: { success: true },
    });
    // The first report comes right after the reply.
    const reports = () => tab.received.filter((m) => 'watchPage' in m);
    await expect.poll(() => reports().length).toBe(1);
    // Compares positions in the tab's list of received messages. reports filters that same list,
    // so its entries are the very objects that indexOf looks for.
    expect(tab.received.findIndex((m) => 'watch' in m)).toBeLessThan(
      tab.received.indexOf(reports()[0]!),
    );
    const use = commands.createCommand(CommandType.USE);
    await use.execute(use.createMessage('MINUS50', inPlaceShopMethod));
    // Applying the code changes the page without a reload, and the running watch reports it
    // unasked. The new price is 129900 less 5000, so 124900.
    await expect.poll(() => reports().length).toBe(2);
    const report = reports()[1]!;
    expect(report).toMatchObject({
      watchPage: { isCart: true, giftCardPage: false },
      cartState: { finalPrice: 124900, savings: 5000, removeButton: true },
    });
    // Debounced: one burst of changes gives one report.
    await page.waitForTimeout(400);
    expect(reports()).toHaveLength(2);

    // Watching stops before the code is removed, so a change that is sure to happen must no longer
    // add a report.
    expect(await watch.execute(watch.createMessage(false, inPlaceShopMethod))).toEqual({
      watch: { success: true },
    });
    const remove = commands.createCommand(CommandType.REMOVE);
    await remove.execute(remove.createMessage(inPlaceShopMethod));
    // The removal has to be visible in the cart first. Otherwise the pause below could end before
    // the change, and an unchanged number of reports would prove nothing.
    await expect
      .poll(async () => (await cartOf(commands, inPlaceShopMethod)).cartState.finalPrice)
      .toBe(129900);
    await page.waitForTimeout(300);
    expect(reports()).toHaveLength(2);

    // A target that is not in the page gets an answer with success false, so the caller is not
    // left waiting.
    const badTarget = await watch.execute(watch.createMessage(true, inPlaceShopMethod, '#missing'));
    expect(badTarget).toEqual({ watch: { success: false } });
  });

  test('fills inputs, runs pre-apply and reads request data for the shop API', async ({ page }) => {
    const { commands, channel } = await open(page, shops.cartUrl('api'));
    const fill = commands.createCommand(CommandType.FILL_INPUT);
    expect(await fill.execute(fill.createMessage('KOD', '#code'))).toEqual({
      fillInput: { success: true },
    });
    // Looks at the input itself: the reply only says that the page script believes it succeeded.
    expect(await page.inputValue('#code')).toBe('KOD');
    const preApply = commands.createCommand(CommandType.PRE_APPLY);
    // The action to run travels inside the method, so the test adds one to a copy and leaves the
    // shared fixture as it was for the other tests.
    const withPreApply = {
      ...apiShopMethod,
      codePreApplyAction: [{ set: { select: '#code', setValue: { value: '' } } }],
    };
    expect(await preApply.execute(preApply.createMessage(withPreApply))).toEqual({
      preApply: { success: true },
    });
    expect(await page.inputValue('#code')).toBe('');

    // Renamed to stored, because a constant called localStorage would shadow the browser global
    // that the evaluate callback below refers to.
    const { localStorage: stored, dom, js } = apiShopDirectMethod.applyVoucher.request;
    const get = commands.createCommand(CommandType.GET);
    const reply = await get.execute(
      get.createMessage({ localStorage: stored, dom, js }, apiShopMethod),
    );
    expect(get.wasSuccessful()).toBe(true);
    const token = await page.evaluate(() => localStorage.getItem('cartToken'));
    // Values are grouped by the part of the later request they belong to. The token lands in the
    // headers and the cart id in the body, while params is present even with nothing in it.
    expect((reply.getFromPage as Record<string, unknown>).result).toEqual({
      headers: { 'x-csrf-token': token },
      body: { cartId: 'c1' },
      params: {},
    });
    // A js path reads data only: no code runs, no page object leaves.
    const sneaky = await send(channel, {
      getFromPage: {
        get: {
          js: [
            { from: 'document.body', to: 'body', name: 'b' },
            { from: 'constructor.constructor', to: 'body', name: 'c' },
          ],
        },
        useVouchersMethod: apiShopMethod,
      },
    });
    // The path to document.body does resolve, but it comes back as an empty object, so nothing of
    // the element gets out. The constructor path gives no entry at all, not even an empty one.
    expect((sneaky.getFromPage as Record<string, unknown>).result).toEqual({
      headers: {},
      body: { b: {} },
      params: {},
    });
  });

  test('sends shop-API requests and judges the replies', async ({ page }) => {
    const cartUrl = shops.cartUrl('api');
    const { commands } = await open(page, cartUrl);
    const token = await page.evaluate(() => localStorage.getItem('cartToken'));
    const apply = apiShopDirectMethod.applyVoucher;
    const fetch = commands.createCommand(CommandType.FETCH, FetchVariant.USE);
    // Repeats the fixture's request with the live token and the given code, which goes in twice:
    // as the codeValue parameter and in the body.
    const request = (code: string) => ({
      type: apply.request.type,
      url: apply.request.url,
      method: apply.request.method,
      params: { codeValue: code },
      headers: { 'x-csrf-token': token },
      body: { code },
    });
    // The shop counts in zloty and the result in grosze: a total of 799 becomes 79900, a discount
    // of 100 becomes 10000. The shop's own answer is passed along untouched under response.
    expect(await fetch.execute(fetch.createMessage(request('MINUS100'), apply.response))).toEqual({
      fetch: {
        success: true,
        fetchSuccess: true,
        finalPrice: 79900,
        savings: 10000,
        response: {
          success: true,
          cart: { id: 'c1', code: 'MINUS100', total: 799, discount: 100 },
        },
      },
    });
    expect(shops.appliedCode(cartUrl)).toBe('MINUS100');
    // Two flags answer two questions: success says that the request was carried out, fetchSuccess
    // that the shop's answer counts as a yes. A rejected code and a failed request both leave the
    // first one true, so a caller has to look at the second.
    const rejected = await fetch.execute(fetch.createMessage(request('ZLY'), apply.response));
    expect(rejected.fetch).toMatchObject({ success: true, fetchSuccess: false });
    const failed = await fetch.execute(fetch.createMessage(request('BLAD'), apply.response));
    expect(failed.fetch).toMatchObject({
      success: true,
      fetchSuccess: false,
      response: { success: false },
    });
    // The rest of the request stays valid, so the address alone causes the refusal. Here success
    // is false as well, and there is no response to pass on.
    const refused = await fetch.execute(
      fetch.createMessage({ ...request('MINUS5'), url: 'javascript:alert(1)' }, apply.response),
    );
    expect(refused.fetch).toEqual({ success: false, fetchSuccess: false });
  });

  test('a message to a document still loading after 15 s gets the document error', async ({
    page,
  }) => {
    // Has to be in place before the page opens, so the 15 s limit can be skipped and not sat
    // through.
    await page.clock.install();
    // The open helper does not fit here: it waits for the page to finish loading, and this test
    // needs a page that has not.
    const channel = new WebViewMessageChannel();
    const tab = await hostTab(page, 0, [channel]);
    // Returns as soon as the navigation is committed; the default would wait for the load event of
    // a document that is still coming in.
    await page.goto(`${shops.origin}/slow`, { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe('loading');
    // Calls the page's entry directly and not through sendMessage, so there is no reply promise to
    // hold; the outcome is read from the tab's received list.
    tab.view.injectJavaScript(
      'bvHandleMessage({"checkCart":{"check":true,"useVouchersMethod":{}}});\ntrue;',
    );
    // A pause in real time lets the call reach the page before its clock jumps. The one after the
    // jump gives a reply that came too early the chance to show up.
    await page.waitForTimeout(100);
    await page.clock.fastForward(14_000);
    await page.waitForTimeout(100);
    expect(tab.received).toEqual([]);
    // Together with the 14 s above this makes 15.1 s, just past the limit.
    await page.clock.fastForward(1_100);
    await expect
      .poll(() => tab.received)
      .toEqual([{ errors: { handler: 'WebView document undefined' } }]);
  });

  test('answers again after the page reloads', async ({ page }) => {
    const { commands, tab } = await open(page, shops.cartUrl('reload'));
    const loaded = nextLoad(tab);
    await page.reload();
    await loaded;
    // One load from opening the page and one from the reload. The same channel and factory then
    // serve the new document, so nothing has to be set up again on the app's side.
    expect(tab.loads).toBe(2);
    expect((await cartOf(commands, reloadShopMethod)).checkCart).toEqual({
      isCart: true,
      giftCardPage: false,
    });
  });

  test('ignores a forged reply posted from a frame inside the page', async ({ page }) => {
    const { channel, tab } = await open(page, `${shops.origin}/frame-host?src=/blank`);
    const frame = page.frameLocator('#frame');
    await expect(frame.locator('p')).toHaveText('Pusta strona');
    // The frame's own window does not carry the flag: the script is set up in the top document and
    // not in here.
    expect(await page.frames()[1]!.evaluate(() => 'bvCSLoaded' in window)).toBe(false);
    // Deliberately not awaited yet. The 300 ms wait inside the action keeps the genuine request
    // open while the frame posts its forgeries.
    const reply = send(channel, {
      action: { action: [{ wait: { time: 300 } }], useVouchersMethod: reloadShopMethod },
    });
    // The frame reaches the bridge, as on Android, but knows neither the token nor the id.
    await page.frames()[1]!.evaluate(() => {
      const post = (window as unknown as { __bvHostPost(t: string): void }).__bvHostPost;
      post(JSON.stringify({ action: { success: 'forged' }, errors: {}, requestId: 'guess' }));
      post(JSON.stringify({ action: { success: 'forged' }, pageToken: '0'.repeat(32) }));
      post(JSON.stringify({ errors: { handler: 'forged' } }));
    });
    expect(await reply).toEqual({ action: { success: true }, errors: {} });
    // The frame's three messages and the real reply all reach the bridge, which makes 4. Only the
    // real one is let through to received, so posted shows the raw traffic and received what was
    // accepted.
    expect(tab.posted).toHaveLength(4);
    expect(tab.received).toEqual([{ action: { success: true }, errors: {} }]);
  });

  test('debug globals post the overrides a developer types', async ({ page }) => {
    const { tab } = await open(page, `${shops.origin}/blank`);
    await page.evaluate(() => {
      const w = window as unknown as Record<string, (v?: unknown) => void>;
      w.bvDebugOverrideCoupons!([]);
      w.bvDebugOverrideCoupons!([{ id: '1', code: '' }]);
      w.bvDebugOverrideCoupons!([{ id: '2', code: 'LATO' }]);
      w.bvDebugOverrideMethods!({ useVoucherMethods: [] });
    });
    // Four calls lead to three posts: the list that holds only coupon 1 is dropped, while an empty
    // list goes through.
    await expect.poll(() => tab.posted.length).toBe(3);
    // Anyone on the page can call them: they post without the page-load token.
    expect(tab.posted).toEqual([
      { __tempCoupons: [] },
      { __tempCoupons: [{ id: '2', code: 'LATO' }] },
      { __customMethods: { useVoucherMethods: [] } },
    ]);
    // The overrides stop short of received, so they cannot be mistaken for the reply to a command.
    expect(tab.received).toEqual([]);
  });
});

test.describe('action language', () => {
  // The action is typed as unknown so that broken scripts, and even plain text, can be sent the
  // same way as valid ones.
  const run = async (channel: WebViewMessageChannel, action: unknown) =>
    send(channel, { action: { action, useVouchersMethod: reloadShopMethod } });

  test('runs valid scripts in the page', async ({ page }) => {
    const { channel } = await open(page, shops.cartUrl('reload'));
    // An if takes a condition, the steps for yes and the steps for no, in that order. The first
    // step writes ABC and the condition reads it back, so the yes branch runs and leaves YES in
    // the field.
    const script = [
      { set: { select: '#code', setValue: 'ABC' } },
      { wait: { time: 10 } },
      {
        if: [
          { equal: { get: { select: '#code', getValue: 'value' }, value: 'ABC' } },
          [{ set: { select: '#code', setValue: 'YES' } }],
          [{ set: { select: '#code', setValue: 'NO' } }],
        ],
      },
      { dispatch: { select: '#code', event: 'blur' } },
    ];
    expect(await run(channel, script)).toEqual({ action: { success: true }, errors: {} });
    expect(await page.inputValue('#code')).toBe('YES');

    // The and holds only if both the heading check and the or do. One fulfilled member is enough
    // for the or, so a missing element in it does not spoil the result, and AND-OR is written.
    const conditions = [
      {
        if: [
          {
            and: [
              { equal: { select: 'h1', value: 'Koszyk' } },
              { or: [{ equal: { select: '#missing' } }, { equal: { select: '#total' } }] },
            ],
          },
          [{ set: { select: '#code', setValue: 'AND-OR' } }],
          [{ set: { select: '#code', setValue: 'ELSE' } }],
        ],
      },
    ];
    expect((await run(channel, conditions)).action).toEqual({ success: true });
    expect(await page.inputValue('#code')).toBe('AND-OR');
  });

  test('refuses scripts that do not parse, fail, or come as text', async ({ page }) => {
    const { channel } = await open(page, shops.cartUrl('reload'));
    // The step at fault is quoted in the message, which lets whoever wrote the script find it.
    expect(await run(channel, [{ reload: false }])).toEqual({
      action: { success: false },
      errors: { preApply: 'Can not parse action Reason: {"reload":false} Error: ' },
    });
    expect(await run(channel, [{ if: [{ equal: { select: 'h1' } }, []] }])).toEqual({
      action: { success: false },
      errors: { preApply: 'Can not parse action' },
    });
    // This script parses and fails only when it runs, because the click finds no element. The
    // error arrives under the same preApply key, so only its text tells the two kinds of failure
    // apart.
    expect(await run(channel, [{ click: { select: '#missing' } }])).toEqual({
      action: { success: false },
      errors: { preApply: 'click: no element selected' },
    });
    // Text in place of a list is refused without an error entry. The title check that follows
    // proves that it was not run as code either.
    expect(await run(channel, "document.title = 'zmieniony'")).toEqual({
      action: { success: false },
      errors: {},
    });
    expect(await page.title()).not.toBe('zmieniony');
  });
});
