/*
 * Covers the gift-card requests, the joins of card shops with the shop list, and the savings
 * requests. Request tests record what reaches the mock server and compare addresses, headers and
 * bodies, while reply tests put a handler of their own in front of the demo's. The order tests
 * walk through a whole purchase, in which the demo server moves on with each status poll, so the
 * number and order of polls matter. The join tests call the selectors directly with small lists
 * and need no server.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { postedLogs } from '../../demo/handlers/savingsHandlers';
import { AppConfig } from '../core/config/AppConfig';
import { buildSettings } from '../core/config/buildSettings';
import {
  makeSignedInStore,
  makeTestStore,
  recordRequests,
  setupDemoServer,
} from '../test/demoServer';
import { storeWrapper } from '../test/storeWrapper';
import {
  POPULAR_SHOPS_ORDER_PL,
  selectGiftcardsShopsRef,
  selectStationaryShops,
} from './giftCardShops';
import { giftCardsApi } from './giftCardsApi';
import type { GiftCardOrderRequest } from './giftCardsTypes';
import { savingsApi, selectPopularShopsRef, useGetPopularShopsQuery } from './savingsApi';
import type { Shop } from './shopTypes';

const server = setupDemoServer();
const cards = AppConfig.CARDS_API_URL;

/**
 * A complete order that the demo accepts; tests spread it and replace one field to get a refused
 * one.
 */
const order: GiftCardOrderRequest = {
  cardId: '2d61b9-100',
  cardQuantity: 2,
  firstName: 'Jan',
  lastName: 'Kowalski',
  street: 'ul. Marszałkowska 10/4',
  city: 'Warszawa',
  phoneNumber: '600100200',
  postCode: '00-590',
  source: 'mobile',
};

