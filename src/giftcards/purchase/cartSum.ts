import type { GiftCardEntry } from './formValues';

/** The value of the chosen cards: a free amount when set, else quantity × value over the cards. */
export function cartSum(
  giftCards: readonly Partial<GiftCardEntry>[] | undefined,
  amount: number | undefined,
): number {
  if (amount) return amount;
  if (!giftCards) return 0;
  return giftCards.reduce((sum, entry) => sum + (entry.qty ?? 0) * (entry.amount ?? 0), 0);
}
