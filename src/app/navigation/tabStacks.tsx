/*
 * Builds the stack navigators behind the app's tabs, one component per tab, with a common header
 * and a common screen layout. Param-dependent screens first pass through keyedBySubject together
 * with a function that turns the params into a string, and the stacks register the wrapped result
 * under the route name. An equal string keeps the state the user left on the screen, so these
 * functions decide what counts as the same subject. They accept absent params, since a route can
 * be opened without them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  ContactScreen,
  CashbackTransactionsScreen,
  ComplaintScreen,
  PayoutEditScreen,
  PayoutScreen,
  RecommendScreen,
  SummaryScreen,
} from '../../wallet/screens';
import { SafariExtScreen, SettingsScreen } from '../../account/screens';
import {
  CategoriesListScreen,
  CategoryVouchersListScreen,
  HomeScreen,
  ShopDetailsScreen,
  ShopsHomeListScreen,
  ShopsListScreen,
  VoucherDetailsScreen,
} from '../../catalogue/screens';
import {
  GiftCardOrderDetailsScreen,
  GiftCardOrdersListScreen,
  GiftCardsBuyScreen,
  GiftCardsHomeScreen,
} from '../../giftcards/screens';
import { NavigationHeader } from '../../ui/navigation/NavigationHeader';
import { WalletModal } from '../../wallet/WalletModal';
import { keyedBySubject } from './keyedBySubject';
import { createTabStackNavigator } from './TabDrawing';
import type {
  AccountStackParamList,
  CardsStackParamList,
  CategoryVouchersListParams,
  ComplaintParams,
  GiftCardOrderDetailsParams,
  GiftCardsBuyParams,
  HomeStackParamList,
  ShopDetailsParams,
  ShopsListParams,
  ShopsStackParamList,
  VoucherDetailsParams,
} from './routes';
import { screenLayout } from './ScreenErrorBoundary';

/**
 * Shared by the four stacks. React Navigation calls `header` with the current screen's own
 * navigation and route; WalletModal is handed on as a component, not as an element.
 */
const screenOptions: NativeStackNavigationOptions = {
  header: ({ navigation, route }) => (
    <NavigationHeader navigation={navigation} route={route} WalletModal={WalletModal} />
  ),
};

// A tab stack keeps its top screen when it is navigated to by name again and only swaps the
// params. So every screen whose content depends on its params is keyed by the subject they name,
// and another subject draws it afresh (start tab, start values, first page): ShopsList,
// ShopDetails, VoucherDetails, CategoryVouchersList, GiftCardsBuyScreen,
// GiftCardOrderDetailsScreen and Complaint. The root stack needs none: its one screen with
// params, SearchScreen, is only opened from screens beneath it, so each opening pushes it anew.
const ShopsList = keyedBySubject(ShopsListScreen, (p?: ShopsListParams) => p?.filter || 'a');
/**
 * The plain id counts first, then the id inside a passed shop object, so opening shop 1001 in
 * either form gives '1001' and keeps the screen. With neither, the key is empty.
 */
const ShopDetails = keyedBySubject(ShopDetailsScreen, (p?: ShopDetailsParams) =>
  String(p?.shopId ?? p?.shop?.shopId ?? ''),
);
/**
 * A change in either part redraws the screen. Without a voucher the key is the fixed text
 * 'undefined_undefined', so such openings share one.
 */
const VoucherDetails = keyedBySubject(
  VoucherDetailsScreen,
  (p?: VoucherDetailsParams) => `${p?.voucher?.shopId}_${p?.voucher?.voucherId}`,
);
/**
 * Three kinds of list share this route. The word before the id keeps category keys apart from the
 * two fixed ones: category 2 gives 'category 2'.
 */
