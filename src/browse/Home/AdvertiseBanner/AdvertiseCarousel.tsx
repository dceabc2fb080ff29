/*
 * Shows the banners as slides in a paging horizontal list, advances them by a timer and opens what
 * a tapped banner points to. The timer and the scroll handler share one index, held in a ref so
 * that a change draws nothing anew: a swipe updates it, and the next automatic step counts on from
 * there. Taps go through bannerTarget, which settles on a screen, an address or nothing before
 * anything opens.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { openAddress } from '@/platform/openAddress';

import { bannerTarget } from './bannerTarget';

/**
 * Width divided by height: a slide 240 wide is 106 high.
 */
export const BANNER_RATIO = 2.2641509433962264;
export const ADVANCE_MS = 8000;
/** How near a whole slide a swipe must rest for it to count as that slide. */
const SNAP = 0.4;

export interface BannerNavigation {
  navigate(name: string, params?: object): void;
}

export interface AdvertiseCarouselProps {
  data: { image: string }[];
  width: number;
  navigation: BannerNavigation;
}

/** The slide index a scroll position stands for, or null while between two slides. */
export function slideAt(offset: number, width: number): number | null {
  // With a width of 300, offset 390 is position 1.3, within 0.4 of slide 1, so 1; offset 450 is
  // position 1.5, too far from either neighbour, so null.
  const position = offset / width;
  const nearest = Math.round(position);
  return Math.abs(position - nearest) <= SNAP ? nearest : null;
}

const Slide = memo(function Slide({
  banner,
  index,
  width,
  onPress,
}: {
  banner: { image: string };
  index: number;
  width: number;
  onPress: (banner: unknown) => void;
}) {
  return (
    <Pressable
      testID={`banner-slide-${index}`}
      accessibilityRole="link"
      aria-label={t<(position: number) => string>('HOME.MAIN_SCREEN.banner')(index + 1)}
      onPress={() => onPress(banner)}
      style={{ width, height: width / BANNER_RATIO }}
    >
      <Image
        source={{ uri: banner.image }}
        accessibilityLabel=""
        style={styles.fill}
        contentFit="cover"
        cachePolicy="disk"
      />
    </Pressable>
  );
});

/** The banners, a whole slide at a time, moving on by themselves every 8 seconds. */
export function AdvertiseCarousel({ data, width, navigation }: AdvertiseCarouselProps) {
  const list = useRef<FlatList<{ image: string }>>(null);
  const current = useRef(0);
  const signedIn = useAppSelector((state) => state.user.user !== null);

  useEffect(() => {
    const count = data.length;
    // Without banners the modulo below would give NaN.
    if (count === 0) return;
    const timer = setInterval(() => {
      // Wraps at the end: with three banners the index runs 1, 2, 0.
      current.current = (current.current + 1) % count;
      list.current?.scrollToOffset({ offset: current.current * width, animated: true });
    }, ADVANCE_MS);
    // A new count or width replaces the timer, which would otherwise go on with the old modulus
    // and offset.
    return () => clearInterval(timer);
  }, [data.length, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = slideAt(event.nativeEvent.contentOffset.x, width);
      // Automatic moves pass here too: the ref may fall back to the old slide early on the way,
      // and takes the new one once the scroll is within 0.4 of it.
      if (index !== null && index !== current.current) current.current = index;
    },
    [width],
  );

  const open = useCallback(
    (banner: unknown) => {
      const target = bannerTarget(banner, signedIn);
      // A target of kind 'none' matches neither branch, so the tap does nothing.
      if (target.kind === 'route') navigation.navigate(target.name, target.params);
      else if (target.kind === 'url') void openAddress(target.url);
    },
    [navigation, signedIn],
  );

  return (
    <FlatList
      ref={list}
      testID="banner-carousel"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Slide banner={item} index={index} width={width} onPress={open} />
      )}
      initialNumToRender={0}
      windowSize={1}
      removeClippedSubviews
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
