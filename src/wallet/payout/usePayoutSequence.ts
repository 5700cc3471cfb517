import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { BankTransferDetails } from '../../api/accountTypes';
import { cashbackApi } from '../../api/cashbackApi';
import type { AccountStackParamList } from '../../app/navigation/routes';
import { storeReview } from '../../core/platform/storeReview';
import { setLastReviewDate } from '../../core/store/accountSlice';
import { useAppStore } from '../../core/store/hooks';
import { openPayoutModal } from '../../core/store/modalSlices';
import { MoneyWithdrawConfirmEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { appLogger } from '../../core/telemetry/appLogger';
import { useBVToast } from '../../ui/components/useBVToast';

/** The store-review prompt comes at most this often (120 days). */
export const REVIEW_INTERVAL_MS = 10_368_000_000;

export interface PayoutOrder {
  record: BankTransferDetails;
  /** The available amount's display text at the press, shown by the dialog. */
  available: string | undefined;
}

/**
 * The payout: request, event, review prompt, balance refetch, dialog, then the account home.
 * Everything goes through the store and the app-wide toast host, since the screen is left while
 * the sequence still runs. One payout at a time: a press while one runs is ignored.
 */
export function usePayoutSequence() {
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const askForReview = useCallback(async () => {
    const startedAt = Date.now();
    const last = Date.parse(store.getState().account.lastReviewDate ?? '');
    // An unreadable date counts as none.
    if (last >= startedAt - REVIEW_INTERVAL_MS) return;
    try {
      if (!(await storeReview.isAvailable())) return;
      await storeReview.request();
      store.dispatch(setLastReviewDate(new Date(startedAt).toISOString()));
    } catch (error) {
      appLogger.warn('usePayoutSequence[review]:', error);
      showToast({ message: t('Forms.ChangeError'), error: true });
    }
  }, [store, showToast, t]);

  // The balance after an accepted payout. A failure here is no failed payout: it is logged, and
  // the balance held from before is dropped, as it no longer says what there is: every place
  // shows no figure and asks again, and the payout screen offers nothing until a fresh one.
  const reloadBalance = useCallback(async () => {
    try {
      await store
        .dispatch(
          cashbackApi.endpoints.getCashback.initiate(undefined, {
            forceRefetch: true,
            subscribe: false,
          }),
        )
        .unwrap();
    } catch (error) {
      appLogger.warn('usePayoutSequence[reload]:', error);
      const queries = store.getState()[cashbackApi.reducerPath].queries;
      for (const [key, entry] of Object.entries(queries)) {
        if (entry?.endpointName !== 'getCashback') continue;
        const queryCacheKey = key as Parameters<
          typeof cashbackApi.internalActions.removeQueryResult
        >[0]['queryCacheKey'];
        store.dispatch(cashbackApi.internalActions.removeQueryResult({ queryCacheKey }));
      }
    }
  }, [store]);

  const payout = useCallback(
    async ({ record, available }: PayoutOrder) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      try {
        const { id: _id, ...body } = record;
        try {
          await store.dispatch(cashbackApi.endpoints.addPayout.initiate(body)).unwrap();
        } catch (error) {
          appLogger.warn('usePayoutSequence[payout]:', error);
          showToast({ message: t('Forms.ChangeError'), error: true });
          return;
        }
        // Accepted: from here on the payout is told as done, whatever follows.
        AnalyticsReport.logEvent(new MoneyWithdrawConfirmEvent());
        await askForReview();
        await reloadBalance();
        store.dispatch(openPayoutModal({ value: available }));
        // Back to the account home below, never a second one on top (whose back would lead here).
        navigation.popTo('Summary');
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [store, navigation, askForReview, reloadBalance, showToast, t],
  );

  return { payout, isRunning };
}
