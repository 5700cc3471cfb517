import type { BoughtOrder, OrderThankYouData } from '../../api/giftCardsTypes';
import type { GiftCardPurchasePayload } from '../../core/telemetry/AnalyticsEvents';

/** The "purchase" event of a found order: code ids only, never a code or PIN. */
export function buildPurchasePayload(
  order: BoughtOrder,
  thankYou: OrderThankYouData,
): GiftCardPurchasePayload {
  const price = order.giftcardValue.amount;
  return {
    transaction_id: order.orderId,
    value: price,
    new_customer: thankYou.isFirstOrder,
    tax: 0,
    items: order.giftcards.map((code) => ({
      item_id: String(code.codeId),
      item_name: order.shopName,
      currency: order.giftcardValue.currency,
      item_brand: order.shopName,
      quantity: order.numberOfGiftcards,
      price,
    })),
  };
}
