import { useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@/app/Text';
import { parserText } from '@/app/utils/parserText';
import CheckBox from '@/ui/CheckBox';

import { getStyles } from './getStyles';

export interface BenefitsProps {
  text: string;
  darkMode: boolean;
  /** Draws the text's em runs in weight 800 (on 400); without it the text shows as it is. */
  parser?: boolean;
}

/** One ticked benefit line of an offer card. */
export function Benefits({ text, darkMode, parser }: BenefitsProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  return (
    <View style={styles.benefitRow}>
      <CheckBox value disabled checkWidth={16} checkHeight={10} />
      <Text style={[styles.benefitText, parser ? styles.benefitBase : styles.benefitPlain]}>
        {parser ? parserText(text, 'em', styles.benefitEmphasis) : text}
      </Text>
    </View>
  );
}
