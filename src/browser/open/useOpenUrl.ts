import { useCallback, useMemo } from 'react';

import { useAppStore } from '../../core/store/hooks';
import {
  bumpLoadKey,
  getActiveTabId,
  pushTab,
  updateTab,
} from '../../core/store/webViewScreenSlice';

export interface OpenUrl {
  /** A new active tab for the address; undefined when the tab was refused. */
  createTab(address: string): number | undefined;
  /**
   * Gives a tab an address (an empty one leaves it as it was). `again` makes the view load it
   * even when the tab is already at that address.
   */
  loadUrl(address: string, tabId: number, options?: { again?: boolean }): number;
}

export function useOpenUrl(): OpenUrl {
  const store = useAppStore();
  const createTab = useCallback(
    (address: string) => {
      const before = store.getState().webView.tabs;
      store.dispatch(pushTab({ loadUrl: address }));
      const tabId = getActiveTabId(store.getState());
      // A refused address leaves the active tab as it was: never hand out a tab that existed.
      if (tabId < 0 || String(tabId) in before) return undefined;
      return tabId;
    },
    [store],
  );
  const loadUrl = useCallback(
    (address: string, tabId: number, { again = false } = {}) => {
      store.dispatch(updateTab({ loadUrl: address, tabId }));
      if (again && address) store.dispatch(bumpLoadKey(tabId));
      return tabId;
    },
    [store],
  );
  return useMemo(() => ({ createTab, loadUrl }), [createTab, loadUrl]);
}
