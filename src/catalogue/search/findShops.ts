import type { GiftCardShop } from '../../api/giftCardsTypes';
import type { Shop } from '../../api/shopTypes';

export type SearchShopResult =
  (Shop & { isGiftCard: false }) | (GiftCardShop & { isGiftCard: true });

export interface SearchOptions {
  shops?: boolean;
  giftcards?: boolean;
}

const SHOPS_CAP = 80;
const byName = new Intl.Collator('pl');

/**
 * The shops (at most 80, taken in the list's order: most codes first) and, when asked, every
 * gift-card shop whose name holds the query, together sorted by name. An empty query finds none.
 */
export function findShops(
  query: string,
  shops: readonly Shop[] | undefined,
  giftCardShops: readonly GiftCardShop[] | undefined,
  { shops: withShops = true, giftcards = false }: SearchOptions = {},
): SearchShopResult[] {
  if (!query) return [];
  const needle = query.trim().toLowerCase();
  const found: SearchShopResult[] = [];
  if (withShops && shops) {
    let taken = 0;
    for (const shop of shops) {
      if (taken === SHOPS_CAP) break;
      if (shop.name.toLowerCase().includes(needle)) {
        found.push({ ...shop, isGiftCard: false });
        taken += 1;
      }
    }
  }
  if (giftcards && giftCardShops) {
    for (const shop of giftCardShops) {
      if (shop.name.toLowerCase().includes(needle)) found.push({ ...shop, isGiftCard: true });
    }
  }
  return found.sort((a, b) => byName.compare(a.name, b.name));
}

/** The row key: a shop and a gift-card shop of one name stay apart. */
export const searchResultKey = (item: SearchShopResult) =>
  `${item.name}.${item.isGiftCard ? 'gc' : 's'}.${item.id}`;
