import {
  GiftCardAddressEvent,
  GiftCardBuyEvent,
  GiftCardConfirmEvent,
  GiftCardDeliveryEvent,
} from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';

const stepEvents = [
  GiftCardBuyEvent,
  GiftCardAddressEvent,
  GiftCardDeliveryEvent,
  GiftCardConfirmEvent,
];

/** The main button's event of the step (an index 0 to 3), sent before any validation. */
export function logAnalytics(shop: { name: string; id: string }, step: number): void {
  const Event = stepEvents[step];
  if (Event) AnalyticsReport.logEvent(new Event(shop));
}
