/*
 * Draws a triangle over the top left corner of a 47 by 47 box, with the translated sold text
 * turned 45 degrees to run along its slanted edge.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

/** The corner ribbon of a finished sale, worded for the language. */
export function SoldMark({ lang }: { lang: string }) {
  // Any language but `en` gets the `es` test id and the smaller 5.5 text.
  return (
    <Svg
      width={47}
      height={47}
      viewBox="0 0 47 47"
      testID={`sold-mark-${lang === 'en' ? 'en' : 'es'}`}
    >
      <Path d="M0 0h30L0 30Z" fill={COLORS.PRIMARY_COLOR} />
      <SvgText
        x={9}
        y={17}
        fill={COLORS.WHITE_COLOR}
        fontSize={lang === 'en' ? 7 : 5.5}
        fontWeight="bold"
        transform="rotate(-45 12 14)"
        textAnchor="middle"
      >
        {t('MESSAGES.sold')}
      </SvgText>
    </Svg>
  );
}
