/*
 * Turns the page's current document into a cart report. Price texts found by the method's
 * selectors go through parsePrice, while controls become booleans by whether they are laid out.
 * Page kind is settled last, because it can fall back on the final price and the gift-card flag
 * read before it.
 */
import { type CartState, createCartState } from '../channel/CartState';
import type { UseVouchersMethod } from '../records/methodRecords';
import { query, shown, textOf } from './pageDom';
import { currencyOf, parsePrice } from './parsePrice';

export interface CartReport {
  isCart: boolean;
  giftCardPage: boolean;
  cartState: Partial<CartState>;
}

type Flag = 'inputBox' | 'submitButton' | 'removeButton' | 'errorBox' | 'loginRequired';
const flags: [
  Flag | 'giftCardInput' | 'giftCardPassInput' | 'giftCardSubmitButton',
  keyof UseVouchersMethod & `${string}Sel`,
][] = [
  ['inputBox', 'codeInputSel'],
  ['submitButton', 'codeSubmitSel'],
  ['removeButton', 'codeRemoveButtonSel'],
  ['errorBox', 'errorBoxSel'],
  ['loginRequired', 'loginRequiredSel'],
  ['giftCardInput', 'giftCardInputSel'],
  ['giftCardPassInput', 'giftCardPassInputSel'],
  ['giftCardSubmitButton', 'giftCardSubmitSel'],
];

/** Reads the cart as the method describes it. An unreadable or negative price is left out, never 0. */
export function readCart(method: UseVouchersMethod): CartReport {
  const state: Partial<CartState> = createCartState();
  const finalText = textOf(query(method.finalPriceSel));
  const parsed = parsePrice(finalText);
  // A negative total is no price a cart can have.
  const finalPrice = parsed !== undefined && parsed >= 0 ? parsed : undefined;
  // Removes the key altogether, so a value set by createCartState cannot pass for a total read
  // from the page.
  if (finalPrice === undefined) delete state.finalPrice;
  else state.finalPrice = finalPrice;
  const productsPrice = parsePrice(textOf(query(method.productsPriceSel)));
  if (productsPrice !== undefined) state.productsPrice = productsPrice;
  const savingsElement = query(method.savingsSel);
  // Text in a hidden savings element is ignored. The sign is dropped below, so "-10,00 zł" is
  // stored as 1000.
  const savings =
    savingsElement && shown(method.savingsSel) ? parsePrice(textOf(savingsElement)) : undefined;
  if (savings !== undefined) state.savings = Math.abs(savings);
  state.currencyCode = method.currencyCode ?? currencyOf(finalText);
  // A selector the method does not give yields false.
  for (const [flag, selector] of flags) state[flag] = shown(method[selector]);
  const giftCardSum = parsePrice(textOf(query(method.giftCardFinalSumSel)));
  if (giftCardSum !== undefined) state.giftCardFinalSum = giftCardSum;

  // Presence is enough here, even if hidden. Without cartSel, a total of 0 still marks a cart.
  const isCart = method.cartSel ? !!query(method.cartSel) : finalPrice !== undefined;
  const giftCardPage = method.giftCardPageSel
    ? !!query(method.giftCardPageSel)
    : !!state.giftCardInput;
  return { isCart, giftCardPage, cartState: state };
}
