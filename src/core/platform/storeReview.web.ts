// A browser has no store review prompt.
export const storeReview = {
  isAvailable: async (): Promise<boolean> => false,
  request: async (): Promise<void> => undefined,
};
