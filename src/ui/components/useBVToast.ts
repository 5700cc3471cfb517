import { useContext, useEffect, useMemo } from 'react';

import { SheetOverToastsContext, ToastContext } from './ToastHost';

/** `showToast` plus the host's own operations (close, closeAll, isActive). */
export function useBVToast() {
  const api = useContext(ToastContext);
  return useMemo(() => ({ ...api, showToast: api.show }), [api]);
}

/** While `isOpen`, the toasts sit where they cover no sheet (see `ToastHost`). */
export function useToastsAboveSheet(isOpen: boolean) {
  const sheetUp = useContext(SheetOverToastsContext);
  useEffect(() => (isOpen ? sheetUp() : undefined), [isOpen, sheetUp]);
}
