/*
 * Loads the banners on mount, keeps those with a picture address and hands them to the carousel. A
 * short text stands in until the request settles; after that an empty list, whether answered or
 * left by a failure, renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { User } from '@/app/store/types';
import { useRequestScope } from '@/app/session/useRequestScope';
import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

import { getBannerData } from '../../services/getBannerData';
import { AdvertiseCarousel, type BannerNavigation } from './AdvertiseCarousel';
import { hasImage } from './bannerTarget';

export interface AdvertiseBannerProps {
  navigation: BannerNavigation;
  user?: User | null;
}

/** The strip of paid banners at the top of Home; nothing when there are none. */
export function AdvertiseBanner({ navigation }: AdvertiseBannerProps) {
  // Follows the window, so a rotation gives the slides a new width.
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [banners, setBanners] = useState<{ image: string }[]>([]);

  const scope = useRequestScope();
  useEffect(() => {
    // Taken before the request starts, so that the answer can be checked against the scope it was
    // asked in.
    const ticket = scope.begin('banners');
    getBannerData()
      .then((body) => {
        if (ticket.mayStore()) setBanners(body.banners.filter(hasImage));
      })
      .catch(() => {
        // No banners to show: the strip stays empty.
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed load would leave the loading
        // text standing.
        if (ticket.mayStore()) setLoading(false);
      });
  }, [scope]);

  if (loading) {
    // Fixed, not translated.
    return <Text style={styles.loading}>Loading</Text>;
  }
  if (banners.length === 0) return null;
  return (
    <View style={styles.strip} testID="advertise-banner">
      <AdvertiseCarousel data={banners} width={width - 20} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', borderRadius: 10, overflow: 'hidden', marginTop: 10 },
  loading: { color: COLORS.LIGHT_GRAY, fontSize: 12, marginVertical: 6 },
});
