import type { GiftCardDenomination } from '../../api/giftCardsTypes';
import type { GiftCardEntry } from './formValues';

/**
 * A quantity change of one card: every entry gets its card's id and value, and a card given a
 * quantity above 0 zeroes the card chosen before it, so one denomination is ordered at a time.
 * The card chosen before is read from the entries themselves, not kept beside them: step 1 is
 * drawn again each time it is reached, and the form's values are all that outlives it.
 */
export function oneCardAtATime(
  denominations: readonly GiftCardDenomination[],
  entries: readonly Partial<GiftCardEntry>[],
  changedId: string,
  value: number,
): GiftCardEntry[] {
  const changed = denominations.findIndex((card) => card.id === changedId);
  return denominations.map((card, index) => {
    const qty = entries[index]?.qty ?? 0;
    return {
      qty: index === changed ? value : value > 0 && changed >= 0 ? 0 : qty,
      cardId: card.id,
      amount: card.price?.amount ?? 0,
    };
  });
}
