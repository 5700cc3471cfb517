import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Shop } from '../../api/shopTypes';

/** Opens a shop's details in the shops tab, from whichever tab the press came. */
export function useOpenShopDetails() {
  const navigation = useNavigation();
  return useCallback(
    (shop: Shop) =>
      navigation.navigate('Main', {
        screen: 'ShopsTab',
        params: { screen: 'ShopDetails', params: { shop } },
      }),
    [navigation],
  );
}