describe('giftCardsApi requests', () => {
  // The first case shows that "all" and an empty shop list add nothing to the address. The second
  // shows that "false" is sent as text, and that a shop id containing & and = is encoded and
  // cannot split into further parameters.
  it.each([
    [{ page: 0, isActive: 'all', shops: [] }, '/orders/bought-cards?page=0&limit=10'],
    [
      { page: 2, isActive: 'false', shops: ['5edf4e8f0393606a2c2d61fe', 'a&b=c'] },
      '/orders/bought-cards?page=2&limit=10&isActive=false&shops=5edf4e8f0393606a2c2d61fe&shops=a%26b%3Dc',
    ],
  ] as const)('getBoughtCardsList(%j)', async (args, path) => {
    // Recording has to start before the dispatch, or the request would be missed.
    const seen = recordRequests(server);
    await makeSignedInStore().dispatch(
      giftCardsApi.endpoints.getBoughtCardsList.initiate({ ...args, shops: [...args.shops] }),
    );
    expect(seen.map((r) => r.url)).toEqual([`${cards}${path}`]);
  });

  it('places an order with the recaptcha header and gives the reply text as the order id', async () => {
    const seen = recordRequests(server);
    const { data } = await makeSignedInStore().dispatch(
      giftCardsApi.endpoints.makeOrder.initiate(order),
    );
    // The reply text is the result itself, with no JSON around it.
    expect(data).toMatch(/^ord-/);
    expect(seen[0]?.headers.get('recaptcha')).toBe(buildSettings.cardsRecaptcha);
    expect(await seen[0]?.json()).toEqual(order);
  });

  // Status 200 alone does not make an order: without an id there is nothing to poll or pay for, so
  // the endpoint turns the empty text into an error.
  it('counts an empty reply to an order as a failure', async () => {
    server.use(http.post(`${cards}/orders/place`, () => new HttpResponse('', { status: 200 })));
    const result = await makeSignedInStore().dispatch(
      giftCardsApi.endpoints.makeOrder.initiate(order),
    );
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  it('follows an order: pending until paid and one poll more, accepted, listed a poll later', async () => {
    const store = makeSignedInStore();
    const { data: orderId = '' } = await store.dispatch(
      giftCardsApi.endpoints.makeOrder.initiate(order),
    );
    // `forceRefetch` is needed because the same order id would otherwise be answered from the
    // cache, and the demo counts real requests.
    const poll = async () =>
      (
        await store.dispatch(
          giftCardsApi.endpoints.getOrderStatus.initiate(orderId, { forceRefetch: true }),
        )
      ).data;
    // Gives undefined while the order is not on the first page of bought orders.
    const listed = async () =>
      (
        await store.dispatch(
          giftCardsApi.endpoints.getBoughtCards.initiate({ page: 0 }, { forceRefetch: true }),
        )
      ).data?.data.find((item) => item.orderId === orderId);

    // The awaits inside the array run from left to right, so these are two polls in sequence.
    // Without a payment the status does not move.
    expect([await poll(), await poll()]).toEqual(['PENDING', 'PENDING']);
    // Stands in for the payment page: it tells the demo server directly that the order was paid,
    // past the API under test.
    const paid = await fetch(`${new URL(cards).origin}/demo-pay/${orderId}/paid`, {
      method: 'POST',
    });
    expect(paid.status).toBe(204);
    // The first poll after the payment still says PENDING and the second says ACCEPTED, so a
    // caller has to go on polling after the payment returns.
    expect([await poll(), await poll()]).toEqual(['PENDING', 'ACCEPTED']);
    // Accepted does not yet mean listed: the codes appear only after one more poll, so this check
    // has to stand before it.
    expect(await listed()).toBeUndefined();
    expect(await poll()).toBe('ACCEPTED');
    const bought = await listed();
    // Two codes, one for each card of `cardQuantity: 2`.
    expect(bought?.giftcards).toHaveLength(2);
    // The pattern is PL and three groups of four capitals or digits, as in PL-AB12-CD34-EF56.
    for (const code of bought?.giftcards ?? []) expect(code.code).toMatch(/^PL(-[A-Z0-9]{4}){3}$/);
    expect(bought?.giftcards[0]).toMatchObject({
      pin: expect.stringMatching(/^\d{4}$/),
      image: expect.any(String),
    });
    // The second code has no pin, which keeps the case covered where the optional field is absent.
    expect(bought?.giftcards[1]?.pin).toBeUndefined();
  });

  it('a rejected payment rejects the order; a body that is no order is refused in Polish', async () => {
    const store = makeSignedInStore();
    const { data: orderId = '' } = await store.dispatch(
      giftCardsApi.endpoints.makeOrder.initiate(order),
    );
    // Unlike a paid order, a rejected one reports its final state at the first poll.
    await fetch(`${new URL(cards).origin}/demo-pay/${orderId}/rejected`, { method: 'POST' });
    const { data: status } = await store.dispatch(
      giftCardsApi.endpoints.getOrderStatus.initiate(orderId, { forceRefetch: true }),
    );
    expect(status).toBe('REJECTED');

    // `as never` gets a text quantity past the type check, so that the server is the one to refuse
    // it.
    const odd = await store.dispatch(
      giftCardsApi.endpoints.makeOrder.initiate({ ...order, cardQuantity: 'dwa' } as never),
    );
    expect(odd.error).toMatchObject({ status: 400 });
    // The order request asks for its reply as text, so the error body arrives as an unparsed JSON
    // string too.
    expect(JSON.parse(String((odd.error as { data?: unknown }).data))).toEqual({
      message: 'Nieprawidłowe dane zamówienia.',
    });
  });

  // With no separate failure address both parameters carry the return address. It is encoded
  // whole, so its own ? and & stay inside the value, and the space in the order id becomes %20.
  // Without a return address the query string is left out.
  it.each([
    [
      {
        orderId: 'o 1',
        returnUrl: 'bonvistoapp://order/payment/?paymentResult=success&orderId=o 1',
      },
      '/orders/o%201/payment-url?return_url=bonvistoapp%3A%2F%2Forder%2Fpayment%2F%3FpaymentResult%3Dsuccess%26orderId%3Do%201&failure_return_url=bonvistoapp%3A%2F%2Forder%2Fpayment%2F%3FpaymentResult%3Dsuccess%26orderId%3Do%201',
    ],
    [{ orderId: 'o1' }, '/orders/o1/payment-url'],
  ])('getOrderPaymentUrl(%j)', async (args, path) => {
    const seen = recordRequests(server);
    const { data } = await makeSignedInStore().dispatch(
      giftCardsApi.endpoints.getOrderPaymentUrl.initiate(args),
    );
    expect(seen.map((r) => r.url)).toEqual([`${cards}${path}`]);
    expect(data?.redirectUrl).toContain('/demo-pay/');
  });

  // The id is checked before the address is built, so the failure comes from the client and the
  // recorder stays empty.
  it('fails a payment address without an order id and sends nothing', async () => {
    const seen = recordRequests(server);
    const result = await makeSignedInStore().dispatch(
      giftCardsApi.endpoints.getOrderPaymentUrl.initiate({ returnUrl: 'bonvistoapp://x' }),
    );
    expect(result.isError).toBe(true);
    expect(seen).toHaveLength(0);
  });

  // A number among the ids is turned into text, 7 into '7'. A missing list, a null list and a bare
  // array all count as errors, because reading them as empty would say that no shop needs a phone
  // number.
  it.each([
    [{ shopsIds: ['a1', 7] }, { data: { shopsIds: ['a1', '7'] } }],
    [{}, { error: { status: 'CUSTOM_ERROR', error: 'Malformed reply' } }],
    [{ shopsIds: null }, { error: { status: 'CUSTOM_ERROR', error: 'Malformed reply' } }],
    [['a1'], { error: { status: 'CUSTOM_ERROR', error: 'Malformed reply' } }],
  ])('shops with phone verification answering %j', async (reply, expected) => {
    server.use(http.get(`${cards}/shops/with-phone-verifications`, () => HttpResponse.json(reply)));
    const result = await makeSignedInStore().dispatch(
      giftCardsApi.endpoints.getShopsWithPhoneVerifications.initiate(),
    );
    expect(result).toMatchObject(expected);
  });

  it('drops bought-card shops without a name', async () => {
    const { data } = await makeSignedInStore().dispatch(
      giftCardsApi.endpoints.getBoughtCardsShops.initiate(),
    );
    // Guards the next check, since `every` is true for an empty list and would prove nothing.
    expect(data?.length).toBeGreaterThan(0);
    expect(data?.every((shop) => shop.shopName !== '' && shop.shopId !== '')).toBe(true);
  });
});

describe('card shop joins', () => {
  // The counts 4 and 2 are there so that a join which failed to clear them would be noticed.
  const shop = (id: string, name: string): Shop => ({
    id,
    shopId: 1,
    name,
    url: '',
    dbName: 'bonvisto_pl',
    market: 'pl',
    discountCodesCount: 4,
    promoCount: 2,
  });
  const others = ['Żabka', 'Apteka', 'Ceneo', 'Biedronka', 'Empik', 'Decathlon', 'Fabryka', 'Gama'];
  // The ids follow the unsorted order of the names: Żabka is other0 and Apteka is other1.
  const otherShops = others.map((name, i) => shop(`other${i}`, name));

  it('puts the popular shops first in their order, then the rest by name', () => {
    const popular = POPULAR_SHOPS_ORDER_PL.map((id, i) => shop(id, `Popularny ${i}`));
    const shops = [...otherShops, ...popular];
    // The card shops come in reverse, so the expected order cannot simply be the input's.
    const cardShops = [...shops].reverse().map((s) => ({ id: s.id, percent: 3 }));
    // `no-shop` has no record in the shop list and must not appear in the result.
    const joined = selectGiftcardsShopsRef([...cardShops, { id: 'no-shop', percent: 9 }], shops);
    expect(joined.map((s) => s.id)).toEqual([
      ...POPULAR_SHOPS_ORDER_PL,
      ...['Apteka', 'Biedronka', 'Ceneo', 'Decathlon', 'Empik', 'Fabryka', 'Gama', 'Żabka'].map(
        (name) => `other${others.indexOf(name)}`,
      ),
    ]);
    expect(joined[0]).toMatchObject({
      percent: 3,
      discountCodesCount: undefined,
      promoCount: undefined,
    });
    // With all 18 popular ones present, the 18th is the first of the others.
    expect(joined.slice(17)[0]?.id).toBe(POPULAR_SHOPS_ORDER_PL[17]);
  });

  it('with 10 popular shops present, the first 17 are those 10 and 7 others by name', () => {
    // Ten popular shops and eight others make 18, so one shop falls behind the cut at 17: Żabka,
    // the last by name.
    const popular = POPULAR_SHOPS_ORDER_PL.slice(0, 10).map((id, i) => shop(id, `P${i}`));
    const shops = [...popular, ...otherShops];
    const joined = selectGiftcardsShopsRef(
      shops.map((s) => ({ id: s.id })),
      shops,
    );
    expect(joined.slice(0, 17).map((s) => s.name)).toEqual([
      ...popular.map((s) => s.name),
      ...['Apteka', 'Biedronka', 'Ceneo', 'Decathlon', 'Empik', 'Fabryka', 'Gama'],
    ]);
  });

  it('skips stationary ids without a card shop, keeping the list order', () => {
    // The two ids are given against their order in the stationary list, and the other ids of that
    // list have no shop here.
    const shops = ['5edf4e900393606a2c2d6331', '5edf4e8f0393606a2c2d61fe'].map((id) =>
      shop(id, id),
    );
    const joined = selectGiftcardsShopsRef(
      shops.map((s) => ({ id: s.id })),
      shops,
    );
    expect(selectStationaryShops(joined).map((s) => s.id)).toEqual([
      '5edf4e8f0393606a2c2d61fe',
      '5edf4e900393606a2c2d6331',
    ]);
  });

  // The shop list may arrive after the entries; until then nothing can be joined, and the
  // selectors give an empty list, not undefined.
  it('gives empty lists while the shop list is missing', () => {
    expect(selectGiftcardsShopsRef([{ id: 'a' }], undefined)).toEqual([]);
    expect(selectPopularShopsRef([{ _id: 'a' }], undefined)).toEqual([]);
  });
});

describe('savingsApi', () => {
  const logBase = AppConfig.LOG_API_URL;

  // An empty voucher list gives the same address as none at all. Otherwise each voucher adds its
  // own `vi[]`, in order, with its id encoded.
  it.each([
    [{ shopId: 's1' }, '/vouchersavings?shopId=s1&aggregate=true'],
    [{ shopId: 's1', vouchers: [] }, '/vouchersavings?shopId=s1&aggregate=true'],
    [
      { shopId: 's1', vouchers: [{ id: 'v1' }, { id: 'v 2' }] },
      '/vouchersavings?shopId=s1&vi[]=v1&vi[]=v%202&aggregate=true',
    ],
  ])('getShopSavings(%j)', async (args, path) => {
    const seen = recordRequests(server);
    const { data } = await makeTestStore().dispatch(
      savingsApi.endpoints.getShopSavings.initiate(args),
    );
    expect(seen.map((r) => r.url)).toEqual([`${logBase}${path}`]);
    expect(data?.savingsMean).toEqual(expect.any(Number));
  });

  it('useGetPopularShopsQuery keeps the service order and drops entries without a shop', async () => {
    const store = makeTestStore();
    const { result } = renderHook(() => useGetPopularShopsQuery('bonvisto_pl'), {
      wrapper: storeWrapper(store),
    });
    await waitFor(() => expect(result.current.popularShops.length).toBeGreaterThan(0));
    // The cache key is made from the argument's content, so a new object with the same dbName
    // finds the entry the hook has loaded.
    const entries = savingsApi.endpoints.getPopularShops.select({ dbName: 'bonvisto_pl' })(
      store.getState(),
    ).data;
    // The id filtered out belongs to an entry without a shop, which the hook drops; the rest must
    // match one for one and in order.
    expect(result.current.popularShops.map((s) => s.id)).toEqual(
      entries?.map((e) => e._id).filter((id) => id !== 'aaaaaaaaaaaaaaaaaaaaaaaa'),
    );
  });

  it('posts the run log, which the demo keeps', async () => {
    const log = { shopId: 's1', codes: ['A', 'B'], savings: 1200 };
    await makeTestStore().dispatch(savingsApi.endpoints.pushLog.initiate({ data: log }));
    // Comparing the whole array also proves that the log was posted just once.
    expect(postedLogs).toEqual([log]);
  });
});
