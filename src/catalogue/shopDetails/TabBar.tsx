/*
 * Adapts the collapsible tabs' bar props to the slider, which works with indexes while the tabs
 * are switched by name.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import TabsSlider from '../../ui/sliders/TabsSlider';
import type { CollapsibleTabBarProps } from '../../ui/tabs/collapsibleTabsTypes';

/** The shop page's tab bar over the kit's slider; its indicator follows a swipe. */
export function TabBar({
  tabNames,
  indexDecimal,
  onTabPress,
  activeIndex,
}: CollapsibleTabBarProps) {
  // Used only when the parent gives no `activeIndex`.
  const [followed, setFollowed] = useState(0);
  // Runs on the UI thread and hands the index to React state only when the rounded position
  // changes, so moving from 0.4 to 0.6 causes one update, from 0 to 1.
  useAnimatedReaction(
    () => Math.round(indexDecimal.get()),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setFollowed, index);
    },
  );
  return (
    <TabsSlider
      testID="ShopDetails.TabBar"
      style={styles.bar}
      tabs={tabNames}
      activeTab={activeIndex ?? followed}
      scrollOffset={indexDecimal}
      onTabChanged={(index) => {
        const name = tabNames[index];
        if (name !== undefined) onTabPress(name);
      }}
    />
  );
}

const styles = StyleSheet.create({ bar: { marginHorizontal: 16, marginVertical: 8 } });
