import { TransactionStateEnum } from '../../api/cashbackTypes';

export interface StatusBadge {
  /** dictionary key of the badge text */
  text: string;
  /** theme colour names */
  color: string;
  bg: string;
}

/** The status badge of each transaction state; the filter takes its texts and colours too. */
export const STATUSES: Record<TransactionStateEnum, StatusBadge> = {
  [TransactionStateEnum.PENDING]: {
    text: 'CashbackTransactionBox.CashbackStatusBadgePending',
    color: 'amber.600',
    bg: 'amber.100',
  },
  [TransactionStateEnum.CONFIRMED]: {
    text: 'CashbackTransactionBox.CashbackStatusBadgeConfirmed',
    color: 'lightBlue.500',
    bg: 'lightBlue.200',
  },
  [TransactionStateEnum.REJECTED]: {
    text: 'CashbackTransactionBox.CashbackStatusBadgeRejected',
    color: 'red.900',
    bg: 'red.100',
  },
  [TransactionStateEnum.APPROVED]: {
    text: 'CashbackTransactionBox.CashbackStatusBadgeApproved',
    color: 'lime.700',
    bg: 'lime.100',
  },
  [TransactionStateEnum.REFUNDED]: {
    text: 'CashbackTransactionBox.CashbackStatusBadgeRefunded',
    color: 'red.900',
    bg: 'red.100',
  },
  [TransactionStateEnum.TO_PAYOFF]: {
    text: 'CashbackTransactionBox.CashbackStatusBadgeToPayoff',
    color: 'amber.600',
    bg: 'amber.100',
  },
  [TransactionStateEnum.PAYOFF]: {
    text: 'CashbackTransactionBox.CashbackStatusBadgePayoff',
    color: 'gray.900',
    bg: 'lime.100',
  },
};

/** A state the service may send that the app does not know: a neutral badge without text. */
export const UNKNOWN_STATUS: StatusBadge = { text: '', color: 'coolGray.600', bg: 'coolGray.200' };

/** The badge of a state; the neutral one for a state outside the seven. */
export function statusOf(state: unknown): StatusBadge {
  return Object.hasOwn(STATUSES, String(state))
    ? STATUSES[state as TransactionStateEnum]
    : UNKNOWN_STATUS;
}

/** The states the filter offers, in its order: every state but confirmed and refunded. */
export const FILTER_STATES: readonly TransactionStateEnum[] = [
  TransactionStateEnum.PENDING,
  TransactionStateEnum.REJECTED,
  TransactionStateEnum.APPROVED,
  TransactionStateEnum.TO_PAYOFF,
  TransactionStateEnum.PAYOFF,
];
