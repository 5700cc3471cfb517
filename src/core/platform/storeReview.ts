import * as StoreReview from 'expo-store-review';

/** The app-store review prompt: whether the platform can show it, and the request itself. */
export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  request: (): Promise<void> => StoreReview.requestReview(),
};
