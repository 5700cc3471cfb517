import { isFiniteNumber } from './WebViewMessage';

/** What the page reports of a cart; amounts in minor units of `currencyCode`. */
export interface CartState {
  /** 0 or absent: no price was found. */
  finalPrice: number;
  productsPrice: number | null;
  savings: number | null;
  inputBox: boolean;
  submitButton: boolean;
  removeButton: boolean;
  currencyCode: string | null;
  errorBox: boolean;
  loginRequired: boolean;
  giftCardFinalSum: number;
  giftCardInput: boolean;
  giftCardPassInput: boolean;
  giftCardSubmitButton: boolean;
  /** How often the page observer saw the error box drawn anew; a change is the page's answer. */
  errorBoxRenders?: number;
}

export function createCartState(): CartState {
  return {
    finalPrice: 0,
    productsPrice: null,
    savings: null,
    inputBox: false,
    submitButton: false,
    removeButton: false,
    currencyCode: null,
    errorBox: false,
    loginRequired: false,
    giftCardFinalSum: 0,
    giftCardInput: false,
    giftCardPassInput: false,
    giftCardSubmitButton: false,
  };
}

const numberFields = ['finalPrice', 'giftCardFinalSum'] as const;
const nullableNumberFields = ['productsPrice', 'savings'] as const;
const flagFields = [
  'inputBox',
  'submitButton',
  'removeButton',
  'errorBox',
  'loginRequired',
  'giftCardInput',
  'giftCardPassInput',
  'giftCardSubmitButton',
] as const;

/**
 * The fields of a page's cart report that have the right type. The page is untrusted: a field
 * of the wrong type is left out, so merging the result keeps the earlier value.
 */
export function readCartState(value: unknown): Partial<CartState> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const raw = value as Record<string, unknown>;
  const out: Partial<CartState> = {};
  // A negative amount is unreadable, like one of the wrong type.
  for (const key of numberFields) {
    const v = raw[key];
    if (isFiniteNumber(v) && v >= 0) out[key] = v;
  }
  for (const key of nullableNumberFields) {
    const v = raw[key];
    if (v === null || isFiniteNumber(v)) out[key] = v;
  }
  for (const key of flagFields) if (typeof raw[key] === 'boolean') out[key] = raw[key];
  const renders = raw.errorBoxRenders;
  if (Number.isSafeInteger(renders) && (renders as number) >= 0)
    out.errorBoxRenders = renders as number;
  const currency = raw.currencyCode;
  if (currency === null || (typeof currency === 'string' && /^[A-Z]{3}$/.test(currency)))
    out.currencyCode = currency;
  return out;
}
