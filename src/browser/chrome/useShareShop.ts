import { useCallback } from 'react';
import { Share } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appLogger } from '../../core/telemetry/appLogger';
import { useClipboard } from '../../ui';
import { getCashbackLoading } from '../open/getCashbackLoading';

/**
 * The browser's share action: the shop's cashback redirect address, without the user's id, in the
 * system share sheet; where the sheet fails (the web build has none) it goes to the clipboard.
 */
export function useShareShop(): (shopId: number | undefined) => Promise<void> {
  const { t } = useTranslation();
  const { copy } = useClipboard();
  return useCallback(
    async (shopId: number | undefined) => {
      if (shopId === undefined) return;
      const message = getCashbackLoading({ id: shopId });
      const title = t('WebViewScreen.ShareTitle');
      try {
        await Share.share({ message, title }, { dialogTitle: title });
      } catch (error) {
        appLogger.debug('useShareShop: the share sheet failed, copying instead', String(error));
        await copy(message);
      }
    },
    [copy, t],
  );
}
