import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** A failed request's error record with a dictionary key to show. */
export type PhoneError = FetchBaseQueryError & { message?: string };

type PhoneEndpoint = 'setUserPhone' | 'removeUserPhone' | 'verifyCode';

const GENERIC = 'CardsBuyFormVerifyNumber.Status';
const IN_USE = 'CardsBuyFormVerifyNumber.Status1';
const LIMIT = 'CardsBuyFormVerifyNumber.Status2';
const WRONG_CODE = 'CardsBuyFormVerifyNumberStep2.WrongCode';

const tables: Record<PhoneEndpoint, { byStatus: Record<number, string>; other?: string }> = {
  setUserPhone: {
    byStatus: { 400: GENERIC, 401: GENERIC, 409: IN_USE, 429: LIMIT },
    other: GENERIC,
  },
  removeUserPhone: {
    byStatus: { 400: GENERIC, 401: GENERIC, 409: IN_USE, 429: GENERIC },
    other: GENERIC,
  },
  verifyCode: { byStatus: { 400: WRONG_CODE, 401: WRONG_CODE, 409: IN_USE, 429: GENERIC } },
};

/** The phone endpoints' error record gains `message` by HTTP status; status and body stay. */
export function mapPhoneError(endpoint: PhoneEndpoint) {
  return (error: FetchBaseQueryError): PhoneError => {
    const table = tables[endpoint];
    const message =
      typeof error.status === 'number'
        ? (table.byStatus[error.status] ?? table.other)
        : table.other;
    return message ? { ...error, message } : error;
  };
}
