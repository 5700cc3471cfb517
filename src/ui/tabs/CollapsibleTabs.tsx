/*
 * Maps the app's own description of tabs onto the collapsible tab library. Each entry becomes a
 * library tab, and its content is put in the library's scroll view unless it brings its own
 * scroller. The tab bar receives the library's indexDecimal, so it can follow a swipe while it is
 * under way.
 */
import { useImperativeHandle, useRef } from 'react';
import { Tabs, type CollapsibleRef } from 'react-native-collapsible-tab-view';

import type { CollapsibleTabsProps } from './collapsibleTabsTypes';

/** Tabs under a header that scrolls away with the active tab's content (native pager). */
export function CollapsibleTabs({
  ref,
  tabs,
  renderHeader,
  renderTabBar,
  initialTabName,
  swipeEnabled = true,
  allowHeaderOverscroll,
  headerContainerStyle,
  testID,
}: CollapsibleTabsProps) {
  const container = useRef<CollapsibleRef>(null);
  // The container is looked up when the call is made, so the handle never needs rebuilding;
  // without a container the call does nothing.
  useImperativeHandle(ref, () => ({ jumpToTab: (name) => container.current?.jumpToTab(name) }), []);
  return (
    <Tabs.Container
      ref={container}
      renderHeader={() => <>{renderHeader()}</>}
      renderTabBar={({ tabNames, indexDecimal, onTabPress }) => (
        <>{renderTabBar({ tabNames, indexDecimal, onTabPress })}</>
      )}
      initialTabName={initialTabName}
      allowHeaderOverscroll={allowHeaderOverscroll}
      headerContainerStyle={headerContainerStyle}
      pagerProps={{ scrollEnabled: swipeEnabled, testID }}
    >
      {tabs.map((tab) => {
        // The tab's refreshControl is used only in the wrapped case.
        const scene = tab.ownScroller ? (
          <>{tab.content}</>
        ) : (
          <Tabs.ScrollView showsVerticalScrollIndicator={false} refreshControl={tab.refreshControl}>
            {tab.content}
          </Tabs.ScrollView>
        );
        return (
          <Tabs.Tab key={tab.name} name={tab.name}>
            {tab.lazy ? <Tabs.Lazy>{scene}</Tabs.Lazy> : scene}
          </Tabs.Tab>
        );
      })}
    </Tabs.Container>
  );
}
