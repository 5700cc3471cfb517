import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { appLogger } from '../../telemetry/appLogger';
import { secureTokenStore } from './secureTokenStore';

// Each token under a key of its own: one long access token must not push the pair past what a
// single secure entry holds.
export const TOKEN_KEY = 'account_token';
export const REFRESH_TOKEN_KEY = 'account_refreshToken';

// The refresh token first: a write cut short between the two leaves the new refresh token
// beside the old access token, which a refresh mends, never a refresh token the server rotated.
const tokenFields = [
  ['refreshToken', REFRESH_TOKEN_KEY],
  ['token', TOKEN_KEY],
] as const;

type Serialized = Record<string, string>;

function parseToken(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Storage of the "account" entry: the token pair goes to the encrypted credential storage, the
 * rest of the slice to key-value storage, so the key-value entry never holds token text.
 */
export function createAccountStorage(): Storage & {
  storeTokenPair(pair: { token: string; refreshToken: string }): Promise<void>;
} {
  // What the secure storage holds now, so unchanged tokens are not written again.
  const written: Record<string, string | undefined> = {};
  let writes = Promise.resolve();

  async function writeTokens(values: Record<string, string | undefined>): Promise<boolean> {
    try {
      for (const [, key] of tokenFields) {
        const value = values[key];
        if (value === written[key]) continue;
        if (value === undefined) await secureTokenStore.remove(key);
        else await secureTokenStore.set(key, value);
        written[key] = value;
      }
      return true;
    } catch (error) {
      appLogger.warn('AccountStorage[setItem]: the token pair could not be stored', String(error));
      // Half a pair is worse than none: the next launch starts signed out instead.
      for (const [, key] of tokenFields) {
        written[key] = undefined;
        await secureTokenStore.remove(key).catch(() => undefined);
      }
      return false;
    }
  }

  return {
    async getItem(key: string) {
      const token = await secureTokenStore.get(TOKEN_KEY).catch(() => null);
      const refreshToken = await secureTokenStore.get(REFRESH_TOKEN_KEY).catch(() => null);
      written[TOKEN_KEY] = token ?? undefined;
      written[REFRESH_TOKEN_KEY] = refreshToken ?? undefined;
      const raw = await AsyncStorage.getItem(key);
      if (raw === null) return null;
      const entry = JSON.parse(raw) as Serialized;
      if (token && refreshToken) {
        entry.token = JSON.stringify(token);
        entry.refreshToken = JSON.stringify(refreshToken);
      } else if (entry.isLogged !== undefined) {
        // Without a whole pair there is no session to restore.
        entry.isLogged = 'false';
      }
      return JSON.stringify(entry);
    },

    async setItem(key: string, value: string) {
      const entry = JSON.parse(value) as Serialized;
      const tokens: Record<string, string | undefined> = {};
      for (const [field, secureKey] of tokenFields) {
        tokens[secureKey] = parseToken(entry[field]);
        delete entry[field];
      }
      const task = writes.then(async () => {
        const stored = await writeTokens(tokens);
        if (!stored) entry.isLogged = 'false';
        await AsyncStorage.setItem(key, JSON.stringify(entry));
      });
      writes = task.catch(() => undefined);
      return task;
    },

    async removeItem(key: string) {
      await writeTokens({});
      await AsyncStorage.removeItem(key);
    },

    /**
     * Writes a new pair ahead of the slice, in turn with the slice's own writes: the identity
     * client waits on it after a refresh, before anyone uses the rotated pair. Rejects when the
     * pair could not be stored (then none is).
     */
    storeTokenPair({ token, refreshToken }) {
      const task = writes.then(async () => {
        const stored = await writeTokens({ [TOKEN_KEY]: token, [REFRESH_TOKEN_KEY]: refreshToken });
        if (!stored) throw new Error('AccountStorage[storeTokenPair]: the pair was not stored');
      });
      writes = task.catch(() => undefined);
      return task;
    },
  };
}

/** The one storage of the "account" entry, shared by the persistence and the identity client. */
export const accountStorage = createAccountStorage();
