import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useEvent, useSharedValue } from 'react-native-reanimated';

import type { PageScrollEvent, PageSelectedEvent, PagerHandle } from './pagerTypes';

/** Ties a pager to a tab bar or page counter through a scroll offset measured in pages. */
export function useTabsSlider(initialTab = 0) {
  const pagerViewRef = useRef<PagerHandle>(null);
  const [activeTab, setActive] = useState(initialTab);
  // Starts at 0 whatever the first page; the pager's first scroll event sets it.
  const scrollOffset = useSharedValue(0);

  const nativeScroll = useEvent<{ eventName: string; position: number; offset: number }>(
    (event) => {
      'worklet';
      if (event.eventName.endsWith('onPageScroll')) {
        scrollOffset.set(event.position + event.offset);
      }
    },
    ['onPageScroll'],
  );
  const webScroll = useCallback(
    (event: PageScrollEvent) =>
      scrollOffset.set(event.nativeEvent.position + event.nativeEvent.offset),
    [scrollOffset],
  );

  const onPageSelected = useCallback((event: PageSelectedEvent) => {
    setActive(event.nativeEvent.position);
  }, []);

  const setActiveTab = useCallback(
    (index: number) => {
      if (index !== activeTab) pagerViewRef.current?.setPage(index);
      setActive(index);
    },
    [activeTab],
  );

  return {
    pagerViewRef,
    activeTab,
    setActiveTab,
    scrollOffset,
    onPageSelected,
    onPageScroll: Platform.OS === 'web' ? webScroll : nativeScroll,
  };
}
