import { http, HttpResponse } from 'msw';

import { createFromBVVoucher, MarketNameEnum } from '../../src/api/voucherModel';
import { AppConfig } from '../../src/core/config/AppConfig';
import { demoShops, type DemoShop } from '../data/shops';
import { demoVouchers, type DemoBVVoucher } from '../data/vouchers';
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

/** A voucher as the shops service sends it: in the app's own record form. */
function shopVoucher(voucher: DemoBVVoucher) {
  return {
    ...createFromBVVoucher({ ...voucher, code: codeWithHandedOut(voucher) }, MarketNameEnum.pl),
    id: `v${voucher.id}`,
    logo: { url: assetUrl(voucher.logoUrl), color: voucher.shopColor },
    url: voucher.url,
  };
}

export const shopsHandlers = [
  http.get(`${base}/shops`, () => HttpResponse.json({ data: demoShops.map(shopRecord) })),
  http.get(`${base}/shops/:id`, ({ params }) => {
    const shop = demoShops.find((s) => s.id === params.id);
    if (!shop) return HttpResponse.json({ message: 'Nie znaleziono sklepu' }, { status: 404 });
    return HttpResponse.json({
      data: { shop: { ...shopRecord(shop), useVouchersMethod: [], directMethod: [] } },
    });
  }),
  http.get(`${base}/shops/:id/vouchers/`, ({ params }) => {
    const vouchers = demoVouchers.filter((v) => v.shopMongoId === params.id).map(shopVoucher);
    return HttpResponse.json({ data: { vouchers } });
  }),
];
