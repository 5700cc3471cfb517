import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useChangeActiveCardMutation } from '../../api/giftCardsApi';
import type { BoughtCode } from '../../api/giftCardsTypes';
import { getActiveCards, setActiveCards } from '../../core/store/featureSlices';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { closeSingleCardStatusModal } from '../../core/store/modalSlices';
import { appLogger } from '../../core/telemetry/appLogger';
import { useBVToast } from '../../ui/components/useBVToast';
import { shownStatus } from './cardStatus';

// The newest change asked for each code: an older request's failure leaves a newer mark alone.
const latestChange = new Map<string, number>();
let changes = 0;

/**
 * Marks a code new (true) or used (false) on screen at once, closes the status dialog and tells
 * the service; a refusal puts back what the code showed before and says so.
 */
export function useChangeCardStatus() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [changeActiveCard] = useChangeActiveCardMutation();
  const { showToast } = useBVToast();

  return useCallback(
    async (code: BoughtCode, isActive: boolean) => {
      const { codeId } = code;
      const before = shownStatus(code, getActiveCards(store.getState()));
      const mine = (changes += 1);
      latestChange.set(codeId, mine);
      dispatch(setActiveCards({ [codeId]: isActive }));
      dispatch(closeSingleCardStatusModal());
      try {
        await changeActiveCard({ codeId, isActive }).unwrap();
      } catch (error) {
        appLogger.warn('SingleCardStatusModal: the status change failed', {
          codeId,
          status: (error as { status?: unknown } | undefined)?.status,
        });
        if (latestChange.get(codeId) === mine) dispatch(setActiveCards({ [codeId]: before }));
        showToast({ message: t('SingleCardStatusModal.ApiError'), error: true });
      } finally {
        if (latestChange.get(codeId) === mine) latestChange.delete(codeId);
      }
    },
    [changeActiveCard, dispatch, showToast, store, t],
  );
}
