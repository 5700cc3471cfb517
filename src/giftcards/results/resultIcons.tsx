/*
 * Two vector icons for the result boxes, which take the usual Svg props and let them override the
 * default size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The path sets no fill of its own, so it inherits the one given to the Svg.
 */
export function CopyIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={22} height={22} {...props}>
      <Path d="M8 3h10a3 3 0 0 1 3 3v10h-2V6a1 1 0 0 0-1-1H8zM5 7h9a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zm0 2v10h9V9z" />
    </Svg>
  );
}

/** A round arrow pointing right, as the card boxes lead to the order. */
export function ArrowCircleIcon(props: SvgProps) {
  // The circle stays white whatever fill is passed; the fill colours only the arrow. A radius of
  // 26 around 28 leaves 2 units free at each edge.
  return (
    <Svg viewBox="0 0 56 56" width={56} height={56} {...props}>
      <Circle cx={28} cy={28} r={26} fill="white" />
      <Path
        fill={props.fill}
        d="M25.4 18.6 27.5 16.5 39 28 27.5 39.5 25.4 37.4l7.9-7.9H17v-3h16.3z"
      />
    </Svg>
  );
}
