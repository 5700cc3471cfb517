// The browser chrome's drawings (24 × 24 grid).
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const frame = (props: SvgProps) => ({ viewBox: '0 0 24 24', width: 24, height: 24, ...props });

export function ArrowBackIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
    </Svg>
  );
}

export function RefreshIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M17.7 6.3A8 8 0 1 0 19.7 14h-2.1a6 6 0 1 1-1.4-6.2L13 11h7V4z" />
    </Svg>
  );
}

export function ShareIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.9a3 3 0 0 0 0-2.6l6.7-3.9A3 3 0 1 0 15 5c0 .3 0 .5.1.8L8.4 9.7a3 3 0 1 0 0 4.6l6.7 3.9-.1.8a3 3 0 1 0 3-3z" />
    </Svg>
  );
}

export function TabsIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M7 2h13a2 2 0 0 1 2 2v13h-2V4H7z" />
      <Rect
        x={2}
        y={6}
        width={16}
        height={16}
        rx={2}
        fill="none"
        stroke={props.fill}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function MenuDotsIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
    </Svg>
  );
}

export function PlusIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </Svg>
  );
}

export function GlobeIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-3a15.6 15.6 0 0 0-1.3-3.6A8 8 0 0 1 18.9 8zM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4zM4.3 14a8 8 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4zm.8 2h3c.3 1.3.8 2.5 1.3 3.6A8 8 0 0 1 5.1 16zM8 8H5a8 8 0 0 1 4.3-3.6C8.8 5.5 8.4 6.7 8 8zm4 12c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6c.5-1.1 1-2.3 1.3-3.6h3a8 8 0 0 1-4.3 3.6zm1.7-5.6a16.5 16.5 0 0 0 0-4h3.4a8 8 0 0 1 0 4z" />
    </Svg>
  );
}

export function CouponIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M21 10V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v4a2 2 0 1 1 0 4v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4a2 2 0 1 1 0-4zm-6.5 7.5-1.3-1.3 1.3-1.3 1.3 1.3zM8.8 16.2l6.4-8.4 1.6 1.2-6.4 8.4zm.7-5.7L8.2 9.2l1.3-1.3 1.3 1.3z" />
    </Svg>
  );
}

export function OpenInAppIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2zM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3z" />
    </Svg>
  );
}

export function DebugIcon(props: SvgProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M20 8h-2.8a6 6 0 0 0-1.8-2L17 4.4 15.6 3l-2.2 2.2a6 6 0 0 0-2.8 0L8.4 3 7 4.4 8.6 6a6 6 0 0 0-1.8 2H4v2h2v2H4v2h2v2H4v2h2.8a6 6 0 0 0 10.4 0H20v-2h-2v-2h2v-2h-2v-2h2zm-6 8h-4v-2h4zm0-4h-4v-2h4z" />
    </Svg>
  );
}
