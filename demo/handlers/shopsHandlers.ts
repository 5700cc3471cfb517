import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import { demoShops, type DemoShop } from '../data/shops';
import { demoVouchers, type DemoBVVoucher } from '../data/vouchers';
import { demoSiteMethods } from '../web/demoSiteMethods';
import { assetUrl } from './demoHttp';

const base = AppConfig.API_URL;

function shopRecord(shop: DemoShop) {
  const { slug: _slug, ...record } = shop;
  return { ...record, logo: { ...shop.logo, url: assetUrl(shop.logo.url) } };
}

/** Dynamic codes handed out so far, by voucher number (kept by the voucher database). */
export const handedOutCodes = new Map<number, string>();

/** The voucher's code record, with the code handed out for it if there is one. */
export function codeWithHandedOut(voucher: DemoBVVoucher) {
  const fetched = handedOutCodes.get(voucher.id);
  return voucher.code && fetched ? { ...voucher.code, codeValue: fetched } : voucher.code;
}

const typeNames: Record<number, string> = {
  1: 'DISCOUNT_CODE',
  2: 'OFFER',
  3: 'FREE_SHIPPING',
  4: 'PRINT',
  5: 'GO_TO_PAGE',
};

/**
 * A voucher as the shops service sends it: in the app's own record form, written out here so
 * the app's conversion is tested against the service, not against itself.
 */
function shopVoucher(voucher: DemoBVVoucher) {
  return {
    id: `v${voucher.id}`,
    voucherId: voucher.id,
    title: voucher.title,
    shortDescription: voucher.shortDescription,
    description: voucher.shortDescription,
    hits: voucher.hits,
    onlyHere: voucher.onlyHere,
    code: codeWithHandedOut(voucher),
    logo: { url: assetUrl(voucher.logoUrl), color: voucher.shopColor },
    dbName: 'bonvisto_pl',
    shopId: voucher.shopMongoId,
    shopName: voucher.shopName,
    offerTypeName: typeNames[voucher.type],
    loves: voucher.loveCount === undefined ? undefined : Number(voucher.loveCount),
    isUnique: voucher.isVoucherUnique,
    isPharmacy: voucher.isPharmacy,
    startDate: voucher.createdAt,
    finishDate: voucher.finishDate,
    discountValue: voucher.priceHardcoded ?? voucher.price,
    visits: 0,
    isInfinite: voucher.isInfinite,
    minimumOrderAmount: voucher.minimumOrderAmount,
    exceptedBrands: voucher.exceptedBrands,
    acceptedBrands: voucher.acceptedBrands,
    weRecommend: voucher.weRecommend,
    url: voucher.url,
  };
}

export const shopsHandlers = [
  http.get(`${base}/shops`, () => HttpResponse.json({ data: demoShops.map(shopRecord) })),
  http.get(`${base}/shops/:id`, ({ params }) => {
    const shop = demoShops.find((s) => s.id === params.id);
    if (!shop) return HttpResponse.json({ message: 'Nie znaleziono sklepu' }, { status: 404 });
    return HttpResponse.json({
      data: { shop: { ...shopRecord(shop), ...demoSiteMethods(shop.id) } },
    });
  }),
  http.get(`${base}/shops/:id/vouchers/`, ({ params }) => {
    const vouchers = demoVouchers.filter((v) => v.shopMongoId === params.id).map(shopVoucher);
    return HttpResponse.json({ data: { vouchers } });
  }),
];
