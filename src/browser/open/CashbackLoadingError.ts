/**
 * Describes a failed pass through the cashback redirect page, keeping shop, address and user both
 * as fields and in the message.
 */
export interface CashbackLoadingShop {
  id: string;
  name?: string;
  dbName?: string;
  [field: string]: unknown;
}

/** A shop reached without its cashback redirect page. */
export class CashbackLoadingError extends Error {
  readonly shop: CashbackLoadingShop;
  readonly cashbackUrl: string;
  readonly userId: string;

  constructor(
    message: string,
    {
      shop,
      cashbackUrl,
      userId,
    }: { shop: CashbackLoadingShop; cashbackUrl: string; userId: string },
  ) {
    // A shop without a name leaves its place empty, so the parts keep their order in the text.
    super([message, shop.name ?? '', cashbackUrl, userId].join(' - '));
    this.name = 'CashbackLoadingError';
    this.shop = shop;
    this.cashbackUrl = cashbackUrl;
    this.userId = userId;
  }
}
