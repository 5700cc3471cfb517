import type { PaymentResult } from '../../core/store/featureSlices';

export type ResultView = 'loading' | 'error' | 'payAgain' | 'success';

/**
 * What the result view shows: the loader while paying; a listed order whatever the payment
 * said; the loader after a success until the order is listed; otherwise the error view, with a
 * new payment for an unpaid order.
 */
export function resultViewState({
  paymentResult,
  listed,
  lastOrderId,
}: {
  paymentResult: PaymentResult;
  listed: boolean;
  lastOrderId?: string;
}): ResultView {
  if (paymentResult === 'pending') return 'loading';
  if (listed) return 'success';
  if (paymentResult === 'success') return 'loading';
  if (paymentResult === 'unpaid' && lastOrderId) return 'payAgain';
  return 'error';
}
