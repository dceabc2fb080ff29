import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { Text } from '@/app/Text';
import store from '@/app/store/store';
import { t } from '@/i18n';
import { captureException } from '@/platform/crashReporting';
import { COLORS, themeColors } from '@/ui/COLORS';

// Read straight from the store: the failed tree may be the one that provides it.
function darkMode(): boolean {
  try {
    return store.getState().darkMode.darkMode === true;
  } catch {
    return false;
  }
}

/** What shows in place of a tree that failed to draw; starting again draws it afresh. */
function CrashView({ resetErrorBoundary }: FallbackProps) {
  const colors = themeColors(darkMode());
  return (
    <View testID="crash-view" style={[styles.screen, { backgroundColor: colors.ground }]}>
      <Text style={[styles.title, { color: colors.text }]}>{t('CRASH.title')}</Text>
      <Text style={[styles.message, { color: colors.text }]}>{t('CRASH.message')}</Text>
      <Pressable
        testID="crash-restart"
        accessibilityRole="button"
        onPress={resetErrorBoundary}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={styles.buttonText}>{t('CRASH.restart')}</Text>
      </Pressable>
    </View>
  );
}

/** Keeps a render error from leaving an empty page: it is reported and a way back is offered. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={CrashView} onError={(error) => captureException(error)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 24 },
  buttonText: { color: COLORS.WHITE_COLOR, fontSize: 16, fontWeight: '600' },
});
