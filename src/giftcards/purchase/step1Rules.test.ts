/*
 * Runs the two rules for choosing gift cards against a small range of three cards, worth 50, 100
 * and 200. The first rule takes the range, the form's current entries, the changed card and its
 * new quantity, and gives back a whole new list; the second turns such a list, or a free amount,
 * into one sum. The first test passes the result of one call into the next, while the tables start
 * each case from values written out in the row.
 */
import type { GiftCardDenomination } from '../../api/giftCardsTypes';
import { cartSum } from './cartSum';
import { oneCardAtATime } from './oneCardAtATime';

/**
 * card('c-50', 50) has the price text "50,00 zł", and its smallest and largest cashback both equal
 * the amount.
 */
const card = (id: string, amount: number): GiftCardDenomination => ({
  id,
  valueType: 'FIXED',
  price: { amount, asString: `${amount},00 zł` },
  available: 5,
  cashback: { min: amount, max: amount },
});
const cards = [card('c-50', 50), card('c-100', 100), card('c-200', 200)];

describe('one card at a time', () => {
  it('a second card with a quantity zeroes the first; every entry carries its id and value', () => {
    const first = oneCardAtATime(cards, [], 'c-50', 2);
    expect(first).toEqual([
      { cardId: 'c-50', amount: 50, qty: 2 },
      { cardId: 'c-100', amount: 100, qty: 0 },
      { cardId: 'c-200', amount: 200, qty: 0 },
    ]);
    const second = oneCardAtATime(cards, first, 'c-100', 1);
    expect(second.map((entry) => entry.qty)).toEqual([0, 1, 0]);
  });

  // Each row holds the title, the quantities before, the changed card, its new quantity and the
  // quantities expected after.
  it.each([
    ['back to 0 on the only chosen card', [2, 0, 0], 'c-50', 0, [0, 0, 0]],
    ['more of the chosen card', [2, 0, 0], 'c-50', 3, [3, 0, 0]],
    // What step 1 finds when it is drawn again: only the form's values, nothing remembered.
    ['another card after step 1 was left and reached again', [2, 0, 0], 'c-100', 1, [0, 1, 0]],
    ['a card chosen after the chosen one went back to 0', [0, 0, 0], 'c-200', 1, [0, 0, 1]],
    ['a card the shop does not sell changes nothing else', [2, 0, 0], 'c-999', 1, [2, 0, 0]],
  ])('%s', (_case, qty, changed, value, expected) => {
    // Quantities pair with the cards by position, so [2, 0, 0] means two of c-50; a row can't be
    // longer than the range.
    const entries = qty.map((n, i) => ({
      cardId: cards[i]!.id,
      amount: cards[i]!.price.amount,
      qty: n,
    }));
    expect(oneCardAtATime(cards, entries, changed, value).map((entry) => entry.qty)).toEqual(
      expected,
    );
  });
});

describe('cartSum', () => {
  // Each row holds the title, the list, the free amount and the sum: 2 × 50 + 0 × 100 gives 100,
  // and an entry without a quantity adds nothing.
  it.each([
    ['nothing chosen', [], undefined, 0],
    [
      '2 × 50',
      [
        { qty: 2, amount: 50 },
        { qty: 0, amount: 100 },
      ],
      undefined,
      100,
    ],
    [
      'after the move to 1 × 100',
      [
        { qty: 0, amount: 50 },
        { qty: 1, amount: 100 },
      ],
      undefined,
      100,
    ],
    ['a free amount whatever the cards hold', [{ qty: 2, amount: 50 }], 150, 150],
    ['a missing quantity', [{ amount: 50 }, { qty: 1, amount: 100 }], undefined, 100],
    ['no list at all', undefined, undefined, 0],
  ])('%s', (_case, giftCards, amount, sum) => {
    expect(cartSum(giftCards, amount)).toBe(sum);
  });
});
