import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { sortAndRandomize } from './sortAndRandomize';
import { WrapperItem } from './WrapperItem';

export interface ShareWrapperProps {
  /** The text to share: a link, or a sentence with a link. */
  url: string;
  darkMode?: boolean;
}

/** The four most used share channels, then the system share sheet. */
export function ShareWrapper({ url, darkMode }: ShareWrapperProps) {
  const counts = useAppSelector((state) => state.shareOpt);
  // Ranked once per mount: the icons never move under the finger.
  const [channels] = useState(() => sortAndRandomize(counts));
  return (
    <View style={styles.wrapper} testID="share-wrapper">
      <Text
        style={[styles.heading, { color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR }]}
      >
        {t('POST_YOUR_AD.share')}
      </Text>
      <View style={styles.row}>
        {channels.map((channel) => (
          <WrapperItem key={channel} protocol={channel} url={url} darkMode={darkMode} />
        ))}
        <WrapperItem url={url} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  heading: { fontSize: 12, fontWeight: '600', marginBottom: 6 },
  row: {
    width: '100%',
    maxWidth: 190,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
