import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { useAlert } from '@/ui/modal/useAlert';
import { useWindowSize } from '@/ui/modal/windowSize';

import { getStyles } from './getStyles';

/** How long a code lasts, as the backend keeps it. */
const CODE_MINUTES = 10;

export interface CodeRowProps {
  countdown: number;
  /** Asks for a code (the cooldown may hold it back). */
  onSend: () => void;
  darkMode: boolean;
}

/**
 * The link that asks for a code, or, while the cooldown runs, the "sent" line with an
 * information button telling how long until the next one.
 */
export function CodeRow({ countdown, onSend, darkMode }: CodeRowProps) {
  const alert = useAlert();
  const { width, height } = useWindowSize();
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  if (countdown <= 0) {
    return (
      <Pressable
        testID="code-row-send"
        accessibilityRole="link"
        onPress={onSend}
        style={styles.codeRow}
      >
        <Text style={styles.link}>{t('CHANGE_PASSWORD.codeText.send')}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="code-row-sent"
      accessibilityRole="button"
      style={styles.codeRow}
      onPress={() =>
        alert(
          true,
          'warning',
          'blank',
          t<(seconds: number, minutes: number) => string>('CHANGE_PASSWORD.tooltipText')(
            countdown,
            CODE_MINUTES,
          ),
        )
      }
    >
      <Text style={styles.sent}>{t('CHANGE_PASSWORD.codeText.sent')}</Text>
      <InfoIcon width={20} height={20} color={darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR} />
    </Pressable>
  );
}
