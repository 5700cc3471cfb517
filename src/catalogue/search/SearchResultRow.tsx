import Animated, { SlideInLeft } from 'react-native-reanimated';

import {
  ROW_ENTER_MS,
  ROW_STAGGER_MS,
  rowExiting,
  type SearchResultRowProps,
} from './searchRowMotion';

/** A result row: slides in from the left, each a little after the one above; out to the right. */
export function SearchResultRow({ index, children }: SearchResultRowProps) {
  return (
    <Animated.View
      entering={SlideInLeft.duration(ROW_ENTER_MS).delay(ROW_STAGGER_MS * index)}
      exiting={rowExiting}
    >
      {children}
    </Animated.View>
  );
}
