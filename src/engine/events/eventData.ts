import type { CartState } from '../channel/CartState';

/** Tab id reported for every event when the engine runs with `singleTab`. */
export const SINGLE_TAB_ID = -1;

/** Data of the tab and page-ready events. */
export interface TabEventData extends CartState {
  isCart: boolean;
  tabId: number;
  tabUrl?: string;
  active: boolean;
}

/** Data of the four page-kind events. */
export interface CartEventData extends CartState {
  isCart?: boolean;
  isGiftCardsPage?: boolean;
  tabId: number;
  active: boolean;
}

export interface ShopUrlChangedData {
  shopUrl: string;
}
