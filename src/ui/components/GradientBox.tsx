/*
 * Draws its children over a left-to-right gradient that fills the box behind them. In border mode
 * a white panel goes between the two, so that only the gradient's edge stays visible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useBVColors } from '../theme/useBVColors';

export type GradientBoxProps = ViewProps & {
  ref?: Ref<View>;
  /** Colour names or values, left to right. */
  colors?: readonly string[];
  /** Show the gradient only as a 4 px frame around a white inside. */
  gradientBorder?: boolean;
  children?: ReactNode;
};

const whiteToWhite = ['white', 'white'] as const;

/** A rounded box on a horizontal gradient. */
export const GradientBox = memo(function GradientBox({
  ref,
  colors = whiteToWhite,
  gradientBorder = false,
  children,
  style,
  ...rest
}: GradientBoxProps) {
  const resolved = useBVColors(colors);
  // The gradient needs at least two stops. A single colour is doubled into a plain fill, and an
  // empty list gives white to white.
  const stops = (
    resolved.length >= 2 ? resolved : [resolved[0] ?? '#FFFFFF', resolved[0] ?? '#FFFFFF']
  ) as [string, string, ...string[]];
  // Siblings paint in order, so the gradient must come first, then the panel, then the children.
  // In border mode the padding of 20 leaves 16 px between the 4 px frame and the content. The
  // caller's `style` comes last and can override the padding.
  return (
    <View ref={ref} {...rest} style={[styles.box, { padding: gradientBorder ? 20 : 10 }, style]}>
      <LinearGradient
        colors={stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      {gradientBorder && <View style={styles.panel} />}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  round: { borderRadius: 8 },
  panel: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
});
