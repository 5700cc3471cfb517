/*
 * Builds the gift-card shop lists by joining the card service's shops with the general shop list
 * on the shop id. The join is a memoised selector that also fixes the order, and a base hook feeds
 * it from the two queries. The other two hooks build on that base hook: one cuts the ordered list
 * in two at a fixed position, the other picks the shops with stationary stores.
 */
import { createSelector } from '@reduxjs/toolkit';

import { POPULAR_SHOPS_ORDER_PL, STATIONARY_GIFT_CARD_SHOP_IDS } from './giftCardShopIds';
import { useGetGiftCardsShopsQuery } from './giftCardsApi';
import type { CardServiceShop, GiftCardShop } from './giftCardsTypes';
import { useGetShopsQuery } from './shopsApi';
import type { Shop } from './shopTypes';
import { eitherFlags } from './eitherFlags';
export { POPULAR_SHOPS_ORDER_PL, STATIONARY_GIFT_CARD_SHOP_IDS } from './giftCardShopIds';

/**
 * Maps an id to its place, so the sort looks places up instead of searching the list at each
 * comparison.
 */
const popularPlace = new Map<string, number>(
  POPULAR_SHOPS_ORDER_PL.map((id, index) => [id, index]),
);
/**
 * One shared array keeps the result's identity stable while there are no card shops; callers must
 * not change it.
 */
const EMPTY: GiftCardShop[] = [];

/**
 * Card shops joined over the shop list's records (shops without one dropped), voucher counts
 * cleared; the popular ones first in their fixed order, the rest by name.
 */
export const selectGiftcardsShopsRef = createSelector(
  [
    (cardShops: readonly CardServiceShop[] | undefined) => cardShops,
    (_cardShops: readonly CardServiceShop[] | undefined, shops: readonly Shop[] | undefined) =>
      shops,
  ],
  (cardShops, shops): GiftCardShop[] => {
    if (!cardShops) return EMPTY;
    const byId = new Map((shops ?? []).map((shop) => [shop.id, shop]));
    const joined: GiftCardShop[] = [];
    for (const card of cardShops) {
      // In the spread below the card's fields come after the shop's and win where the names clash.
      const shop = byId.get(card.id);
      if (shop)
        joined.push({ ...shop, ...card, discountCodesCount: undefined, promoCount: undefined });
    }
    return joined.sort((a, b) => {
      const pa = popularPlace.get(a.id);
      const pb = popularPlace.get(b.id);
      // A popular shop against another gives -Infinity and goes first; two popular ones compare by
      // place, such as 2 - 5 = -3. When neither is popular this line is passed over, since
      // Infinity - Infinity would be NaN.
      if (pa !== undefined || pb !== undefined) return (pa ?? Infinity) - (pb ?? Infinity);
      return a.name.localeCompare(b.name);
    });
  },
);

interface JoinOptions {
  skip?: boolean;
}

/** The card shops joined with the shop list; flags true when true for either request. */
export function useShopsWithGiftCardsQuery(options?: JoinOptions) {
  const shops = useGetShopsQuery(undefined, options);
  const cardShops = useGetGiftCardsShopsQuery(undefined, options);
  // The combined flags must come last to replace the card request's own; the remaining fields,
  // such as `error`, are those of the card request.
  return {
    ...cardShops,
    giftCardsShops: selectGiftcardsShopsRef(cardShops.data, shops.data),
    ...eitherFlags(shops, cardShops),
  };
}

/**
 * The 18 ids give 17. The cut goes by position, not by popularity: with 10 popular shops present,
 * the first 17 also hold 7 others.
 */
const POPULAR_COUNT = POPULAR_SHOPS_ORDER_PL.length - 1;

export function usePopularGiftCardsShopsQuery() {
  const { giftCardsShops, ...state } = useShopsWithGiftCardsQuery();
  return {
    ...state,
    allShops: giftCardsShops,
    popularShops: giftCardsShops.slice(0, POPULAR_COUNT),
    otherShops: giftCardsShops.slice(POPULAR_COUNT),
  };
}

/**
 * An id without a card shop leaves no gap, and the order is that of the id list, not that of the
 * input.
 */
export const selectStationaryShops = createSelector(
  [(shops: readonly GiftCardShop[]) => shops],
  (shops): GiftCardShop[] =>
    STATIONARY_GIFT_CARD_SHOP_IDS.map((id) => shops.find((shop) => shop.id === id)).filter(
      (shop): shop is GiftCardShop => shop !== undefined,
    ),
);

export function useStationaryGiftCardsShopsQuery() {
  const { giftCardsShops, ...state } = useShopsWithGiftCardsQuery();
  return { ...state, giftCardsShops: selectStationaryShops(giftCardsShops) };
}
