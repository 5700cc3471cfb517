import { z } from 'zod';

import { optionalNumber } from './parseAtEdge';

/** A code-testing method record of the shops service; the engine reads its fields. */
export type ShopMethodRecord = Record<string, unknown>;

/** A partner shop; fields the service adds beyond these pass through. */
export interface Shop {
  /** database id, 24 hex digits */
  id: string;
  /** the shop's number: favourites, app links, aliases, votes */
  shopId: number;
  name: string;
  url: string;
  dbName: string;
  /** the second "_"-separated part of `dbName` */
  market: string;
  logo?: { url?: string; color?: string };
  discountCodesCount?: number;
  promoCount?: number;
  isPharmacy?: boolean;
  /** single-shop record only */
  useVouchersMethods?: ShopMethodRecord[];
  /** single-shop record only */
  directMethods?: ShopMethodRecord[];
  [field: string]: unknown;
}

export const shopSchema = z.looseObject({
  id: z.string().min(1),
  shopId: z.number(),
  name: z.string(),
  url: z.string().catch(''),
  dbName: z.string().catch(''),
  logo: z
    .looseObject({ url: z.string().optional(), color: z.string().optional() })
    .optional()
    .catch(undefined),
  discountCodesCount: optionalNumber,
  promoCount: optionalNumber,
});

export const marketOfDbName = (dbName: string): string => dbName.split('_')[1] ?? '';
