import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SortableGridRenderItem } from 'react-native-sortables';
import { Image } from 'expo-image';

import type { SortableGrid } from '@/app/gestureParts';
import { Text } from '@/app/Text';
import type { MediaFile } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { EditBtn } from './EditBtn';

export const THUMB = { width: 120, height: 100 };

export interface MediaStripProps {
  pictures: MediaFile[];
  darkMode: boolean;
  /** Answers false when the drop was refused; the strip then puts the items back. */
  onReordered: (from: number, to: number) => boolean;
  onDelete: (uri: string) => void;
  onUseAsCover: (index: number) => void;
}

function VideoThumb({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (video) => {
    video.muted = true;
    video.loop = true;
    video.play();
  });
  return (
    <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
  );
}

/**
 * The editor's media in a row that reorders by dragging (a long press picks an item up). Item 0
 * is the cover; every item shows its place and an edit button with its menu. `Grid` is the
 * gesture parts' drag grid, which the on-demand wrapper fetches.
 */
export default function MediaStrip({
  pictures,
  darkMode,
  onReordered,
  onDelete,
  onUseAsCover,
  Grid,
}: MediaStripProps & { Grid: typeof SortableGrid }) {
  // A refused drop remounts the grid, so the items go back to the order the list holds.
  const [resets, setResets] = useState(0);

  const renderItem: SortableGridRenderItem<MediaFile> = ({ item, index }) => (
    <View style={styles.thumb} testID={`media-item-${index}`}>
      {/* The picture takes no pointer, or a browser would drag the picture itself. */}
      <View style={styles.fill} pointerEvents="none">
        {item.type === 'video' ? (
          <VideoThumb uri={item.uri} />
        ) : (
          <Image
            source={{ uri: item.uri }}
            accessibilityLabel=""
            style={styles.fill}
            contentFit="cover"
          />
        )}
      </View>
      {index === 0 ? (
        <View style={styles.cover}>
          <Text style={styles.coverText}>{t('POST_YOUR_AD.INFORMATION.cover').toUpperCase()}</Text>
        </View>
      ) : null}
      <View style={styles.place}>
        <Text style={styles.placeText}>{index + 1}</Text>
      </View>
      <EditBtn
        testID={`media-edit-${index}`}
        darkMode={darkMode}
        options={[
          {
            txt: t('POST_YOUR_AD.INFORMATION.options.delete'),
            testID: `media-delete-${index}`,
            onPress: () => onDelete(item.uri),
          },
          {
            txt: t('POST_YOUR_AD.INFORMATION.options.useAsCover'),
            testID: `media-cover-${index}`,
            onPress: () => onUseAsCover(index),
            display: index === 0 ? 'none' : 'flex',
          },
        ]}
      />
    </View>
  );

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="media-strip">
      <Grid
        key={resets}
        data={pictures}
        rows={1}
        rowHeight={THUMB.height}
        columnGap={10}
        keyExtractor={(item) => item.uri}
        renderItem={renderItem}
        activeItemOpacity={0.5}
        inactiveItemOpacity={1}
        onDragEnd={({ fromIndex, toIndex }) => {
          if (fromIndex === toIndex) return;
          if (!onReordered(fromIndex, toIndex)) setResets((n) => n + 1);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: THUMB.width,
    height: THUMB.height,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_THIRD,
  },
  fill: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 5,
    left: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  coverText: { color: COLORS.WHITE_COLOR, fontSize: 10, fontWeight: '700' },
  place: {
    position: 'absolute',
    bottom: 5,
    left: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { fontSize: 11, color: COLORS.HEADING_COLOR, fontWeight: '600' },
});
