import { randomUUID } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import type { BoughtOrder } from '../../src/api/giftCardsTypes';
import { AppConfig } from '../../src/core/config/AppConfig';
import { buildSettings } from '../../src/core/config/buildSettings';
import cardsData from '../data/giftCards.json';
import { demoShops, POPULAR_IDS } from '../data/shops';
import { assetUrl, authed, demoOrigin, intParam, pageOf, readJson } from './demoHttp';
import { perUserState, type DemoUser } from './demoUsers';

const base = AppConfig.CARDS_API_URL;
const DAY = 86_400_000;

/** Card-service shops: the popular and stationary ones, some more, and one the shop list lacks. */
const cardShopIds = [
  ...new Set([...POPULAR_IDS, ...demoShops.slice(18, 45).map((shop) => shop.id)]),
  'ffffffffffffffffffffffff',
];
// The last real shop of the list sells cards without a cashback percent.
const noPercentShop = cardShopIds.length - 2;
// A few popular ones carry the previous-percent forms the service sends: 0, null, a value, and a
// percent of 0.
const percentForms: Record<number, { percent: number; oldPercent?: number | null }> = {
  1: { percent: 8, oldPercent: 0 },
  2: { percent: 6, oldPercent: null },
  3: { percent: 7, oldPercent: 5 },
  4: { percent: 0 },
};
const cardShops = cardShopIds.map((id, index) => ({
  id,
  ...(index === noPercentShop ? {} : { percent: 2 + (index % 7) }),
  ...(index % 5 === 0 && index !== noPercentShop ? { oldPercent: 1 + (index % 7) } : {}),
  ...percentForms[index],
}));

/** A code whose status change the demo service always refuses (500). */
export const FAILING_STATUS_CODE_ID = 'code-1005-0';

/** What a few codes carry besides the pattern: an expiry as the service may send it, none, a picture. */
function codeExtras(codeId: string) {
  if (codeId === 'code-1001-0') return { expirationDate: '2026-12-31' };
  if (codeId === 'code-1001-1') return { expirationDate: undefined };
  if (codeId === 'code-1002-1')
    return { image: `${demoOrigin}/demo-assets/giftcard/karta-podarunkowa.svg` };
  return {};
}

function cardsOfShop(shopId: string) {
  const fixed = [50, 100, 200].map((amount) => ({
    id: `${shopId.slice(-6)}-${amount}`,
    valueType: 'FIXED',
    price: { amount, asString: `${amount},00 zł` },
    available: 5,
    cashback: { min: amount, max: amount },
  }));
  return [
    ...fixed,
    {
      id: `${shopId.slice(-6)}-var`,
      valueType: 'VARIABLE',
      price: { amount: 0, asString: 'dowolna kwota' },
      available: 3,
      cashback: { min: 20, max: 1000 },
    },
  ];
}

/** A bought order with the shop it belongs to, for the shop filter. */
type Order = BoughtOrder & { shopId: string };

function sampleOrders(length: number): Order[] {
  const now = Date.now();
  return Array.from({ length }, (_, i) => {
    const shop = demoShops.find((s) => s.id === cardShopIds[i % 12]) ?? demoShops[0]!;
    const amount = [50, 100, 200][i % 3] as number;
    const count = 1 + (i % 3);
    const generating = i === 0;
    return {
      orderId: `ord-${1000 + i}`,
      cardId: `${shop.id.slice(-6)}-${amount}`,
      shopId: shop.id,
      shopName: shop.name,
      shopLogoURL: assetUrl(shop.logo.url),
      shopLogoBackgroundColor: shop.logo.color,
      cashback: { amount: Math.round(amount * count * 4) / 100 },
      orderDate: new Date(now - i * 3 * DAY).toISOString(),
      giftcardValue: { amount, currency: 'PLN' },
      numberOfGiftcards: count,
      giftcards: generating
        ? []
        : Array.from({ length: count }, (_c, k) => ({
            codeId: `code-${1000 + i}-${k}`,
            code: `GC${(1000 + i) * 31 + k}-${(i * 7919 + k) % 10000}`,
            ...(k % 2 === 0 ? { pin: String(1000 + ((i * 37 + k) % 9000)) } : {}),
            expirationDate: new Date(now + (365 - i * 3) * DAY).toISOString(),
            isActive: (i + k) % 4 !== 3,
            ...codeExtras(`code-${1000 + i}-${k}`),
          })),
      ...(i % 4 === 0
        ? { invoiceUrl: `${demoOrigin}/demo-assets/invoice/ord-${1000 + i}.svg` }
        : {}),
    };
  });
}

