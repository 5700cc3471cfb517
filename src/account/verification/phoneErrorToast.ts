import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { PhoneError } from '../../api/accountApi';
import { useBVToast } from '../../ui/components/useBVToast';

/**
 * Shows a failed phone request's message key as a red toast; a message that is no key shows as
 * it is, and without one `fallback` (when given) stands in.
 */
export function usePhoneErrorToast() {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  return useCallback(
    (error: unknown, fallback?: string) => {
      const message = (error as PhoneError | null)?.message;
      const key = typeof message === 'string' && message !== '' ? message : fallback;
      if (key) showToast({ message: t(key), error: true, duration: 4000 });
    },
    [showToast, t],
  );
}
