/*
 * Draws a button whose look comes from the theme and whose press is animated. The press flag and
 * the disabled state go into `resolveButtonStyle`, the colour names it returns are resolved, and
 * two animated styles move the container and the label to the new values. A press therefore
 * re-renders the button, and the timing animations cover the change between the two looks.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { AppTheme, ButtonSize, ButtonVariant } from '../theme/appTheme';
import { resolveButtonStyle } from '../theme/resolveButtonStyle';
import { useBVColors } from '../theme/useBVColors';
import { useBVTheme } from '../theme/useBVTheme';
import { fontFaceFor } from '../theme/fonts';
import type { TextLook } from './BVText';
import { usePressedFlag } from './usePressedFlag';

export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Drop the variant's shadow. */
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Label look: `style` in it is applied last and wins over everything else, the animated colour
   * included.
   */
  _text?: TextLook & { style?: StyleProp<TextStyle> };
  children?: ReactNode;
};

const timing = { duration: 100 };

/** Only what the caller set on the label replaces the button's own text style. */
function labelOverrides(theme: AppTheme, look: TextLook | undefined): TextStyle {
  if (!look) return {};
  const size = look.fontSize;
  // Unset fields add no key, so they cannot blank out the button's own text style. A numeric
  // `fontSize` is used as it is, while a name is looked up in the theme; a `lineHeight` that is
  // not a number is left out.
  return {
    ...(size !== undefined && {
      fontSize: typeof size === 'number' ? size : theme.fontSizes[size],
    }),
    ...(look.fontWeight !== undefined && { fontFamily: fontFaceFor(look.fontWeight) }),
    ...(typeof look.lineHeight === 'number' && { lineHeight: look.lineHeight }),
    ...(look.textAlign && { textAlign: look.textAlign }),
  };
}

/** The themed button: shrinks to 95 % and moves to its pressed colours in 100 ms. */
export const AnimatedButton = memo(function AnimatedButton({
  variant,
  size,
  isLoading = false,
  isDisabled,
  disabled,
  noShadow,
  onPressIn,
  onPressOut,
  style,
  _text,
  children,
  ...rest
}: ButtonProps) {
  const theme = useBVTheme();
  const { isPressed, handlePressIn, handlePressOut } = usePressedFlag({ onPressIn, onPressOut });
  // Either of the two props is enough to turn the button off.
  const off = Boolean(isDisabled || disabled);
  // Loading is not passed on here: a loading button keeps its normal colours, although it takes no
  // presses.
  const resolved = resolveButtonStyle(theme, { variant, size, isPressed, isDisabled: off });
  // The caller's label colour replaces the variant's before the lookup, so it may be a theme name
  // too, and it then stays the same while pressed.
  const [bg, color] = useBVColors([resolved.bg, _text?.color ?? resolved.color]);

  const containerAnim = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(isPressed ? 0.95 : 1, timing) }],
    backgroundColor: withTiming(bg!, timing),
  }));
  const textAnim = useAnimatedStyle(() => ({ color: withTiming(color!, timing) }));

  // Only a plain string or number gets the label's text styles; other children are shown as given,
  // and `_text` does not reach them.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Animated.Text style={[resolved.text, labelOverrides(theme, _text), textAnim, _text?.style]}>
        {children}
      </Animated.Text>
    ) : (
      children
    );

  // Props placed after `rest` cannot be replaced by the caller, those before it can. The caller's
  // `style` goes on the outer pressable, the variant's look on the inner view.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off || isLoading, busy: isLoading }}
      {...rest}
      disabled={off || isLoading}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={style}
    >
      <Animated.View
        style={[resolved.container, noShadow && { elevation: 0, shadowOpacity: 0 }, containerAnim]}
      >
        {isLoading ? <ActivityIndicator size="small" color={color} /> : label}
      </Animated.View>
    </Pressable>
  );
});
