import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../core/store/makeStore';

/** A renderHook wrapper around the given store. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
