/*
 * Gets a browser tab onto a shop's or voucher's cashback page and tells the caller whether any
 * page came up. The hook's callback first works out three addresses and settles on one tab id,
 * then tries the addresses in that tab one after another, awaiting waitForWebViewLoad before it
 * moves on. The first stage that loads ends the run. A page reached by a fallback is also reported
 * to CrashReport, so a working tab can still leave a report behind.
 */
import { useCallback } from 'react';

import type { Shop } from '../../api/shopTypes';
import { useUserData } from '../../core/auth/useUserData';
import { getDisplayUrl } from '../../core/store/getDisplayUrl';
import { appLogger } from '../../core/telemetry/appLogger';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { waitForWebViewLoad } from '../waitForWebViewLoad';
import { CashbackLoadingError } from './CashbackLoadingError';
import { getCashbackLoading, getPlatformCode } from './getCashbackLoading';
import { replaceSubId } from './replaceSubId';
import { useOpenUrl } from './useOpenUrl';

export interface CashbackVoucher {
  voucherId: number | string;
  /** The database id of the voucher's shop. */
  shopId: string;
}

export type CashbackOpenTarget = { shop: Shop } | { voucher: CashbackVoucher; dbName: string };

export interface CashbackOpenOptions {
  /** Load into this tab instead of a new one; the active tab does not change. */
  useTabId?: number;
}

export type OpenCashbackInWebView = (
  target: CashbackOpenTarget,
  homeUrl?: string,
  options?: CashbackOpenOptions,
) => Promise<true | undefined>;

/**
 * Opens a shop or a voucher through the cashback redirect page, falling back to the shop link
 * with the user's sub-id and then to the shop's host, all in one tab. True once a stage reached
 * a page; nothing when all three failed.
 */
export function useOpenCashbackInWebView(): OpenCashbackInWebView {
  const { id: userId } = useUserData();
  const { createTab, loadUrl } = useOpenUrl();
  return useCallback(
    async (target, homeUrl, options = {}) => {
      // Exactly one of shop and voucher is set, since a target has either the one key or the
      // other. That is what makes each voucher! below hold whenever shop is undefined.
      const shop = 'shop' in target ? target.shop : undefined;
      const voucher = 'voucher' in target ? target : undefined;
      const platformCode = getPlatformCode('android');
      // The redirect takes shop.shopId, while the sub-id further down takes shop.id, the database
      // id; the two must not be swapped. A voucher goes by its own voucherId, and the type tells
      // the redirect which kind of id it got.
      const cashbackUrl = getCashbackLoading({
        id: shop ? shop.shopId : voucher!.voucher.voucherId,
        userId,
        platformCode,
        type: shop ? undefined : 'voucher',
      });
      const shopUrl = shop?.url ?? '';
      // With user id "ab-cd", dbName "bonvisto_pl" and shop id "12", the sub-id ends in
      // "-CB-abcd-pl-12" after the platform code.
      const localCashbackUrl = replaceSubId(shopUrl, {
        userId,
        shopId: shop ? shop.id : voucher!.voucher.shopId,
        dbName: shop ? shop.dbName : voucher!.dbName,
        platformCode,
      });
      const home = getDisplayUrl(homeUrl || shopUrl);
      const name = shop ? shop.name : 'voucher';
      const started = Date.now();
      // A function, so timeSec is taken when a stage succeeds and covers the failed stages before
      // it: 2500 ms after the start gives 2.5.
      const data = () => ({
        localCashbackUrl,
        cashbackUrl,
        homeUrl: home,
        timeSec: (Date.now() - started) / 1000,
      });
      const report = () =>
        CrashReport.report(
          new CashbackLoadingError('Cashback loading failed', {
            shop: shop ?? { id: voucher!.voucher.shopId, dbName: voucher!.dbName },
            cashbackUrl,
            userId,
          }),
        );

      // A reused tab may already stand at this redirect address, so `again` forces a fresh load.
      // loadUrl hands back the id it was given; only createTab can yield undefined, when the tab
      // was refused.
      const tabId =
        options.useTabId !== undefined
          ? loadUrl(cashbackUrl, options.useTabId, { again: true })
          : createTab(cashbackUrl);
      if (tabId === undefined) return undefined;

      if (await waitForWebViewLoad(cashbackUrl, tabId, home)) {
        appLogger.info(`[WebView] Open ${name} cashback url (cashbackUrl)`, data());
        return true;
      }
      // Same tab id as before: a fallback replaces the failed page and opens no second tab.
      loadUrl(localCashbackUrl, tabId);
      if (await waitForWebViewLoad(localCashbackUrl, tabId, home)) {
        appLogger.warn(`[WebView] Open ${name} cashback local (localCashbackUrl)`, data());
        report();
        return true;
      }
      loadUrl(home, tabId);
      if (await waitForWebViewLoad(home, tabId)) {
        appLogger.error(`[WebView] Open ${name} cashback failed (fallback)`, data());
        report();
        return true;
      }
      return undefined;
    },
    [createTab, loadUrl, userId],
  );
}
