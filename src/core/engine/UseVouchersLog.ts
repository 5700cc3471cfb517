/*
 * Turns the last snapshot of a code test into the record posted to the log service. The caller
 * passes the run, its kind and what it knows of user, shop and app version; the kind sets the
 * message and decides which of the two finishing times is kept. Nothing here reads the store or
 * sends anything, so the same input gives the same record.
 */
import type { CodeTestingProgress, ProgressShop } from '../store/webViewScreenSlice';

export type UseVouchersLogKind = 'end' | 'fail';

/** The run log record of one ended or failed code test, posted to the log service. */
export interface UseVouchersLog {
  application: 'bonvisto.android';
  userId?: string;
  level: 'info';
  message: `useVoucher.${UseVouchersLogKind}`;
  extVersion?: string;
  env: 'production';
  completionStatus?: string | number;
  shopId?: string;
  shopName?: string;
  dbName?: string;
  processId?: string;
  endAchieved: boolean;
  meta: {
    codes: { codeId: string; code: string }[];
    /**
     * True just for a failed run that had already saved something: savings of 1000 give true,
     * while 0, no savings or an ended run give false.
     */
    savingsWithError: boolean;
    startTime?: number;
    failedTime?: number;
    endTime?: number;
    isCodeActive: boolean;
    currencySymbol: string;
    finalPrice: number;
    index: number;
    len: number;
    savings?: number;
    totalPrice: number;
    bestVoucherId?: string;
    bestVouchers: CodeTestingProgress['bestVouchers'];
    usedVouchers: CodeTestingProgress['usedVouchers'];
    uid?: string;
    platform: 'android';
  };
}

export interface UseVouchersLogInput {
  kind: UseVouchersLogKind;
  run: Omit<CodeTestingProgress, 'tabId'>;
  completionStatus?: string | number;
  userId?: string;
  shop?: ProgressShop;
  extVersion?: string;
}

/** Fields without a value stay out of the body, as JSON leaves them out. */
function withoutEmpty<T extends object>(record: T): T {
  // Drops undefined alone, so 0, false, null and empty lists stay. It doesn't look into nested
  // objects, which is why meta is passed through it separately.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The key order below is the order in the posted body. endAchieved compares positions counted from
 * zero: index 2 of len 3 is the last code and gives true, index 1 gives false.
 */
export function createUseVouchersLog(input: UseVouchersLogInput): UseVouchersLog {
  const { kind, run, userId, shop } = input;
  const failed = kind === 'fail';
  return withoutEmpty<UseVouchersLog>({
    application: 'bonvisto.android',
    userId,
    level: 'info',
    message: `useVoucher.${kind}`,
    extVersion: input.extVersion,
    env: 'production',
    completionStatus: input.completionStatus,
    shopId: shop?.id,
    shopName: shop?.name,
    dbName: shop?.dbName,
    processId: run.processUid,
    endAchieved: run.index === run.len - 1,
    meta: withoutEmpty({
      codes: run.codes.map(({ id, code }) => ({ codeId: id, code })),
      savingsWithError: failed && run.savings != null && run.savings !== 0,
      startTime: run.startTime,
      failedTime: failed ? run.failedTime : undefined,
      endTime: failed ? undefined : run.endTime,
      isCodeActive: run.isCodeActive,
      currencySymbol: run.currencyCode,
      finalPrice: run.finalPrice,
      index: run.index,
      len: run.len,
      savings: run.savings,
      totalPrice: run.totalPrice,
      bestVoucherId: run.bestVoucherId,
      bestVouchers: run.bestVouchers,
      usedVouchers: run.usedVouchers,
      uid: userId,
      platform: 'android' as const,
    }),
  });
}
