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
