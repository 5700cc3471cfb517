import * as SecureStore from 'expo-secure-store';

/** The device's encrypted credential storage, for the token pair only. */
export const secureTokenStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
