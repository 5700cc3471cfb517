import { enc } from './parseAtEdge';

/** The page envelope of every paged endpoint. */
export interface PagedResponse<T> {
  data: T[];
  currentPage: number;
  totalPages: number;
  /** added by the merge: the highest page the cached list holds */
  lastPage?: number;
  [field: string]: unknown;
}

export interface MergeOptions {
  firstPage?: number;
  limit?: number;
}

/** Where a page's items go in the cached list, and the list's new last page. */
export function getMergeOptions(
  currentPage: number,
  lastPage: number | undefined,
  firstPage = 1,
  limit = 10,
): { offset: number; lastPage: number } {
  const size = Math.max(limit, 1);
  const first = Math.max(firstPage, 0);
  const offset = Math.max((currentPage - first) * size, 0);
  if (offset === 0) return { offset, lastPage: first };
  return { offset, lastPage: Math.max(lastPage ?? currentPage, currentPage) };
}

/**
 * Puts a page into the cached list: at offset 0 the list restarts; a page overlapping the cached
 * items replaces them one for one and extends the list with the rest; past the end it appends.
 */
export function mergeCacheData<T>(cached: readonly T[], items: readonly T[], offset: number): T[] {
  if (offset === 0) return [...items];
  if (cached.length > offset) {
    const result = [...cached];
    items.forEach((item, index) => {
      result[offset + index] = item;
    });
    return result;
  }
  return [...cached, ...items];
}

/** The merge rule of a paged endpoint: the new reply with `data` merged and `lastPage` set. */
export function mergePaginatedResponse({ firstPage = 1, limit = 10 }: MergeOptions = {}) {
  return <T>(cached: PagedResponse<T>, reply: PagedResponse<T>): PagedResponse<T> => {
    const { offset, lastPage } = getMergeOptions(
      reply.currentPage,
      cached.lastPage,
      firstPage,
      limit,
    );
    return {
      ...reply,
      data: mergeCacheData(cached.data ?? [], reply.data ?? [], offset),
      lastPage,
    };
  };
}

type ArgValue = unknown;

/**
 * The cache key of a list: the endpoint name and each argument but `page`. List values are
 * encoded and joined with "," so ["12","3"] and ["1","23"] stay apart.
 */
export function mergeQueryArgs(
  endpointName: string,
  args: Record<string, ArgValue> | undefined,
): string {
  let key = endpointName;
  for (const [field, value] of Object.entries(args ?? {})) {
    if (field === 'page') continue;
    key += Array.isArray(value)
      ? `${field}:${value.map((item) => enc(String(item))).join(',')}`
      : `${field}${String(value)}`;
  }
  return key;
}

function sameSet(a: readonly unknown[], b: readonly unknown[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((item) => right.has(item));
}

/** Whether a request with `current` must go out although the entry holds data. */
export function shouldRefetch(
  current: Record<string, ArgValue> | undefined,
  previous: Record<string, ArgValue> | undefined,
): boolean {
  if (!current || !previous) return current !== previous;
  return Object.entries(current).some(([field, value]) => {
    const before = previous[field];
    if (Array.isArray(value) && Array.isArray(before)) return !sameSet(value, before);
    return value !== before;
  });
}

/**
 * The cache options of an endless list: one entry per list (the page left out of the key), each
 * page merged into it.
 */
export function pagedListCache(options: MergeOptions) {
  return {
    serializeQueryArgs: ({
      endpointName,
      queryArgs,
    }: {
      endpointName: string;
      queryArgs: object;
    }) => mergeQueryArgs(endpointName, queryArgs as Record<string, ArgValue>),
    merge: mergePaginatedResponse(options),
    forceRefetch: ({ currentArg, previousArg }: { currentArg?: object; previousArg?: object }) =>
      shouldRefetch(
        currentArg as Record<string, ArgValue> | undefined,
        previousArg as Record<string, ArgValue> | undefined,
      ),
  };
}

/** The page to fetch next and the one to prefetch after it, both within the list. */
export function getPageIdx(
  lastPage: number,
  maxPage: number,
): { pageToFetch: number; pageToPrefetch: number } {
  const pageToFetch = Math.min(maxPage, lastPage + 1);
  return { pageToFetch, pageToPrefetch: Math.min(maxPage, pageToFetch + 1) };
}

/**
 * Reads a page envelope at the edge: the items that fit (through `mapItem`), the page numbers
 * (the requested page when the reply leaves it out), every other field as sent.
 */
export function readPagedResponse<T>(
  raw: unknown,
  page: number,
  mapItem: (item: unknown) => T | undefined,
): PagedResponse<T> {
  const envelope = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const rawItems = Array.isArray(envelope.data) ? envelope.data : [];
  const data: T[] = [];
  for (const item of rawItems) {
    const mapped = mapItem(item);
    if (mapped !== undefined) data.push(mapped);
  }
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    ...envelope,
    data,
    currentPage: number(envelope.currentPage, page),
    totalPages: number(envelope.totalPages, 1),
  };
}
