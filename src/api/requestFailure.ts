/**
 * A failed service request as a crash report can keep it: what failed, the reply's status and
 * its error code. Nothing else of the reply is read, so no code, PIN or token can ride along;
 * `code` is left out for that reason too, since the cards service names its gift-card codes so.
 */
export class RequestFailure extends Error {
  readonly status?: number | string;
  readonly errorCode?: string;

  constructor(what: string, status?: number | string, errorCode?: string) {
    const cause = [
      status !== undefined && `status ${status}`,
      errorCode !== undefined && `error code ${errorCode}`,
    ].filter(Boolean);
    super(cause.length > 0 ? `${what}: ${cause.join(', ')}` : what);
    this.name = 'RequestFailure';
    this.status = status;
    this.errorCode = errorCode;
  }
}

// An error code is a short word such as "CARD_UNAVAILABLE" or a number, never free text.
const errorCodePattern = /^[A-Za-z0-9][A-Za-z0-9_.]{0,63}$/;

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

function errorCodeOf(data: unknown): string | undefined {
  const body = readBody(data);
  if (!body || typeof body !== 'object') return undefined;
  for (const field of ['errorCode', 'error'] as const) {
    const value = (body as Record<string, unknown>)[field];
    if (
      (typeof value === 'string' || typeof value === 'number') &&
      errorCodePattern.test(String(value))
    ) {
      return String(value);
    }
  }
  return undefined;
}

/**
 * The error to report for a request that failed with `error`: a thrown error as it is, a reply
 * as a `RequestFailure` with its status (the HTTP one, or the request function's own kind such
 * as "FETCH_ERROR") and error code.
 */
export function requestFailure(what: string, error: unknown): Error {
  if (error instanceof Error) return error;
  if (!error || typeof error !== 'object') return new RequestFailure(what);
  const { status, originalStatus, data } = error as {
    status?: unknown;
    originalStatus?: unknown;
    data?: unknown;
  };
  // A reply that could not be read still had its HTTP status.
  const httpStatus = typeof originalStatus === 'number' ? originalStatus : status;
  const shownStatus =
    typeof httpStatus === 'number' || typeof httpStatus === 'string' ? httpStatus : undefined;
  // The client's own failures carry its own short text, e.g. "Empty order id".
  const own = status === 'CUSTOM_ERROR' ? (error as { error?: unknown }).error : undefined;
  return new RequestFailure(
    typeof own === 'string' ? `${what} (${own})` : what,
    shownStatus,
    errorCodeOf(data),
  );
}
