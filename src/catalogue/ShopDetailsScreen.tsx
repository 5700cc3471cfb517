import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import type { ShopsStackParamList } from '../app/navigation/routes';
import { NotFound } from './components/NotFound';

/** Shop details: a link whose shop number did not parse shows the not-found view. */
export function ShopDetailsScreen({
  route,
}: NativeStackScreenProps<ShopsStackParamList, 'ShopDetails'>) {
  const shopId = route.params?.shopId;
  if (shopId !== undefined && !Number.isFinite(shopId)) return <NotFound />;
  return <PlaceholderScreen />;
}
