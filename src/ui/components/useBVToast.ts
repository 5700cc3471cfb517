import { useContext, useEffect, useMemo } from 'react';

import { ToastContext } from './ToastHost';

/** `showToast` plus the host's own operations (close, closeAll, isActive). */
export function useBVToast() {
  const api = useContext(ToastContext);
  return useMemo(() => ({ ...api, showToast: api.show }), [api]);
}

/**
 * Sheets and dialogs rise over the toast layer: a toast shown before one opens would cover its
 * text, so opening clears it. A toast shown while it is open is news about it and stays.
 */
export function useClearToastsOnOpen(isOpen: boolean) {
  const { closeAll } = useContext(ToastContext);
  useEffect(() => {
    if (isOpen) closeAll();
  }, [isOpen, closeAll]);
}
