import PagerView from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

import type { PagerProps } from './pagerTypes';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/** The native horizontal pager; its scroll events can run on the UI thread. */
export function Pager({ ref, onPageScroll, ...rest }: PagerProps) {
  return (
    <AnimatedPagerView
      ref={ref as never}
      {...rest}
      onPageScroll={onPageScroll as never}
      style={[{ flex: 1 }, rest.style]}
    />
  );
}
