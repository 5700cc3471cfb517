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
import { createTabStackNavigator } from './TabDrawing';
import type {
  AccountStackParamList,
  CardsStackParamList,
  HomeStackParamList,
  ShopsStackParamList,
} from './routes';

const screenOptions: NativeStackNavigationOptions = {
  header: ({ navigation, route }) => (
    <NavigationHeader navigation={navigation} route={route} WalletModal={WalletModal} />
  ),
};

const HomeStack = createTabStackNavigator<HomeStackParamList>();
export function HomeTabStackNavigation() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="HomeScreen" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

const CardsStack = createTabStackNavigator<CardsStackParamList>();
export function CardsTabStackNavigation() {
  return (
    <CardsStack.Navigator screenOptions={screenOptions}>
      <CardsStack.Screen name="GiftCardsHomeScreen" component={GiftCardsHomeScreen} />
      <CardsStack.Screen name="GiftCardOrdersListScreen" component={GiftCardOrdersListScreen} />
      <CardsStack.Screen name="GiftCardsBuyScreen" component={GiftCardsBuyScreen} />
      <CardsStack.Screen name="GiftCardOrderDetailsScreen" component={GiftCardOrderDetailsScreen} />
    </CardsStack.Navigator>
  );
}

const ShopsStack = createTabStackNavigator<ShopsStackParamList>();
export function ShopsTabStackNavigation() {
  return (
    <ShopsStack.Navigator screenOptions={screenOptions}>
      <ShopsStack.Screen name="ShopsHomeList" component={ShopsHomeListScreen} />
      <ShopsStack.Screen name="ShopsList" component={ShopsListScreen} />
      <ShopsStack.Screen name="ShopDetails" component={ShopDetailsScreen} />
      <ShopsStack.Screen name="VoucherDetails" component={VoucherDetailsScreen} />
      <ShopsStack.Screen name="CategoriesList" component={CategoriesListScreen} />
      <ShopsStack.Screen name="CategoryVouchersList" component={CategoryVouchersListScreen} />
    </ShopsStack.Navigator>
  );
}

const AccountStack = createTabStackNavigator<AccountStackParamList>();
export function AccountTabStackNavigation() {
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen name="Summary" component={SummaryScreen} />
      <AccountStack.Screen name="Payout" component={PayoutScreen} />
      <AccountStack.Screen name="PayoutEdit" component={PayoutEditScreen} />
      <AccountStack.Screen name="Contact" component={ContactScreen} />
      <AccountStack.Screen name="History" component={CashbackTransactionsScreen} />
      <AccountStack.Screen name="Settings" component={SettingsScreen} />
      <AccountStack.Screen name="Recommended" component={RecommendScreen} />
      <AccountStack.Screen name="Complaint" component={ComplaintScreen} />
      <AccountStack.Screen name="SafariExt" component={SafariExtScreen} />
    </AccountStack.Navigator>
  );
}
