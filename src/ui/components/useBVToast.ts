import { useContext, useMemo } from 'react';

import { ToastContext } from './ToastHost';

/** `showToast` plus the host's own operations (close, closeAll, isActive). */
export function useBVToast() {
  const api = useContext(ToastContext);
  return useMemo(() => ({ ...api, showToast: api.show }), [api]);
}
