/*
 * Draws two flags as SVG components on a 24 by 16 canvas, with the caller's props spread last so
 * that they override the default size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Flag drawings of our own, 3:2.

export function PolishFlag(props: SvgProps) {
  // The thin grey outline keeps the white half visible on a white background.
  return (
    <Svg viewBox="0 0 24 16" width={24} height={16} {...props}>
      <Rect width={24} height={8} fill="#FFFFFF" />
      <Rect y={8} width={24} height={8} fill="#DC143C" />
      <Rect width={24} height={16} fill="none" stroke="#E5E7EB" strokeWidth={0.5} />
    </Svg>
  );
}

export function CzechFlag(props: SvgProps) {
  // The wedge comes last so that it covers both stripes.
  return (
    <Svg viewBox="0 0 24 16" width={24} height={16} {...props}>
      <Rect width={24} height={8} fill="#FFFFFF" />
      <Rect y={8} width={24} height={8} fill="#D7141A" />
      <Path d="M0 0 L12 8 L0 16 Z" fill="#11457E" />
    </Svg>
  );
}
