import { useEffect, useRef } from 'react';

import type { Shop } from '../api/shopTypes';
import { cartPageOptions } from '../core/engine/cartPageOptions';
import { useAppDispatch, useAppStore } from '../core/store/hooks';
import type { AppStore } from '../core/store/makeStore';
import {
  getActiveTabId,
  getProgress,
  onNavigationStateChange,
  setCanCheckCoupons,
  setCodesModalOpen,
  updateTab,
} from '../core/store/webViewScreenSlice';
import type { DirectMethod, UseVouchersMethod } from '../engine';
import { useWebViewShopState } from './useWebViewShop';
import {
  OnWebViewError,
  OnWebViewHttpError,
  OnWebViewLoaded,
  OnWebViewNavigation,
  OnWebViewShopChange,
} from './webViewEvents';

/** The offer of codes over a page that is no longer its cart closes; a run is left alone. */
function closeCodesOffer(store: AppStore): void {
  const state = store.getState();
  const { isActive, isDone } = getProgress(state);
  if (isActive || isDone || !state.webView.codesModal) return;
  store.dispatch(setCanCheckCoupons(false));
  store.dispatch(setCodesModalOpen(false));
}

/**
 * While the browser screen is mounted: hub reports become tab updates in the store, and the
 * shown shop's method lists go to the engine.
 */
export function useWebViewEvents(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { shop, matchedId } = useWebViewShopState();
  // A page of a listed shop whose record is not in hand yet (or failed) gets no method lists:
  // the last shop's would test this shop's cart with another shop's steps.
  const recordMissing = useRef(false);

  useEffect(() => {
    // A loaded page of the shown tab: the view gave the engine its notices first, so the
    // engine's method is this page's.
    const pageMoved = ({ tabId, loading }: { tabId: number; loading: boolean }) => {
      if (loading || tabId !== getActiveTabId(store.getState())) return;
      if (!cartPageOptions.cartPage.getUseVouchersMethod()) closeCodesOffer(store);
    };
    const loadStopped = ({ tabId }: { tabId: number }) =>
      dispatch(onNavigationStateChange({ tabId, navState: { loading: false } }));
    const unsubscribe = [
      // The engine first, so its lists are in place before the store hears of the shop.
      OnWebViewShopChange.subscribe((changed?: Shop) => {
        if (!changed && !recordMissing.current) return;
        cartPageOptions.setUseVouchersMethods(
          (changed?.useVouchersMethods ?? []) as unknown as UseVouchersMethod[],
        );
        cartPageOptions.setDirectMethods(
          (changed?.directMethods ?? []) as unknown as DirectMethod[],
        );
      }),
      OnWebViewShopChange.subscribe((changed?: Shop) => {
        dispatch(updateTab({ shopId: changed ? changed.id : null }));
      }),
      OnWebViewLoaded.subscribe((event) => {
        const { tabId, url, title } = event;
        dispatch(updateTab({ tabId, name: title }));
        dispatch(onNavigationStateChange({ tabId, navState: { lastLoadedUrl: url } }));
        pageMoved(event);
      }),
      OnWebViewNavigation.subscribe((event) => {
        const { tabId, canGoBack, canGoForward, loading } = event;
        dispatch(
          onNavigationStateChange({ tabId, navState: { canGoBack, canGoForward, loading } }),
        );
        pageMoved(event);
      }),
      OnWebViewError.subscribe(loadStopped),
      OnWebViewHttpError.subscribe(loadStopped),
    ];
    return () => unsubscribe.forEach((remove) => remove());
  }, [dispatch, store]);

  // The shown page going to another shop (or to none) takes the last shop's offer with it.
  const offeredFor = useRef(matchedId);
  useEffect(() => {
    if (offeredFor.current === matchedId) return;
    offeredFor.current = matchedId;
    closeCodesOffer(store);
  }, [matchedId, store]);

  // Declared after the subscriptions, so the first announcement finds them in place.
  const missing = !!matchedId && !shop;
  useEffect(() => {
    recordMissing.current = missing;
    OnWebViewShopChange.dispatch(shop);
  }, [missing, shop]);
}
