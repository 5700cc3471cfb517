import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { giftCardsApi } from '../../api/giftCardsApi';
import { requestFailure } from '../../api/requestFailure';
import { getOrderMeta, setPaymentResult } from '../../core/store/featureSlices';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { GiftCardErrorPaymentEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { useBVToast } from '../../ui/components/useBVToast';
import { closePaymentPage, openPaymentPage } from './paymentPage';
import { createFailUrl, createSuccessUrl, readReturnLink, type PaidShop } from './paymentLinks';
import { subscribeToReturnLinks } from './returnLinks';
import { waitForOrderAcceptance } from './waitForOrderAcceptance';

export { createFailUrl, createSuccessUrl, type PaidShop } from './paymentLinks';

// One payment flow for the whole app, whichever screen's hook takes its link: how many return
// links have recorded a result, and the orders whose wait runs.
const flow = { linksTaken: 0, waiting: new Set<string>() };

/**
 * Pays a placed order on the payment page and takes its return link. Each mounted user of the
 * hook owns one return-link listener and one stop flag, which ends a wait once the view is gone.
 */
export function usePayment() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useBVToast();
  const { t } = useTranslation();
  const stopped = useRef(false);

  useEffect(() => {
    stopped.current = false;
    const currentOrderId = () => getOrderMeta(store.getState()).lastOrderId;

    const failed = (name: string, id: string) => {
      dispatch(setPaymentResult('failure'));
      AnalyticsReport.logEvent(new GiftCardErrorPaymentEvent({ name, id }));
    };

    const unsubscribe = subscribeToReturnLinks((url) => {
      const link = readReturnLink(url);
      if (!link) return;
      closePaymentPage();
      const { paymentResult, orderId, shopName, shopId } = link;
      if (paymentResult !== 'success' && paymentResult !== 'error') return;
      // Only the order being paid now: a late link of an earlier order changes nothing.
      if (!orderId || orderId !== currentOrderId()) {
        CrashReport.log('Payment return link of an order that is not the current one');
        return;
      }
      flow.linksTaken += 1;
      if (paymentResult === 'error') {
        CrashReport.log('Payment failure');
        failed(shopName, shopId);
        return;
      }
      CrashReport.log('Payment success');
      if (flow.waiting.has(orderId)) return;
      flow.waiting.add(orderId);
      waitForOrderAcceptance(orderId, { dispatch, isStopped: () => stopped.current })
        .catch(() => false)
        .then((accepted) => {
          flow.waiting.delete(orderId);
          // A wait outlived by a new order or form writes nothing.
          if (currentOrderId() !== orderId) return;
          if (accepted) dispatch(setPaymentResult('success'));
          else failed(shopName, shopId);
        });
    });
    return () => {
      stopped.current = true;
      unsubscribe();
    };
  }, [dispatch, store]);

  // Never rejects, and needs nothing of its caller once called: the form that calls it is gone
  // as soon as the order is marked pending.
  const payment = useCallback(
    async (orderId: string, shop: PaidShop) => {
      const linksAtStart = flow.linksTaken;
      try {
        const { redirectUrl } = await dispatch(
          giftCardsApi.endpoints.getOrderPaymentUrl.initiate(
            {
              orderId,
              returnUrl: createSuccessUrl(orderId, shop),
              failureReturnUrl: createFailUrl(orderId, shop),
            },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        CrashReport.log(`Payment url: ${redirectUrl}`);
        const opened = await openPaymentPage(redirectUrl);
        CrashReport.log(`Payment browser status: ${opened.type}`);
        // An opener that returns only when its tab closes comes after the return link.
        if (flow.linksTaken === linksAtStart) dispatch(setPaymentResult('pending'));
      } catch (error) {
        CrashReport.report(requestFailure('Payment: no payment page', error));
        dispatch(setPaymentResult('failure'));
        showToast({ message: t('CardsBuyForm.PaymentError'), error: true });
      }
    },
    [dispatch, showToast, t],
  );

  return { payment };
}
