// Web stub: pages laid out in a horizontal paging ScrollView.
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  style?: ViewStyle;
  initialPage?: number;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
};
export type PagerViewHandle = {
  setPage(i: number): void;
  setPageWithoutAnimation(i: number): void;
};

const PagerView = forwardRef<PagerViewHandle, Props>(function PagerView(
  { children, style, onPageSelected },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const width = useRef(0);
  const go = (i: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: i * width.current, animated });
    onPageSelected?.({ nativeEvent: { position: i } });
  };
  useImperativeHandle(ref, () => ({
    setPage: (i) => go(i, true),
    setPageWithoutAnimation: (i) => go(i, false),
  }));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      style={style}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
    >
      {children}
    </ScrollView>
  );
});
export default PagerView;
