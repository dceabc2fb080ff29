import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { ListEmptyPicture, type ListKind } from '@/ui/icons/ListEmptyPicture';

export type { ListKind };

export type ListEmptyElementProps = {
  loading?: boolean;
  /** A failure or not-found kind ("no-net", "maintenance", "posts-not-found", ...). */
  error?: string;
  type?: ListKind;
  darkMode?: boolean;
};

/** What a list shows when it holds no rows: loading, then a failure, then the empty view. */
export function ListEmptyElement({
  loading,
  error,
  type = 'posts',
  darkMode = false,
}: ListEmptyElementProps) {
  const box = styles.box;
  if (loading) {
    return (
      <View style={box}>
        <ActivityIndicator
          testID="list-loading"
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
          style={styles.spinner}
        />
      </View>
    );
  }
  if (error) {
    return (
      <View style={box}>
        <FallBackElem type={error} darkMode={darkMode} />
      </View>
    );
  }
  return (
    <View style={box} testID={`list-empty-${type}`}>
      <ListEmptyPicture kind={type} width={150} height={150} />
      <Text style={[styles.text, { color: themeColors(darkMode).text }]}>
        {t(`LIST_EMPTY.${type}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least as tall as what it shows, and taller where the list leaves it room (a list's content
  // box that grows to the list): a fixed or zero height would let the centred content spill out.
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 1.5 }] },
  text: { fontSize: 18, textAlign: 'center', marginTop: 16, paddingHorizontal: 20 },
});
