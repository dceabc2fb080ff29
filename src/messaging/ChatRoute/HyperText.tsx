import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { openAddress } from '@/platform/openAddress';
import { COLORS } from '@/ui/COLORS';

import { wordKind } from './linkRules';

function Link({ url, children }: { url: string; children: ReactNode }) {
  return (
    <Text style={styles.link} onPress={() => void openAddress(url)}>
      {children}
    </Text>
  );
}

function PhoneLink({ number, children }: { number: string; children: ReactNode }) {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return (
    <Text style={styles.link} onPress={() => void openAddress(`${scheme}${number}`)}>
      {children}
    </Text>
  );
}

/**
 * A message text with its web addresses and phone numbers as links. Every single whitespace
 * character ends a word, so runs keep their length; line breaks stay, any other one shows as a
 * space.
 */
export function HyperText({ children }: { children: ReactNode }) {
  if (typeof children !== 'string') return <Text>{children}</Text>;
  // With the separator captured, even places hold words and odd ones the whitespace between.
  const pieces = children.split(/(\s)/);
  return (
    <Text>
      {pieces.map((piece, index) => {
        if (index % 2 === 1) return piece === '\n' ? '\n' : ' ';
        const kind = wordKind(piece);
        if (kind === 'url') {
          return (
            <Link key={index} url={piece}>
              {piece}
            </Link>
          );
        }
        if (kind === 'phone') {
          return (
            <PhoneLink key={index} number={piece}>
              {piece}
            </PhoneLink>
          );
        }
        return piece;
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: COLORS.BLUE_HYPERLINK,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.BLUE_HYPERLINK,
  },
});
