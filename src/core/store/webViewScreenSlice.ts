/*
 * Holds the state of the in-app browser: its open tabs, their order, the active one, and the
 * progress of coupon testing. Tabs live in a map keyed by the id as text, with a separate list of
 * numeric ids for the order, and the reducers that add or remove tabs must keep both and the
 * active id in step. Addresses pass through one check before they are stored. Times are taken when
 * an action is made, which keeps the reducers pure. The selectors build on each other, starting
 * from the raw slice and narrowing to tabs that have an address, so unusable entries do not reach
 * the callers.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '../config/AppConfig';
import { ScreenViewEvent } from '../telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../telemetry/AnalyticsReport';
import { appLogger } from '../telemetry/appLogger';
import type { CodeToTest, ProgressEventData, UsedVoucher } from '../../engine';
import type { ModalState } from './createModalSlice';
import { getDisplayUrl } from './getDisplayUrl';
import { getShopOpenUrl, isTabLoadableUrl } from './getShopOpenUrl';

export { getDisplayUrl } from './getDisplayUrl';
export { getShopOpenUrl } from './getShopOpenUrl';

/**
 * Also serves as the tabId of a progress record that belongs to no tab yet.
 */
export const NO_TABS_TAB_INDEX = -1;

/** A tab stays recent for a day after its last navigation-state change. */
export const TAB_RECENT_MS = 86_400_000;

/**
 * Screenshots above this length (a data URI's characters) are not kept: they are only a preview
 * in the tabs overview, and large ones would crowd the stored tabs.
 */
export const MAX_TAB_IMAGE_LENGTH = 200_000;

