import { useCallback, useRef, useState } from 'react';

import {
  useRegisterMutation,
  useSetAppInstalledMutation,
  useLoginMutation,
} from '../../api/accountApi';
import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { parseToken } from '../../core/auth/tokenClaims';
import { AppConfig } from '../../core/config/AppConfig';
import { login } from '../../core/store/accountSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { NewAccountEvent, UserLoggedInEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { CrashReport } from '../../core/telemetry/CrashReport';

export interface LoginFormValues {
  firstName: string;
  email: string;
  password: string;
  agreement: boolean;
}

export type LoginErrorType = 'login' | 'register' | 'tooManyRequests';

/** What the error line shows, and the mode in which the error arose. */
export interface LoginError {
  type?: LoginErrorType;
  isRegisterContext: boolean;
}

export const noLoginError: LoginError = { type: undefined, isRegisterContext: false };

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null)?.status;

export function errorForStatus(status: unknown, isRegisterContext: boolean): LoginError {
  if (status === 409) return { type: 'register', isRegisterContext: true };
  if (status === 429) return { type: 'tooManyRequests', isRegisterContext };
  return { type: 'login', isRegisterContext };
}

/** The dictionary key of the error line, or none while nothing is to be shown. */
export function loginErrorKey(error: LoginError): string | undefined {
  switch (error.type) {
    case 'tooManyRequests':
      return error.isRegisterContext
        ? 'LoginScreen.RegisterTooManyRequests'
        : 'LoginScreen.LoginTooManyRequests';
    case 'register':
      return 'LoginScreen.RegisterError';
    case 'login':
      return 'LoginScreen.LoginError';
    default:
      return undefined;
  }
}

/**
 * E-mail sign-in and registration: the account service hands out the pair, the identity client
 * adopts it and keeps refreshing it, the store's `login` takes the user past this step.
 */
export function useLoginSubmit(isRegisterContext: boolean) {
  const dispatch = useAppDispatch();
  const { keycloak } = useKeycloak();
  const [userLogin, loginState] = useLoginMutation();
  const [register, registerState] = useRegisterMutation();
  const [setAppInstalled] = useSetAppInstalledMutation();
  const [error, setError] = useState<LoginError>(noLoginError);

  const clearError = useCallback(() => {
    setError((current) => (current.type === undefined ? current : noLoginError));
  }, []);

  // Two presses in one frame both pass validation before the spinner shows.
  const running = useRef(false);

  const onSubmit = async (values: LoginFormValues) => {
    if (running.current) return;
    running.current = true;
    const clientId = AppConfig.KEYCLOAK_CLIENT_ID;
    try {
      const reply = isRegisterContext
        ? await register({
            firstName: values.firstName,
            email: values.email,
            password: values.password,
            registration_consent1: values.agreement ? 'on' : 'off',
            clientId,
          }).unwrap()
        : await userLogin({ username: values.email, password: values.password, clientId }).unwrap();
      if (!reply?.access_token || !reply.refresh_token) {
        setError({ type: 'login', isRegisterContext });
        return;
      }
      setError(noLoginError);
      const { access_token: token, refresh_token: refreshToken } = reply;
      try {
        await keycloak.init({ onLoad: 'check-sso', token, refreshToken });
      } catch (initError) {
        // A client that took the pair before raising would refresh it and sign the user in
        // behind the error line.
        keycloak.clearToken();
        throw initError;
      }
      const claims = parseToken(token);
      if (claims) {
        CrashReport.log('User signed in.');
        const sub = claims.sub ?? '';
        AnalyticsReport.logEvent(
          isRegisterContext ? new NewAccountEvent(sub) : new UserLoggedInEvent(sub),
        );
      }
      dispatch(login({ token, refreshToken }));
      void setAppInstalled({ token });
    } catch (failure) {
      setError(errorForStatus(statusOf(failure), isRegisterContext));
    } finally {
      running.current = false;
    }
  };

  return {
    onSubmit,
    error,
    clearError,
    setError,
    isLoading: loginState.isLoading || registerState.isLoading,
  };
}
