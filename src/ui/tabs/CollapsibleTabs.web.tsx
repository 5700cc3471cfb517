import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { CollapsibleTabsProps } from './collapsibleTabsTypes';

/**
 * The web form (the native pager has none): header, tab bar and the active tab's content in one
 * scroll view; tabs switch by press only.
 */
export function CollapsibleTabs({
  ref,
  tabs,
  renderHeader,
  renderTabBar,
  initialTabName,
  testID,
}: CollapsibleTabsProps) {
  const names = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
  const [active, setActive] = useState(() => Math.max(0, names.indexOf(initialTabName ?? '')));
  const indexDecimal = useSharedValue(active);
  useEffect(() => indexDecimal.set(active), [active, indexDecimal]);

  const onTabPress = useCallback(
    (name: string) => {
      const index = names.indexOf(name);
      if (index >= 0) setActive(index);
    },
    [names],
  );
  useImperativeHandle(ref, () => ({ jumpToTab: onTabPress }), [onTabPress]);

  return (
    <ScrollView
      testID={testID}
      style={styles.root}
      stickyHeaderIndices={[1]}
      showsVerticalScrollIndicator={false}
    >
      {renderHeader()}
      {renderTabBar({ tabNames: names, indexDecimal, onTabPress, activeIndex: active })}
      {tabs[active]?.content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
