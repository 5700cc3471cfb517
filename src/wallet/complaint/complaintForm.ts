import type { ComplaintRequest } from '../../api/accountTypes';
import type { UserTransaction } from '../../api/cashbackTypes';

export enum ComplaintReason {
  TRANSACTION = 'transaction',
  PRICE = 'price',
  REJECTED = 'rejected',
  STATUS_QUESTION = 'status_question',
}

export const complaintReasons: { value: ComplaintReason; key: string }[] = [
  { value: ComplaintReason.TRANSACTION, key: 'ComplaintScreen.NoTransactionReason' },
  { value: ComplaintReason.PRICE, key: 'ComplaintScreen.PriceReason' },
  { value: ComplaintReason.REJECTED, key: 'ComplaintScreen.RejectedReason' },
  { value: ComplaintReason.STATUS_QUESTION, key: 'ComplaintScreen.StatusQuestionReason' },
];

/** "price" and "rejected" name an existing transaction; the others a date and a shop. */
export const isExistingTransaction = (reason: string) =>
  reason === ComplaintReason.PRICE || reason === ComplaintReason.REJECTED;

/** The form's starting values, from the transaction the form was opened with. */
export function complaintStartingValues(transaction?: UserTransaction): ComplaintRequest {
  return {
    reason: transaction ? ComplaintReason.PRICE : ComplaintReason.TRANSACTION,
    transactionId: transaction?.id ?? '',
    transactionPrice: transaction?.transaction === undefined ? '' : String(transaction.transaction),
    transactionNumber: '',
    date: '',
    shop: '',
    comments: '',
    attachedFileUrl: '',
  };
}

/** The latest order day offered: two days before the given day, at local midnight. */
export const latestOrderDay = (startDay: Date) =>
  new Date(startDay.getFullYear(), startDay.getMonth(), startDay.getDate() - 2);
