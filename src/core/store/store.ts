/*
 * Creates the app's store on import, starts its rehydration, then the cache listeners.
 */
import { persistStore } from 'redux-persist';

import { startCacheListeners } from './cacheListeners';
import { makeStore } from './makeStore';

export const store = makeStore();
export const persistor = persistStore(store);
startCacheListeners(store.dispatch);
