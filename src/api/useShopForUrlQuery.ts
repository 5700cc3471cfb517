import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useRef } from 'react';

import { MarketNameEnum } from './voucherModel';
import { getShopRefForUrl } from './shopForUrl';
import { useGetShopByIdQuery, useGetShopsQuery } from './shopsApi';
import type { Shop } from './shopTypes';

export interface ShopForUrl {
  /** The matched shop's own full record, once it is in hand. */
  shop: Shop | undefined;
  /** The `id` of the listed shop the page belongs to, whether or not its record is in hand. */
  matchedId: string | undefined;
}

/**
 * The shop a page URL belongs to, named only by that shop's own record: while it loads, and
 * after it failed, the page is one of no known shop. A failed record is asked again when the
 * page moves on.
 */
export function useShopForUrlState(url: string | undefined): ShopForUrl {
  const { match } = useGetShopsQuery(undefined, {
    selectFromResult: ({ data }) => ({
      match: getShopRefForUrl(data, url ?? '', MarketNameEnum.pl),
    }),
  });
  const { currentData, isError, refetch } = useGetShopByIdQuery(match?.id ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });
  // Only the page's next address asks again, not the failure itself.
  const failed = !!match && isError;
  const askedFor = useRef(url);
  useEffect(() => {
    if (askedFor.current === url) return;
    askedFor.current = url;
    if (failed) refetch();
  }, [failed, refetch, url]);
  if (!url || !match) return { shop: undefined, matchedId: undefined };
  return { shop: currentData?.id === match.id ? currentData : undefined, matchedId: match.id };
}

/** The full record (with its method lists) of the shop a page URL belongs to, or undefined. */
export function useShopForUrlQuery(url: string | undefined): Shop | undefined {
  return useShopForUrlState(url).shop;
}
