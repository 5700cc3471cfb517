import { useCallback, useMemo } from 'react';

import { getPageIdx, type PagedResponse } from './paging';

/** The parts of a lazy query hook the list hook uses. */
type LazyPagedHook<T, A> = () => readonly [
  (arg: A & { page: number }) => PromiseLike<unknown>,
  { data?: PagedResponse<T>; isFetching: boolean },
  ...unknown[],
];

export interface PaginatedQueryParams<T, A> {
  /** the lazy query hook of a paged endpoint */
  getHook: LazyPagedHook<T, A>;
  /** the prefetch function of the same endpoint */
  getPrefetch: (arg: A & { page: number }) => void;
  /** the list's other request arguments */
  args?: A;
}

export interface EndReachedInfo {
  distanceFromEnd: number;
  /** whether the list's content fills its view; untold counts as filled */
  contentFillsView?: boolean;
}

export interface PaginatedQueryControls<A> {
  fetch: (arg: A & { page: number }) => PromiseLike<unknown>;
  refresh: () => PromiseLike<unknown>;
  fetchMore: (info?: EndReachedInfo) => Promise<void>;
  isFetching: boolean;
}

const failed = (result: unknown) =>
  typeof result === 'object' &&
  result !== null &&
  (result as { isError?: boolean }).isError === true;

function usePaginatedQueryFrom<T, A extends object>(
  firstPage: number,
  { getHook, getPrefetch, args }: PaginatedQueryParams<T, A>,
): [T[] | undefined, PaginatedQueryControls<A>] {
  const [trigger, result] = getHook();
  const items = result.data?.data;
  const pageCount = result.data?.totalPages ?? 1;
  const lastPage = result.data?.lastPage ?? firstPage;
  const { isFetching } = result;

  const withPage = useCallback(
    (page: number) => ({ page, ...(args ?? {}) }) as A & { page: number },
    [args],
  );
  const refresh = useCallback(() => trigger(withPage(firstPage)), [trigger, withPage, firstPage]);

  const fetchMore = useCallback(
    async (info?: EndReachedInfo) => {
      // The list view reports 0 both at its very end and while its content does not fill it:
      // only an empty or short list starts over, a full one loads its next page.
      const empty = (items?.length ?? 0) === 0;
      if (info?.distanceFromEnd === 0 && (empty || info.contentFillsView === false)) {
        if (failed(await trigger(withPage(firstPage)))) return;
        getPrefetch(withPage(firstPage + 1));
        return;
      }
      const { pageToFetch, pageToPrefetch } = getPageIdx(lastPage, pageCount - 1 + firstPage);
      // After a failed page nothing is prefetched: a later page would land in its place.
      if (failed(await trigger(withPage(pageToFetch)))) return;
      if (pageToPrefetch > pageToFetch) getPrefetch(withPage(pageToPrefetch));
    },
    [trigger, getPrefetch, withPage, firstPage, lastPage, pageCount, items],
  );

  const controls = useMemo(
    () => ({ fetch: trigger, refresh, fetchMore, isFetching }),
    [trigger, refresh, fetchMore, isFetching],
  );
  return [items, controls];
}

/** An endless list whose pages count from 1. */
export function usePaginatedQuery<T, A extends object>(params: PaginatedQueryParams<T, A>) {
  return usePaginatedQueryFrom(1, params);
}

/** An endless list whose pages count from 0. */
export function usePaginatedQueryFromZero<T, A extends object>(params: PaginatedQueryParams<T, A>) {
  return usePaginatedQueryFrom(0, params);
}
