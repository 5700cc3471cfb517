import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSetMarketMutation } from '../../api/accountApi';
import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { useUserData } from '../../core/auth/useUserData';
import { appLogger } from '../../core/telemetry/appLogger';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { useBVToast } from '../../ui/components/useBVToast';
import { AuthStep } from './AuthStep';

const markets = [
  { name: 'Polska', code: 'pl', currency: 'PLN' },
  { name: 'Czechy', code: 'cz', currency: 'KOR' },
] as const;

/** Stores the account's market, then forces a refresh so the new token carries the claim. */
export function MarketSelectScreen() {
  const { t } = useTranslation();
  const toast = useBVToast();
  const { keycloak } = useKeycloak();
  const { market } = useUserData();
  const [setMarket] = useSetMarketMutation();
  const [busy, setBusy] = useState<string>();

  const confirm = async (code: string) => {
    setBusy(code);
    try {
      if (!market) await setMarket({ market: code }).unwrap();
      const refreshed = await keycloak.updateToken(-1);
      if (!refreshed) toast.show({ message: t('MarketSelectScreen.ErrorMessage'), error: true });
    } catch (error) {
      appLogger.warn('MarketSelectScreen[confirm]:', String(error));
      toast.show({ message: t('MarketSelectScreen.ErrorMessage'), error: true });
    } finally {
      setBusy(undefined);
    }
  };

  return (
    <AuthStep
      title={t('MarketSelectScreen.ConfirmCountry')}
      text={t('MarketSelectScreen.Description')}
    >
      {markets.map((option) => (
        <AnimatedButton
          key={option.code}
          onPress={() => confirm(option.code)}
          isLoading={busy === option.code}
          isDisabled={busy !== undefined}
          testID={`MarketSelectScreen.${option.code}`}
        >
          {`${option.name} (${option.currency})`}
        </AnimatedButton>
      ))}
    </AuthStep>
  );
}
