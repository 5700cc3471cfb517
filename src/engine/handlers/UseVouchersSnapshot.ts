/*
 * Plain data shapes for a run's results, errors and state, which its end, fail and cancel events
 * carry to their listeners.
 */
import type { CartState } from '../channel/CartState';
import type { CodeToTest } from '../records/CodeToTest';
import type { UseVouchersMethod } from '../records/methodRecords';

/** One tested code. */
export interface UsedVoucher {
  id: string;
  finalPrice: number;
  /**
   * 0 unless the code beat the best price so far: from 100, codes giving 80 and then 90 record 20
   * and 0.
   */
  savings: number;
  /**
   * Left out unless savings and price are both above 0; 20 saved at a price of 80 gives 20.
   */
  percentSavings?: number;
}

export interface BestVoucher {
  id: string;
  savings: number | undefined;
  finalPrice: number;
}

export interface RunError {
  commandType: string;
  type: 'command' | 'response' | 'handler';
  index: number;
  useVoucherId: string;
  isCodeActive: boolean;
  startTime?: number;
  errorTime: number;
  error: unknown;
  message: string;
}

/** The data of a run handler as its events carry it (a shallow copy taken at the event). */
export interface UseVouchersSnapshot {
  tabId: number;
  useVouchersMethod: UseVouchersMethod;
  codes: CodeToTest[];
  len: number;
  index: number;
  useVoucherId: string;
  activeCode: string;
  processUid: string;
  currencyCode: string;
  totalPrice: number;
  finalPrice: number;
  savings?: number;
  bestVoucherId?: string;
  usedVouchers: UsedVoucher[];
  /**
   * Filled only for `MULTI` shops, with one entry each time the best price drops.
   */
  bestVouchers: BestVoucher[];
  isActive: boolean;
  isDone: boolean;
  hasNext: boolean;
  isCodeActive: boolean;
  startTime?: number;
  endTime?: number;
  failedTime?: number;
  cancelTime?: number;
  errors: RunError[];
  cartState?: Partial<CartState>;
}
