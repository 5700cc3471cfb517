/*
 * Draws a small label whose frame comes from a theme variant and whose padding and text size come
 * from an optional size. The two are looked up separately and may be used alone. Plain text is
 * wrapped in the kit's text so it can take both; other children are placed unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { BoxVariant } from '../theme/appTheme';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';
import { BVText } from './BVText';

export type BVBoxProps = ViewProps & {
  variant?: BoxVariant;
  size?: 'sm';
  children?: ReactNode;
};

/** A pill label in one of the theme's box variants; a text child takes the variant's colour. */
export function BVBox({ variant, size, children, style, ...rest }: BVBoxProps) {
  const theme = useBVTheme();
  const box = theme.components.Box;
  // Without a variant there is no frame styling at all, and the text falls back to its own default
  // colour.
  const look = variant ? box.variants[variant] : undefined;
  const sized = size ? box.sizes[size] : undefined;
  // Anything but a single string or number, an array of parts included, must bring its own text
  // component.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <BVText
        color={look?.color}
        fontSize={sized?.fontSize}
        lineHeight={sized?.lineHeight}
        textAlign="center"
      >
        {children}
      </BVText>
    ) : (
      children
    );
  // Later styles win, so the caller's `style` can override variant and size. A variant without a
  // border width gets 0, and a colour it lacks is left out.
  return (
    <View
      {...rest}
      style={[
        styles.box,
        look && {
          borderRadius: look.borderRadius,
          borderWidth: look.borderWidth ?? 0,
          ...(look.borderColor && { borderColor: resolveColor(theme, look.borderColor) }),
          ...(look.bg && { backgroundColor: resolveColor(theme, look.bg) }),
        },
        sized && { paddingHorizontal: sized.px, paddingVertical: sized.py },
        style,
      ]}
    >
      {label}
    </View>
  );
}

/**
 * Keeps the pill as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
});
