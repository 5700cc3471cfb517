import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  ROW_ENTER_MS,
  ROW_STAGGER_MS,
  rowExiting,
  type SearchResultRowProps,
} from './searchRowMotion';

// The same slide-in as a stylesheet animation on a plain view (an animated view would pass it on
// inline, without its keyframes): reanimated's web entrance keeps each row hidden until the
// browser reports that its animation started, two frames or more after the row is drawn.
const styles = StyleSheet.create({
  entering: {
    animationKeyframes: { from: { transform: 'translateX(-100vw)' }, to: { transform: 'none' } },
    animationDuration: `${ROW_ENTER_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as ViewStyle,
});

/** A result row: slides in from the left, each a little after the one above; out to the right. */
export function SearchResultRow({ index, children }: SearchResultRowProps) {
  return (
    <View style={[styles.entering, { animationDelay: `${ROW_STAGGER_MS * index}ms` } as ViewStyle]}>
      <Animated.View exiting={rowExiting}>{children}</Animated.View>
    </View>
  );
}
