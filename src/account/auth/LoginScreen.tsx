import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { appLogger } from '../../core/telemetry/appLogger';
import { homeRedirectUri } from '../../app/linking/redirectUri';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { useBVToast } from '../../ui/components/useBVToast';
import type { AuthMode } from './AuthScreen';
import { AuthStep } from './AuthStep';

/** Sign-in through the identity server's pages; the new pair reaches the gate's token callback. */
export function LoginScreen({ mode }: { mode: AuthMode }) {
  const { t } = useTranslation();
  const toast = useBVToast();
  const { keycloak } = useKeycloak();
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    setBusy(true);
    try {
      await keycloak.login({
        redirectUri: homeRedirectUri(),
        scope: 'offline_access',
        prompt: 'login',
      });
    } catch (error) {
      appLogger.warn('LoginScreen[signIn]:', String(error));
      toast.show({ message: t('LoginScreen.LoginError'), error: true });
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthStep title={mode === 'register' ? t('LoginScreen.Register') : t('LoginScreen.Login')}>
      <AnimatedButton onPress={signIn} isLoading={busy} testID="LoginScreen.Login">
        {t('LoginScreen.Login')}
      </AnimatedButton>
    </AuthStep>
  );
}
