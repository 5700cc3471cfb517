import { useCallback } from 'react';

import { waitForWebViewLoad } from '../waitForWebViewLoad';
import { useOpenUrl } from './useOpenUrl';

/** Opens an address of no known shop in a new active tab; true once a page loaded in it. */
export function useOpenWebView(): (address: string) => Promise<boolean> {
  const { createTab } = useOpenUrl();
  return useCallback(
    async (address: string) => {
      const tabId = createTab(address);
      if (tabId === undefined) return false;
      return waitForWebViewLoad(address, tabId);
    },
    [createTab],
  );
}
