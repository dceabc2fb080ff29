import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

export interface TextElProps {
  darkMode?: boolean;
  share?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One text line of the alert: grey and bold in a share alert, else the theme's text. */
export function TextEl({ darkMode, share, children, testID }: TextElProps) {
  const color = share ? COLORS.LIGHT_GRAY : darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  return (
    <Text testID={testID} style={[styles.line, { color, fontWeight: share ? '700' : '400' }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, textAlign: 'left', alignSelf: 'stretch', marginVertical: 4 },
});
