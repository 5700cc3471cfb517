import * as Linking from 'expo-linking';

export type ReturnLinkListener = (url: string) => void;

/** Every URL the system hands to the running app; gives back the unsubscribe. */
export function subscribeToReturnLinks(listener: ReturnLinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
