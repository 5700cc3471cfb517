/*
 * Answers the voucher database requests: campaigns, categories, voucher lists, dynamic codes,
 * votes for new vouchers and shop aliases. The voucher lists filter the same demo data down to
 * live vouchers, then go through `page` and `record`. No token is read here, so votes and
 * handed-out codes are shared by all callers until `resetDbState` clears them. The codes live in a
 * map that belongs to the shops handlers.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import catalogue from '../data/catalogue.json';
import { demoShops } from '../data/shops';
import { demoVouchers, type DemoBVVoucher } from '../data/vouchers';
import { assetUrl, intParam, pageOf } from './demoHttp';
import { codeWithHandedOut, handedOutCodes } from './shopsHandlers';

const base = `${AppConfig.DB_API_URL}/pl`;
const PER_PAGE = 20;

/** Votes for new vouchers, by shop number. */
const wantedVotes = new Map<number, { count: number; timeout?: number }>();

const HOUR = 3_600_000;
/** The shop page's shops start from these counters: none, past and future timeouts. */
const seededVotes = (): [number, { count: number; timeout?: number }][] => [
  [3001, { count: 0 }],
  [3002, { count: 1, timeout: Date.now() - HOUR }],
  [3003, { count: 7, timeout: Date.now() + HOUR }],
  [3004, { count: 3 }],
];

export function resetDbState() {
  wantedVotes.clear();
  handedOutCodes.clear();
}

/**
 * Type 3 counts as a code only when the voucher carries one; otherwise it goes to the promotions
 * list. The two lists use this test and its negation, so no voucher appears in both.
 */
const isCode = (v: DemoBVVoucher) => v.type === 1 || (v.type === 3 && v.code !== undefined);
/**
 * Compared with the clock on each request, so a voucher drops out of the lists once its finish
 * time passes. An unreadable date gives NaN, which compares as false and hides the voucher.
 */
const live = (v: DemoBVVoucher) => new Date(v.finishDate).getTime() >= Date.now();

function record(voucher: DemoBVVoucher) {
  const { categoryId: _category, url: _url, ...rest } = voucher;
  return { ...rest, logoUrl: assetUrl(voucher.logoUrl), code: codeWithHandedOut(voucher) };
}

/**
 * Pages count from 1 here, unlike the cashback lists, which count from 0.
 */
const page = (request: Request, items: DemoBVVoucher[]) => {
  const url = new URL(request.url);
  const perPage = intParam(url, 'perPage', PER_PAGE);
  const result = pageOf(items, intParam(url, 'page', 1), perPage, 1);
  return HttpResponse.json({ ...result, data: result.data.map(record) });
};

export const dbHandlers = [
  http.get(`${base}/slider/1/slides`, () =>
    HttpResponse.json(
      catalogue.campaigns.map((c) => (c ? { ...c, logoUrl: assetUrl(c.logoUrl) } : null)),
    ),
  ),
  http.get(`${base}/category/menu`, () =>
    HttpResponse.json(catalogue.categories.map((c) => ({ ...c, logoUrl: assetUrl(c.logoUrl) }))),
  ),
  http.get(`${base}/category/:id/vouchers`, ({ request, params }) =>
    page(
      request,
      demoVouchers.filter((v) => String(v.categoryId) === params.id && live(v)),
    ),
  ),
  http.get(`${base}/voucher/discount-codes`, ({ request }) =>
    page(
      request,
      demoVouchers.filter((v) => isCode(v) && live(v)),
    ),
  ),
  http.get(`${base}/voucher/promotions`, ({ request }) =>
    page(
      request,
      demoVouchers.filter((v) => !isCode(v) && live(v)),
    ),
  ),
  http.put(`${base}/voucher/:id/get-code`, ({ params }) => {
    const voucher = demoVouchers.find((v) => String(v.id) === params.id);
    if (!voucher?.code || voucher.code.typeName !== 'DYNAMIC' || voucher.codeRefused) {
      return HttpResponse.json({ message: 'Brak kodu' }, { status: 404 });
    }
    // A code handed out earlier wins, so repeated requests get the same value. Next comes the
    // voucher's own `dynamicCode`, then one made from its id: id 12 gives 95028 % 10000 = 5028, so
    // `BV125028`.
    const value =
      handedOutCodes.get(voucher.id) ??
      voucher.dynamicCode ??
      `BV${voucher.id}${(voucher.id * 7919) % 10000}`;
    handedOutCodes.set(voucher.id, value);
    return HttpResponse.json({ typeName: 'DYNAMIC', codeValue: value });
  }),
  http.get(`${base}/wanted-vouchers/count-for-shop/:shopId`, ({ params }) => {
    // A stored vote wins, then a seeded counter, then a count made from the shop number: shop 1004
    // gets 3012 % 11 = 9. The seeds are rebuilt on each request, so until a vote is stored, shop
    // 3003's timeout stays an hour ahead of the clock.
    const votes = wantedVotes.get(Number(params.shopId)) ??
      new Map(seededVotes()).get(Number(params.shopId)) ?? {
        count: (Number(params.shopId) * 3) % 11,
      };
    return HttpResponse.json(votes);
  }),
  http.put(`${base}/wanted-vouchers/increase-for-shop/:shopId`, ({ params }) => {
    const shopId = Number(params.shopId);
    // Must look up the count in the same order as the request above, or the first vote would jump
    // from the number the user saw. Shop 1004 goes from 9 to 10.
    const before = wantedVotes.get(shopId) ??
      new Map(seededVotes()).get(shopId) ?? { count: (shopId * 3) % 11 };
    const after = { count: before.count + 1, timeout: Date.now() + HOUR };
    wantedVotes.set(shopId, after);
    return HttpResponse.json(after);
  }),
  http.get(`${base}/alias/all-shops`, () =>
    HttpResponse.json(demoShops.map((shop) => ({ alias: shop.slug, shopId: shop.shopId }))),
  ),
];
