import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { AccountState } from '../accountSlice';
import type { ModalState } from '../createModalSlice';
import type { BoughtCardsFilter } from '../modalSlices';
import { appLogger } from '../../telemetry/appLogger';
import { getShopOpenUrl, isTabLoadableUrl } from '../getShopOpenUrl';
import {
  NO_TABS_TAB_INDEX,
  webViewPersistedFields,
  type BrowserTab,
  type WebViewState,
} from '../webViewScreenSlice';
import { accountStorage } from './accountStorage';

/** A stored flag that is not a boolean is read as its boolean ("false" stays false). */
export function toFlag(value: unknown): boolean {
  if (typeof value === 'string') return value === 'true';
  return Boolean(value);
}

const flagsTransform = (flags: string[]) =>
  createTransform(
    (inbound: unknown) => inbound,
    (outbound: unknown) => toFlag(outbound),
    { whitelist: flags },
  );

function isBoughtCardsFilter(value: unknown): value is BoughtCardsFilter {
  const filter = value as BoughtCardsFilter | null;
  return (
    !!filter &&
    ['all', 'true', 'false'].includes(filter.isActive) &&
    Array.isArray(filter.shops) &&
    filter.shops.every((id) => typeof id === 'string')
  );
}

const boughtCardsFilterShape = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => {
    if (!isBoughtCardsFilter(outbound)) throw new Error('payload');
    return outbound;
  },
  { whitelist: ['payload'] },
);

/** A stored tab that a new one could be: an id matching its key, a web address, a nav state. */
function isRestorableTab(key: string, value: unknown): value is BrowserTab {
  const tab = value as Partial<BrowserTab> | null;
  return (
    !!tab &&
    typeof tab === 'object' &&
    Number.isInteger(tab.tabId) &&
    String(tab.tabId) === key &&
    typeof tab.loadUrl === 'string' &&
    isTabLoadableUrl(getShopOpenUrl(tab.loadUrl)) &&
    !!tab.navState &&
    typeof tab.navState === 'object'
  );
}

/** The stored tabs that pass the checks a new tab passes; the others are dropped, ids kept. */
function restorableTabs(stored: Record<string, unknown>): Record<string, BrowserTab> {
  const tabs: Record<string, BrowserTab> = {};
  for (const [key, tab] of Object.entries(stored)) {
    if (isRestorableTab(key, tab)) tabs[key] = tab;
    else appLogger.warn('webViewPersistConfig[restore]: dropped a stored tab', key);
  }
  return tabs;
}

// A stored field of the wrong shape throws, which makes the slice start clean instead of
// crashing a screen later.
const webViewShape = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, field) => {
    switch (field) {
      case 'activeTab':
        if (typeof outbound !== 'number' || !Number.isInteger(outbound))
          throw new Error(String(field));
        return outbound;
      case 'tabs':
        if (!outbound || typeof outbound !== 'object' || Array.isArray(outbound)) {
          throw new Error(String(field));
        }
        return restorableTabs(outbound as Record<string, unknown>);
      case 'tabsOrder':
        if (!Array.isArray(outbound) || outbound.some((id) => typeof id !== 'number')) {
          throw new Error(String(field));
        }
        return outbound;
      case 'showCodesPopover':
      case 'showProductsPopover':
        return toFlag(outbound);
      default:
        return outbound;
    }
  },
  { whitelist: [...webViewPersistedFields] },
);

/**
 * Room for the stored tabs. Android's key-value storage fails to read back an entry of about
 * 2 MB, and a failed read would lose every tab; screenshots are only previews.
 */
export const TABS_STORAGE_BUDGET = 1_000_000;

// A tab's share of the entry: its JSON, encoded once more inside the entry.
const storedSize = (value: unknown) => JSON.stringify(JSON.stringify(value)).length;

/** Drops screenshots from the stored copy, oldest tabs first, until the tabs fit the budget. */
export function fitTabsToBudget(
  tabs: Record<string, BrowserTab>,
  budget = TABS_STORAGE_BUDGET,
): Record<string, BrowserTab> {
  const entries = Object.entries(tabs);
  const sizes = new Map(entries.map(([key, tab]) => [key, storedSize(tab) + storedSize(key)]));
  let size = [...sizes.values()].reduce((sum, n) => sum + n, 0);
  if (size <= budget) return tabs;
  const fitted = { ...tabs };
  const oldestFirst = entries
    .filter(([, tab]) => tab?.image)
    .sort(([, a], [, b]) => a.createdAt - b.createdAt);
  for (const [key, tab] of oldestFirst) {
    if (size <= budget) break;
    const { image: _image, ...rest } = tab;
    fitted[key] = rest;
    size += storedSize(rest) + storedSize(key) - (sizes.get(key) ?? 0);
  }
  return fitted;
}

const tabsSizeGuard = createTransform(
  (inbound: Record<string, BrowserTab>) => fitTabsToBudget(inbound),
  (outbound: Record<string, BrowserTab>) => outbound,
  { whitelist: ['tabs'] },
);

// No restore time-out: a slow storage read must never let the initial state be written over the
// stored session.
const noTimeout = 0;

export const accountPersistConfig: PersistConfig<AccountState> = {
  key: 'account',
  storage: accountStorage,
  timeout: noTimeout,
  transforms: [flagsTransform(['isLogged', 'isFirstTime', 'wasFavShopDisplayed'])],
};

export const webViewPersistConfig: PersistConfig<WebViewState> = {
  key: 'webView',
  storage: AsyncStorage,
  timeout: noTimeout,
  whitelist: [...webViewPersistedFields],
  transforms: [tabsSizeGuard, webViewShape],
  // Only the persisted fields come back, whatever else an older entry holds.
  stateReconciler: (inbound, original, reduced, config) => {
    const picked: Partial<WebViewState> = {};
    for (const field of webViewPersistedFields) {
      if (field in inbound) (picked as Record<string, unknown>)[field] = inbound[field];
    }
    // The order and the active tab name only tabs that came back.
    const tabs = picked.tabs ?? reduced.tabs;
    const order = (picked.tabsOrder ?? reduced.tabsOrder).filter((id) => String(id) in tabs);
    if (picked.tabs || picked.tabsOrder) picked.tabsOrder = order;
    const active = picked.activeTab ?? reduced.activeTab;
    if (active !== NO_TABS_TAB_INDEX && !(String(active) in tabs)) {
      picked.activeTab = order.at(-1) ?? NO_TABS_TAB_INDEX;
    }
    return autoMergeLevel1(picked as WebViewState, original, reduced, config);
  },
};

export const boughtCardsFilterPersistConfig: PersistConfig<ModalState<BoughtCardsFilter>> = {
  key: 'boughtCardsFilterModal',
  storage: AsyncStorage,
  timeout: noTimeout,
  transforms: [flagsTransform(['isOpen']), boughtCardsFilterShape],
};
