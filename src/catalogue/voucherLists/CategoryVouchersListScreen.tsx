/*
 * Picks a voucher source from the route params and shows it as a paged list. The three list
 * components differ only in title, API hooks and arguments. PagedVouchers feeds those to
 * usePaginatedQuery and passes the loaded vouchers and paging functions on to
 * VouchersPaginatedList.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { bonvistoDbApi } from '../../api/bonvistoDbApi';
import { usePaginatedQuery } from '../../api/usePaginatedQuery';
import type { Category, Voucher } from '../../api/voucherModel';
import type { ShopsStackParamList } from '../../app/navigation/routes';
import { VouchersPaginatedList } from './VouchersPaginatedList';

/**
 * One shared empty array, so that the list's memo on vouchers is not recomputed at every render
 * before data exists.
 */
const none: Voucher[] = [];

/**
 * The hook types are taken from usePaginatedQuery's own parameter, so they follow it when it
 * changes.
 */
type PagedVouchersProps<A extends object> = {
  title: string;
  getHook: Parameters<typeof usePaginatedQuery<Voucher, A>>[0]['getHook'];
  getPrefetch: Parameters<typeof usePaginatedQuery<Voucher, A>>[0]['getPrefetch'];
  args?: A;
};

function PagedVouchers<A extends object>({
  title,
  getHook,
  getPrefetch,
  args,
}: PagedVouchersProps<A>) {
  const [vouchers, { refresh, fetchMore, isFetching }] = usePaginatedQuery({
    getHook,
    getPrefetch,
    args,
  });
  return (
    <VouchersPaginatedList
      title={title}
      vouchers={vouchers ?? none}
      refresh={refresh}
      fetchMore={fetchMore}
      isFetching={isFetching}
    />
  );
}

/**
 * The lazy query hook is handed over uncalled, while usePrefetch is called here, so it must run
 * unconditionally at every render.
 */
export function SingleCategoryVouchersList({ category }: { category: Category }) {
  // Without the memo each render would pass a new object holding the same id.
  const args = useMemo(() => ({ id: category.id }), [category.id]);
  return (
    <PagedVouchers
      title={category.name}
      getHook={bonvistoDbApi.useLazyGetCategoryVouchersQuery}
      getPrefetch={bonvistoDbApi.usePrefetch('getCategoryVouchers')}
      args={args}
    />
  );
}

export function DiscountVouchersList() {
  const { t } = useTranslation();
  return (
    <PagedVouchers
      title={t('CategoryVouchersListScreen.AllDiscountCodes')}
      getHook={bonvistoDbApi.useLazyGetDiscountVouchersQuery}
      getPrefetch={bonvistoDbApi.usePrefetch('getDiscountVouchers')}
    />
  );
}

export function PromoVouchersList() {
  const { t } = useTranslation();
  return (
    <PagedVouchers
      title={t('CategoryVouchersListScreen.AllPromos')}
      getHook={bonvistoDbApi.useLazyGetPromoVouchersQuery}
      getPrefetch={bonvistoDbApi.usePrefetch('getPromoVouchers')}
    />
  );
}

/** A category's vouchers, all promotions, or (any other value) all discount codes. */
export function CategoryVouchersListScreen({
  route,
}: NativeStackScreenProps<ShopsStackParamList, 'CategoryVouchersList'>) {
  // The route may come without params; the empty object then falls through to the discount codes.
  const params = (route.params ?? {}) as Partial<{ category: Category; vouchers: string }>;
  // Tested first, so a category wins if both params are given.
  if (params.category) return <SingleCategoryVouchersList category={params.category} />;
  if (params.vouchers === 'promotions') return <PromoVouchersList />;
  return <DiscountVouchersList />;
}
