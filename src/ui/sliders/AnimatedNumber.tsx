import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { textStyleOf } from '../components/BVText';
import type { AppTheme } from '../theme/appTheme';
import { useBVTheme } from '../theme/useBVTheme';

/** The counter's line: the window through which one number shows at a time. */
export function numberLineHeight(theme: AppTheme): number {
  return Math.round(theme.fontSizes['4xl'] * 1.4);
}

/** How visible a page's number is at a scroll offset: gone once 0.71 of a page away. */
function numberOpacity(offset: number, index: number): number {
  'worklet';
  return 1 - 1.4 * Math.abs(offset - index);
}

/** One page's number in the rolling counter. */
export function AnimatedNumber({
  index,
  scrollOffset,
}: {
  index: number;
  scrollOffset: SharedValue<number>;
}) {
  const theme = useBVTheme();
  const [height, setHeight] = useState(0);
  const roll = useAnimatedStyle(() => ({
    opacity: numberOpacity(scrollOffset.get(), index),
    transform: [{ translateY: -scrollOffset.get() * height }],
  }));
  return (
    <Animated.Text
      testID={`page-number-${index}`}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[
        textStyleOf(theme, {
          fontSize: '4xl',
          fontWeight: 700,
          textAlign: 'center',
          lineHeight: numberLineHeight(theme),
        }),
        styles.number,
        roll,
      ]}
    >
      {index + 1}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  number: { alignSelf: 'flex-end' },
});
