import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { themeColors } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { SalesBtn } from '@/ui/modal/SalesBtn';

import { holdFailedScreen } from './failedScreens';

/**
 * The no-connection view of a screen whose module failed to load, with a way to try again. While
 * it shows, the load is also tried again when the connection comes back and on a tab press.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  useEffect(() => holdFailedScreen(onRetry), [onRetry]);
  return (
    <View
      style={[styles.fill, { backgroundColor: themeColors(darkMode).ground }]}
      testID="screen-load-failed"
    >
      <FallBackElem type="no-net" darkMode={darkMode} />
      <SalesBtn
        purple
        text={t('ERRORS.retry')}
        onPress={onRetry}
        style={styles.retry}
        testID="screen-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 24, flexGrow: 0, minWidth: 200 },
});
