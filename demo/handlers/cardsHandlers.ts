/*
 * Mock Service Worker handlers that play the gift-card service and its payment page, with orders
 * held in memory. Which shop shows which special case depends on its place in cardShopIds, so
 * reordering that list moves the cases. A placed order is one PendingOrder object reachable two
 * ways: through the user's own placed map and, by order id alone, through placedOrders. The
 * payment page marks it there, status polls move it on in pollPlaced, and one poll after
 * acceptance it joins the bought orders. Without polling, a paid order stays pending.
 */
import { randomInt, randomUUID } from 'node:crypto';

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
/**
 * Later spreads win, so percentForms overrides the pattern: place 3 would get percent 5 and
 * instead has 7 with an old percent of 5. Place 5 has no entry there and keeps the pattern:
 * percent 7 and, as a multiple of five, oldPercent 6.
 */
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
  // sampleOrders spreads these fields last, so they replace the pattern's. An undefined
  // expirationDate removes the field from the answer, because JSON leaves undefined values out.
  if (codeId === 'code-1001-0') return { expirationDate: '2026-12-31' };
  if (codeId === 'code-1001-1') return { expirationDate: undefined };
  if (codeId === 'code-1002-1')
    return { image: `${demoOrigin}/demo-assets/giftcard/karta-podarunkowa.svg` };
  return {};
}

/** Shops by their place in the card-shop list: two sell a free amount only, one sells nothing. */
const FREE_AMOUNT_PLACES = [3, 4];
const NO_CARDS_PLACE = 5;

/**
 * An id outside the list has place -1, meets no special case and would get the fixed cards; the
 * cards route answers 404 before it comes to that.
 */
function cardsOfShop(shopId: string) {
  const place = cardShopIds.indexOf(shopId);
  if (place === NO_CARDS_PLACE) return [];
  if (FREE_AMOUNT_PLACES.includes(place)) {
    return [
      {
        id: `${shopId.slice(-6)}-var`,
        valueType: 'VARIABLE',
        price: { amount: 0, asString: 'dowolna kwota' },
        available: 1,
        cashback: { min: 50, max: 500 },
      },
    ];
  }
  // Card ids start with the last six characters of the shop id, and the place route finds the shop
  // again by that prefix, so the two have to change together. A shop id ending in abc123 sells
  // abc123-50, abc123-100 and abc123-200.
  return [50, 100, 200].map((amount) => ({
    id: `${shopId.slice(-6)}-${amount}`,
    valueType: 'FIXED',
    price: { amount, asString: `${amount},00 zł` },
    available: amount === 200 ? 1 : 5,
    cashback: { min: amount, max: amount },
  }));
}

/** FAQ by place in the card-shop list: one shop adds an answer with markup that must not run, one has none. */
const SAFETY_FAQ_PLACE = 6;
const NO_FAQ_PLACE = 7;

function faqOfShop(shopId: string) {
  const place = cardShopIds.indexOf(shopId);
  if (place === NO_FAQ_PLACE) return [];
  return place === SAFETY_FAQ_PLACE ? [...cardsData.faq, cardsData.faqSafety] : cardsData.faq;
}

/** A bought order with the shop it belongs to, for the shop filter. */
type Order = BoughtOrder & { shopId: string };

/**
 * Derives an order from its index, so ids, shops and codes repeat between runs while dates move
 * with the clock. Amount and count both follow i % 3: index 2 gives three cards of 200, and 200 *
 * 3 * 4 / 100 makes a cashback of 24, four percent. Orders run newest first, three days apart, and
 * by the pattern codes expire 365 days after their order date.
 */