export interface TabNavState {
  lastLoadedUrl: string;
  /**
   * Absent until the first navigation-state change, and set from the action's time, not by the
   * caller.
   */
  lastLoadTime?: number;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface BrowserTab {
  tabId: number;
  /**
   * The address the view was told to load; where the user has gone since is in
   * navState.lastLoadedUrl.
   */
  loadUrl: string;
  createdAt: number;
  navState: TabNavState;
  shopId?: string;
  name?: string;
  image?: string;
  /**
   * Set on all tabs by initializeTabsState and changed for a single tab through updateTab. A newly
   * opened tab does not have it.
   */
  uninitialized?: boolean;
}

/**
 * Navigation state changes often while a page loads, so tab lists are handed out without it.
 */
export type BrowserTabSummary = Omit<BrowserTab, 'navState'>;

export type { CodeToTest, ProgressEventData, UsedVoucher };

/** Fields a run has no value for until it starts. */
type NoneAtFirst =
  | 'useVoucherId'
  | 'bestVoucherId'
  | 'savings'
  | 'processUid'
  | 'startTime'
  | 'endTime'
  | 'failedTime'
  | 'cancelTime';

/** A run snapshot as the slice keeps it: the engine's progress record without the cart state. */
export type CodeTestingProgress = Omit<ProgressEventData, 'cartState' | NoneAtFirst> &
  Partial<Pick<ProgressEventData, NoneAtFirst>>;

export interface ProgressShop {
  id: string;
  name: string;
  dbName: string;
}

export interface ProgressMeta {
  shop?: ProgressShop;
}

export interface WebViewDebugFlags {
  transparent: boolean;
  ignoreCouponsCount: boolean;
  tempCoupons?: CodeToTest[];
  disabledCSLogger: boolean;
}

export interface WebViewState {
  activeTab: number;
  /**
   * Keyed by String(tabId), so lookups with a numeric id convert it first.
   */
  tabs: Record<string, BrowserTab>;
  /**
   * Decides the display order and which neighbour takes over when the active tab closes.
   */
  tabsOrder: number[];
  codesModal: boolean;
  listModal: boolean;
  listModalShopId?: string;
  canCheckCoupons: boolean;
  showCodesPopover: boolean;
  showProductsPopover: boolean;
  progress: CodeTestingProgress;
  meta: ProgressMeta;
  debug: WebViewDebugFlags;
  /** Per tab: raised to make its view load its address again, even an unchanged one. */
  loadKeys: Record<string, number>;
}

/**
 * The fields without a value are written out as undefined on purpose: Object.keys then still lists
 * them, and the set of accepted progress fields is built from those keys.
 */
export const progressInitialState: CodeTestingProgress = {
  useVoucherId: undefined,
  usedVouchers: [],
  bestVoucherId: undefined,
  bestVouchers: [],
  codes: [],
  currencyCode: 'PLN',
  totalPrice: 0,
  finalPrice: 0,
  savings: undefined,
  len: 0,
  index: 0,
  isActive: false,
  isCodeActive: false,
  isDone: false,
  processUid: undefined,
  tabId: NO_TABS_TAB_INDEX,
};

/**
 * The four times are not in the initial record, so they are added by hand. A new progress field
 * has to appear in one of the two places, or setProgress drops it.
 */
const progressFields = new Set<string>([
  ...Object.keys(progressInitialState),
  'startTime',
  'endTime',
  'failedTime',
  'cancelTime',
]);

export const webViewInitialState: WebViewState = {
  activeTab: NO_TABS_TAB_INDEX,
  tabs: {},
  tabsOrder: [],
  codesModal: false,
  listModal: false,
  listModalShopId: undefined,
  canCheckCoupons: false,
  showCodesPopover: true,
  showProductsPopover: true,
  progress: progressInitialState,
  meta: { shop: undefined },
  debug: {
    transparent: false,
    ignoreCouponsCount: false,
    tempCoupons: undefined,
    disabledCSLogger: false,
  },
  loadKeys: {},
};

/** The fields written to storage; everything else starts fresh at each launch. */
export const webViewPersistedFields = [
  'activeTab',
  'tabs',
  'tabsOrder',
  'showCodesPopover',
  'showProductsPopover',
] as const;

/**
 * An absent field means no change. null removes shopId and image, while a null name is ignored.
 */
export interface UpdateTabPayload {
  tabId?: number;
  shopId?: string | null;
  loadUrl?: string;
  name?: string | null;
  image?: string | null;
  uninitialized?: boolean;
}

export interface NavigationStatePayload {
  tabId?: number;
  navState: Partial<TabNavState>;
}

/** Lowest free id after an existing one, walking the ids as text ("10" before "2"). */
function nextTabId(tabs: Record<string, BrowserTab>): number {
  // For ids 0, 1, 2 and 10 the text order is "0", "1", "10", "2": the successors 1 and 2 are
  // taken, 11 is free, so the result is 11.
  const keys = Object.keys(tabs).sort();
  for (const key of keys) {
    const n = Number(key);
    if (Number.isInteger(n) && n >= 0 && !(String(n + 1) in tabs)) return n + 1;
  }
  // Reached with an empty map, so ids start from 0 again once all tabs are closed.
  return 0;
}

/** The normalised URL, or undefined (with a warning) for a scheme a tab must not load. */
function tabUrl(action: string, url: string): string | undefined {
  const normalised = getShopOpenUrl(url);
  if (isTabLoadableUrl(normalised)) return normalised;
  // Only the scheme is logged, because the rest of a link may hold personal data.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(normalised)?.[1] ?? '';
  appLogger.warn(`webViewScreenSlice[${action}]: ignored a link that is not a web page`, scheme);
  return undefined;
}

/**
 * Used by the prepare callbacks, so the clock is read once when the action is made and the reducer
 * gives the same result for the same action.
 */
const at = () => ({ meta: { at: Date.now() } });

export const webViewScreenSlice = createSlice({
  name: 'webView',
  initialState: webViewInitialState,
  reducers: {
    pushTab: {
      reducer(state, action: PayloadAction<{ loadUrl: string }, string, { at: number }>) {
        const loadUrl = tabUrl('pushTab', action.payload.loadUrl);
        // Leaves before an id is taken, so a refused link changes neither the tabs nor the active
        // one.
        if (loadUrl === undefined) return;
        const tabId = nextTabId(state.tabs);
        state.tabs[String(tabId)] = {
          tabId,
          loadUrl,
          createdAt: action.meta.at,
          navState: {
            lastLoadedUrl: loadUrl,
            canGoBack: false,
            canGoForward: false,
            loading: false,
          },
        };
        // The map, the order and the active id are updated in the same reducer, so no selector
        // sees a tab that is in one but not the others.
        state.tabsOrder.push(tabId);
        state.activeTab = tabId;
      },
      prepare: (payload: { loadUrl: string }) => ({ payload, ...at() }),
    },
    updateTab(state, action: PayloadAction<UpdateTabPayload>) {
      // The default applies when tabId is undefined, which makes the active tab the target. With
      // no tab active the id is -1, no entry is found, and the action does nothing.
      const {
        tabId = state.activeTab,
        shopId,
        loadUrl,
        name,
        image,
        uninitialized,
      } = action.payload;
      const tab = state.tabs[String(tabId)];
      if (!tab) return;
      // null and undefined differ here: null detaches the shop, undefined leaves it as it was.
      if (shopId === null) delete tab.shopId;
      else if (shopId !== undefined) tab.shopId = shopId;
      // An empty address is skipped, since storing it would make the tab count as not open. A
      // refused one keeps the old address while the other fields are still applied.
      if (loadUrl) {
        const url = tabUrl('updateTab', loadUrl);
        if (url !== undefined) tab.loadUrl = url;
      }
      if (name != null) tab.name = name;
      if (image === null || (image !== undefined && image.length > MAX_TAB_IMAGE_LENGTH)) {
        // An oversized screenshot is not kept, and the old one no longer shows the tab.
        delete tab.image;
      } else if (image !== undefined) tab.image = image;
      if (uninitialized !== undefined) tab.uninitialized = uninitialized;
    },
    moveTab(state, action: PayloadAction<{ tabId: number; to: number }>) {
      const { tabId, to } = action.payload;
      // The tab is taken out before it is put back, so `to` is a position in the list without it.
      // Moving 2 to 0 in 0, 1, 2 goes through 0, 1 and ends as 2, 0, 1.
      state.tabsOrder = state.tabsOrder.filter((id) => id !== tabId);
      state.tabsOrder.splice(to, 0, tabId);
    },
    changeTab(state, action: PayloadAction<number>) {
      // The id is not checked; for one without a tab, the active-tab selectors return their empty
      // values.
      state.activeTab = action.payload;
    },
    onNavigationStateChange: {
      reducer(state, action: PayloadAction<NavigationStatePayload, string, { at: number }>) {
        const { tabId = state.activeTab, navState } = action.payload;
        const tab = state.tabs[String(tabId)];
        if (!tab) return;
        // The time is spread last, so it wins over any lastLoadTime in the payload. Fields missing
        // from the payload keep their old values.
        tab.navState = { ...tab.navState, ...navState, lastLoadTime: action.meta.at };
      },
      prepare: (payload: NavigationStatePayload) => ({ payload, ...at() }),
    },
    removeTab(state, action: PayloadAction<number>) {
      const tabId = action.payload;
      // The successor has to be found before the tab leaves the order, as its position is needed.
      // Among 3, 5, 7, closing active 5 activates 7, and closing active 7 activates 5.
      if (tabId === state.activeTab) {
        const position = state.tabsOrder.indexOf(tabId);
        const last = state.tabsOrder.length - 1;
        // A position of -1 means the active id had no tab in the order, so there is no neighbour
        // to move to.
        if (position === -1 || state.tabsOrder.length === 1) state.activeTab = NO_TABS_TAB_INDEX;
        else if (position === last) state.activeTab = state.tabsOrder[position - 1]!;
        else state.activeTab = state.tabsOrder[position + 1]!;
      }
      delete state.tabs[String(tabId)];
      state.tabsOrder = state.tabsOrder.filter((id) => id !== tabId);
    },
    bumpLoadKey(state, action: PayloadAction<number>) {
      const key = String(action.payload);
      // The first call for a tab gives 1 and each later one adds 1. The value only has to differ
      // from the one before for the view to notice.
      state.loadKeys = { ...state.loadKeys, [key]: (state.loadKeys?.[key] ?? 0) + 1 };
    },
    removeAllTabs(state) {
      state.tabs = {};
      state.tabsOrder = [];
      state.activeTab = NO_TABS_TAB_INDEX;
    },
    initializeTabsState(state) {
      for (const tab of Object.values(state.tabs)) if (tab) tab.uninitialized = true;
    },
    setCodesModalOpen(state, action: PayloadAction<boolean>) {
      state.codesModal = action.payload;
    },
    setListModalOpen(state, action: PayloadAction<{ show: boolean; shopId?: string }>) {
      state.listModal = action.payload.show;
      // Closing usually comes without a shop, and the last one is then kept.
      if (action.payload.shopId) state.listModalShopId = action.payload.shopId;
    },
    setCanCheckCoupons(state, action: PayloadAction<boolean>) {
      state.canCheckCoupons = action.payload;
    },
    setCodesPopover(state, action: PayloadAction<boolean>) {
      state.showCodesPopover = action.payload;
    },
    setProductsPopover(state, action: PayloadAction<boolean>) {
      state.showProductsPopover = action.payload;
    },
    setProgress(state, action: PayloadAction<Partial<ProgressEventData>>) {
      // Only the progress record's own fields: the cart and anything else the engine carries stay out.
      const progress = state.progress as unknown as Record<string, unknown>;
      // A field that is present with the value undefined does overwrite the old one; only fields
      // missing from the payload are kept.
      for (const [field, value] of Object.entries(action.payload)) {
        if (progressFields.has(field)) progress[field] = value;
      }
    },
    setProgressMeta(state, action: PayloadAction<{ shop?: ProgressShop }>) {
      const { shop } = action.payload;
      // The three fields are copied one by one, so extra properties on the object passed in stay
      // out of the state.
      if (shop) state.meta.shop = { id: shop.id, name: shop.name, dbName: shop.dbName };
    },
    // Progress and shop are reset together, so a new run cannot show the previous run's shop. The
    // shared initial object is not changed by later updates, because Immer copies on write.
    setProgressInitial(state) {
      state.progress = progressInitialState;
      state.meta = { shop: undefined };
    },
    setDebug(state, action: PayloadAction<Partial<WebViewDebugFlags>>) {
      // Outside debug builds the action has no effect, so the flags keep their initial values.
      if (!AppConfig.DEBUG) return;
      Object.assign(state.debug, action.payload);
    },
  },
});

const sliceActions = webViewScreenSlice.actions;

export const {
  pushTab,
  updateTab,
  moveTab,
  changeTab,
  onNavigationStateChange,
  removeTab,
  removeAllTabs,
  bumpLoadKey,
  initializeTabsState,
  setListModalOpen,
  setCanCheckCoupons,
  setCodesPopover,
  setProductsPopover,
  setProgress,
  setProgressMeta,
  setProgressInitial,
  setDebug,
} = sliceActions;

/** Sends the popup's screen view when the action is made, whether or not the modal then shows. */
export const setCodesModalOpen = Object.assign(
  (open: boolean) => {
    // Closing sends nothing, and dispatching the returned action again sends nothing more, since
    // the event belongs to the call and not to the reducer.
    if (open) AnalyticsReport.logEvent(new ScreenViewEvent('Webview', 'Webview/Popup'));
    return sliceActions.setCodesModalOpen(open);
  },
  { type: sliceActions.setCodesModalOpen.type, match: sliceActions.setCodesModalOpen.match },
);

/**
 * Names just the two slices the selectors read. Using RootState would be circular, as that type is
 * itself derived from this slice's reducer.
 */
interface WithWebView {
  webView: WebViewState;
  tabsModal: ModalState<unknown>;
}

/**
 * Decides for the selectors what an open tab is: it exists, has a non-empty address and an id of 0
 * or more, which rules out the "no tab" value -1.
 */
function isOpenTab(tab: BrowserTab | undefined): tab is BrowserTab {
  return !!tab && !!tab.loadUrl && tab.tabId >= 0;
}

function withoutNavState(tab: BrowserTab): BrowserTabSummary {
  const { navState: _navState, ...summary } = tab;
  return summary;
}

export const getWebView = (state: WithWebView) => state.webView;
const getTabsMap = (state: WithWebView) => state.webView.tabs;
const getTabsModalOpen = (state: WithWebView) => state.tabsModal.isOpen;
const byTabId = (_state: WithWebView, tabId: number) => tabId;

export const getProgress = createSelector([getWebView], (webView) => webView.progress);
export const getProgressMeta = createSelector([getWebView], (webView) => webView.meta);
export const getTabsOrder = createSelector([getWebView], (webView) => webView.tabsOrder);
export const getActiveTabId = createSelector([getWebView], (webView) => webView.activeTab);
export const getListModal = createSelector([getWebView], (webView) => ({
  listModal: webView.listModal,
  listModalShopId: webView.listModalShopId,
}));
/**
 * The popup's flag stays set while the tabs sheet is open, so it shows again once the sheet
 * closes.
 */
export const getCodesTestingModal = createSelector(
  [getWebView, getTabsModalOpen],
  (webView, tabsModalOpen) => webView.codesModal && !tabsModalOpen,
);

export const getTabPositionIdx = createSelector([getTabsOrder, byTabId], (order, tabId) =>
  order.indexOf(tabId),
);

/**
 * Goes by the order list, so ids without a tab in the map are dropped along with tabs that have no
 * address.
 */
const getOrderedOpenTabs = createSelector([getTabsMap, getTabsOrder], (tabs, order) =>
  order.map((id) => tabs[String(id)]).filter(isOpenTab),
);

export const getTabById = createSelector([getOrderedOpenTabs, byTabId], (tabs, tabId) =>
  tabs.find((tab) => tab.tabId === tabId),
);

/**
 * Depends on the tab map and the order, so a change to other parts of the slice returns the same
 * array.
 */
export const getTabs = createSelector([getOrderedOpenTabs], (tabs) => tabs.map(withoutNavState));
export const getTabsCount = createSelector([getTabs], (tabs) => tabs.length);
export const getTabsCountText = createSelector([getTabsCount], (count) =>
  count > 9 ? '9+' : String(count),
);

const getActiveOpenTab = createSelector([getTabsMap, getActiveTabId], (tabs, activeTab) => {
  const tab = tabs[String(activeTab)];
  return isOpenTab(tab) ? tab : undefined;
});

export const getActiveTab = createSelector([getActiveOpenTab], (tab) =>
  tab ? withoutNavState(tab) : undefined,
);

/**
 * The defaults come first and the tab's own values override them. Without an active tab the spread
 * adds nothing, so callers still get the three flags as false.
 */
export const getActiveTabNavState = createSelector([getActiveOpenTab], (tab) => ({
  canGoBack: false,
  canGoForward: false,
  loading: false,
  ...tab?.navState,
}));

export const getActiveTabShopId = createSelector([getActiveOpenTab], (tab) => tab?.shopId);

export const getActiveTabDisplayUrl = createSelector([getActiveOpenTab], (tab) => {
  const url = tab?.navState.lastLoadedUrl;
  return url ? getDisplayUrl(url) : '';
});

/**
 * Picks the shop's open tab with the highest createdAt; on a tie the one met first stays. The
 * one-day limit of isTabRecent is not applied here.
 */
export const getRecentTabForShop = createSelector(
  [getTabsMap, (_state: WithWebView, shopId: string | undefined) => shopId],
  (tabs, shopId) => {
    // Without this check an undefined shop id would match tabs that have no shop.
    if (!shopId) return undefined;
    let recent: BrowserTab | undefined;
    for (const tab of Object.values(tabs)) {
      if (isOpenTab(tab) && tab.shopId === shopId && (!recent || tab.createdAt > recent.createdAt))
        recent = tab;
    }
    return recent;
  },
);

/** A tab that never had a navigation-state change counts as recent. */
export function isTabRecent(tab: Pick<BrowserTab, 'navState'>, now = Date.now()): boolean {
  const last = tab.navState?.lastLoadTime;
  // Also covers a stamp of 0, which is treated as no stamp rather than as a very old one.
  if (!last) return true;
  return now - last < TAB_RECENT_MS;
}
