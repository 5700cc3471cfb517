import type { Middleware } from '@reduxjs/toolkit';

import { appLogger } from './appLogger';
import { CrashReport } from './CrashReport';

const TAG = 'RequestLogger';
export const REQUEST_LOG_MASK = '***';

// Compared in lower case: header names are case-insensitive, and a secret is a secret in any
// spelling. `code` and `pin` are the gift-card codes the cards service returns; `iban` the payout
// account.
const maskedFields = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'token',
  'access_token',
  'refresh_token',
  'accesstoken',
  'refreshtoken',
  'id_token',
  'idtoken',
  'iban',
  'code',
  'pin',
  'authorization',
  'recaptcha',
]);

// A phone number is personal data under whatever name a service gives it.
const isMasked = (key: string) => maskedFields.has(key) || key.includes('phone');

const maskSecrets = (key: string, value: unknown): unknown =>
  key !== '' && isMasked(key.toLowerCase()) ? REQUEST_LOG_MASK : value;

/** JSON indented by 2 spaces, with every secret field masked at any depth. */
export function maskedJson(value: unknown): string {
  return String(JSON.stringify(value, maskSecrets, 2));
}

interface RequestAction {
  type: string;
  payload?: unknown;
  meta: {
    requestStatus: 'fulfilled' | 'rejected';
    rejectedWithValue?: boolean;
    arg: { endpointName: string; originalArgs?: unknown };
  };
}

function asRequestAction(action: unknown): RequestAction | null {
  if (typeof action !== 'object' || action === null) return null;
  const meta = (action as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null) return null;
  const { requestStatus, arg } = meta as { requestStatus?: unknown; arg?: unknown };
  if (requestStatus !== 'fulfilled' && requestStatus !== 'rejected') return null;
  if (typeof arg !== 'object' || arg === null) return null;
  if (typeof (arg as { endpointName?: unknown }).endpointName !== 'string') return null;
  return action as RequestAction;
}

function logRequest(request: RequestAction): void {
  const { endpointName, originalArgs } = request.meta.arg;
  if (request.meta.requestStatus === 'fulfilled') {
    if (!appLogger.enabled('trace')) return;
    appLogger.trace(
      `${TAG}[fulfilled]: ${endpointName}\nargs: ${maskedJson(originalArgs)}\nreply: ${maskedJson(request.payload)}`,
    );
    return;
  }
  // Only an error the request function answered with; a thrown one carries no value.
  if (!request.meta.rejectedWithValue) return;
  if (!appLogger.enabled('debug')) return;
  appLogger.debug(
    `${TAG}[rejected]: ${endpointName}\nargs: ${maskedJson(originalArgs)}\nerror: ${maskedJson({ reason: request.payload })}`,
  );
}

/** Logs every finished request of the request caches; passes every action on unchanged. */
export const requestErrorLogger: Middleware = () => (next) => (action) => {
  const request = asRequestAction(action);
  if (request) {
    try {
      logRequest(request);
    } catch (error) {
      CrashReport.log(`${TAG}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return next(action);
};
