import type { BoughtCode, BoughtOrder } from '../api/giftCardsTypes';

/** A bought order of three 50 zł cards of one shop, bought on 5 March 2024, for tests. */
export function testOrder(giftcards: BoughtCode[], extra: Partial<BoughtOrder> = {}): BoughtOrder {
  return {
    orderId: 'ord-1',
    cardId: 'card-1',
    shopName: 'Empik',
    shopLogoURL: 'https://example.com/logo.png',
    shopLogoBackgroundColor: '#FFFFFF',
    cashback: { amount: 6 },
    orderDate: '2024-03-05T10:00:00.000Z',
    giftcardValue: { amount: 50, currency: 'PLN' },
    numberOfGiftcards: 3,
    giftcards,
    ...extra,
  };
}
