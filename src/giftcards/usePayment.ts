/*
 * Takes an order to its payment page and brings the outcome back into the store. The request for
 * the page carries two return links, one for each outcome, and the page opens in the browser. The
 * result then arrives by a separate path: the url listener reads it from the return link, closes
 * the browser and dispatches it. The payment function itself reports only errors.
 */
import * as Linking from 'expo-linking';
import { useCallback, useEffect } from 'react';

import { useLazyGetOrderPaymentUrlQuery } from '../api/giftCardsApi';
import { createAppUrl } from '../app/linking/appUrl';
import { setPaymentResult } from '../core/store/featureSlices';
import { useAppDispatch } from '../core/store/hooks';
import { CrashReport } from '../core/telemetry/CrashReport';
import { closeWebBrowser, openWebBrowser } from '../ui/browser/openWebBrowser';

interface PaidShop {
  name: string;
  id: string;
}

/**
 * Both return links are built on this path, and the listener recognises them by it.
 */
const returnPath = 'order/payment/';

export const createSuccessUrl = (orderId: string, shop: PaidShop) =>
  createAppUrl(returnPath, {
    params: { paymentResult: 'success', orderId, shopName: shop.name, shopId: shop.id },
  });

/**
 * This link says "error", which the listener stores as "failure".
 */
export const createFailUrl = (orderId: string, shop: PaidShop) =>
  createAppUrl(returnPath, {
    params: { paymentResult: 'error', orderId, shopName: shop.name, shopId: shop.id },
  });

/**
 * The gift-card payment, until the payment flow arrives: opens the payment page with its two
 * return links and, while mounted, takes the return link itself (the navigation leaves it alone).
 */
export function usePayment() {
  const dispatch = useAppDispatch();
  const [getPaymentUrl] = useLazyGetOrderPaymentUrlQuery();

  // The listener lives as long as the component that uses the hook; removing it on unmount keeps a
  // later link from being handled twice after a new mount.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const { path, queryParams } = Linking.parse(url);
      // The trailing slash is cut before comparing, so "order/payment" matches with or without it;
      // other links are left alone.
      if (!path?.startsWith(returnPath.replace(/\/$/, ''))) return;
      closeWebBrowser();
      // Only the exact word "success" counts; "error", another value or a missing parameter
      // becomes "failure".
      dispatch(setPaymentResult(queryParams?.paymentResult === 'success' ? 'success' : 'failure'));
    });
    return () => subscription.remove();
  }, [dispatch]);

  const payment = useCallback(
    async (orderId: string, shop: PaidShop) => {
      // unwrap throws when the request fails, so a missing page address and a browser that fails
      // to open both end in the catch, and the caller gets no rejected promise from them.
      try {
        const { redirectUrl } = await getPaymentUrl({
          orderId,
          returnUrl: createSuccessUrl(orderId, shop),
          failureReturnUrl: createFailUrl(orderId, shop),
        }).unwrap();
        CrashReport.log(`Payment url: ${redirectUrl}`);
        await openWebBrowser(redirectUrl);
      } catch (error) {
        CrashReport.report(error);
        dispatch(setPaymentResult('failure'));
      }
    },
    [dispatch, getPaymentUrl],
  );

  return { payment };
}
