import type { ReactElement, ReactNode, Ref } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What the caller's tab bar is given. */
export type CollapsibleTabBarProps = {
  tabNames: string[];
  /** The pager's position in tabs, fractional while a swipe is under way. */
  indexDecimal: SharedValue<number>;
  onTabPress: (name: string) => void;
  /** The shown tab, where the view knows it on the JavaScript side (the web form). */
  activeIndex?: number;
};

export type CollapsibleTab = {
  name: string;
  content: ReactNode;
  /** The content is its own scroller (a `CollapsibleTabSectionList`), not wrapped in one. */
  ownScroller?: boolean;
  /** Mounted when first shown, then kept. */
  lazy?: boolean;
  /** Pull-to-refresh of the tab's scroller (not with `ownScroller`). */
  refreshControl?: ReactElement<RefreshControlProps>;
};

export type CollapsibleTabsHandle = { jumpToTab: (name: string) => void };

export type CollapsibleTabsProps = {
  ref?: Ref<CollapsibleTabsHandle>;
  tabs: readonly CollapsibleTab[];
  renderHeader: () => ReactNode;
  /** The tab bar is the caller's: the kit knows no feature. */
  renderTabBar: (props: CollapsibleTabBarProps) => ReactNode;
  initialTabName?: string;
  /** Swiping between tabs (on by default). */
  swipeEnabled?: boolean;
  allowHeaderOverscroll?: boolean;
  /** The box holding the header and the tab bar. */
  headerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
