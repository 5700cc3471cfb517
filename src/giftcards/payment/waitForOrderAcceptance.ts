import { cashbackApi } from '../../api/cashbackApi';
import { giftCardsApi } from '../../api/giftCardsApi';
import { OrderStatusEnum } from '../../api/giftCardsTypes';
import type { AppDispatch } from '../../core/store/makeStore';
import { GiftCardPurchaseEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { appLogger } from '../../core/telemetry/appLogger';
import { buildPurchasePayload } from './purchasePayload';

/** How long a paid order is waited for, in all. */
export const ORDER_WAIT_BUDGET_MS = 180_000;
const WAIT_STEP_MS = 3_000;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Fresh answers each time, and none of them tied to a screen that may be gone by then.
const once = { subscribe: false, forceRefetch: true } as const;

export interface OrderWait {
  dispatch: AppDispatch;
  /** Read at the start of each attempt only: an attempt under way runs to its end. */
  isStopped: () => boolean;
}

/**
 * Polls a paid order until it is accepted and listed among the newest bought orders (true), or
 * it is refused, a request fails, the budget is spent or the view went away (false). The waits
 * grow by 3 s every second attempt: 3, 3, 6, 6, 9, 9 …
 */
export async function waitForOrderAcceptance(
  orderId: string,
  { dispatch, isStopped }: OrderWait,
): Promise<boolean> {
  let budget = ORDER_WAIT_BUDGET_MS;
  for (let attempt = 1; ; attempt += 1) {
    if (isStopped()) return false;
    const wait = WAIT_STEP_MS * Math.ceil(attempt / 2);
    await sleep(wait);
    try {
      const status = await dispatch(
        giftCardsApi.endpoints.getOrderStatus.initiate(orderId, once),
      ).unwrap();
      if (status === OrderStatusEnum.CANCELED || status === OrderStatusEnum.REJECTED) return false;
      if (status === OrderStatusEnum.ACCEPTED) {
        const thankYou = await dispatch(
          giftCardsApi.endpoints.getOrderThankYouData.initiate(orderId, once),
        ).unwrap();
        const { data: orders } = await dispatch(
          giftCardsApi.endpoints.getBoughtCards.initiate({ page: 0, limit: 5 }, once),
        ).unwrap();
        const order = orders.find((item) => item.orderId === orderId);
        if (order) {
          AnalyticsReport.logEvent(
            new GiftCardPurchaseEvent(buildPurchasePayload(order, thankYou)),
          );
          dispatch(cashbackApi.endpoints.getCashback.initiate(undefined, once))
            .unwrap()
            .catch(() => appLogger.warn('Error while waiting for order status (refetchCashback)'));
          return true;
        }
      }
    } catch (error) {
      appLogger.warn('Error while waiting for order status', error);
      return false;
    }
    budget -= wait;
    if (budget <= 0) return false;
  }
}
