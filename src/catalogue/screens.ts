// The catalogue's screens, as the navigation registers them.

export { ShopDetailsScreen } from './shopDetails/ShopDetailsScreen';
export { CategoriesListScreen } from './categories/CategoriesListScreen';
export { VoucherDetailsScreen } from './voucherDetails/VoucherDetailsScreen';
export { CategoryVouchersListScreen } from './voucherLists/CategoryVouchersListScreen';

export { HomeScreen } from './home/HomeScreen';
export { ShopsHomeListScreen } from './shopLists/ShopsHomeListScreen';
export { ShopsListScreen } from './shopLists/ShopsListScreen';
export { SearchScreen } from './search/SearchScreen';
