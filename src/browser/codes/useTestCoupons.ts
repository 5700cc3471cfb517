/*
 * Runs the testing of a shop's discount codes from the fetching of the codes to the hand-over to
 * the cart page engine. A start resets the progress and opens the modal first, so the user sees it
 * while codes are still being fetched, then cleans the list and calls the engine. A failed fetch
 * or engine start becomes a toast and an 'error' status instead of a rejection. Cancelling works
 * through a flag shared by the whole module, which a start reads once its fetch has ended.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchCodesMutation, type FetchCodeResult } from '../../api/bonvistoDbApi';
import { useGetCheckableCouponsQuery } from '../../api/vouchersApi';
import { cartPageOptions } from '../../core/engine/cartPageOptions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  setCodesModalOpen,
  setProgressInitial,
  setProgressMeta,
  type CodeToTest,
} from '../../core/store/webViewScreenSlice';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { useBVToast } from '../../ui';
import { useWebViewShop } from '../useWebViewShop';

export interface StartTestingResult {
  status: 'success' | 'error' | 'cancel';
}

// One for the whole app: a cancel from any component stops every start still fetching codes.
let cancelMark = false;

const TOAST_MS = 4000;

/** The codes to test: the given list or the fetched codes, without empty and repeated ones. */
export function codesToTest(
  fetched: readonly FetchCodeResult[],
  customCodes?: readonly CodeToTest[],
): CodeToTest[] {
  // Only a missing custom list falls back to the fetched codes; an empty one stays empty. The
  // first of equal codes wins: ids 1 and 3 both with "A" leave id 1.
  const list =
    customCodes ??
    fetched.map((entry) => ({ id: String(entry.voucherId), code: entry.code?.codeValue ?? '' }));
  const seen = new Set<string>();
  return list.filter(({ code }) => {
    if (!code || seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts and cancels code-testing runs of the shop under the page. */
export function useTestCoupons() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useBVToast();
  const shop = useWebViewShop();
  const { coupons } = useGetCheckableCouponsQuery(shop?.id);
  const [fetchCodes] = useFetchCodesMutation();
  const pageIsCart = useAppSelector((state) => state.webView.canCheckCoupons);
  const [preparing, setPreparing] = useState(false);
  const couponsCount = coupons.length;
  // Only a flag for the views: startTesting checks the shop and the coupons itself, but not
  // whether the page is a cart.
  const canCheckCoupons = pageIsCart && !!shop && couponsCount > 0;

  const startTesting = useCallback(
    async (customCodes?: CodeToTest[]): Promise<StartTestingResult> => {
      if (!customCodes?.length && (!shop || coupons.length === 0)) return { status: 'error' };
      // Cleared before the first await, so a cancel from an earlier run cannot stop this one,
      // while a cancel during the fetch still can.
      cancelMark = false;
      dispatch(setProgressInitial());
      dispatch(setCodesModalOpen(true));
      setPreparing(true);
      let fetched: FetchCodeResult[];
      try {
        fetched = await fetchCodes(coupons).unwrap();
      } catch {
        setPreparing(false);
        showToast({
          message: t('Generic.ApiError.FetchDynamicCode'),
          error: true,
          duration: TOAST_MS,
        });
        return { status: 'error' };
      }
      const codes = codesToTest(fetched, customCodes);
      // Must come after the await and before the engine starts: the engine's own cancel has
      // nothing to stop while the codes are still being fetched.
      if (cancelMark) {
        setPreparing(false);
        return { status: 'cancel' };
      }
      dispatch(setProgressMeta({ shop }));
      try {
        await cartPageOptions.start(codes);
      } catch (error) {
        setPreparing(false);
        CrashReport.log(messageOf(error));
        showToast({
          message: t('Generic.UseVouchersError.UnhandledError'),
          error: true,
          duration: TOAST_MS,
        });
        return { status: 'error' };
      }
      setPreparing(false);
      return { status: 'success' };
    },
    [coupons, dispatch, fetchCodes, shop, showToast, t],
  );

  const cancelTesting = useCallback(() => {
    cartPageOptions.cancel();
    setPreparing(false);
    cancelMark = true;
  }, []);

  return { preparing, canCheckCoupons, couponsCount, startTesting, cancelTesting };
}
