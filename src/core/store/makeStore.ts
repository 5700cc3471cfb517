/*
 * Assembles the Redux store from a fresh root reducer, the default middleware, the middleware of
 * the eight API slices and a request error logger. The default checks for serializable and
 * unmutated state skip redux-persist's own actions. No store is created on import: a caller makes
 * one, optionally from a partial starting state, and attaches persistence to it separately. The
 * exported store and dispatch types are derived from the builder, so they follow its middleware.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { accountApi } from '../../api/accountApi';
import { bonvistoDbApi } from '../../api/bonvistoDbApi';
import { cashbackApi } from '../../api/cashbackApi';
import { cashbackBonusApi } from '../../api/cashbackBonusApi';
import { cashbackSettingsApi } from '../../api/cashbackSettingsApi';
import { giftCardsApi } from '../../api/giftCardsApi';
import { savingsApi } from '../../api/savingsApi';
import { shopsApi } from '../../api/shopsApi';
import { requestErrorLogger } from '../telemetry/requestErrorLogger';
import { makeRootReducer, type RootState } from './rootReducer';

/**
 * PERSIST carries callback functions and REHYDRATE may carry an Error, neither of which is
 * serializable, so without this list the check would warn at each launch.
 */
const persistenceActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** A starting state: any slices, the persisted ones without their persistence marker. */
export type PreloadedState = {
  [K in keyof RootState]?: Omit<RootState[K], '_persist'> & { _persist?: unknown };
};

/** Builds a store; the app makes one, each test makes its own. */
export function makeStore(preloadedState?: PreloadedState) {
  return configureStore({
    reducer: makeRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    // An API slice needs its middleware here for cache lifetimes, invalidation and polling to
    // work. The logger comes last, so it sees what the ones before it pass on.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: persistenceActions, warnAfter: 64 },
        immutableCheck: { ignoredActions: persistenceActions, warnAfter: 64 },
      }).concat(
        shopsApi.middleware,
        cashbackApi.middleware,
        bonvistoDbApi.middleware,
        giftCardsApi.middleware,
        cashbackBonusApi.middleware,
        savingsApi.middleware,
        accountApi.middleware,
        cashbackSettingsApi.middleware,
        requestErrorLogger,
      ),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
