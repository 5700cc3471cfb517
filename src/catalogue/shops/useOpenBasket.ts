import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { GiftCardShop } from '../../api/giftCardsTypes';
import type { Shop } from '../../api/shopTypes';
import { setNewOrder } from '../../core/store/featureSlices';
import { useAppDispatch } from '../../core/store/hooks';

/** Opens the gift-card purchase form of a shop (its `shopId` or its record) on a fresh order. */
export function useOpenBasket() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (target: number | Shop | GiftCardShop) => {
      dispatch(setNewOrder());
      navigation.navigate('Main', {
        screen: 'GiftCardsTab',
        params: {
          screen: 'GiftCardsBuyScreen',
          params: typeof target === 'number' ? { shopId: target } : { shop: target },
        },
      });
    },
    [dispatch, navigation],
  );
}
