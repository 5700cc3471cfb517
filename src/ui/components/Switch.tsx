import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useBVColors } from '../theme/useBVColors';
import { BVText } from './BVText';

export type SwitchProps = ViewProps & {
  isChecked: boolean;
  onToggle?: (value: boolean) => void;
  isDisabled?: boolean;
  /** Theme colour names. */
  trackColorOn?: string;
  trackColorOff?: string;
  text?: string;
  children?: ReactNode;
  _containerProps?: Omit<PressableProps, 'onPress' | 'disabled'>;
};

/** The on/off control; the screen owns the value and passes it back as `isChecked`. */
export const Switch = memo(function Switch({
  isChecked,
  onToggle,
  isDisabled = false,
  trackColorOn = 'lightBlue.700',
  trackColorOff = 'grayBlue.600',
  text,
  children,
  _containerProps,
  style,
  ...trackProps
}: SwitchProps) {
  const [on, off] = useBVColors([trackColorOn, trackColorOff]);
  const pulse = useSharedValue(1);

  // The colour has a style of its own: in the pulse's style its timing started again on every
  // frame of the pulse and, in the web build, stopped halfway, each switch in a blue of its own.
  const colourAnim = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isChecked ? on! : off!, { duration: 100 }),
  }));
  const pulseAnim = useAnimatedStyle(() => ({
    transform: [{ scale: pulse.get() }],
  }));
  const knobAnim = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(isChecked ? 20 : 0) }],
  }));

  const press = useCallback(() => {
    if (isDisabled) return;
    onToggle?.(!isChecked);
    pulse.set(withSequence(withTiming(0.9), withTiming(1)));
  }, [isDisabled, isChecked, onToggle, pulse]);

  return (
    <Pressable
      role="switch"
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      {..._containerProps}
      onPress={press}
      style={(state) => [
        styles.row,
        typeof _containerProps?.style === 'function'
          ? _containerProps.style(state)
          : _containerProps?.style,
      ]}
    >
      <Animated.View {...trackProps} style={[styles.track, style, colourAnim, pulseAnim]}>
        <Animated.View style={[styles.knob, knobAnim]} />
      </Animated.View>
      {children ??
        (text !== undefined && (
          <View style={styles.label}>
            <BVText>{text}</BVText>
          </View>
        ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The gap keeps a label, or the caller's own text, clear of the track.
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // A long text beside it must not squeeze the track.
  track: { width: 40, height: 20, borderRadius: 21, padding: 2, flexShrink: 0 },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  label: { flex: 1 },
});
