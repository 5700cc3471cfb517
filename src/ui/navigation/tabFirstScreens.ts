/** The first screen of each tab's stack: their headers show the logo, never the way back. */
export const tabFirstScreens = {
  HomeTab: 'HomeScreen',
  GiftCardsTab: 'GiftCardsHomeScreen',
  ShopsTab: 'ShopsHomeList',
  AccountTab: 'Summary',
} as const;

export type TabName = keyof typeof tabFirstScreens;
