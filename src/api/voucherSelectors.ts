import { createSelector } from '@reduxjs/toolkit';

import { OfferTypeEnum, type Voucher } from './voucherModel';

/** A discount code, or free shipping that comes with a code record. */
export function isDiscountVoucher(voucher: Voucher): boolean {
  return (
    voucher.offerTypeName === OfferTypeEnum.DISCOUNT_CODE ||
    (voucher.offerTypeName === OfferTypeEnum.FREE_SHIPPING && !!voucher.code)
  );
}

/** Expired when the finish date is a readable date before now; anything else never expires. */
export function isExpiredVoucher(voucher: Voucher): boolean {
  const { finishDate } = voucher;
  if (typeof finishDate !== 'string' || finishDate === '') return false;
  const time = new Date(finishDate).getTime();
  return Number.isFinite(time) && time < Date.now();
}

const newsletterPattern = /(\S+\s+){2,}\S+/i;

/** Three or more words: a sign-up text, not a code to test. */
export function isNewsletterCode(voucher: Voucher): boolean {
  return newsletterPattern.test(voucher.code?.codeValue ?? '');
}

const EMPTY: Voucher[] = [];
const listOf = (list: readonly Voucher[] | undefined) => list;

export const selectDiscountVouchers = createSelector([listOf], (list): Voucher[] =>
  list ? list.filter((v) => !isExpiredVoucher(v) && isDiscountVoucher(v)) : EMPTY,
);

export const selectPromoVouchers = createSelector([listOf], (list): Voucher[] =>
  list ? list.filter((v) => !isExpiredVoucher(v) && !isDiscountVoucher(v)) : EMPTY,
);

/** Codes worth testing in a cart; expired ones stay, the shop may still take them. */
export const getCheckableVouchers = createSelector([listOf], (list): Voucher[] =>
  list ? list.filter((v) => isDiscountVoucher(v) && !isNewsletterCode(v)) : EMPTY,
);
