import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useBVColors } from '../theme/useBVColors';
import { LayoutListAnim } from './LayoutListAnim';

export type LoadingProps = ViewProps & {
  isLoading?: boolean;
  /** Theme colour name of the spinner. */
  color?: string;
  size?: 'sm' | 'lg';
  opacity?: number;
};

const exiting = FadeOut.delay(100);

const LoadingBase = memo(function Loading({
  isLoading = true,
  color = 'red.200',
  size = 'lg',
  opacity,
  style,
  ...rest
}: LoadingProps) {
  const [spinnerColor] = useBVColors(color);
  if (!isLoading) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={exiting}
      layout={LayoutListAnim}
      {...rest}
      style={[opacity !== undefined && { opacity }, style, styles.centre]}
    >
      <ActivityIndicator
        size={size === 'sm' ? 'small' : 'large'}
        color={spinnerColor}
        style={opacity !== undefined ? { opacity } : undefined}
      />
    </Animated.View>
  );
});

/** The spinner in a round white badge, floating over lists while they load. */
export const LoadingRound = memo(function LoadingRound({ style, ...props }: LoadingProps) {
  return <LoadingBase size="sm" {...props} style={[styles.round, style]} />;
});

/** The spinner of every pending load; draws nothing once `isLoading` is false. */
export const Loading = Object.assign(LoadingBase, { Round: LoadingRound });

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  round: { backgroundColor: '#FFFFFF', borderRadius: 100, padding: 8 },
});
