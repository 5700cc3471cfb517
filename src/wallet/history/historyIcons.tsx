/*
 * Icons for the history, drawn without a colour of their own. The caller's props are spread last,
 * so they can set the fill and replace the default size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function DotsIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}

/**
 * The three bars run against the outline's direction, so the nonzero fill rule leaves them open.
 */
export function ReceiptIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" width={48} height={48} {...props}>
      <Path d="M10 4h28v40l-5-3-4 3-5-3-5 3-4-3-5 3zm6 10v3h16v-3zm0 7v3h16v-3zm0 7v3h10v-3z" />
    </Svg>
  );
}

export function SearchOffIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" width={48} height={48} {...props}>
      <Path d="M20 6a14 14 0 0 1 11.1 22.5L42 39.4 39.4 42 28.5 31.1A14 14 0 1 1 20 6zm0 4a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-4.2 4.6 4.2 4.2 4.2-4.2 1.4 1.4-4.2 4.2 4.2 4.2-1.4 1.4-4.2-4.2-4.2 4.2-1.4-1.4 4.2-4.2-4.2-4.2z" />
    </Svg>
  );
}
