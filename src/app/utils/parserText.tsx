import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/app/Text';

import { tagPattern, textInsideTag } from './textInsideTag';

const italic: TextStyle = { fontStyle: 'italic' };

/**
 * Draws a text's tagged runs in `style` (italics without one), the tags dropped. A text without
 * a complete run comes back unchanged, tags and all. Place the result inside the caller's Text.
 */
export function parserText(
  text: string,
  tag = 'em',
  style?: StyleProp<TextStyle>,
): string | ReactElement {
  if (textInsideTag(text, tag).length === 0) return text;
  // Splitting on a pattern with one group alternates outside and inside pieces.
  const pieces = text.split(tagPattern(tag));
  return (
    <Text>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={style ?? italic}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
