import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CategoryVouchersListParams } from '../../app/navigation/routes';

/** Opens the shops tab's voucher list of a category, or of all codes or all promotions. */
export function useOpenCategoryVouchers() {
  const navigation = useNavigation();
  return useCallback(
    (params: CategoryVouchersListParams) =>
      navigation.navigate('Main', {
        screen: 'ShopsTab',
        params: { screen: 'CategoryVouchersList', params },
      }),
    [navigation],
  );
}
