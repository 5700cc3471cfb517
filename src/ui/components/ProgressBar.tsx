/*
 * Draws a clipped track with an inner bar whose width follows a shared value. The caller owns and
 * animates that value; the bar only reads it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useBVColors } from '../theme/useBVColors';
import { clampPercent } from './progressAnimations';

export type ProgressBarProps = ViewProps & {
  /** Percent; drawn clamped to 0..100. */
  progress: SharedValue<number>;
  /** Two colour names. */
  trackColors?: readonly [string, string];
};

const defaultColors = ['red.800', 'pink.700'] as const;

/** A thin track filled from the left with a gradient as wide as the progress value. */
export function ProgressBar({
  progress,
  trackColors = defaultColors,
  style,
  ...rest
}: ProgressBarProps) {
  const [from, to] = useBVColors(trackColors);
  // Reading the shared value inside the animated style lets the width change without a React
  // render. A value of 42 gives 42%, and 120 gives 100%.
  const barStyle = useAnimatedStyle(() => ({ width: `${clampPercent(progress.get())}%` }));
  // The gradient fills the bar, not the track, so its colours stretch as the bar grows. The bar's
  // test id derives from the track's: "bar" gives "bar-bar".
  return (
    <View {...rest} style={[styles.track, style]}>
      <Animated.View style={[styles.bar, barStyle]} testID={rest.testID && `${rest.testID}-bar`}>
        <LinearGradient
          colors={[from!, to!]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.7, y: 0.1 }}
          locations={[0.2, 0.9]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, flexGrow: 1, overflow: 'hidden' },
  bar: { height: '100%' },
});
