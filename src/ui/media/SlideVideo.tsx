/*
 * Plays one video as a full page with a thin progress bar along the bottom edge. The player's
 * status events drive the spinner and its time events drive the bar, while pressing and releasing
 * the page act directly on the player without any local state.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaFile } from '@/app/store/types';
import { COLORS } from '@/ui/COLORS';

import { MediaSpinner } from './MediaSpinner';
import { usePageHeight } from './pageSize';
import { holdPlayer, releasePlayer, startPlayback } from './playerControls';

/** A video page of the viewer: plays at once with sound, looping; hold to pause and mute. */
export function SlideVideo({ data, width }: { data: MediaFile; width: number }) {
  // The interval is in seconds, so about four time events arrive each second; at the library's
  // default of 0 none would come and the bar would stay empty.
  const player = useVideoPlayer(data.uri, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.25;
  });
  const height = usePageHeight();
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const time = useEvent(player, 'timeUpdate');

  useEffect(() => startPlayback(player), [player]);

  const duration = player.duration;
  // Stays 0 before the first time event and while the duration is unknown, which avoids dividing
  // by zero. At 2.5 of 10 seconds it is 0.25, a 100-wide bar on a 400-wide page; the cap stops it
  // overrunning the page.
  const played = time && duration > 0 ? Math.min(1, time.currentTime / duration) : 0;

  return (
    <Pressable
      testID="slide-video"
      // Held to pause, which a screen reader cannot do; the viewer's pages are read as a whole.
      accessible={false}
      style={[styles.page, { width, height }]}
      onPressIn={() => holdPlayer(player)}
      onPressOut={() => releasePlayer(player)}
    >
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
      <View style={[styles.progress, { width: width * played }]} testID="video-progress" />
      {status === 'loading' && <MediaSpinner />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: COLORS.WHITE_COLOR,
  },
});
