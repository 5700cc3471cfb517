import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { appLogger } from '../telemetry/appLogger';
import {
  keycloakClient,
  type KeycloakClient,
  type KeycloakErrorRecord,
  type KeycloakEventName,
  type KeycloakInitOptions,
  type KeycloakTokens,
} from './keycloakClient';

interface KeycloakContextValue {
  keycloak: KeycloakClient;
  initialized: boolean;
}

const KeycloakContext = createContext<KeycloakContextValue>({
  keycloak: keycloakClient,
  initialized: false,
});

interface Props {
  client?: KeycloakClient;
  /** Read once, at mount. */
  initOptions: KeycloakInitOptions;
  onTokens?: (tokens: KeycloakTokens) => void;
  onEvent?: (event: KeycloakEventName, error?: KeycloakErrorRecord) => void;
  children: ReactNode;
}

/**
 * Binds the identity client to the tree: initialises it once at mount and passes its token and
 * event reports to the callbacks. Children show from the start, without waiting for the client.
 */
export function KeycloakProvider({
  client = keycloakClient,
  initOptions,
  onTokens,
  onEvent,
  children,
}: Props) {
  const [initialized, setInitialized] = useState(false);
  const callbacks = useRef({ onTokens, onEvent });
  const firstOptions = useRef(initOptions);
  useEffect(() => {
    callbacks.current = { onTokens, onEvent };
  });

  useEffect(() => {
    const release = client.setListeners({
      onTokens: (tokens) => callbacks.current.onTokens?.(tokens),
      onEvent: (event, error) => callbacks.current.onEvent?.(event, error),
    });
    let live = true;
    client
      .init(firstOptions.current)
      .catch((error: unknown) => {
        appLogger.warn('KeycloakProvider[init]:', String(error));
        callbacks.current.onEvent?.('onInitError', {
          error: error instanceof Error ? error.message : String(error),
        });
      })
      .finally(() => {
        if (live) setInitialized(true);
      });
    return () => {
      live = false;
      release();
    };
  }, [client]);

  return (
    <KeycloakContext.Provider value={{ keycloak: client, initialized }}>
      {children}
    </KeycloakContext.Provider>
  );
}

/** The identity client of the tree, and whether it has been initialised. */
export function useKeycloak(): KeycloakContextValue {
  return useContext(KeycloakContext);
}
