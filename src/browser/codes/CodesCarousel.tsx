/*
 * Lists the codes of a run and keeps the one under test in the middle by scrolling from code. Two
 * measurements feed the scroll, the height of the content and the height of the visible window.
 * They arrive through callbacks after layout, and the effect runs again when either of them, the
 * index or the codes change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import type { CodeToTest } from '../../core/store/webViewScreenSlice';
import { carouselScrollTarget } from './codesModalMode';
import { CodeItem } from './CodeItem';

export type CodesCarouselProps = Omit<
  FlatListProps<CodeToTest>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  codes: CodeToTest[];
  index: number;
};

/**
 * Joins id and code, so entries that share an id but differ in code still get distinct keys.
 */
const keyOf = (item: CodeToTest) => `${item.id}.${item.code}`;

/** The run's codes, scrolled so the one under test stays in the middle; the user cannot scroll. */
export function CodesCarousel({ codes, index, ...rest }: CodesCarouselProps) {
  const list = useRef<FlatList<CodeToTest>>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Nothing to centre on before the list has been measured.
    if (visibleHeight === undefined || !codes.length) return;
    // With 5 codes in 500 px of content and a 200 px window, index 2 scrolls to 150: the code's
    // middle at 250 less half the window.
    const offset = carouselScrollTarget(index, codes.length, contentHeight, visibleHeight);
    list.current?.scrollToOffset({ offset, animated: true });
  }, [index, codes, contentHeight, visibleHeight]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setVisibleHeight(event.nativeEvent.layout.height);
  }, []);

  // The caller's props come first, so the list's own data, handlers and scroll lock win over them.
  // scrollEnabled stops only the user's touch; scrollToOffset still moves the list.
  return (
    <FlatList
      {...rest}
      ref={list}
      data={codes}
      keyExtractor={keyOf}
      renderItem={({ item, index: own }) => (
        <CodeItem code={item.code} index={own} activeIndex={index} style={styles.item} />
      )}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      onLayout={onLayout}
      testID="CodesCarousel"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 25, paddingBottom: 15 },
  item: { marginVertical: 6 },
});
