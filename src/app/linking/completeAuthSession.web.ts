import * as WebBrowser from 'expo-web-browser';

/** In a browser the identity server returns into a popup of the app: hand the result back. */
export function completeAuthSession() {
  WebBrowser.maybeCompleteAuthSession();
}
