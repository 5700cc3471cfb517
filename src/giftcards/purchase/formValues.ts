import type { FieldPath } from 'react-hook-form';

import type { GiftCardOrderRequest } from '../../api/giftCardsTypes';

export interface GiftCardEntry {
  cardId: string;
  amount: number;
  qty: number;
}

export interface GiftValues {
  nameAndSurname?: string;
  email?: string;
  from?: string;
  /** "yyyy-MM-dd" */
  dateToSent?: string;
  message?: string;
}

/** The one form of the four steps; each step binds its controls to these names. */
export interface GiftCardBuyFormValues {
  terms: boolean;
  terms2: boolean;
  isGift: 'self' | 'gift';
  /** One entry per fixed denomination, in the shop's card order. */
  giftCards: GiftCardEntry[];
  /** The free amount of a "VARIABLE" card. */
  amount?: number;
  /** The free-amount card's id, written by the main button. */
  cardId?: string;
  phoneNumber: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  city?: string;
  postCode?: string;
  asGift?: GiftValues;
}

export type BuyFormField = FieldPath<GiftCardBuyFormValues>;

export const startValues = (names?: {
  firstName?: string;
  lastName?: string;
}): GiftCardBuyFormValues => ({
  terms: false,
  terms2: false,
  isGift: 'self',
  giftCards: [],
  phoneNumber: '',
  ...(names?.firstName !== undefined && { firstName: names.firstName }),
  ...(names?.lastName !== undefined && { lastName: names.lastName }),
});

/** The order body: the first card with a quantity, else the free-amount card with its amount. */
export function buildOrderRequest(values: GiftCardBuyFormValues): GiftCardOrderRequest {
  const chosen = values.giftCards.find((entry) => entry.qty > 0);
  const gift = values.asGift ?? {};
  return {
    cardId: chosen ? chosen.cardId : (values.cardId ?? ''),
    cardQuantity: chosen ? chosen.qty : 1,
    ...(!chosen && { amount: values.amount }),
    firstName: values.firstName ?? '',
    lastName: values.lastName ?? '',
    street: values.street ?? '',
    city: values.city ?? '',
    phoneNumber: values.phoneNumber,
    postCode: values.postCode ?? '',
    ...(values.isGift === 'gift' && {
      asGift: {
        nameAndSurname: gift.nameAndSurname ?? '',
        from: gift.from ?? '',
        email: gift.email ?? '',
        ...(gift.message && { message: gift.message }),
        ...(gift.dateToSent && { dateToSent: gift.dateToSent }),
      },
    }),
    source: 'mobile',
  };
}
