/*
 * Draws the icons of the share row: a rounded tile with a white line glyph for each channel, and a
 * plain three-node icon for the system sheet. A channel is the key into two tables, one for the
 * tile's colour and one for the glyph. Both are typed over every channel, so a new one does not
 * compile until it has an entry in each.
 */
import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ShareChannel } from '@/app/store/types';
import { COLORS } from '@/ui/COLORS';

// The services' own colours: artwork, not interface colours.
const BRAND: Record<ShareChannel, string> = {
  whats: '#25D366',
  gmail: '#EA4335',
  sms: Platform.OS === 'ios' ? COLORS.IOS_SYSTEM_GREEN : COLORS.ANDROID_INDIGO,
  fb: '#1877F2',
  tlg: '#27A7E7',
  twttr: '#1D9BF0',
  rddt: '#FF4500',
};

/**
 * Outlines in the tile's 26 by 26 space, meant to be stroked and not filled. A step as short as
 * "h.01" is a dot: the round caps widen it to the stroke's 1.6.
 */
const GLYPH: Record<ShareChannel, string> = {
  whats: 'M8 18l1-3.2A6 6 0 1 1 11.6 17z',
  gmail: 'M6 9h14v9H6zM6 9l7 5 7-5',
  sms: 'M6 8h14v8h-8l-4 3v-3H6z',
  fb: 'M14.5 20v-6h2l.4-2.4h-2.4V10c0-.7.3-1.2 1.3-1.2h1.2V6.7a14 14 0 0 0-1.8-.1c-1.9 0-3 1.1-3 3.1v1.9h-2V14h2v6',
  tlg: 'M6 12.5l13-5-2.2 11-4-3-2 2 .3-3.3L17 9l-8.4 5z',
  twttr: 'M7 7l12 12M19 7L7 19',
  rddt: 'M8 15c1.5 2 8.5 2 10 0M10 12h.01M16 12h.01M13 9l1-3 3 .8',
};

/** A share channel's 26 x 26 icon. */
export function ShareChannelIcon({ channel }: { channel: ShareChannel }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID={`share-icon-${channel}`}>
      <Rect width={26} height={26} rx={7} fill={BRAND[channel]} />
      <Path
        d={GLYPH[channel]}
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The system share sheet's icon. */
export function SystemShareIcon({ color = COLORS.LIGHT_GRAY }: { color?: string }) {
  // The links stop about at the rims of the circles, which are unfilled: lines drawn to the
  // centres would show inside them.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID="share-icon-system">
      <Circle cx={19} cy={6} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={7} cy={13} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={19} cy={20} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M9.6 11.6l6.8-4M9.6 14.4l6.8 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
