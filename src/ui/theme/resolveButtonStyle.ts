/*
 * Works out a button's look from the theme's Button tables for a variant, a size and a pressed or
 * disabled state. The look is merged first and then split into a container style, a text style and
 * two colours left as theme names; the border colour alone is resolved to a value here.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme, ButtonSize, ButtonVariant } from './appTheme';
import { fontFaceFor } from './fonts';
import { resolveColor } from './resolveColor';
import { noShadow } from './shadows';

export type ButtonState = {
  variant?: ButtonVariant;
  size?: ButtonSize;
  isPressed?: boolean;
  isDisabled?: boolean;
};

/** A button's look in one state: colours stay theme names so callers can animate them. */
export type ResolvedButtonStyle = {
  bg: string;
  color: string;
  container: ViewStyle;
  text: TextStyle;
};

/** The theme's button style for a variant, size and press state. */
export function resolveButtonStyle(theme: AppTheme, state: ButtonState): ResolvedButtonStyle {
  const button = theme.components.Button;
  const variant = button.variants[state.variant ?? button.defaultProps.variant];
  const size = button.sizes[state.size ?? button.defaultProps.size];
  const look = state.isPressed ? { ...variant.rest, ...variant.pressed } : variant.rest;
  // An opacity in the look wins over the disabled one: inactivate stays at 1 when disabled, while
  // a disabled primary button, which sets none, drops to 0.4.
  const opacity = look.opacity ?? (state.isDisabled ? button.disabledOpacity : 1);
  return {
    bg: look.bg ?? 'transparent',
    color: look.color ?? 'coolGray.900',
    container: {
      borderRadius: button.borderRadius,
      paddingHorizontal: size.px,
      paddingVertical: size.py,
      borderWidth: look.borderWidth ?? 0,
      ...(look.borderColor && { borderColor: resolveColor(theme, look.borderColor) }),
      opacity,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...(look.shadow === false ? noShadow : theme.shadows[button.shadow]),
    },
    text: {
      fontFamily: fontFaceFor(button.fontWeight),
      fontSize: theme.fontSizes[size.fontSize],
      ...(size.lineHeight !== undefined && { lineHeight: size.lineHeight }),
      textAlign: 'center',
    },
  };
}
