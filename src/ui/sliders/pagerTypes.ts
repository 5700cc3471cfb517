import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollEvent = { nativeEvent: { position: number; offset: number } };
export type PageSelectedEvent = { nativeEvent: { position: number } };

/** What the sliders ask of a pager. */
export type PagerHandle = {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
};

export type PagerProps = {
  ref?: Ref<PagerHandle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  testID?: string;
  scrollEnabled?: boolean;
  /** A plain handler, or the UI-thread handler `useTabsSlider` gives on a phone. */
  onPageScroll?: unknown;
  onPageSelected?: (event: PageSelectedEvent) => void;
};
