/*
 * Draws a heart as a 24 by 24 SVG; a caller's props come last, so they override these defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HeartIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5z" />
    </Svg>
  );
}
