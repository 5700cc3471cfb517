import type { BuyFormField } from './formValues';

/** The fields each step shows: the controller validates these, and nothing else, on a step. */
export const stepFields: readonly (readonly BuyFormField[])[] = [
  ['giftCards', 'amount'],
  ['firstName', 'lastName', 'city', 'street', 'postCode', 'phoneNumber'],
  [
    'isGift',
    'asGift.nameAndSurname',
    'asGift.email',
    'asGift.from',
    'asGift.dateToSent',
    'asGift.message',
  ],
  ['terms', 'terms2'],
];

export const postCodePattern = /^[0-9]{2}-[0-9]{3}$/;

// No `u` or `v` flag: under either, "[\w-.]" is a syntax error.
export const giftEmailPattern = /^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/;
