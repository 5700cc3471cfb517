import { type ShopForUrl, useShopForUrlState } from '../api/useShopForUrlQuery';
import type { Shop } from '../api/shopTypes';
import { useAppSelector } from '../core/store/hooks';
import { getActiveTabId } from '../core/store/webViewScreenSlice';

/** The shop of the active tab's last loaded page, and the listed shop it matched. */
export function useWebViewShopState(): ShopForUrl {
  const lastLoadedUrl = useAppSelector(
    (state) => state.webView.tabs[String(getActiveTabId(state))]?.navState?.lastLoadedUrl,
  );
  return useShopForUrlState(lastLoadedUrl);
}

/** The shop (with its method lists) that the active tab's last loaded page belongs to. */
export function useWebViewShop(): Shop | undefined {
  return useWebViewShopState().shop;
}
