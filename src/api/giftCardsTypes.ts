import type { Shop } from './shopTypes';

/** One code of a bought gift-card order. */
export interface BoughtCode {
  codeId: string;
  code: string;
  pin?: string;
  image?: string;
  expirationDate?: string;
  /** false once the code is used */
  isActive: boolean;
}

/** A bought gift-card order with its codes (empty while they are generated). */
export interface BoughtOrder {
  orderId: string;
  cardId: string;
  shopName: string;
  shopLogoURL: string;
  shopLogoBackgroundColor: string;
  cashback: { amount: number };
  orderDate: string;
  giftcardValue: { amount: number; currency: string };
  numberOfGiftcards: number;
  giftcards: BoughtCode[];
  invoiceUrl?: string;
}

/** A shop of the gift cards service, laid over the shop list's record of the same `id`. */
export interface GiftCardShop extends Shop {
  /** cashback percent on gift cards */
  percent?: number;
  /** the previous percent */
  oldPercent?: number;
}

/** A card-service shop as the service sends it. */
export interface CardServiceShop {
  id: string;
  percent?: number;
  oldPercent?: number;
  [field: string]: unknown;
}

/** A card of a shop: "VARIABLE" is a free amount between `cashback.min` and `cashback.max`. */
export interface GiftCardDenomination {
  id: string;
  valueType: 'VARIABLE' | (string & {});
  price: { amount: number; asString: string };
  /** most cards per order */
  available: number;
  cashback: { min: number; max: number };
  [field: string]: unknown;
}

export interface GiftCardFaqEntry {
  question: string;
  /** HTML */
  answer: string;
}

export interface BoughtCardsShop {
  shopId: string;
  shopName: string;
}

/** The purchase form's address fields as last used. */
export interface LastOrderAddress {
  firstName?: string;
  lastName?: string;
  street?: string;
  city?: string;
  phoneNumber?: string;
  postCode?: string;
  [field: string]: unknown;
}

export interface OrderThankYouData {
  isFirstOrder: boolean;
}

export interface ShopsWithPhoneVerifications {
  shopsIds: string[];
}

export enum OrderStatusEnum {
  PENDING = 'PENDING',
  REJECTED = 'REJECTED',
  CANCELED = 'CANCELED',
  ACCEPTED = 'ACCEPTED',
}

/** The purchase form's order; `amount` only for a "VARIABLE" card, `asGift` only for a gift. */
export interface GiftCardOrderRequest {
  cardId: string;
  cardQuantity: number;
  amount?: number;
  firstName: string;
  lastName: string;
  street: string;
  city: string;
  phoneNumber: string;
  postCode: string;
  asGift?: {
    nameAndSurname: string;
    from: string;
    email: string;
    message?: string;
    dateToSent?: string;
  };
  source: 'mobile';
}

/** "all", or whether the listed orders' codes are still unused. */
export type BoughtCardsActiveFilter = 'all' | 'true' | 'false';

export interface BoughtCardsListArgs {
  page: number;
  isActive: BoughtCardsActiveFilter;
  /** database ids of the shops to list */
  shops: string[];
}

export interface OrderPaymentUrlArgs {
  orderId?: string;
  returnUrl?: string;
  failureReturnUrl?: string;
}
