import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FilterModal, type FilterModalHandle } from '@/ui/modal/FilterModal';

export interface ApplySheetProps {
  sheet: RefObject<FilterModalHandle | null>;
  isOpen: boolean;
  onRequestClose: () => void;
  restoreFunc?: () => void;
  darkMode: boolean;
  /** The sheet's test id; its button adds "-apply". */
  testID: string;
  /** The screen's own look for the bar under the choices. */
  footerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A feed's bottom sheet of choices over a shadowed bar whose button closes it; the screen's
 * `onRequestClose` then applies what was chosen.
 */
export function ApplySheet({
  sheet,
  isOpen,
  onRequestClose,
  restoreFunc,
  darkMode,
  testID,
  footerStyle,
  children,
}: ApplySheetProps) {
  return (
    <FilterModal
      ref={sheet}
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      restoreFunc={restoreFunc}
      darkMode={darkMode}
      hiden
      Component={
        <View testID={testID}>
          {children}
          <View style={footerStyle}>
            <Pressable
              testID={`${testID}-apply`}
              accessibilityRole="button"
              onPress={() => sheet.current?.closeRemote()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('ALL_LISTINGS.FILTER.apply')}</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontSize: 16, fontWeight: '600' },
});