const CategoryVouchersList = keyedBySubject(
  CategoryVouchersListScreen,
  (p?: CategoryVouchersListParams) => {
    // `in` narrows the union of param types before the field is read; an empty category falls
    // through to the next line.
    if (p && 'category' in p && p.category) return `category ${p.category.id}`;
    // Whatever is neither a category nor promotions, absent params included, counts as the
    // discount-code list.
    return p && 'vouchers' in p && p.vouchers === 'promotions' ? 'promotions' : 'discount codes';
  },
);
/**
 * Same rule as for ShopDetails: another shop resets the form's step and quantities, the same shop
 * keeps them.
 */
const GiftCardsBuy = keyedBySubject(GiftCardsBuyScreen, (p?: GiftCardsBuyParams) =>
  String(p?.shopId ?? p?.shop?.shopId ?? ''),
);
/**
 * The start tab is part of the key, so the same order opened at another card is drawn afresh
 * there. ord-A at 1 gives 'ord-A:1'; leaving the tab out equals passing 0.
 */
const GiftCardOrderDetails = keyedBySubject(
  GiftCardOrderDetailsScreen,
  (p?: GiftCardOrderDetailsParams) => `${p?.boughtCard?.orderId}:${p?.initialTab ?? 0}`,
);
/**
 * Without a transaction the key is empty, so moving from a transaction's complaint to a blank one
 * clears the fields, while two blank openings in a row keep what was typed.
 */
const Complaint = keyedBySubject(
  ComplaintScreen,
  (p?: ComplaintParams) => p?.transaction?.id ?? '',
);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack.
 */
const HomeStack = createTabStackNavigator<HomeStackParamList>();
export function HomeTabStackNavigation() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <HomeStack.Screen name="HomeScreen" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

const CardsStack = createTabStackNavigator<CardsStackParamList>();
/**
 * The buy and order-details routes must point at the wrapped components; the plain screens would
 * keep the previous shop's or order's state under new params.
 */
export function CardsTabStackNavigation() {
  return (
    <CardsStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <CardsStack.Screen name="GiftCardsHomeScreen" component={GiftCardsHomeScreen} />
      <CardsStack.Screen name="GiftCardOrdersListScreen" component={GiftCardOrdersListScreen} />
      <CardsStack.Screen name="GiftCardsBuyScreen" component={GiftCardsBuy} />
      <CardsStack.Screen name="GiftCardOrderDetailsScreen" component={GiftCardOrderDetails} />
    </CardsStack.Navigator>
  );
}

const ShopsStack = createTabStackNavigator<ShopsStackParamList>();
export function ShopsTabStackNavigation() {
  return (
    <ShopsStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <ShopsStack.Screen name="ShopsHomeList" component={ShopsHomeListScreen} />
      <ShopsStack.Screen name="ShopsList" component={ShopsList} />
      <ShopsStack.Screen name="ShopDetails" component={ShopDetails} />
      <ShopsStack.Screen name="VoucherDetails" component={VoucherDetails} />
      <ShopsStack.Screen name="CategoriesList" component={CategoriesListScreen} />
      <ShopsStack.Screen name="CategoryVouchersList" component={CategoryVouchersList} />
    </ShopsStack.Navigator>
  );
}

const AccountStack = createTabStackNavigator<AccountStackParamList>();
export function AccountTabStackNavigation() {
  return (
    <AccountStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <AccountStack.Screen name="Summary" component={SummaryScreen} />
      <AccountStack.Screen name="Payout" component={PayoutScreen} />
      <AccountStack.Screen name="PayoutEdit" component={PayoutEditScreen} />
      <AccountStack.Screen name="Contact" component={ContactScreen} />
      <AccountStack.Screen name="History" component={CashbackTransactionsScreen} />
      <AccountStack.Screen name="Settings" component={SettingsScreen} />
      <AccountStack.Screen name="Recommended" component={RecommendScreen} />
      <AccountStack.Screen name="Complaint" component={Complaint} />
      <AccountStack.Screen name="SafariExt" component={SafariExtScreen} />
    </AccountStack.Navigator>
  );
}