interface PendingOrder {
  order: Order;
  polls: number;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'CANCELED';
}

const orderCounts = { full: 26, some: 12, none: 0 };

const cardsOf = perUserState(({ seed }: DemoUser) => ({
  orders: sampleOrders(orderCounts[seed?.orders ?? 'none']),
  placed: new Map<string, PendingOrder>(),
  lastOrderAddress: seed && seed.orders !== 'none' ? cardsData.lastOrderAddress : {},
}));

type Cards = ReturnType<typeof cardsOf>;

/** Polls an order answers PENDING before it is accepted. */
const PENDING_POLLS = 2;

function listOrders(cards: Cards, url: URL): Order[] {
  const isActive = url.searchParams.get('isActive');
  const shops = url.searchParams.getAll('shops');
  return cards.orders.filter((order) => {
    if (shops.length > 0 && !shops.includes(order.shopId)) return false;
    if (isActive === 'true') return order.giftcards.some((code) => code.isActive);
    if (isActive === 'false') {
      return order.giftcards.length > 0 && order.giftcards.every((code) => !code.isActive);
    }
    return true;
  });
}

function paymentPage(orderId: string, returnUrl: string, failureUrl: string) {
  const link = (href: string, text: string) =>
    `<p><a href="${href.replace(/"/g, '&quot;')}">${text}</a></p>`;
  return `<!doctype html><html lang="pl"><meta charset="utf-8"><title>Płatność demo</title><body><h1>Płatność za zamówienie ${orderId}</h1>${link(returnUrl, 'Zapłać')}${link(failureUrl, 'Anuluj płatność')}</body></html>`;
}

