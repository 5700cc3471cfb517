/*
 * Declares the params of the app's routes, for type checking only. The stack lists nest in the tab
 * list and that in the root list, so one typed call can name a tab, a screen in it and that
 * screen's params. The root list then becomes the default for navigation hooks used without a
 * type.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserTransaction } from '../../api/cashbackTypes';
import type { BoughtOrder, GiftCardShop } from '../../api/giftCardsTypes';
import type { Shop } from '../../api/shopTypes';
import type { Category, Voucher } from '../../api/voucherModel';

/**
 * Either field may be given, and the type also allows neither. A link supplies the number alone,
 * without the record.
 */
export interface ShopDetailsParams {
  shop?: Shop;
  shopId?: number;
}
export interface VoucherDetailsParams {
  voucher: Voucher;
}
export type CategoryVouchersListParams =
  { category: Category } | { vouchers: 'discounts-codes' | 'promotions' };
export interface ShopsListParams {
  filter?: string;
}
export interface SearchScreenParams {
  openInWebView?: boolean;
}
export interface GiftCardsBuyParams {
  shopId?: number;
  shop?: GiftCardShop;
}
export interface GiftCardOrderDetailsParams {
  /**
   * `secretParams` in the linking config repeats this name as a string; rename both together, or
   * the filter no longer matches it.
   */
  boughtCard: BoughtOrder;
  initialTab?: number;
}
export interface ComplaintParams {
  transaction?: UserTransaction;
}

/**
 * The param lists are type aliases because an interface has no implicit index signature and would
 * not satisfy `ParamListBase`.
 */
export type HomeStackParamList = {
  HomeScreen: undefined;
};

export type CardsStackParamList = {
  GiftCardsHomeScreen: undefined;
  GiftCardOrdersListScreen: undefined;
  GiftCardsBuyScreen: GiftCardsBuyParams;
  GiftCardOrderDetailsScreen: GiftCardOrderDetailsParams;
};

export type ShopsStackParamList = {
  ShopsHomeList: undefined;
  ShopsList: ShopsListParams;
  ShopDetails: ShopDetailsParams;
  VoucherDetails: VoucherDetailsParams;
  CategoriesList: undefined;
  CategoryVouchersList: CategoryVouchersListParams;
};

export type AccountStackParamList = {
  Summary: undefined;
  Payout: undefined;
  PayoutEdit: undefined;
  Contact: undefined;
  History: undefined;
  Settings: undefined;
  Recommended: undefined;
  /**
   * With `undefined` allowed the screen opens without params, while `ShopsList` needs an object
   * even if it is empty.
   */
  Complaint: ComplaintParams | undefined;
  SafariExt: undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  GiftCardsTab: NavigatorScreenParams<CardsStackParamList> | undefined;
  ShopsTab: NavigatorScreenParams<ShopsStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  SearchScreen: SearchScreenParams | undefined;
  WebViewScreen: undefined;
  NumberVerificationScreen: undefined;
  DebugInfoScreen: undefined;
};

declare global {
  // Bare route names type-check from every screen.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
