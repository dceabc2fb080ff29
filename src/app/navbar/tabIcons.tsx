/*
 * Draws the tab pictures as SVG from one table of path strings. Selected and Default look a role
 * up in that table and add the small parts its path does not carry; the exported components only
 * fix the role, so that a tab can be handed a matching pair.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/**
 * The tabs' pictures, two per role: the selected one is filled with the tint it is given, the
 * default one is drawn in its own colours.
 */
export interface TabIconProps {
  size?: number;
  /**
   * Read by the selected pictures only; Default ignores it.
   */
  color?: string;
}

/**
 * Also the fallback when no size is passed, as NavItem does for its unselected picture.
 */
export const TAB_ICON_SIZE = 20.75;

const OUTLINE = COLORS.LIGHT_GRAY;
const ACCENT = COLORS.PRIMARY_COLOR;

/**
 * Coordinates lie in the 24 by 24 viewBox. A new key becomes a valid Role at once, but extra
 * shapes are chosen by role name in both components below.
 */
const PATHS = {
  home: 'M3 10.6 12 3l9 7.6V21h-6.2v-6.3H9.2V21H3z',
  highlight:
    'M12 2.6l2.85 5.9 6.45.9-4.7 4.5 1.15 6.4L12 17.25 6.25 20.3l1.15-6.4-4.7-4.5 6.45-.9z',
  chat: 'M4.5 3.5h15a1.5 1.5 0 0 1 1.5 1.5v10.5a1.5 1.5 0 0 1-1.5 1.5H9.5L5 20.5V17h-.5A1.5 1.5 0 0 1 3 15.5V5a1.5 1.5 0 0 1 1.5-1.5z',
  selling: 'M3 4.5A1.5 1.5 0 0 1 4.5 3H12l9 9-9 9-9-9z',
  services:
    'M4.5 7.5h15A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5zM9 7.5V5.2c0-.65.55-1.2 1.2-1.2h3.6c.65 0 1.2.55 1.2 1.2v2.3',
  profile: 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z',
} as const;

type Role = keyof typeof PATHS;

/**
 * Fill and stroke share one colour, so the rounded stroke softens the corners. The profile path is
 * only the shoulders, and a circle adds the head; selling gets its hole painted on top, so the
 * circle must come after the path.
 */
function Selected({ role, size = TAB_ICON_SIZE, color = ACCENT }: TabIconProps & { role: Role }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${role}-selected`}>
      <Path d={PATHS[role]} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      {role === 'profile' ? <Circle cx={12} cy={7.5} r={4} fill={color} /> : null}
      {role === 'selling' ? <Circle cx={7.5} cy={7.5} r={1.5} fill={COLORS.WHITE_COLOR} /> : null}
    </Svg>
  );
}

/**
 * Strokes the path and leaves its inside empty. The stroke scales with the picture: 1.8 box units
 * at size 20.75 come to 1.8 * 20.75 / 24, about 1.56.
 */
function Default({ role, size = TAB_ICON_SIZE }: TabIconProps & { role: Role }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`tab-icon-${role}`}>
      <Path
        d={PATHS[role]}
        stroke={OUTLINE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {role === 'profile' ? (
        <Circle cx={12} cy={7.5} r={4} stroke={OUTLINE} strokeWidth={1.8} />
      ) : null}
      {role === 'selling' ? <Circle cx={7.5} cy={7.5} r={1.5} fill={ACCENT} /> : null}
      {role === 'chat' ? (
        <Path d="M8 10h8" stroke={ACCENT} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/**
 * An omitted size or colour stays undefined here and falls to the default in Selected or Default.
 */
export const HomeSelected = (props: TabIconProps) => <Selected role="home" {...props} />;
export const HomeDefault = (props: TabIconProps) => <Default role="home" {...props} />;
export const HighlightSelected = (props: TabIconProps) => <Selected role="highlight" {...props} />;
export const HighlightDefault = (props: TabIconProps) => <Default role="highlight" {...props} />;
export const ChatSelected = (props: TabIconProps) => <Selected role="chat" {...props} />;
export const ChatDefault = (props: TabIconProps) => <Default role="chat" {...props} />;
export const SellingSelected = (props: TabIconProps) => <Selected role="selling" {...props} />;
export const SellingDefault = (props: TabIconProps) => <Default role="selling" {...props} />;
export const ServicesSelected = (props: TabIconProps) => <Selected role="services" {...props} />;
export const ServicesDefault = (props: TabIconProps) => <Default role="services" {...props} />;
export const ProfileSelected = (props: TabIconProps) => <Selected role="profile" {...props} />;
export const ProfileDefault = (props: TabIconProps) => <Default role="profile" {...props} />;
