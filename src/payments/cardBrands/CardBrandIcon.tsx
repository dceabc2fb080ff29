/*
 * Draws a card brand as a small SVG from a table of ground colour, mark text and ink. The brand
 * picks its row, the ground is painted first and the mark goes over it, since later SVG elements
 * cover earlier ones. Two brands have no mark text: masterCard gets two overlapping circles
 * instead, and generic a stripe.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/**
 * ART is a Record over this union, so a brand added here fails type checking until it has a row
 * there.
 */
export type CardBrand =
  | 'americanExpress'
  | 'dinersClub'
  | 'discover'
  | 'eftposAustralia'
  | 'jcb'
  | 'masterCard'
  | 'unionPay'
  | 'visa'
  | 'generic';

// Brand colours and marks: artwork, not interface colours.
const ART: Record<CardBrand, { ground: string; mark: string; ink: string }> = {
  americanExpress: { ground: '#2E77BC', mark: 'AMEX', ink: COLORS.WHITE_COLOR },
  dinersClub: { ground: '#0079BE', mark: 'DC', ink: COLORS.WHITE_COLOR },
  discover: { ground: '#FF6000', mark: 'DISC', ink: COLORS.WHITE_COLOR },
  eftposAustralia: { ground: '#1A1A1A', mark: 'eftpos', ink: COLORS.WHITE_COLOR },
  jcb: { ground: '#0B7F3F', mark: 'JCB', ink: COLORS.WHITE_COLOR },
  masterCard: { ground: '#252525', mark: '', ink: COLORS.WHITE_COLOR },
  unionPay: { ground: '#D10429', mark: 'UP', ink: COLORS.WHITE_COLOR },
  visa: { ground: '#1A1F71', mark: 'VISA', ink: COLORS.WHITE_COLOR },
  generic: { ground: COLORS.LIGHT_GRAY_SECOND, mark: '', ink: COLORS.LIGHT_GRAY_FOURTH },
};

/** A 38 x 38 card-brand picture. */
export function CardBrandIcon({ brand }: { brand: CardBrand }) {
  // Needs no fallback: brandIconFor has already turned unlisted brand texts into generic.
  const art = ART[brand];
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" testID={`card-brand-${brand}`}>
      <Rect x={1} y={7} width={36} height={24} rx={4} fill={art.ground} />
      {brand === 'masterCard' && (
        <>
          <Circle cx={15} cy={19} r={7} fill="#EB001B" />
          <Circle cx={23} cy={19} r={7} fill="#F79E1B" opacity={0.85} />
        </>
      )}
      {brand === 'generic' && <Rect x={1} y={12} width={36} height={4} fill={art.ink} />}
      {art.mark ? (
        <SvgText x={19} y={22.5} fontSize={8} fontWeight="bold" fill={art.ink} textAnchor="middle">
          {art.mark}
        </SvgText>
      ) : null}
    </Svg>
  );
}
