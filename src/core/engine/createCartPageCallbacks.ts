import * as Application from 'expo-application';

import type { CartEventData, EngineLogger, UseVouchersMethod } from '../../engine';
import { savingsApi } from '../../api/savingsApi';
import { AppConfig } from '../config/AppConfig';
import { getUserId } from '../store/accountSlice';
import type { AppDispatch, RootState } from '../store/makeStore';
import {
  getActiveTabId,
  getActiveTabShopId,
  getProgressMeta,
  progressInitialState,
  setCanCheckCoupons,
  setCodesModalOpen,
  setProgress,
  setProgressInitial,
  type ProgressEventData,
} from '../store/webViewScreenSlice';
import { CrashReport } from '../telemetry/CrashReport';
import { createUseVouchersLog, type UseVouchersLogKind } from './UseVouchersLog';

export interface CartPageStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

export interface CartPageCallbacksOptions {
  store: CartPageStore;
  logger: EngineLogger;
}

/**
 * The engine's callbacks for this app: run snapshots into the browser's slice, the
 * codes-testing modal on a new cart, and the run log of every ended or failed run.
 */
export function createCartPageCallbacks({ store, logger }: CartPageCallbacksOptions) {
  // The last cart report per shop, for the app's lifetime: a cart whose price has not changed
  // since its last report does not ask for the modal again.
  const lastCartByShop = new Map<string, CartEventData>();

  function logUseVouchers(
    kind: UseVouchersLogKind,
    data: ProgressEventData,
    method: UseVouchersMethod | undefined,
  ): void {
    if (AppConfig.DEBUG) return;
    try {
      const state = store.getState();
      const record = createUseVouchersLog({
        kind,
        run: { ...progressInitialState, ...data },
        completionStatus: method?.completionStatus,
        userId: getUserId(state),
        shop: getProgressMeta(state).shop,
        extVersion: Application.nativeApplicationVersion ?? undefined,
      });
      // The answer is not read; the finished request leaves the cache at once.
      const request = store.dispatch(savingsApi.endpoints.pushLog.initiate({ data: record }));
      request
        .unwrap()
        .catch(() => CrashReport.log('Failed to log useVoucher'))
        .finally(() => request.reset());
    } catch {
      CrashReport.log('Failed to log useVoucher');
    }
  }

  const isActiveTab = (event: CartEventData) => event.tabId === getActiveTabId(store.getState());

  const progress = (name: string) => (data: ProgressEventData) => {
    logger.info(name, data);
    store.dispatch(setProgress(data));
  };

  return {
    logUseVouchers,
    onProcessStarted: progress('onProcessStarted'),
    onProcessCanceled: progress('onProcessCanceled'),
    onNextCoupon: progress('onNextCoupon'),
    onProcessEnded(data: ProgressEventData, method?: UseVouchersMethod) {
      progress('onProcessEnded')(data);
      logUseVouchers('end', data, method);
    },
    onProcessFailed(data: ProgressEventData, method?: UseVouchersMethod) {
      progress('onProcessFailed')(data);
      logUseVouchers('fail', data, method);
    },
    onIsCart(event: CartEventData) {
      // A cart in a background tab is not the cart of the shop on screen.
      if (!isActiveTab(event)) return;
      const shopId = getActiveTabShopId(store.getState());
      if (!shopId) return;
      const lastPrice = lastCartByShop.get(shopId)?.finalPrice;
      lastCartByShop.set(shopId, event);
      store.dispatch(setCanCheckCoupons(true));
      if (!event.active && event.finalPrice !== lastPrice) {
        store.dispatch(setProgressInitial());
        store.dispatch(setCodesModalOpen(true));
      }
    },
    onIsNotCart(event: CartEventData) {
      if (!isActiveTab(event)) return;
      store.dispatch(setCanCheckCoupons(false));
      if (!event.active) store.dispatch(setCodesModalOpen(false));
    },
  };
}
