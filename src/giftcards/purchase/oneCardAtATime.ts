import type { GiftCardDenomination } from '../../api/giftCardsTypes';
import type { GiftCardEntry } from './formValues';

/**
 * A quantity change of one card: every entry gets its card's id and value, and a card given a
 * quantity above 0 zeroes the card chosen before it, so one denomination is ordered at a time.
 */
export function oneCardAtATime(
  denominations: readonly GiftCardDenomination[],
  entries: readonly Partial<GiftCardEntry>[],
  remembered: string | undefined,
  changedId: string,
  value: number,
): { entries: GiftCardEntry[]; remembered: string | undefined } {
  const next = denominations.map((card, index) => ({
    qty: entries[index]?.qty ?? 0,
    cardId: card.id,
    amount: card.price?.amount ?? 0,
  }));
  const changed = denominations.findIndex((card) => card.id === changedId);
  if (changed >= 0) next[changed]!.qty = value;
  if (value > 0 && changedId !== remembered) {
    const before = denominations.findIndex((card) => card.id === remembered);
    if (before >= 0) next[before]!.qty = 0;
    return { entries: next, remembered: changedId };
  }
  return { entries: next, remembered };
}
