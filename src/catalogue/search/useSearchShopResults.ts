import { useEffect, useMemo, useState } from 'react';

import { useShopsWithGiftCardsQuery } from '../../api/giftCardShops';
import { useGetShopsQuery } from '../../api/shopsApi';
import { useAppSelector } from '../../core/store/hooks';
import { findShops, type SearchOptions } from './findShops';

const DEBOUNCE_MS = 300;

/**
 * The search results of the store's query, worked out 300 ms after the last keystroke.
 * `isLoading` is the caller's to raise on typing; it drops once the typing has settled.
 */
export function useSearchShopResults({ shops = true, giftcards = false }: SearchOptions = {}) {
  const query = useAppSelector((state) => state.search.query);
  const [debounced, setDebounced] = useState(query);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setDebounced(query);
      // Also when the settled query equals the last searched one (typed and deleted again):
      // no new result comes then, and the spinner must still stop.
      setIsLoading(false);
    }, DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  const { data: shopList } = useGetShopsQuery();
  const { giftCardsShops } = useShopsWithGiftCardsQuery({ skip: !giftcards });

  const results = useMemo(
    () => findShops(debounced, shopList, giftCardsShops, { shops, giftcards }),
    [debounced, shopList, giftCardsShops, shops, giftcards],
  );
  // A result worked out anew ends the loading (set during render, not in an effect).
  const [shown, setShown] = useState(results);
  if (shown !== results) {
    setShown(results);
    setIsLoading(false);
  }

  return { shops: results, isLoading, setIsLoading };
}
