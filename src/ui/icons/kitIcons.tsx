/*
 * Holds the kit's icons as SVG components that share one pattern. Each sets its own viewBox and
 * default size and then spreads the caller's props over them, so a passed width, height or fill
 * wins. The paths name no fill of their own, and so take the colour set on the Svg around them; a
 * fill written on a path would stop theming.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A vector drawing the kit can fill with a theme colour. */
export type IconDrawing = (props: SvgProps) => React.ReactElement;

export function CloseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M6.7 5.3 12 10.6l5.3-5.3 1.4 1.4L13.4 12l5.3 5.3-1.4 1.4L12 13.4l-5.3 5.3-1.4-1.4 5.3-5.3-5.3-5.3z" />
    </Svg>
  );
}

export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={20} height={20} {...props}>
      <Path d="M5.3 8.3 12 15l6.7-6.7 1.4 1.4L12 17.8 3.9 9.7z" />
    </Svg>
  );
}

export function CheckIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={20} height={20} {...props}>
      <Path d="m9.5 16.2-4.2-4.2-1.4 1.4 5.6 5.6L21.1 7.4 19.7 6z" />
    </Svg>
  );
}

/**
 * A triangle with its flat side on top and its tip at (10, 10), so it points down unless the
 * caller rotates it.
 */
export function PopoverArrowIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 10" width={20} height={10} {...props}>
      <Path d="M0 0h20L10 10z" />
    </Svg>
  );
}

/**
 * The first path is a ring two units wide: circles of radius 11 and 9 around (14, 14), drawn in
 * opposite directions so that the inner one cuts a hole.
 */
export function CashbackIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 28 28" width={28} height={28} {...props}>
      <Path d="M14 3a11 11 0 1 0 0 22 11 11 0 0 0 0-22zm0 2a9 9 0 1 1 0 18 9 9 0 0 1 0-18z" />
      <Path d="M15 8v1.6c1.6.3 2.7 1.3 2.8 2.8h-2c-.1-.7-.7-1.2-1.8-1.2-1.1 0-1.7.5-1.7 1.1 0 .6.5.9 1.9 1.3 2 .5 3.8 1.1 3.8 3.2 0 1.5-1.2 2.5-3 2.8V21h-2v-1.4c-1.8-.3-3.1-1.4-3.2-3.1h2c.1.9.9 1.5 2.1 1.5 1.3 0 2-.6 2-1.2 0-.7-.6-1-2.2-1.4-1.8-.5-3.5-1.1-3.5-3.1 0-1.4 1.1-2.4 2.8-2.7V8z" />
    </Svg>
  );
}

export function OfflineIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" width={48} height={48} {...props}>
      <Path d="M24 10c6.6 0 12.6 2.6 17 6.9l-2.8 2.8A20 20 0 0 0 24 14c-2.3 0-4.5.4-6.6 1.1l-3.1-3.1A24 24 0 0 1 24 10zM7 16.9c1.3-1.3 2.7-2.4 4.2-3.4l2.9 2.9c-1.6.9-3.1 2-4.4 3.3zm5.7 5.6c1.3-1.3 2.9-2.4 4.6-3.2l3.1 3.1c-1.9.6-3.6 1.6-5 3zm15.2-2.1 5.4 5.4-.2.2A12 12 0 0 0 28 22.1zM19.8 32.1a6 6 0 0 1 8.4 0L24 36.3z" />
      <Path d="M8.4 5.6 42.4 39.6l-2.8 2.8L5.6 8.4z" />
    </Svg>
  );
}

/**
 * The disc shares the icon's colour at 15 percent opacity, which keeps the mark on top of it
 * readable in one colour.
 */
export function HeaderIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Circle cx={12} cy={12} r={10} opacity={0.15} />
      <Path d="M11 7h2v6h-2zm0 8h2v2h-2z" />
    </Svg>
  );
}
