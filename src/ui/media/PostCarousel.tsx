/*
 * Shows a listing's files as horizontally paged photos and muted, looping videos, with a row of
 * dots for the position. Scroll events feed the current page, which only the dots read; the pages
 * get the file, the size and one shared open callback. A tap travels from a page through that
 * callback to the carousel hook, which receives the whole list and the tapped index. Each video
 * page owns its player and keeps its own paused and muted flags, so those flags and the player
 * must be changed together.
 */
import { useEvent } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MediaFile } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { MediaSpinner } from './MediaSpinner';
import { pageFromScroll } from './pageFromScroll';
import { PauseIcon, PlayIcon, SoundIcon } from './pictures/PlayerIcons';
import { setPlayerMuted, startPlayback } from './playerControls';
import { useCarousel } from './useCarousel';

/**
 * Used for both the pager's container and the page style, so the two heights can't drift apart.
 */
export const PAGE_HEIGHT = 200;

interface PageProps {
  file: MediaFile;
  width: number;
  title: string;
  onOpen: () => void;
}

/**
 * Carries the index and a shared callback in place of a ready-made closure, since a new function
 * per render would defeat the memo on Page.
 */
interface ListPageProps {
  file: MediaFile;
  width: number;
  title: string;
  index: number;
  onOpenAt: (index: number) => void;
}

/**
 * The spinner waits for the first progress event, so a picture that loads without reporting
 * progress never flashes it. The load-end event fires on success and on failure, so a broken
 * picture doesn't leave it spinning.
 */
function ImagePage({ file, width, title, onOpen }: PageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <Pressable
      testID="post-page"
      role="button"
      // Its picture names it; one without a title still says what the press does.
      aria-label={title || t('GENERAL.CONTROLS.openPhoto')}
      onPress={onOpen}
      style={[styles.page, { width }]}
    >
      <Image
        source={{ uri: file.uri }}
        accessibilityLabel={title}
        style={styles.fill}
        contentFit="cover"
        priority="normal"
        cachePolicy="disk"
        onProgress={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && <MediaSpinner />}
    </Pressable>
  );
}

function VideoPage({ file, width, onOpen }: PageProps) {
  // Setup runs when the player is created, before the effect below starts playback, so the video
  // doesn't begin with sound. The muted state further down starts as true to match.
  const player = useVideoPlayer(file.uri, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // The second value seeds the status until the first event, so a player already loading shows the
  // spinner on the first render.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(true);

  // Whatever startPlayback returns becomes the effect's cleanup, and a new player starts the
  // effect again.
  useEffect(() => startPlayback(player), [player]);

  // The flag picks the command and is then flipped, so the icon follows the user's presses and not
  // the player's events.
  const togglePause = () => {
    if (paused) player.play();
    else player.pause();
    setPaused(!paused);
  };
  const toggleSound = () => {
    // Both calls take the same new value: with muted true, the player and the flag both become
    // false.
    setPlayerMuted(player, !muted);
    setMuted(!muted);
  };

  return (
    <Pressable
      testID="post-page"
      // Its pause and sound buttons are what a reader stops at; a button may hold no other.
      accessible={false}
      onPress={onOpen}
      style={[styles.page, { width }]}
    >
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
      {status === 'loading' && <MediaSpinner />}
      <Pressable
        testID="post-video-pause"
        role="button"
        aria-label={t(paused ? 'GENERAL.CONTROLS.play' : 'GENERAL.CONTROLS.pause')}
        onPress={togglePause}
        style={[styles.control, styles.pause]}
      >
        {paused ? <PlayIcon size={16} /> : <PauseIcon size={20} />}
      </Pressable>
      <Pressable
        testID="post-video-sound"
        role="button"
        aria-label={t(muted ? 'GENERAL.CONTROLS.soundOn' : 'GENERAL.CONTROLS.soundOff')}
        onPress={toggleSound}
        style={[styles.control, styles.sound]}
      >
        <SoundIcon muted={muted} size={20} />
      </Pressable>
    </Pressable>
  );
}

// A page renders again only when its file, its width or its tap action changes.
const Page = memo(function Page({ file, width, title, index, onOpenAt }: ListPageProps) {
  // The closure is made inside the memoised component, so it doesn't count as a changed prop.
  const onOpen = () => onOpenAt(index);
  const props = { file, width, title, onOpen };
  return file.type === 'video' ? <VideoPage {...props} /> : <ImagePage {...props} />;
});

export interface PostCarouselProps {
  data: MediaFile[];
  /** The page width; the caller gives the pager a container of this width. */
  width: number;
  /** The listing's title, which its pictures carry for a screen reader. */
  title?: string;
}

/** A listing's photos and videos as a pager with dots; a tap opens the full-screen viewer. */
export default function PostCarousel({ data, width, title = '' }: PostCarouselProps) {
  const [current, setCurrent] = useState(0);
  // The callback below changes only with the file list or this function; a caller that passes a
  // new array on each render makes the pages render again too.
  const openViewer = useCarousel();
  // Opens on the files the pager shows now.
  const onOpenAt = useCallback((index: number) => openViewer(data, index), [data, openViewer]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The updater form matters because the next page depends on the current one, and several
    // scroll events may arrive before a render. The width prop stands in when the reported layout
    // width is 0.
    setCurrent((page) => pageFromScroll(page, contentOffset.x, layoutMeasurement.width || width));
  };

  // Fixed page widths let the list compute positions without measuring: at width 300, page 2
  // starts at 600. Keys include the index, so the same file listed twice still gets two distinct
  // keys.
  return (
    <View style={{ width, height: PAGE_HEIGHT }} testID="post-carousel">
      <FlatList
        style={{ width }}
        data={data}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(item, index) => `${index}-${item.uri}`}
        renderItem={({ item, index }) => (
          <Page file={item} width={width} title={title} index={index} onOpenAt={onOpenAt} />
        )}
      />
      {data.length > 0 && (
        <View pointerEvents="none" style={styles.dots} testID="post-dots">
          {data.map((file, index) => (
            <View
              key={`${index}-${file.uri}`}
              testID={index === current ? 'post-dot-current' : 'post-dot'}
              style={[
                styles.dot,
                { backgroundColor: index === current ? COLORS.WHITE_COLOR : COLORS.LIGHT_GRAY },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The control buttons are positioned against the page, and the dots against the pager, so the dots
 * stay still while pages slide under them. A dot is 5 wide with a margin of 2 on each side, 9 in
 * all.
 */
const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  control: { position: 'absolute', bottom: 10, justifyContent: 'center', alignItems: 'center' },
  pause: { left: 20, width: 25, height: 25 },
  sound: { right: 20, width: 20, height: 20 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2 },
});
