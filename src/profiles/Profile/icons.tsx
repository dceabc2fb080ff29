/*
 * Draws the profile's icons as outlines. One private component renders an optional circle and a
 * single path, and each export supplies those shapes and passes size and colour through.
 * Coordinates stay on the 24 grid whatever the size asked for, because the view box does the
 * scaling.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

// The own profile's line drawings, on a 24 grid.

function Line({
  d,
  width = 25,
  height = 25,
  color,
  circle,
}: IconProps & { d: string; circle?: [number, number, number] }) {
  // The circle is given as centre x, centre y and radius. Stroke width is in grid units too, so it
  // shrinks with the icon: at a width and height of 18, the 1.8 comes out as 1.35.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {circle ? (
        <Circle cx={circle[0]} cy={circle[1]} r={circle[2]} stroke={color} strokeWidth={1.8} />
      ) : null}
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The props are spread first, so the shapes set here win over any of the same name in the props.
 */
export const UsersIcon = (props: IconProps) => (
  <Line
    {...props}
    circle={[9, 8, 3.5]}
    d="M2 20c0-3.5 3-6 7-6s7 2.5 7 6M16 4.5a3.5 3.5 0 0 1 0 7M18 14c2.5.7 4 3 4 6"
  />
);
export const BagIcon = (props: IconProps) => (
  <Line {...props} d="M5 8h14l-1 13H6L5 8zM9 8V6a3 3 0 0 1 6 0v2" />
);
export const GearIcon = (props: IconProps) => (
  <Line
    {...props}
    circle={[12, 12, 3]}
    d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
  />
);
export const GlobeIcon = (props: IconProps) => (
  <Line {...props} circle={[12, 12, 9]} d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
);
/**
 * The path's final segment is just 0.01 long; the round line cap turns it into the dot of the
 * question mark.
 */
export const HelpIcon = (props: IconProps) => (
  <Line
    {...props}
    circle={[12, 12, 9]}
    d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17.5v.01"
  />
);
export const ShieldIcon = (props: IconProps) => (
  <Line {...props} d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3zM9 12l2 2 4-4" />
);
export const BillIcon = (props: IconProps) => (
  <Line {...props} d="M6 3h12v18l-3-2-3 2-3-2-3 2V3zM9 8h6M9 12h6M9 16h4" />
);
export const CardIcon = (props: IconProps) => <Line {...props} d="M3 6h18v12H3zM3 10h18M7 15h4" />;
export const LogoutIcon = (props: IconProps) => (
  <Line {...props} d="M14 4h5v16h-5M10 8l-4 4 4 4M6 12h10" />
);
export const ArrowIcon = (props: IconProps) => <Line {...props} d="M9 5l7 7-7 7" />;
export const PencilIcon = (props: IconProps) => (
  <Line {...props} d="M4 20l4-1 11-11-3-3L5 16l-1 4zM14 6l3 3" />
);
export const CameraIcon = (props: IconProps) => (
  <Line {...props} circle={[12, 13, 3.5]} d="M4 8h3l2-3h6l2 3h3v11H4z" />
);
export const VerifyIcon = (props: IconProps) => (
  <Line {...props} circle={[12, 12, 9]} d="M8 12l3 3 5-6" />
);
