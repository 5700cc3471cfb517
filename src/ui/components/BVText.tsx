/*
 * Turns a short description of a text's look into a React Native style, using theme names or plain
 * values. `textStyleOf` does the conversion without hooks, so it can be used wherever a theme is
 * at hand. The component calls it with the current theme and keeps the result until the theme or a
 * look prop changes.
 */
import { memo, useMemo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import type { AppTheme, FontSizeName, LineHeightName } from '../theme/appTheme';
import { fontFaceFor, type FontWeight } from '../theme/fonts';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';

export type TextLook = {
  /** Theme size name or a length. */
  fontSize?: FontSizeName | number;
  /**
   * Chooses the font face together with `italic`; neither appears as a property of its own in the
   * resulting style.
   */
  fontWeight?: FontWeight;
  italic?: boolean;
  /** Theme colour name or value. */
  color?: string;
  /**
   * Has no theme default: when left out, the style carries no line height.
   */
  lineHeight?: LineHeightName | number;
  textAlign?: TextStyle['textAlign'];
  strikeThrough?: boolean;
};

/** The text style of a look, on the theme's defaults; the face carries the weight. */
export function textStyleOf(theme: AppTheme, look: TextLook): TextStyle {
  // Size, colour and face are always filled in, so a text nested in another does not inherit them
  // and must be given them again.
  const base = theme.components.Text;
  // A number is used as it is, so 18 stays 18, while a name such as "md" is looked up in the
  // theme's sizes.
  const size = look.fontSize ?? base.fontSize;
  const lineHeight = look.lineHeight;
  return {
    fontFamily: fontFaceFor(look.fontWeight ?? (base.fontWeight as FontWeight), look.italic),
    fontSize: typeof size === 'number' ? size : theme.fontSizes[size],
    color: resolveColor(theme, look.color ?? base.color),
    ...(lineHeight !== undefined && {
      lineHeight: typeof lineHeight === 'number' ? lineHeight : theme.lineHeights[lineHeight],
    }),
    ...(look.textAlign && { textAlign: look.textAlign }),
    ...(look.strikeThrough && { textDecorationLine: 'line-through' }),
  };
}

export type BVTextProps = TextProps & TextLook;

/** The kit's text: OpenSans, "coolGray.900", size "sm" unless told otherwise. */
export const BVText = memo(function BVText({
  fontSize,
  fontWeight,
  italic,
  color,
  lineHeight,
  textAlign,
  strikeThrough,
  style,
  ...rest
}: BVTextProps) {
  const theme = useBVTheme();
  // The props are listed one by one because an object gathering them would be new on each render
  // and defeat the memo.
  const look = useMemo(
    () =>
      textStyleOf(theme, {
        fontSize,
        fontWeight,
        italic,
        color,
        lineHeight,
        textAlign,
        strikeThrough,
      }),
    [theme, fontSize, fontWeight, italic, color, lineHeight, textAlign, strikeThrough],
  );
  // The caller's `style` comes last and overrides the look.
  return <Text {...rest} style={[look, style]} />;
});