function sampleOrders(length: number): Order[] {
  const now = Date.now();
  return Array.from({ length }, (_, i) => {
    const shop = demoShops.find((s) => s.id === cardShopIds[i % 12]) ?? demoShops[0]!;
    const amount = [50, 100, 200][i % 3] as number;
    const count = 1 + (i % 3);
    // The newest order has no codes yet, which keeps it out of both isActive filters in
    // listOrders.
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

/**
 * The same object sits in the user's placed map and in placedOrders, so a mark from the payment
 * page is seen by the next status poll.
 */
interface PendingOrder {
  order: Order;
  /** Set by the payment page. */
  paid: boolean;
  /** Status polls since it was paid. */
  pollsPaid: number;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'CANCELED';
  /** Status polls since it was first accepted: it joins the bought orders one poll later. */
  pollsAccepted: number;
  listed: boolean;
}

// The payment page knows no user: it finds a placed order by its id alone.
const placedOrders = new Map<string, { pending: PendingOrder; orders: Order[] }>();

export function resetCardsState() {
  placedOrders.clear();
}

const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A made-up card code such as "PL-7K3M-9QX2-4TBD". */
function cardCode(): string {
  const block = () =>
    Array.from({ length: 4 }, () => codeAlphabet[randomInt(codeAlphabet.length)]).join('');
  return `PL-${block()}-${block()}-${block()}`;
}

/** The codes of an accepted order: 4-digit PINs, the first code with a picture, the second without PIN. */
function codesOf(order: Order) {
  // randomInt leaves out its upper bound, so PINs run from 1000 to 9999. In the picture's name, a
  // run of characters other than ASCII letters, digits and underscore becomes one hyphen: Two
  // Words gives Two-Words.svg, from which the asset route draws the initials TW.
  return Array.from({ length: order.numberOfGiftcards }, (_, k) => ({
    codeId: `${order.orderId}-${k}`,
    code: cardCode(),
    ...(k === 1 ? {} : { pin: String(randomInt(1000, 10000)) }),
    ...(k === 0
      ? { image: `${demoOrigin}/demo-assets/card/${order.shopName.replace(/\W+/g, '-')}.svg` }
      : {}),
    expirationDate: new Date(Date.now() + 365 * DAY).toISOString(),
    isActive: true,
  }));
}

/** One status poll of a placed order: PENDING until paid and one poll more, then ACCEPTED. */
function pollPlaced(placed: PendingOrder, orders: Order[]) {
  // After payment the first poll leaves PENDING, the second sets ACCEPTED and creates the codes,
  // and the third adds the order to the list, where the listed flag keeps later polls from adding
  // it again. An unpaid order stays PENDING however often it is polled; REJECTED and CANCELED
  // match neither branch.
  if (placed.status === 'ACCEPTED') {
    placed.pollsAccepted += 1;
    if (!placed.listed && placed.pollsAccepted > 1) {
      placed.listed = true;
      // Put in front, because the list runs newest first. It is the same order object that got its
      // codes at acceptance, so they come with it.
      orders.unshift(placed.order);
    }
  } else if (placed.status === 'PENDING' && placed.paid) {
    placed.pollsPaid += 1;
    if (placed.pollsPaid > 1) {
      placed.status = 'ACCEPTED';
      placed.pollsAccepted = 1;
      placed.order.giftcards = codesOf(placed.order);
    }
  }
}

/** A place-order body that can be an order: texts where texts belong, a whole quantity. */
function isOrderRequest(body: Record<string, unknown>): boolean {
  const texts = ['cardId', 'firstName', 'lastName', 'street', 'city', 'postCode', 'phoneNumber'];
  if (!texts.every((field) => typeof body[field] === 'string')) return false;
  // A quantity of 1.5, or one sent as text, is refused.
  if (!Number.isInteger(body.cardQuantity) || (body.cardQuantity as number) < 1) return false;
  if (body.amount !== undefined && typeof body.amount !== 'number') return false;
  return body.asGift === undefined || (typeof body.asGift === 'object' && body.asGift !== null);
}

/** A seeded user's last order went out in their own name, to their own phone. */
function lastOrderAddressOf(seed: NonNullable<DemoUser['seed']>) {
  // The seed's phone loses its +48 prefix and replaces the one from the JSON; a seed without a
  // phone keeps the JSON's.
  return {
    ...cardsData.lastOrderAddress,
    firstName: seed.firstName,
    lastName: seed.lastName,
    ...(seed.phoneNumber && { phoneNumber: seed.phoneNumber.replace(/^\+48/, '') }),
  };
}

/**
 * sampleOrders cycles through twelve places, so 12 uses each once, while 26 repeats shops and, at
 * the default limit of 5, needs six pages.
 */
const orderCounts = { full: 26, some: 12, none: 0 };

const cardsOf = perUserState(({ seed }: DemoUser) => ({
  orders: sampleOrders(orderCounts[seed?.orders ?? 'none']),
  placed: new Map<string, PendingOrder>(),
  lastOrderAddress: seed && seed.orders !== 'none' ? lastOrderAddressOf(seed) : {},
}));

type Cards = ReturnType<typeof cardsOf>;

/**
 * The shop filter and the active filter both have to match. 'true' wants at least one active code,
 * 'false' wants codes that are all inactive. The length test is needed because every() holds for
 * an empty list, which would count an order still without codes as inactive. Another value, or
 * none, leaves the shop filter alone at work.
 */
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

/**
 * Writes the character as its decimal reference, a double quote as number 34, so a value fits both
 * the page's text and its double-quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The demo payment page: plain HTML, nothing from outside. Its buttons go to the return links;
 * a page opened by the web build hands the link to its opener and closes, as a phone's browser
 * tab hands the app link to the app.
 */
function paymentPage(orderId: string, amount: string, returnUrl: string, failureUrl: string) {
  const button = (action: string, text: string, url: string, style: string) =>
    `<button type="button" data-action="${action}" data-url="${escapeHtml(url)}" style="${style}">${text}</button>`;
  // Inside this function base is a style string and hides the service URL of the same name.
  const base =
    'display:block;width:100%;margin:12px 0;padding:14px;border-radius:10px;font-size:16px;font-weight:600;cursor:pointer;';
  // Pay and reject first POST to the page's own path plus /paid or /rejected and move on once the
  // answer is in, so the order is marked before the app polls again. Both use returnUrl, and the
  // app learns the outcome from the status. Cancel posts nothing, goes to failureUrl and leaves
  // the order PENDING.
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Płatność testowa</title></head>
<body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px;color:#111827">
<h1 style="font-size:24px">Płatność testowa</h1>
<p>Numer zamówienia: <b id="order">${escapeHtml(orderId)}</b></p>
<p>Kwota: <b id="amount">${escapeHtml(amount)}</b></p>
${button('pay', 'Zapłać', returnUrl, `${base}background:#16a34a;color:#fff;border:0`)}
${button('cancel', 'Anuluj płatność', failureUrl, `${base}background:#fff;color:#111827;border:1px solid #d1d5db`)}
${button('reject', 'Odrzuć płatność', returnUrl, `${base}background:#fff;color:#dc2626;border:1px solid #dc2626`)}
<script>
document.querySelectorAll('button').forEach(function (button) {
  button.addEventListener('click', function () {
    var action = button.getAttribute('data-action');
    var url = button.getAttribute('data-url');
    var mark = action === 'cancel' ? Promise.resolve() :
      fetch(location.pathname + '/' + (action === 'pay' ? 'paid' : 'rejected'), { method: 'POST' });
    mark.then(function () {
      if (window.opener) {
        window.opener.postMessage({ type: 'bv-payment-return', url: url }, '*');
        window.close();
      } else {
        location.replace(url);
      }
    });
  });
});
</script></body></html>`;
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
  http.get(`${base}/shops/:id/faq`, ({ params }) =>
    HttpResponse.json(faqOfShop(String(params.id))),
  ),
  http.get(
    `${base}/orders/bought-cards/shops`,
    authed(({ user }) => {
      // The map keeps one entry per shop, in the order the shops first appear. The entry appended
      // below has an empty name, so even a user without orders gets one nameless shop.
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
      // Sample code ids are the same for different users, so the search stays within this user's
      // orders. Codes of a placed order are found once polling has listed it.
      const code = cardsOf(user)
        .orders.flatMap((o) => o.giftcards)
        .find((c) => c.codeId === params.codeId);
      if (!code || typeof isActive !== 'boolean') return HttpResponse.json({}, { status: 400 });
      // Stands before the assignment, so the refused code keeps its old state.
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
      if (!isOrderRequest(body)) {
        return HttpResponse.json({ message: 'Nieprawidłowe dane zamówienia.' }, { status: 400 });
      }
      // Finds the shop by the six-character prefix of the card id. The id that the shop list lacks
      // can match here, but then has no shop and ends in 400, as does a card its shop does not
      // sell.
      const shopId = cardShopIds.find((id) => String(body.cardId ?? '').startsWith(id.slice(-6)));
      const shop = demoShops.find((s) => s.id === shopId);
      const card = shopId ? cardsOfShop(shopId).find((c) => c.id === body.cardId) : undefined;
      const quantity = Number(body.cardQuantity ?? 1);
      if (!shop || !card || !(quantity >= 1)) return HttpResponse.json({}, { status: 400 });
      // For a fixed card an amount in the body is ignored and the card's own price counts.
      const amount = card.valueType === 'VARIABLE' ? Number(body.amount) : card.price.amount;
      // The random part keeps ids apart when two orders fall in the same millisecond.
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
      const pending: PendingOrder = {
        order,
        paid: false,
        pollsPaid: 0,
        status: 'PENDING',
        pollsAccepted: 0,
        listed: false,
      };
      cards.placed.set(orderId, pending);
      placedOrders.set(orderId, { pending, orders: cards.orders });
      return new HttpResponse(orderId, { headers: { 'content-type': 'text/plain' } });
    }),
  ),
  http.get(
    `${base}/orders/:orderId/status`,
    authed(({ params, user }) => {
      const cards = cardsOf(user);
      const placed = cards.placed.get(String(params.orderId));
      if (!placed) return HttpResponse.json({}, { status: 404 });
      // Moves the order on before answering, so the reply shows the status this very poll brought
      // about.
      pollPlaced(placed, cards.orders);
      return HttpResponse.json({ status: placed.status });
    }),
  ),
  http.get(
    `${base}/orders/:orderId/thank-data`,
    authed(({ params, user }) => {
      const { placed } = cardsOf(user);
      // Counts orders placed through this service, not the sample ones: true while this order is
      // the single entry.
      return HttpResponse.json({
        isFirstOrder: placed.size === 1 && placed.has(String(params.orderId)),
      });
    }),
  ),
  http.get(
    `${base}/orders/:orderId/payment-url`,
    authed(({ request, params }) => {
      const url = new URL(request.url);
      // The order is not looked up here; for an unknown id the page shows a dash as the amount.
      // searchParams.set encodes the return links, so their own query parts survive.
      const pay = new URL(`${demoOrigin}/demo-pay/${encodeURIComponent(String(params.orderId))}`);
      pay.searchParams.set('return_url', url.searchParams.get('return_url') ?? '');
      pay.searchParams.set('failure_return_url', url.searchParams.get('failure_return_url') ?? '');
      return HttpResponse.json({ redirectUrl: pay.toString() });
    }),
  ),
  http.get(`${demoOrigin}/demo-pay/:orderId`, ({ request, params }) => {
    const url = new URL(request.url);
    const placed = placedOrders.get(String(params.orderId))?.pending.order;
    // Two cards of 100 give 200.00, shown with a decimal comma as 200,00 zł.
    const amount = placed
      ? `${(placed.giftcardValue.amount * placed.numberOfGiftcards).toFixed(2).replace('.', ',')} zł`
      : '—';
    return new HttpResponse(
      paymentPage(
        String(params.orderId),
        amount,
        url.searchParams.get('return_url') ?? '',
        url.searchParams.get('failure_return_url') ?? '',
      ),
      { headers: { 'content-type': 'text/html; charset=utf-8' } },
    );
  }),
  http.post(`${demoOrigin}/demo-pay/:orderId/:mark`, ({ params }) => {
    const placed = placedOrders.get(String(params.orderId))?.pending;
    // A mark counts while the order is PENDING. Paid leaves the status for pollPlaced to change,
    // so a rejection can still arrive until then; once REJECTED, the order takes no further mark.
    if (!placed || placed.status !== 'PENDING') return new HttpResponse(null, { status: 404 });
    if (params.mark === 'paid') placed.paid = true;
    else if (params.mark === 'rejected') placed.status = 'REJECTED';
    else return new HttpResponse(null, { status: 404 });
    return new HttpResponse(null, { status: 204 });
  }),
];
