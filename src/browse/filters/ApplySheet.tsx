import type { ReactNode, RefObject } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { FilterModal, type FilterModalHandle } from '@/ui/modal/FilterModal';

export interface ApplySheetStyles {
  sheetFooter: ViewStyle;
  sheetButton: ViewStyle;
  sheetButtonText: TextStyle;
}

export interface ApplySheetProps {
  sheet: RefObject<FilterModalHandle | null>;
  isOpen: boolean;
  onRequestClose: () => void;
  restoreFunc?: () => void;
  darkMode: boolean;
  /** The sheet's test id; its button adds "-apply". */
  testID: string;
  /** The screen's own look for the bar and its button. */
  styles: ApplySheetStyles;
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
  styles,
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
          <View style={styles.sheetFooter}>
            <Pressable
              testID={`${testID}-apply`}
              accessibilityRole="button"
              onPress={() => sheet.current?.closeRemote()}
              style={styles.sheetButton}
            >
              <Text style={styles.sheetButtonText}>{t('ALL_LISTINGS.FILTER.apply')}</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}
