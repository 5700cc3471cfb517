import { useCallback } from 'react';

import { useKeycloak } from '../../core/auth/KeycloakProvider';
import type { KeycloakClient } from '../../core/auth/keycloakClient';
import { useParsedToken } from '../../core/auth/useUserData';
import type { TokenClaims } from '../../core/auth/tokenClaims';
import { logout } from '../../core/store/accountSlice';
import type { AppDispatch } from '../../core/store/makeStore';
import { useAppDispatch } from '../../core/store/hooks';
import { appLogger } from '../../core/telemetry/appLogger';

type LogoutClient = Pick<KeycloakClient, 'clearToken' | 'logout'>;

/**
 * Logs out in the store, then ends the pair in the identity client: an e-mail account only
 * forgets it; a social one ends the server session in the browser. When that fails or is
 * cancelled the pair is forgotten all the same, or the next forced refresh would sign the user
 * back in. A plain function: the gate unmounts the screen as soon as `logout` is dispatched.
 */
export async function logoutUser(
  dispatch: AppDispatch,
  claims: TokenClaims | undefined,
  client: LogoutClient | undefined,
): Promise<void> {
  dispatch(logout());
  if (!client) return;
  if (!claims?.identity_provider) {
    client.clearToken();
    return;
  }
  try {
    await client.logout();
  } catch (error) {
    appLogger.warn(
      'SummaryScreen[logout]: the identity server session was not ended',
      String(error),
    );
    client.clearToken();
  }
}

/** `logoutUser` bound to the signed-in user and the tree's identity client. */
export function useLogout() {
  const dispatch = useAppDispatch();
  const claims = useParsedToken();
  const { keycloak } = useKeycloak();
  return useCallback(() => logoutUser(dispatch, claims, keycloak), [dispatch, claims, keycloak]);
}
