// The catalogue's screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export { ShopDetailsScreen } from './shopDetails/ShopDetailsScreen';
export { CategoriesListScreen } from './categories/CategoriesListScreen';
export { VoucherDetailsScreen } from './voucherDetails/VoucherDetailsScreen';
export { CategoryVouchersListScreen } from './voucherLists/CategoryVouchersListScreen';

export { HomeScreen } from './home/HomeScreen';
export const ShopsHomeListScreen = PlaceholderScreen;
export { ShopsListScreen } from './shopLists/ShopsListScreen';
export { SearchScreen } from './search/SearchScreen';
