import { createSlice } from '@reduxjs/toolkit';

// The browser's slice. Until the browser arrives it holds the fields that survive restarts.
export const NO_TABS_TAB_INDEX = -1;

export interface BrowserTab {
  tabId: number;
  loadUrl: string;
  createdAt: number;
  navState: {
    lastLoadedUrl: string;
    lastLoadTime?: number;
    canGoBack: boolean;
    canGoForward: boolean;
    loading: boolean;
  };
  shopId?: string;
  name?: string;
  image?: string;
  uninitialized?: boolean;
}

export interface WebViewState {
  activeTab: number;
  tabs: Record<string, BrowserTab>;
  tabsOrder: number[];
  showCodesPopover: boolean;
  showProductsPopover: boolean;
}

export const webViewInitialState: WebViewState = {
  activeTab: NO_TABS_TAB_INDEX,
  tabs: {},
  tabsOrder: [],
  showCodesPopover: true,
  showProductsPopover: true,
};

export const webViewScreenSlice = createSlice({
  name: 'webView',
  initialState: webViewInitialState,
  reducers: {},
});

/** The fields written to storage; everything else starts fresh at each launch. */
export const webViewPersistedFields = [
  'activeTab',
  'tabs',
  'tabsOrder',
  'showCodesPopover',
  'showProductsPopover',
] as const;
