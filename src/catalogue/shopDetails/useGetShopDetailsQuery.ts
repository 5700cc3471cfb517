import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetShopsQuery } from '../../api/shopsApi';
import type { Shop } from '../../api/shopTypes';

/**
 * The shop list's entry of one `shopId`, with the list's state; skipped without a number. Only
 * that entry is selected, so other shops' changes do not redraw the caller.
 */
export function useGetShopDetailsQuery(shopId: number | undefined) {
  return useGetShopsQuery(shopId === undefined ? skipToken : undefined, {
    selectFromResult: ({ data, isFetching, isLoading, isError, isSuccess }) => ({
      shop: shopId
        ? (data?.find((entry) => entry.shopId === shopId) as Shop | undefined)
        : undefined,
      isFetching,
      isLoading,
      isError,
      isSuccess,
    }),
  });
}
