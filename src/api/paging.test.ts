/*
 * Checks the arithmetic and list rules behind endless lists: where a page lands in the cached
 * array, how the cache key is built and when a request must go out again. The cases call the
 * functions directly with literal values, so no store or request takes part.
 */
import {
  getMergeOptions,
  getPageIdx,
  mergeCacheData,
  mergePaginatedResponse,
  mergeQueryArgs,
  shouldRefetch,
} from './paging';

describe('getMergeOptions', () => {
  // The offset is (page - first) * limit, so page 3 counted from 1 at limit 20 gives 40. Offset 0
  // resets lastPage to the first page even when 5 was reached before; at other offsets lastPage
  // never drops.
  it.each([
    [
      'page 3 without lastPage, from 1, limit 20',
      [3, undefined, 1, 20],
      { offset: 40, lastPage: 3 },
    ],
    ['page 1 when lastPage is 5 restarts', [1, 5, 1, 20], { offset: 0, lastPage: 1 }],
    ['page 2 when lastPage is 5 keeps 5', [2, 5, 1, 20], { offset: 20, lastPage: 5 }],
    ['a limit of 0 counts as 1', [3, undefined, 1, 0], { offset: 2, lastPage: 3 }],
    ['a page below the first restarts', [0, 4, 1, 10], { offset: 0, lastPage: 1 }],
    ['from zero', [2, 1, 0, 30], { offset: 60, lastPage: 2 }],
  ] as const)('%s', (_case, [page, last, first, limit], expected) => {
    expect(getMergeOptions(page, last, first, limit)).toEqual(expected);
  });
});

describe('mergeCacheData', () => {
  // In the third row x and y take indexes 1 and 2 while d and e stay. In the fourth the offset
  // lies past the end, so x is appended at index 1 and leaves no hole.
  it.each([
    [['a', 'b', 'c'], ['x', 'y'], 1, ['a', 'x', 'y']],
    [['a', 'b', 'c'], ['x', 'y', 'z'], 2, ['a', 'b', 'x', 'y', 'z']],
    [['a', 'b', 'c', 'd', 'e'], ['x', 'y'], 1, ['a', 'x', 'y', 'd', 'e']],
    [['a'], ['x'], 3, ['a', 'x']],
    [['a', 'b'], ['x'], 0, ['x']],
  ])('%j + %j at %i', (cached, items, offset, expected) => {
    expect(mergeCacheData(cached, items, offset)).toEqual(expected);
  });
});

it('mergePaginatedResponse takes the new reply with merged data and lastPage', () => {
  const merge = mergePaginatedResponse({ firstPage: 0, limit: 2 });
  const cached = { data: ['a', 'b'], currentPage: 0, totalPages: 3 };
  // Page 1 counted from 0 at limit 2 gives offset 2, which equals the cached length, so the page
  // is appended. The cached record has no lastPage, so currentPage supplies it.
  expect(merge(cached, { data: ['c', 'd'], currentPage: 1, totalPages: 4, extra: 1 })).toEqual({
    data: ['a', 'b', 'c', 'd'],
    currentPage: 1,
    totalPages: 4,
    extra: 1,
    lastPage: 1,
  });
});

describe('mergeQueryArgs', () => {
  it('leaves the page out and keeps list values apart', () => {
    expect(
      mergeQueryArgs('getBoughtCardsList', { page: 3, isActive: 'all', shops: ['a', 'b'] }),
    ).toBe('getBoughtCardsListisActiveallshops:a,b');
    // Joined without a separator, both lists would read 123 and two different lists would share
    // one cache entry.
    expect(mergeQueryArgs('l', { shops: ['12', '3'] })).not.toBe(
      mergeQueryArgs('l', { shops: ['1', '23'] }),
    );
  });
});

describe('shouldRefetch', () => {
  const previous = { page: 1, isActive: 'all', shops: ['a', 'b'] };
  // Lists are compared as sets, so order alone causes no request; other fields are compared by
  // strict equality.
  it.each([
    [
      'same page, shops in another order',
      { page: 1, isActive: 'all', shops: ['b', 'a'] },
      previous,
      false,
    ],
    ['one shop added', { page: 1, isActive: 'all', shops: ['a', 'b', 'c'] }, previous, true],
    ['another page', { page: 2, isActive: 'all', shops: ['a', 'b'] }, previous, true],
    ['one record missing', undefined, previous, true],
    ['both missing', undefined, undefined, false],
  ])('%s', (_case, current, before, expected) => {
    expect(shouldRefetch(current, before)).toBe(expected);
  });
});

// Both numbers are capped at the maximum, so on the last page they repeat it instead of pointing
// past the end.
it.each([
  [3, 5, { pageToFetch: 4, pageToPrefetch: 5 }],
  [5, 5, { pageToFetch: 5, pageToPrefetch: 5 }],
  [0, 0, { pageToFetch: 0, pageToPrefetch: 0 }],
])('getPageIdx(%i, %i)', (last, max, expected) => {
  expect(getPageIdx(last, max)).toEqual(expected);
});
