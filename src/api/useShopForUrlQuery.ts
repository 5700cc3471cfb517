import { skipToken } from '@reduxjs/toolkit/query/react';

import { MarketNameEnum } from './voucherModel';
import { getShopRefForUrl } from './shopForUrl';
import { useGetShopByIdQuery, useGetShopsQuery } from './shopsApi';
import type { Shop } from './shopTypes';

/**
 * The full record (with its method lists) of the shop a page URL belongs to, or undefined. Until
 * the record of a newly matched shop arrives, the one returned before is kept.
 */
export function useShopForUrlQuery(url: string | undefined): Shop | undefined {
  const { match } = useGetShopsQuery(undefined, {
    selectFromResult: ({ data }) => ({
      match: getShopRefForUrl(data, url ?? '', MarketNameEnum.pl),
    }),
  });
  const { data } = useGetShopByIdQuery(match?.id ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });
  if (!url || !match) return undefined;
  return data;
}
