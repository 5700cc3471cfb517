import { accountApi } from '../api/accountApi';
import { cashbackApi } from '../api/cashbackApi';
import { cashbackBonusApi } from '../api/cashbackBonusApi';
import { cashbackSettingsApi } from '../api/cashbackSettingsApi';
import { giftCardsApi } from '../api/giftCardsApi';
import type { KeycloakErrorRecord, KeycloakTokens } from '../core/auth/keycloakClient';
import { parseToken } from '../core/auth/tokenClaims';
import { login, logout } from '../core/store/accountSlice';
import type { AppDispatch } from '../core/store/makeStore';
import { AnalyticsReport } from '../core/telemetry/AnalyticsReport';
import { CrashReport } from '../core/telemetry/CrashReport';
import { KeycloakEventError } from './KeycloakEventError';

// The user's own gift-card data: codes, PINs and the delivery address.
const giftCardUserEndpoints = [
  'getBoughtCards',
  'getBoughtCardsList',
  'getBoughtCardsShops',
  'getOrderStatus',
  'getOrderThankYouData',
  'getOrderPaymentUrl',
  'getLastOrderAddress',
];

/** The gate's logout: the account flags, then the caches that hold the user's own data. */
export function gateLogout(dispatch: AppDispatch) {
  dispatch(logout());
  dispatch(cashbackApi.util.resetApiState());
  dispatch(cashbackBonusApi.util.resetApiState());
  dispatch(cashbackSettingsApi.util.resetApiState());
  dispatch(accountApi.util.resetApiState());
  // Gift-card shops, cards and FAQ stay; what belonged to the user goes.
  dispatch((innerDispatch, getState) => {
    const queries = getState().giftCardsApi.queries;
    for (const [queryCacheKey, entry] of Object.entries(queries)) {
      if (entry?.endpointName && giftCardUserEndpoints.includes(entry.endpointName)) {
        innerDispatch(
          giftCardsApi.internalActions.removeQueryResult({
            queryCacheKey: queryCacheKey as Parameters<
              typeof giftCardsApi.internalActions.removeQueryResult
            >[0]['queryCacheKey'],
          }),
        );
      }
    }
  });
}

/** New or renewed pair: tell analytics who the user is, then store it; a lost pair logs out. */
export function handleTokens(dispatch: AppDispatch, tokens: KeycloakTokens) {
  if (tokens.token && tokens.refreshToken) {
    const claims = parseToken(tokens.token);
    if (claims) {
      AnalyticsReport.setUser(claims).catch((error: unknown) =>
        CrashReport.log(`AnalyticsReport[setUser]: ${String(error)}`),
      );
    }
    dispatch(login({ token: tokens.token, refreshToken: tokens.refreshToken }));
    return;
  }
  gateLogout(dispatch);
}

export interface GateState {
  isLogged: boolean;
  isFirstTime: boolean;
  market?: string;
  isAuthScreen: boolean;
}

/** A failed identity event becomes one crash report with the gate's state beside the error. */
export function handleIdentityEvent(
  event: string,
  error: KeycloakErrorRecord | undefined,
  gate: GateState,
) {
  if (!error) return;
  CrashReport.report(new KeycloakEventError(event, { ...gate, ...error }));
}
