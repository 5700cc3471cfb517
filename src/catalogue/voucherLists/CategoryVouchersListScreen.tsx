import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { bonvistoDbApi } from '../../api/bonvistoDbApi';
import { usePaginatedQuery } from '../../api/usePaginatedQuery';
import type { Category, Voucher } from '../../api/voucherModel';
import type { ShopsStackParamList } from '../../app/navigation/routes';
import { VouchersPaginatedList } from './VouchersPaginatedList';

const none: Voucher[] = [];

export function SingleCategoryVouchersList({ category }: { category: Category }) {
  const args = useMemo(() => ({ id: category.id }), [category.id]);
  const [vouchers, { refresh, fetchMore, isFetching }] = usePaginatedQuery({
    getHook: bonvistoDbApi.useLazyGetCategoryVouchersQuery,
    getPrefetch: bonvistoDbApi.usePrefetch('getCategoryVouchers'),
    args,
  });
  return (
    <VouchersPaginatedList
      title={category.name}
      vouchers={vouchers ?? none}
      refresh={refresh}
      fetchMore={fetchMore}
      isFetching={isFetching}
    />
  );
}

export function DiscountVouchersList() {
  const { t } = useTranslation();
  const [vouchers, { refresh, fetchMore, isFetching }] = usePaginatedQuery({
    getHook: bonvistoDbApi.useLazyGetDiscountVouchersQuery,
    getPrefetch: bonvistoDbApi.usePrefetch('getDiscountVouchers'),
  });
  return (
    <VouchersPaginatedList
      title={t('CategoryVouchersListScreen.AllDiscountCodes')}
      vouchers={vouchers ?? none}
      refresh={refresh}
      fetchMore={fetchMore}
      isFetching={isFetching}
    />
  );
}

export function PromoVouchersList() {
  const { t } = useTranslation();
  const [vouchers, { refresh, fetchMore, isFetching }] = usePaginatedQuery({
    getHook: bonvistoDbApi.useLazyGetPromoVouchersQuery,
    getPrefetch: bonvistoDbApi.usePrefetch('getPromoVouchers'),
  });
  return (
    <VouchersPaginatedList
      title={t('CategoryVouchersListScreen.AllPromos')}
      vouchers={vouchers ?? none}
      refresh={refresh}
      fetchMore={fetchMore}
      isFetching={isFetching}
    />
  );
}

/** A category's vouchers, all promotions, or (any other value) all discount codes. */
export function CategoryVouchersListScreen({
  route,
}: NativeStackScreenProps<ShopsStackParamList, 'CategoryVouchersList'>) {
  const params = (route.params ?? {}) as Partial<{ category: Category; vouchers: string }>;
  if (params.category) return <SingleCategoryVouchersList category={params.category} />;
  if (params.vouchers === 'promotions') return <PromoVouchersList />;
  return <DiscountVouchersList />;
}
