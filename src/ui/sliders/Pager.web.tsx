/*
 * Builds a pager from a scroll view by turning pixel offsets into pages and back. Layout supplies
 * the page width, and one frame later the selected page is scrolled into place and scroll events
 * start to count. From then on each event reports a fractional position, and a page is announced
 * when the scroll reaches it. The handle's methods only scroll, so their selection is reported by
 * the same route.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import type { PageScrollEvent, PagerProps } from './pagerTypes';

/** The web build's pager (and the tests'): a horizontal paging scroll view. */
export function Pager({
  ref,
  children,
  style,
  initialPage = 0,
  scrollEnabled = true,
  onPageScroll,
  onPageSelected,
  testID,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(initialPage);
  // Until the first page is scrolled into place, the scroll view's own start events are noise.
  const placed = useRef(false);
  const go = (index: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: index * width, animated });
  };
  // Without a dependency list the handle is rebuilt on each render, so its methods use the current
  // width.
  useImperativeHandle(ref, () => ({
    setPage: (index) => go(index, true),
    setPageWithoutAnimation: (index) => go(index, false),
  }));

  const scrolled = ({ contentOffset }: NativeScrollEvent) => {
    if (width <= 0 || !placed.current) return;
    // At width 300 an x of 450 is 1.5 pages: position 1, offset 0.5.
    const pages = contentOffset.x / width;
    const position = Math.floor(pages);
    if (typeof onPageScroll === 'function') {
      (onPageScroll as (e: PageScrollEvent) => void)({
        nativeEvent: { position, offset: pages - position },
      });
    }
    // A hundredth of a page is close enough: at width 300, x 298 selects page 1 but 296 does not.
    const settled = Math.round(pages);
    if (Math.abs(pages - settled) < 0.01 && settled !== selected.current) {
      selected.current = settled;
      onPageSelected?.({ nativeEvent: { position: settled } });
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[styles.pager, style]}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onLayout={(e) => {
        const measured = e.nativeEvent.layout.width;
        if (measured !== width) {
          const page = selected.current;
          setWidth(measured);
          // Waiting a frame lets the pages take their new width first. The closure's own width is
          // still the old one, hence measured.
          requestAnimationFrame(() => {
            scroll.current?.scrollTo({ x: page * measured, animated: false });
            placed.current = true;
          });
        }
      }}
      onScroll={(e) => scrolled(e.nativeEvent)}
      // Pages laid out again (a new width, pages added): stay on the chosen page.
      onContentSizeChange={() => {
        if (width > 0) scroll.current?.scrollTo({ x: selected.current * width, animated: false });
      }}
    >
      {Children.map(children, (page) => (
        <View style={{ width }}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
