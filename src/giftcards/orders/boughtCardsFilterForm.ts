import type { BoughtCardsShop } from '../../api/giftCardsTypes';
import type { BoughtCardsFilter } from '../../core/store/modalSlices';

/** The filter dialog's switches: the two statuses and one per shop id (as text). */
export interface FilterFormValues {
  isActive: { true: boolean; false: boolean };
  shops: Record<string, boolean>;
}

export const MAX_FILTER_SHOPS = 10;

/** The stored filter as switches, with one shop switch per shop of the reply. */
export function toFilterFormValues(
  filter: BoughtCardsFilter,
  shops: readonly BoughtCardsShop[],
): FilterFormValues {
  const chosen = new Set(filter.shops.map(String));
  return {
    isActive: { true: filter.isActive === 'true', false: filter.isActive === 'false' },
    shops: Object.fromEntries(shops.map((shop) => [shop.shopId, chosen.has(shop.shopId)])),
  };
}

/** The switches as a filter: one status alone narrows the list, both or neither do not. */
export function toBoughtCardsFilter(values: FilterFormValues): BoughtCardsFilter {
  const fresh = values.isActive.true;
  const used = values.isActive.false;
  return {
    isActive: fresh === used ? 'all' : fresh ? 'true' : 'false',
    shops: Object.entries(values.shops)
      .filter(([, on]) => on)
      .map(([id]) => id),
  };
}

export function countShopsOn(shops: Record<string, boolean>): number {
  return Object.values(shops).filter(Boolean).length;
}
