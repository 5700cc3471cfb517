import { EventDispatcher } from '../engine';
import type { Shop } from '../api/shopTypes';

/** What a load end reports, with the tab it came from. */
export interface WebViewLoadEvent {
  tabId: number;
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewNavigationEvent {
  tabId: number;
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface WebViewErrorEvent {
  tabId: number;
  url: string;
  code?: number;
  description?: string;
}

export interface WebViewHttpErrorEvent {
  tabId: number;
  url: string;
  statusCode?: number;
}

/** The part of a tab's view the hub drives: a load wait stops and reloads it. */
export interface HubWebView {
  stopLoading(): void;
  reload(): void;
}

export const OnWebViewLoaded = new EventDispatcher<[WebViewLoadEvent]>();
export const OnWebViewNavigation = new EventDispatcher<[WebViewNavigationEvent]>();
export const OnWebViewError = new EventDispatcher<[WebViewErrorEvent]>();
export const OnWebViewHttpError = new EventDispatcher<[WebViewHttpErrorEvent]>();
export const OnWebViewShopChange = new EventDispatcher<[Shop | undefined]>();

let current: HubWebView | undefined;
const views = new Map<number, HubWebView>();

/** The view mounted last, whichever tab it shows; kept when it unmounts. */
export function getWebViewInstance(): HubWebView | undefined {
  return current;
}

/** The view that shows a tab now, if that tab has one mounted. */
export function getWebViewForTab(tabId: number): HubWebView | undefined {
  return views.get(tabId);
}

export function setWebViewInstance(view: HubWebView, tabId: number): void {
  current = view;
  views.set(tabId, view);
}

/** Forgets a tab's view when it unmounts, unless a newer view took its place. */
export function releaseWebViewInstance(view: HubWebView, tabId: number): void {
  if (views.get(tabId) === view) views.delete(tabId);
}

/** Test seam: a hub with no views and no subscribers. */
export function resetWebViewHub(): void {
  current = undefined;
  views.clear();
  for (const hub of [
    OnWebViewLoaded,
    OnWebViewNavigation,
    OnWebViewError,
    OnWebViewHttpError,
    OnWebViewShopChange,
  ]) {
    hub.clear();
  }
}
