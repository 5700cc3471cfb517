import { useEffect } from 'react';

import type { Shop } from '../api/shopTypes';
import { cartPageOptions } from '../core/engine/cartPageOptions';
import { useAppDispatch } from '../core/store/hooks';
import { onNavigationStateChange, updateTab } from '../core/store/webViewScreenSlice';
import type { DirectMethod, UseVouchersMethod } from '../engine';
import { useWebViewShop } from './useWebViewShop';
import {
  OnWebViewError,
  OnWebViewHttpError,
  OnWebViewLoaded,
  OnWebViewNavigation,
  OnWebViewShopChange,
} from './webViewEvents';

/**
 * While the browser screen is mounted: hub reports become tab updates in the store, and the
 * shown shop's method lists go to the engine.
 */
export function useWebViewEvents(): void {
  const dispatch = useAppDispatch();
  const shop = useWebViewShop();

  useEffect(() => {
    const loadStopped = ({ tabId }: { tabId: number }) =>
      dispatch(onNavigationStateChange({ tabId, navState: { loading: false } }));
    const unsubscribe = [
      // The engine first, so its lists are in place before the store hears of the shop.
      OnWebViewShopChange.subscribe((changed?: Shop) => {
        if (!changed) return;
        cartPageOptions.setUseVouchersMethods(
          (changed.useVouchersMethods ?? []) as unknown as UseVouchersMethod[],
        );
        cartPageOptions.setDirectMethods(
          (changed.directMethods ?? []) as unknown as DirectMethod[],
        );
      }),
      OnWebViewShopChange.subscribe((changed?: Shop) => {
        dispatch(updateTab({ shopId: changed ? changed.id : null }));
      }),
      OnWebViewLoaded.subscribe(({ tabId, url, title }) => {
        dispatch(updateTab({ tabId, name: title }));
        dispatch(onNavigationStateChange({ tabId, navState: { lastLoadedUrl: url } }));
      }),
      OnWebViewNavigation.subscribe(({ tabId, canGoBack, canGoForward, loading }) => {
        dispatch(
          onNavigationStateChange({ tabId, navState: { canGoBack, canGoForward, loading } }),
        );
      }),
      OnWebViewError.subscribe(loadStopped),
      OnWebViewHttpError.subscribe(loadStopped),
    ];
    return () => unsubscribe.forEach((remove) => remove());
  }, [dispatch]);

  // Declared after the subscriptions, so the first announcement finds them in place.
  useEffect(() => {
    OnWebViewShopChange.dispatch(shop);
  }, [shop]);
}
