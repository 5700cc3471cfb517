/** Savings statistics of a shop; `savingsMean` in minor currency units. */
export interface ShopSavings {
  percentSavingsMean?: number;
  savingsMean?: number;
  [field: string]: unknown;
}

/** What one voucher saved once; `savings` in minor units. */
export interface VoucherSavings {
  voucherId: string;
  savings: number;
  timestamp: string;
}

/** An entry of the popular shops: a shop's database id. */
export interface PopularShopEntry {
  _id: string;
}
