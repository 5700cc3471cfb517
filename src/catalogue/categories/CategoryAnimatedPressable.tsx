/*
 * Wraps a Pressable around an animated view whose scale follows one pressed flag. A recognised
 * press sets the flag; it is cleared by the press-out or, if the finger has already left, by a
 * timer. The caller's own handlers are called along the way.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

/**
 * Children are plain nodes, not Pressable's function form, because they are placed inside the
 * animated view.
 */
export type CategoryAnimatedPressableProps = Omit<PressableProps, 'children'> & {
  ref?: Ref<View>;
  children?: ReactNode;
  animStyle?: { scaleTo?: number };
  animConfig?: WithTimingConfig;
};

const defaultConfig: WithTimingConfig = { duration: 100 };

/**
 * Shrinks its content once a press or a long press is recognised and returns at press-out. A tap
 * reports its press-out before its press: then the shrink and the return run as one step, so the
 * tile never stays shrunk.
 */
export const CategoryAnimatedPressable = memo(function CategoryAnimatedPressable({
  ref,
  children,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  animStyle,
  animConfig = defaultConfig,
  ...rest
}: CategoryAnimatedPressableProps) {
  const [isPressed, setPressed] = useState(false);
  // A ref, as the handlers must read the current value at once and no drawing depends on it.
  const fingerDown = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scaleTo = animStyle?.scaleTo ?? 0.95;
  const duration = animConfig.duration ?? defaultConfig.duration!;

  // Stops a pending return from setting state after the unmount.
  useEffect(() => () => clearTimeout(settle.current), []);

  // With the finger still down, the coming press-out restores the size. For a tap it has already
  // passed, so a timer does it, after 100 ms by default.
  const recognised = useCallback(() => {
    setPressed(true);
    if (fingerDown.current) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setPressed(false), duration);
  }, [duration]);

  const handlePressIn = useCallback(
    (e: GestureResponderEvent) => {
      fingerDown.current = true;
      // Otherwise the timer of an earlier tap could end the shrink of this new press.
      clearTimeout(settle.current);
      onPressIn?.(e);
    },
    [onPressIn],
  );
  const handlePress = useCallback(
    (e: GestureResponderEvent) => {
      onPress?.(e);
      recognised();
    },
    [onPress, recognised],
  );
  const handleLongPress = useCallback(
    (e: GestureResponderEvent) => {
      recognised();
      onLongPress?.(e);
    },
    [onLongPress, recognised],
  );
  const handlePressOut = useCallback(
    (e: GestureResponderEvent) => {
      fingerDown.current = false;
      setPressed(false);
      onPressOut?.(e);
    },
    [onPressOut],
  );

  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(isPressed ? scaleTo : 1, animConfig) }],
  }));

  // The wrapped handlers follow `rest` so that they stay in force. Long press is passed on only
  // when the caller wants it: with a handler set, Pressable no longer reports a press after a long
  // hold.
  return (
    <Pressable
      ref={ref}
      {...rest}
      onPressIn={handlePressIn}
      onPress={handlePress}
      onLongPress={onLongPress ? handleLongPress : undefined}
      onPressOut={handlePressOut}
    >
      <Animated.View style={scaled}>{children}</Animated.View>
    </Pressable>
  );
});
