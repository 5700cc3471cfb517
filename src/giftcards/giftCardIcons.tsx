/*
 * Holds the small vector drawings of the gift-card screens as plain components over
 * react-native-svg. Each one draws a single path in a 24 by 24 view box and spreads the caller's
 * props after its own size, so a passed width or height wins over the default. No path sets a
 * fill, so it takes the one given on the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Drawings of the gift-card screens.

export function MenuDotsIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4m0 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4m0 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4" />
    </Svg>
  );
}

export function InfoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={20} height={20} {...props}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m1 15h-2v-6h2zm0-8h-2V7h2z" />
    </Svg>
  );
}

export function FilterIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={22} height={22} {...props}>
      <Path d="M3 5h18l-7 8.5V20l-4-2v-4.5z" />
    </Svg>
  );
}

export function CopyIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={22} height={22} {...props}>
      <Path d="M8 3h11a2 2 0 0 1 2 2v11h-2V5H8zM5 7h10a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2m0 2v11h10V9z" />
    </Svg>
  );
}

/**
 * The default size of 16 scales the 24-unit drawing to two thirds; the path's coordinates stay in
 * view-box units.
 */
export function ArrowDownIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={16} height={16} {...props}>
      <Path d="M7 10l5 5 5-5z" />
    </Svg>
  );
}
