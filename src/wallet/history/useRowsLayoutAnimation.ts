import { useEffect, useState } from 'react';

import { LayoutListAnim } from '../../ui/components/LayoutListAnim';

// Long enough for the spring of the shared transition to settle.
export const ROWS_SETTLE_MS = 1000;

/** True when `next` keeps every row of `previous` in its place: a page added at the end. */
export function keepsRows<T>(
  previous: readonly T[],
  next: readonly T[],
  keyOf: (item: T, index: number) => string,
): boolean {
  if (next.length < previous.length) return false;
  return previous.every((item, index) => keyOf(item, index) === keyOf(next[index]!, index));
}

/**
 * The shared layout transition for a list's rows while they move: when rows come in above
 * others, go, or change (a new filter, a refresh), and until it has settled. Not when a page
 * is added at the end, where nothing moves: while the transition is set, every mounted row of
 * the web build measures itself before and after each render of the list, scrolling included.
 */
export function useRowsLayoutAnimation<T>(
  rows: readonly T[],
  keyOf: (item: T, index: number) => string,
): typeof LayoutListAnim | undefined {
  const [shown, setShown] = useState(rows);
  const [moving, setMoving] = useState(false);
  // Decided in the render that brings the new rows, so the rows measure themselves in it.
  if (shown !== rows) {
    setShown(rows);
    setMoving(!keepsRows(shown, rows, keyOf));
  }
  useEffect(() => {
    if (!moving) return undefined;
    const timer = setTimeout(() => setMoving(false), ROWS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [moving, shown]);
  return moving ? LayoutListAnim : undefined;
}
