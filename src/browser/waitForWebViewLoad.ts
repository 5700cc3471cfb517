import { getDomainRegex } from '../api/shopForUrl';
import { getShopOpenUrl } from '../core/store/getShopOpenUrl';
import {
  getWebViewForTab,
  getWebViewInstance,
  OnWebViewError,
  OnWebViewHttpError,
  OnWebViewLoaded,
  type WebViewLoadEvent,
} from './webViewEvents';

export const FIRST_LOAD_TIMEOUT_MS = 15_000;
export const LOADING_TIMEOUT_MS = 20_000;
export const FOREIGN_DOMAIN_GRACE_MS = 3_000;
export const LOAD_SETTLE_MS = 50;

/**
 * Whether the tab finishes a load on the domain of `homeUrl` (any finished load without one).
 * The awaited tab's view is stopped and reloaded first, so a load already under way reports
 * again. `url` names the load awaited; the answer rests on the tab and the domain only.
 */
export function waitForWebViewLoad(
  _url: string,
  tabId?: number,
  homeUrl?: string,
): Promise<boolean> {
  const expected = homeUrl ? getShopOpenUrl(homeUrl) : undefined;

  // Only the awaited tab's own view: reloading whichever view mounted last would restart
  // another tab's page (a cart, a run in progress). A tab without a view loads when it mounts.
  const view = tabId === undefined ? getWebViewInstance() : getWebViewForTab(tabId);
  view?.stopLoading();
  view?.reload();

  return new Promise<boolean>((resolve) => {
    let ended = false;
    // Timers displaced by a foreign-domain load keep running; every one of them may end the wait.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let currentTimer: ReturnType<typeof setTimeout> | undefined;

    const end = (result: boolean) => {
      if (ended) return;
      ended = true;
      unsubscribeLoaded();
      unsubscribeError();
      unsubscribeHttpError();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      resolve(result);
    };
    const arm = (ms: number, result: boolean) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        end(result);
      }, ms);
      timers.add(timer);
      return timer;
    };
    const replaceCurrentTimer = (ms: number) => {
      if (currentTimer !== undefined) {
        clearTimeout(currentTimer);
        timers.delete(currentTimer);
      }
      currentTimer = arm(ms, false);
    };
    const isAwaited = (reported: number) => tabId === undefined || reported === tabId;

    const onLoaded = (event: WebViewLoadEvent) => {
      if (!isAwaited(event.tabId)) return;
      if (event.loading) {
        replaceCurrentTimer(LOADING_TIMEOUT_MS);
        return;
      }
      if (expected !== undefined) {
        let matches: boolean;
        try {
          matches = getDomainRegex(event.url).test(expected);
        } catch {
          end(false);
          return;
        }
        if (!matches) {
          currentTimer = arm(FOREIGN_DOMAIN_GRACE_MS, false);
          return;
        }
      }
      arm(LOAD_SETTLE_MS, true);
    };
    const onFailed = (event: { tabId: number }) => {
      if (isAwaited(event.tabId)) end(false);
    };

    currentTimer = arm(FIRST_LOAD_TIMEOUT_MS, false);
    const unsubscribeLoaded = OnWebViewLoaded.subscribe(onLoaded);
    const unsubscribeError = OnWebViewError.subscribe(onFailed);
    const unsubscribeHttpError = OnWebViewHttpError.subscribe(onFailed);
  });
}
