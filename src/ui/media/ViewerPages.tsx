/*
 * Lays the files out as window-wide pages under a header with a close button and a counter.
 * Scrolling updates both a ref and a state value: the ref lets a resize restore the position, and
 * the state redraws the counter. Escape, the hardware back button and the close button all call
 * the parent's close callback, and the parent then has to unmount the viewer, which keeps no open
 * flag of its own.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/app/Text';
import type { MediaFile } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { CloseIcon } from '@/ui/modal/pictures/CloseIcon';
import { useEscape } from '@/ui/modal/useEscape';
import { useWindowSize } from '@/ui/modal/windowSize';

import { SlideImageOnDemand } from './SlideImageOnDemand';
import { SlideVideo } from './SlideVideo';

export interface ViewerPagesProps {
  /**
   * An empty list is tolerated: the pager gets no starting index and the resize effect does
   * nothing.
   */
  files: MediaFile[];
  /** The page to start on. */
  indexProp: number;
  /**
   * Best kept stable between renders, since the back handler is removed and registered again when
   * it changes.
   */
  onRequestClose: () => void;
}

/** The open viewer: one page per file, a close button and the position counter. */
export function ViewerPages({ files, indexProp, onRequestClose }: ViewerPagesProps) {
  const window = useWindowSize();
  const { width } = window;
  // Read from the prop on mount only, so a later change of indexProp doesn't move an open viewer.
  const [current, setCurrent] = useState(indexProp);
  const pager = useRef<FlatList<MediaFile>>(null);
  // Passes a constant true because this component is mounted only while the viewer is open.
  useEscape(true, onRequestClose);
  // Holds the page in a ref so the effect below can read it without depending on it. With the
  // state as a dependency, each page change would trigger a jump in the middle of a swipe.
  const shownPage = useRef(indexProp);

  // Pages are a window wide: after a resize the page being looked at stays the one in view.
  useEffect(() => {
    if (files.length === 0) return;
    // Page 2 sits at 800 in a 400-wide window and at 1600 once the window is 800 wide, so the old
    // offset would show a different page. It jumps without animation, so no other pages slide
    // past.
    pager.current?.scrollToOffset({ offset: width * shownPage.current, animated: false });
  }, [width, files.length]);

  useEffect(() => {
    // The viewer takes back presses before any screen while it is open (browsers have none).
    if (Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      // True stops the press here; otherwise it would go on to handlers registered earlier, and
      // the screen beneath could navigate too.
      return true;
    });
    // Unsubscribing on unmount gives back presses to the screens again once the viewer is gone.
    return () => subscription.remove();
  }, [onRequestClose]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Falls back to the window width when the event reports no layout width, which would otherwise
    // mean dividing by zero.
    const visible = layoutMeasurement.width || width;
    // Rounds to the nearest page, so the counter changes halfway through a swipe: at width 400,
    // offset 190 is page 0 and 210 is page 1. The ref is written first and the state copies it.
    shownPage.current = Math.round(contentOffset.x / visible);
    setCurrent(shownPage.current);
  };

  // The starting index is capped at the last file, so 7 with five files opens on index 4.
  // Positions come from the page width, which lets the list start there without measuring the
  // pages before it.
  return (
    <View style={[styles.layer, window]} testID="carousel">
      <StatusBar barStyle="light-content" backgroundColor={COLORS.BLACK_COLOR} />
      <View style={[styles.content, window]}>
        <FlatList
          ref={pager}
          testID="carousel-pager"
          style={[styles.pager, { width }]}
          data={files}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={files.length > 0 ? Math.min(indexProp, files.length - 1) : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={1}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyExtractor={(item, index) => `${index}-${item.uri}`}
          renderItem={({ item }) =>
            item.type === 'video' ? (
              <SlideVideo data={item} width={width} />
            ) : (
              <SlideImageOnDemand data={item} width={width} />
            )
          }
        />
      </View>
      <View style={styles.header}>
        <Pressable
          testID="carousel-close"
          aria-label={t('GENERAL.CONTROLS.close')}
          accessibilityRole="button"
          onPress={onRequestClose}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        >
          <CloseIcon width={25} height={25} color={COLORS.WHITE_COLOR} />
        </Pressable>
        <Text style={styles.counter} testID="carousel-counter">
          {`${current + 1} / ${files.length}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The header is absolute and comes after the pager, so it lies over the top 50 of the pages and
 * takes no height from them. The close button's radius is half its 34 size, which makes its
 * pressed background a circle.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.VIEWER_GROUND,
  },
  content: {
    backgroundColor: COLORS.VIEWER_PAGE_GROUND,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The pager is exactly one window wide, whatever the width of its content.
  pager: { flexGrow: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closePressed: { backgroundColor: COLORS.VIEWER_CLOSE_PRESSED, opacity: 0.8 },
  counter: { fontSize: 16, fontWeight: '600', color: COLORS.WHITE_COLOR, marginRight: 10 },
});

export default ViewerPages;
