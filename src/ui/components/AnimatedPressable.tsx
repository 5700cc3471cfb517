/*
 * Wraps content in a pressable that scales it, and can change its background, while a finger is
 * down. The press flag feeds one animated style. Plain children are put in an animated view that
 * carries this style; a function as children gets the style with the press state and has to apply
 * it itself.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps, type View, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { usePressedFlag } from './usePressedFlag';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';

/** Background props a caller may give; the first one set wins. */
export type BackgroundProps = { bg?: string; backgroundColor?: string; bgColor?: string };

export type ContentProps = ViewProps & BackgroundProps;

export type PressAnimStyle = {
  /** Scale while pressed. */
  scaleTo?: number;
  /** Colour values (not theme names): `from` while pressed, `to` at rest. */
  highlight?: { from: string; to: string };
};

export type PressState = {
  /**
   * `isPressed` is the flag the animation follows; `pressed` is the state that Pressable itself
   * reports.
   */
  isPressed: boolean;
  pressed: boolean;
  /** The scale and background to put on the caller's own content. */
  pressedAnim: ReturnType<typeof useAnimatedStyle>;
};

export type AnimatedPressableProps = Omit<PressableProps, 'children'> & {
  ref?: Ref<View>;
  children?: ReactNode | ((state: PressState) => ReactNode);
  contentProps?: ContentProps;
  animStyle?: PressAnimStyle;
  animConfig?: WithTimingConfig;
};

const defaultTiming: WithTimingConfig = { duration: 100 };

export function backgroundOf(props: BackgroundProps | undefined): string | undefined {
  return props?.bg ?? props?.backgroundColor ?? props?.bgColor;
}

/** A pressable whose content shrinks (and optionally changes background) while pressed. */
export const AnimatedPressable = memo(function AnimatedPressable({
  ref,
  children,
  contentProps,
  animStyle,
  animConfig = defaultTiming,
  onPressIn,
  onPressOut,
  ...rest
}: AnimatedPressableProps) {
  const theme = useBVTheme();
  const { isPressed, handlePressIn, handlePressOut } = usePressedFlag({ onPressIn, onPressOut });
  // A `scaleTo` of 1 turns the shrinking off.
  const scaleTo = animStyle?.scaleTo ?? 0.95;
  const highlight = animStyle?.highlight;
  // Goes through the theme, so colour names work here, unlike in `highlight`.
  const restingBg = resolveColor(theme, backgroundOf(contentProps) ?? 'warmGray.100');

  // With a highlight the background moves between its two colours and the resting one is not used;
  // without it the background stays fixed and only the scale moves, from 1 to 0.95 by default.
  const pressedAnim = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(isPressed ? scaleTo : 1, animConfig) }],
    backgroundColor: highlight
      ? withTiming(isPressed ? highlight.from : highlight.to, animConfig)
      : restingBg,
  }));

  // Takes the background props out, since they are already part of the animated style and are not
  // view props. `style` is taken out to be placed before that style, so a background set in it is
  // overridden.
  const {
    bg: _bg,
    backgroundColor: _backgroundColor,
    bgColor: _bgColor,
    style,
    ...content
  } = contentProps ?? {};

  // The press handlers come after `rest`; the caller's own were handed to `usePressedFlag` above.
  // With a function as children no view is added, so of `contentProps` only the background has an
  // effect.
  return (
    <Pressable ref={ref} {...rest} onPressIn={handlePressIn} onPressOut={handlePressOut}>
      {(state) =>
        typeof children === 'function' ? (
          children({ ...state, isPressed, pressedAnim })
        ) : (
          <Animated.View {...content} style={[style, pressedAnim]}>
            {children}
          </Animated.View>
        )
      }
    </Pressable>
  );
});
