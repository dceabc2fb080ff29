import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaFile } from '@/app/store/types';
import { t } from '@/i18n';

import { MediaSpinner } from './MediaSpinner';
import { usePageHeight } from './pageSize';

export interface SlidePictureProps {
  data: MediaFile;
  width: number;
  /** Wraps the picture, e.g. in a gesture; the page and its spinner stay outside. */
  wrap?: (picture: ReactElement) => ReactElement;
}

const asIs = (picture: ReactElement) => picture;

/** A photo page of the viewer: the cached picture fitted to the page, a spinner while it loads. */
export function SlidePicture({ data, width, wrap = asIs }: SlidePictureProps) {
  const [loading, setLoading] = useState(false);
  const height = usePageHeight();
  const picture = (
    <Image
      source={{ uri: data.uri }}
      alt={t('GENERAL.photo')}
      style={styles.fill}
      contentFit="contain"
      priority="normal"
      cachePolicy="disk"
      onProgress={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
    />
  );
  return (
    <View style={[styles.page, { width, height, maxHeight: height }]} testID="slide-image">
      {wrap(picture)}
      {loading && <MediaSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
