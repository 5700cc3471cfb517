import { z } from 'zod';

import { optionalNumber, optionalText } from './parseAtEdge';

export enum OfferTypeEnum {
  FREE_SHIPPING = 'FREE_SHIPPING',
  OFFER = 'OFFER',
  DISCOUNT_CODE = 'DISCOUNT_CODE',
  PRINT = 'PRINT',
  GO_TO_PAGE = 'GO_TO_PAGE',
}

/** The voucher database of each market. */
export enum MarketNameEnum {
  pl = 'bonvisto_pl',
  cz = 'bonvisto_cz',
}

/** Every market reads the Polish database. */
export function getDbNameFromMarket(market: string): MarketNameEnum {
  if (typeof market !== 'string') throw new TypeError('market must be a text');
  return MarketNameEnum.pl;
}

const offerTypeByNumber: Record<number, OfferTypeEnum> = {
  1: OfferTypeEnum.DISCOUNT_CODE,
  2: OfferTypeEnum.OFFER,
  3: OfferTypeEnum.FREE_SHIPPING,
  4: OfferTypeEnum.PRINT,
  5: OfferTypeEnum.GO_TO_PAGE,
};

export interface VoucherCode {
  /** "DYNAMIC": handed out one user at a time, fetched on demand */
  typeName?: string;
  /** empty or absent while not fetched */
  codeValue?: string;
}

export interface Voucher {
  title?: string;
  shortDescription?: string;
  description?: string;
  hits?: number;
  onlyHere?: boolean;
  code?: VoucherCode;
  logo: { url: string; color: string };
  dbName: string;
  /** the shop's database id */
  shopId: string;
  shopName?: string;
  offerTypeName?: OfferTypeEnum;
  /** votes; absent when the service leaves the count out */
  loves?: number;
  isUnique?: boolean;
  voucherId: number | string;
  isPharmacy?: boolean;
  startDate?: string;
  finishDate?: string;
  discountValue?: unknown;
  visits?: number;
  exceptedBrands?: unknown;
  acceptedBrands?: unknown;
  isInfinite?: boolean;
  minimumOrderAmount?: unknown;
  weRecommend?: unknown;
  /** shops-service vouchers only: key of the savings requests */
  id?: string;
  /** shops-service vouchers only: the promotion's link */
  url?: string;
  [field: string]: unknown;
}

export const voucherCodeSchema = z.looseObject({
  typeName: optionalText,
  codeValue: z
    .string()
    .nullish()
    .catch(undefined)
    .transform((v) => v ?? undefined),
});

/** A record of the voucher database's lists, as far as the voucher model reads it. */
export const bvVoucherSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  code: voucherCodeSchema.nullish().catch(undefined),
  type: z.unknown(),
});
export type BVVoucher = z.infer<typeof bvVoucherSchema>;

/** A voucher record of the shops service, which comes in the app's shape already. */
export const shopVoucherSchema = z.looseObject({
  voucherId: z.union([z.number(), z.string()]),
  shopId: z.string().catch(''),
  dbName: z.string().catch(''),
  code: voucherCodeSchema
    .nullish()
    .catch(undefined)
    .transform((v) => v ?? undefined),
  logo: z
    .looseObject({ url: z.string().catch(''), color: z.string().catch('') })
    .catch({ url: '', color: '' }),
});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function lovesOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? count : undefined;
}

/** The app's voucher from one record of the voucher database's lists. */
export function createFromBVVoucher(item: BVVoucher, dbName: string): Voucher {
  return {
    title: text(item.title),
    shortDescription: text(item.shortDescription),
    description: text(item.shortDescription) ?? '',
    hits: optionalNumber.parse(item.hits),
    onlyHere: item.onlyHere as boolean | undefined,
    code: item.code ?? undefined,
    logo: { url: text(item.logoUrl) ?? '', color: text(item.shopColor) ?? '' },
    dbName,
    shopId: text(item.shopMongoId) ?? '',
    shopName: text(item.shopName),
    offerTypeName: typeof item.type === 'number' ? offerTypeByNumber[item.type] : undefined,
    loves: lovesOf(item.loveCount),
    isUnique: item.isVoucherUnique as boolean | undefined,
    voucherId: item.id,
    isPharmacy: item.isPharmacy as boolean | undefined,
    startDate: text(item.createdAt),
    finishDate: text(item.finishDate),
    discountValue: item.priceHardcoded ?? item.price,
    visits: 0,
    exceptedBrands: item.exceptedBrands,
    acceptedBrands: item.acceptedBrands,
    isInfinite: item.isInfinite as boolean | undefined,
    minimumOrderAmount: item.minimumOrderAmount,
    weRecommend: item.weRecommend,
  };
}

export interface Campaign {
  name: string;
  logoUrl: string;
  /** "internal": the app opens its own screen of the shop `shopId` */
  handle: string;
  shopId?: number;
  url: string;
}

export interface Category {
  id: number | string;
  name: string;
  slug: string;
  logoUrl: string;
}

export interface ShopAlias {
  alias: string;
  shopId: number;
}

export interface WantedVouchersCount {
  count: number;
  /** epoch ms before which no new vote is offered */
  timeout?: number;
}
