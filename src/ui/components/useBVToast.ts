import { useCallback, useContext, useMemo } from 'react';

import { ToastContext, type ToastOptions } from './ToastHost';

/** `showToast` plus the host's own operations (close, closeAll, isActive). */
export function useBVToast() {
  const api = useContext(ToastContext);
  const showToast = useCallback((options: ToastOptions) => api.show(options), [api]);
  return useMemo(() => ({ ...api, showToast }), [api, showToast]);
}
