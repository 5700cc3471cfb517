/*
 * Draws small SVG pictures as stateless components that accept the SVG library's own props. Each
 * one spreads those props after its defaults, so a width, height or other attribute from the
 * caller wins over the built-in value. The paths are written in viewBox units, so a new size
 * scales the shape without touching its coordinates. No fill is set here, which leaves the colour
 * to the caller.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The shell's drawings: the four tab icons, the back arrow, the search glass and the logo.

export function HomeTabIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M12 3 2.5 11.2l1.3 1.5L5 11.7V20a1 1 0 0 0 1 1h4.5v-6h3v6H18a1 1 0 0 0 1-1v-8.3l1.2 1 1.3-1.5zm5 16h-1.5v-6h-7v6H7v-9l5-4.3 5 4.3z" />
    </Svg>
  );
}

export function GiftCardsTabIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M20 6h-2.2A3 3 0 0 0 12 3.8 3 3 0 0 0 6.2 6H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm-5-1a1 1 0 1 1 0 2h-2a2 2 0 0 1 2-2zM9 5a2 2 0 0 1 2 2H9a1 1 0 0 1 0-2zM4 8h7v3H4zm0 11v-6h7v6zm16 0h-7v-6h7zm0-8h-7V8h7z" />
    </Svg>
  );
}

export function ShopsTabIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M19 7h-3a4 4 0 0 0-8 0H5a1 1 0 0 0-1 1l-1 12a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1L20 8a1 1 0 0 0-1-1zm-7-3a2 2 0 0 1 2 2v1h-4V6a2 2 0 0 1 2-2zM5.1 19l.8-10H8v2h2V9h4v2h2V9h2.1l.8 10z" />
    </Svg>
  );
}

export function AccountTabIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm0-7a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 9c-4.4 0-8 2.5-8 5.5V21h16v-1.5c0-3-3.6-5.5-8-5.5zm-5.9 5c.5-1.6 3-3 5.9-3s5.4 1.4 5.9 3z" />
    </Svg>
  );
}

export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={20} height={20} {...props}>
      <Path d="M15.4 4.6 8 12l7.4 7.4-1.4 1.4L5.2 12 14 3.2z" />
    </Svg>
  );
}

/**
 * The inner circle runs against the direction of the outer one, so the default nonzero fill rule
 * leaves a hole: radii 7.5 and 5.5 give a ring 2 units thick.
 */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M10.5 3a7.5 7.5 0 0 1 5.9 12.1l4.8 4.8-1.4 1.4-4.8-4.8A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z" />
    </Svg>
  );
}

/**
 * Both 112 by 28 and 104 by 26 are four to one, so the word fills its box. With another ratio the
 * default scaling leaves empty margins instead of stretching it.
 */
export function LogoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 112 28" width={104} height={26} {...props}>
      <SvgText x={0} y={21} fontSize={22} fontWeight="bold" fontFamily="OpenSans-Bold">
        bonvisto
      </SvgText>
    </Svg>
  );
}
