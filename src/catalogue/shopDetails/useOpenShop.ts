import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Shop } from '../../api/shopTypes';
import { useOpenCashbackInWebView } from '../../browser/open/useOpenCashbackInWebView';
import { useOpenOldTabWithCashback } from '../../browser/open/useOpenOldTabWithCashback';
import { showBrowserScreen } from '../../browser/showBrowserScreen';
import { useAppStore } from '../../core/store/hooks';
import { getRecentTabForShop } from '../../core/store/webViewScreenSlice';
import { CashbackClickEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { appLogger } from '../../core/telemetry/appLogger';

export type ShopDetailsTabName = 'Sklepy/Kupony' | 'Sklepy/Cashback';

/**
 * Opens the shop in the browser: the newest tab already showing it, else a new one through the
 * cashback redirect; once the opener is done, whatever it reached, the click is reported.
 */
export function useOpenShopWithCashback(screenClass: ShopDetailsTabName) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const openCashback = useOpenCashbackInWebView();
  const openOldTab = useOpenOldTabWithCashback();
  return useCallback(
    async (shop: Shop) => {
      showBrowserScreen(navigation);
      const tab = getRecentTabForShop(store.getState(), shop.id);
      try {
        if (tab) await openOldTab(tab, shop);
        else await openCashback({ shop });
      } catch (error) {
        // The browser shows whatever the opener reached; the press itself is still reported.
        appLogger.warn('useOpenShopWithCashback: opening failed', error);
      }
      AnalyticsReport.logEvent(new CashbackClickEvent(shop, screenClass));
    },
    [navigation, store, openCashback, openOldTab, screenClass],
  );
}

/** Opens the shop in a new tab through the cashback redirect; nothing is reported. */
export function useOpenShopInNewTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openCashback = useOpenCashbackInWebView();
  return useCallback(
    (shop: Shop) => {
      showBrowserScreen(navigation);
      void openCashback({ shop });
    },
    [navigation, openCashback],
  );
}
