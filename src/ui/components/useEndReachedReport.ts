import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface EndReachedReport {
  distanceFromEnd: number;
  contentFillsView: boolean;
}

/**
 * A vertical list's end-reached handler that also tells whether the list's content fills its
 * view: the list reports the same distance, 0, at its very end and while its content is shorter
 * than the view. Spread the three handlers onto the list.
 */
export function useEndReachedReport(onEnd: (report: EndReachedReport) => unknown) {
  const sizes = useRef({ view: 0, content: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.view = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    sizes.current.content = height;
  }, []);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const { view, content } = sizes.current;
      onEnd({ distanceFromEnd, contentFillsView: view > 0 && content >= view });
    },
    [onEnd],
  );
  return { onLayout, onContentSizeChange, onEndReached };
}
