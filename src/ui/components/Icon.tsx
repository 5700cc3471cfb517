import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { IconDrawing } from '../icons/kitIcons';
import { useBVColors } from '../theme/useBVColors';

export type IconProps = SvgProps & {
  Icon: IconDrawing;
  /** Theme colour name of the fill. */
  color?: string;
  /** Degrees. */
  rotation?: number;
};

/** A vector drawing filled with a theme colour. */
export const Icon = memo(function Icon({
  Icon: Drawing,
  color = 'warmGray.900',
  rotation,
  style,
  ...rest
}: IconProps) {
  const [fill] = useBVColors(color);
  const turned = rotation ? [style, { transform: [{ rotate: `${rotation}deg` }] }] : style;
  return <Drawing {...rest} fill={fill} color={fill} style={turned} />;
});
