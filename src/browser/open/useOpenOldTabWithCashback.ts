import { useCallback } from 'react';

import type { Shop } from '../../api/shopTypes';
import { cartPageOptions } from '../../core/engine/cartPageOptions';
import { useAppDispatch } from '../../core/store/hooks';
import {
  changeTab,
  isTabRecent,
  updateTab,
  type BrowserTab,
} from '../../core/store/webViewScreenSlice';
import { useOpenCashbackInWebView } from './useOpenCashbackInWebView';
import { useOpenUrl } from './useOpenUrl';

/**
 * Makes a tab active again. A tab left for a day (or restored at start) passes the cashback
 * redirect again when its shop is given; every tab then returns to its last page.
 */
export function useOpenOldTabWithCashback(): (tab: BrowserTab, shop?: Shop) => Promise<void> {
  const dispatch = useAppDispatch();
  const openCashback = useOpenCashbackInWebView();
  const { loadUrl } = useOpenUrl();
  return useCallback(
    async (tab: BrowserTab, shop?: Shop) => {
      const lastLoadedUrl = tab.navState.lastLoadedUrl;
      cartPageOptions.dispatchTabActivated(lastLoadedUrl, tab.tabId);
      dispatch(changeTab(tab.tabId));
      if (tab.uninitialized || !isTabRecent(tab)) {
        dispatch(updateTab({ tabId: tab.tabId, uninitialized: false }));
        if (shop) await openCashback({ shop }, lastLoadedUrl, { useTabId: tab.tabId });
      }
      loadUrl(lastLoadedUrl, tab.tabId);
    },
    [dispatch, loadUrl, openCashback],
  );
}