export const cardsHandlers = [
  http.get(`${base}/shops`, () => HttpResponse.json(cardShops)),
  http.get(`${base}/shops/with-phone-verifications`, () =>
    HttpResponse.json({ shopsIds: cardsData.phoneVerificationShopIds }),
  ),
  http.get(`${base}/shops/:id/cards`, ({ params }) =>
    cardShopIds.includes(String(params.id))
      ? HttpResponse.json(cardsOfShop(String(params.id)))
      : HttpResponse.json([], { status: 404 }),
  ),
  http.get(`${base}/shops/:id/faq`, () => HttpResponse.json(cardsData.faq)),
  http.get(
    `${base}/orders/bought-cards/shops`,
    authed(({ user }) => {
      const seen = new Map(cardsOf(user).orders.map((o) => [o.shopId, o.shopName]));
      return HttpResponse.json([
        ...[...seen].map(([shopId, shopName]) => ({ shopId, shopName })),
        { shopId: 'x', shopName: '' },
      ]);
    }),
  ),
  http.get(
    `${base}/orders/bought-cards`,
    authed(({ request, user }) => {
      const url = new URL(request.url);
      return HttpResponse.json(
        pageOf(
          listOrders(cardsOf(user), url),
          intParam(url, 'page', 0),
          intParam(url, 'limit', 5),
          0,
        ),
      );
    }),
  ),
  http.put(
    `${base}/codes/:codeId/active-status`,
    authed(async ({ request, params, user }) => {
      const { isActive } = await readJson(request);
      const code = cardsOf(user)
        .orders.flatMap((o) => o.giftcards)
        .find((c) => c.codeId === params.codeId);
      if (!code || typeof isActive !== 'boolean') return HttpResponse.json({}, { status: 400 });
      if (code.codeId === FAILING_STATUS_CODE_ID) return HttpResponse.json({}, { status: 500 });
      code.isActive = isActive;
      return HttpResponse.json({ success: true });
    }),
  ),
  http.get(
    `${base}/user/last-order-address`,
    authed(({ user }) => HttpResponse.json(cardsOf(user).lastOrderAddress)),
  ),
  http.post(
    `${base}/orders/place`,
    authed(async ({ request, user }) => {
      const cards = cardsOf(user);
      if (request.headers.get('recaptcha') !== buildSettings.cardsRecaptcha) {
        return new HttpResponse(null, { status: 403 });
      }
      const body = await readJson(request);
      const shopId = cardShopIds.find((id) => String(body.cardId ?? '').startsWith(id.slice(-6)));
      const shop = demoShops.find((s) => s.id === shopId);
      const card = shopId ? cardsOfShop(shopId).find((c) => c.id === body.cardId) : undefined;
      const quantity = Number(body.cardQuantity ?? 1);
      if (!shop || !card || !(quantity >= 1)) return HttpResponse.json({}, { status: 400 });
      const amount = card.valueType === 'VARIABLE' ? Number(body.amount) : card.price.amount;
      const orderId = `ord-${Date.now().toString(36)}${randomUUID().slice(0, 8)}`;
      const order: Order = {
        orderId,
        cardId: card.id,
        shopId: shop.id,
        shopName: shop.name,
        shopLogoURL: assetUrl(shop.logo.url),
        shopLogoBackgroundColor: shop.logo.color,
        cashback: { amount: Math.round(amount * quantity * 4) / 100 },
        orderDate: new Date().toISOString(),
        giftcardValue: { amount, currency: 'PLN' },
        numberOfGiftcards: quantity,
        giftcards: [],
      };
      cards.placed.set(orderId, { order, polls: 0, status: 'PENDING' });
      return new HttpResponse(orderId, { headers: { 'content-type': 'text/plain' } });
    }),
  ),
  http.get(
    `${base}/orders/:orderId/status`,
    authed(({ params, user }) => {
      const cards = cardsOf(user);
      const placed = cards.placed.get(String(params.orderId));
      if (!placed) return HttpResponse.json({}, { status: 404 });
      placed.polls += 1;
      if (placed.status === 'PENDING' && placed.polls > PENDING_POLLS) {
        placed.status = 'ACCEPTED';
        placed.order.giftcards = Array.from({ length: placed.order.numberOfGiftcards }, (_, k) => ({
          codeId: `${placed.order.orderId}-${k}`,
          code: `GC${Date.now() % 100000}-${k}`,
          isActive: true,
        }));
        cards.orders.unshift(placed.order);
      }
      return HttpResponse.json({ status: placed.status });
    }),
  ),
  http.get(
    `${base}/orders/:orderId/thank-data`,
    authed(({ params, user }) => {
      const { placed } = cardsOf(user);
      return HttpResponse.json({
        isFirstOrder: placed.size === 1 && placed.has(String(params.orderId)),
      });
    }),
  ),
  http.get(
    `${base}/orders/:orderId/payment-url`,
    authed(({ request, params }) => {
      const url = new URL(request.url);
      const pay = new URL(`${demoOrigin}/demo-pay/${encodeURIComponent(String(params.orderId))}`);
      pay.searchParams.set('return_url', url.searchParams.get('return_url') ?? '');
      pay.searchParams.set('failure_return_url', url.searchParams.get('failure_return_url') ?? '');
      return HttpResponse.json({ redirectUrl: pay.toString() });
    }),
  ),
  http.get(`${demoOrigin}/demo-pay/:orderId`, ({ request, params }) => {
    const url = new URL(request.url);
    return new HttpResponse(
      paymentPage(
        String(params.orderId).replace(/[<>&"]/g, ''),
        url.searchParams.get('return_url') ?? '',
        url.searchParams.get('failure_return_url') ?? '',
      ),
      { headers: { 'content-type': 'text/html; charset=utf-8' } },
    );
  }),
];
