/*
 * Draws an icon inside the animated pressable, translating theme colour names into the values that
 * component is given. The background props are not passed on as such: they become the default for
 * one end of the highlight. The remaining pressable props go through unchanged, while `style` and
 * `contentProps` are merged with the button's own rounding and centring.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { IconDrawing } from '../icons/kitIcons';
import { useBVColors } from '../theme/useBVColors';
import {
  AnimatedPressable,
  backgroundOf,
  type AnimatedPressableProps,
  type BackgroundProps,
} from './AnimatedPressable';

export type BaseIconButtonProps = Omit<AnimatedPressableProps, 'children' | 'animStyle'> &
  BackgroundProps & {
    Icon: IconDrawing;
    /**
     * Spread after the 30 by 30 size and before the colours, so it can resize the drawing but not
     * recolour it; `color` does that. A `transform` in its style replaces the one from `rotation`.
     */
    _icon?: SvgProps;
    /**
     * In degrees; 0 and undefined both add no transform.
     */
    rotation?: number;
    /** Theme colour name of the drawing. */
    color?: string;
    /** Here `highlight` may hold theme names. */
    animStyle?: { scaleTo?: number; highlight?: { from?: string; to?: string } };
  };

/** An icon on a rounded pressable that highlights while pressed. */
export const BaseIconButton = memo(function BaseIconButton({
  Icon: Drawing,
  _icon,
  rotation,
  color = 'coolGray.900',
  contentProps,
  animStyle,
  bg,
  backgroundColor,
  bgColor,
  disabled,
  style,
  ...rest
}: BaseIconButtonProps) {
  const own = backgroundOf({ bg, backgroundColor, bgColor });
  // Colours come back in the order of the names. The `to` end takes the first that is set: the
  // caller's highlight, the button's background, then grey when disabled or white otherwise.
  const [fill, from, to] = useBVColors([
    color,
    animStyle?.highlight?.from ?? 'gray.300',
    animStyle?.highlight?.to ?? own ?? (disabled ? 'gray.300' : 'white'),
  ]);
  const turned = rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined;
  return (
    <AnimatedPressable
      {...rest}
      disabled={disabled}
      style={(state) => [styles.outer, typeof style === 'function' ? style(state) : style]}
      animStyle={{ scaleTo: animStyle?.scaleTo, highlight: { from: from!, to: to! } }}
      contentProps={{ ...contentProps, style: [styles.content, contentProps?.style] }}
    >
      <View style={styles.center}>
        <Drawing
          width={30}
          height={30}
          {..._icon}
          fill={fill}
          color={fill}
          style={[turned, _icon?.style]}
        />
      </View>
    </AnimatedPressable>
  );
});

/**
 * The radius is repeated on the outer and inner view so that their corners match.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 6 },
  content: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
