import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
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
  headerContainerStyle,
  testID,
}: CollapsibleTabsProps) {
  const names = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
  const [active, setActive] = useState(() => Math.max(0, names.indexOf(initialTabName ?? '')));
  // Lazy tabs stay mounted, hidden, once shown.
  const [shown, setShown] = useState(() => new Set([active]));
  const indexDecimal = useSharedValue(active);
  useEffect(() => indexDecimal.set(active), [active, indexDecimal]);

  const onTabPress = useCallback(
    (name: string) => {
      const index = names.indexOf(name);
      if (index < 0) return;
      setActive(index);
      setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
    },
    [names],
  );
  useImperativeHandle(ref, () => ({ jumpToTab: onTabPress }), [onTabPress]);

  // A tab without one gets an idle control, so the scroll view keeps its place in the tree.
  const refreshControl =
    tabs[active]?.refreshControl ??
    (tabs.some((tab) => tab.refreshControl) ? idleRefresh : undefined);

  return (
    <ScrollView
      testID={testID}
      refreshControl={refreshControl}
      style={styles.root}
      stickyHeaderIndices={[1]}
      showsVerticalScrollIndicator={false}
    >
      <View style={headerContainerStyle}>{renderHeader()}</View>
      <View style={headerContainerStyle}>
        {renderTabBar({ tabNames: names, indexDecimal, onTabPress, activeIndex: active })}
      </View>
      <View>
        {tabs.map((tab, index) => {
          if (index === active) return <View key={tab.name}>{tab.content}</View>;
          if (!tab.lazy || !shown.has(index)) return null;
          return (
            <View key={tab.name} style={styles.hidden}>
              {tab.content}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const idleRefresh = <RefreshControl refreshing={false} enabled={false} />;

const styles = StyleSheet.create({ root: { flex: 1 }, hidden: { display: 'none' } });
