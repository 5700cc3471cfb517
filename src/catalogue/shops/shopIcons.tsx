/*
 * Draws a star on a 24-unit grid; the caller's props override its size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function StarIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="m12 2.8 2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z" />
    </Svg>
  );
}
