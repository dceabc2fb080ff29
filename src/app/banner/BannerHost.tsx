import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from './Banner';
import { BannerContext, type BannerData } from './BannerContext';

/**
 * Hosts the in-app banner above every screen: one at a time, a newer one replacing it, each
 * leaving after its own display time.
 */
export function BannerHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<{ banner: BannerData; serial: number } | null>(null);

  const show = useCallback((banner: BannerData) => {
    setShown((previous) => ({ banner, serial: (previous?.serial ?? 0) + 1 }));
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.banner.duration);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <BannerContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {shown ? <Banner key={shown.serial} banner={shown.banner} /> : null}
      </View>
    </BannerContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
