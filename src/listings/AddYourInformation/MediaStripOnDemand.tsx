/*
 * Wraps the media strip so that the drag grid is fetched by a dynamic import, with a spinner in
 * its place meanwhile. The fetched grid is handed to the strip as a prop.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/COLORS';
import { onDemand } from '@/ui/onDemand';

import MediaStrip, { type MediaStripProps } from './MediaStrip';
import { t } from '@/i18n';

function StripStandby() {
  return (
    <View style={styles.standby} testID="media-strip-loading">
      <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.PRIMARY_COLOR} />
    </View>
  );
}

/** The drag strip and its gesture libraries load the first time the editor shows media. */
export const MediaStripOnDemand = onDemand<MediaStripProps>(
  () =>
    import('@/app/gestureParts').then(({ SortableGrid }) => ({
      default: function DraggableMediaStrip(props: MediaStripProps) {
        return <MediaStrip {...props} Grid={SortableGrid} />;
      },
    })),
  StripStandby,
);

/**
 * The same height as a thumbnail, so the layout keeps its height when the strip replaces the
 * spinner.
 */
const styles = StyleSheet.create({
  standby: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
