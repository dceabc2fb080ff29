/*
 * Picks a line drawing by list kind and renders it inside one shared Svg. The drawings are
 * functions of the colour, kept in a table keyed by kind, and return bare shapes without a frame
 * of their own. The component supplies the size, the 64 by 64 view box and the `none` fill that
 * the stroked shapes inherit.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/**
 * The table below is a Record over this union, so a new kind does not compile until it has a
 * drawing.
 */
export type ListKind =
  'cards' | 'chats' | 'favorites' | 'invoices' | 'messages' | 'posts' | 'selling';

/**
 * `as const` keeps 'round' a literal type, as the shape properties require, instead of widening it
 * to string.
 */
const line = { strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** One line drawing per list kind, on a 64 by 64 grid. */
const drawings: Record<ListKind, (color: string) => ReactNode> = {
  cards: (color) => (
    <>
      <Rect x={6} y={14} width={52} height={36} rx={6} stroke={color} {...line} />
      <Path d="M6 24h52M14 40h12M32 40h6" stroke={color} {...line} />
    </>
  ),
  // The second bubble is an open path: it starts to the right of the first and ends below it, so
  // it seems to lie behind.
  chats: (color) => (
    <>
      <Path
        d="M8 14a6 6 0 0 1 6-6h22a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H20l-8 7v-7a6 6 0 0 1-4-6Z"
        stroke={color}
        {...line}
      />
      <Path
        d="M48 22h2a6 6 0 0 1 6 6v12a6 6 0 0 1-4 6v7l-8-7H30a6 6 0 0 1-6-6v-2"
        stroke={color}
        {...line}
      />
    </>
  ),
  favorites: (color) => (
    <Path
      d="M32 54S8 40.5 8 23.5A12.5 12.5 0 0 1 32 18.2 12.5 12.5 0 0 1 56 23.5C56 40.5 32 54 32 54Z"
      stroke={color}
      {...line}
    />
  ),
  // Six steps of 6 units carry the zigzag edge from x 50 back to x 14.
  invoices: (color) => (
    <>
      <Path d="M14 6h36v52l-6-4-6 4-6-4-6 4-6-4-6 4Z" stroke={color} {...line} />
      <Path d="M22 18h20M22 27h20M22 36h12" stroke={color} {...line} />
    </>
  ),
  messages: (color) => (
    <>
      <Path
        d="M8 16a8 8 0 0 1 8-8h32a8 8 0 0 1 8 8v20a8 8 0 0 1-8 8H26l-12 10V44a8 8 0 0 1-6-8Z"
        stroke={color}
        {...line}
      />
      <Circle cx={22} cy={26} r={2.5} fill={color} />
      <Circle cx={32} cy={26} r={2.5} fill={color} />
      <Circle cx={42} cy={26} r={2.5} fill={color} />
    </>
  ),
  posts: (color) => (
    <>
      <Path d="M8 22 32 10l24 12v24L32 58 8 46Z" stroke={color} {...line} />
      <Path d="M8 22l24 12 24-12M32 34v24" stroke={color} {...line} />
    </>
  ),
  selling: (color) => (
    <>
      <Path d="M34 6h20a4 4 0 0 1 4 4v20L30 58 6 34Z" stroke={color} {...line} />
      <Circle cx={46} cy={18} r={4} stroke={color} {...line} />
    </>
  ),
};

/** The picture an empty list shows for its kind. */
export function ListEmptyPicture({
  kind,
  width = 150,
  height = 150,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps & { kind: ListKind }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID}>
      {drawings[kind](color)}
    </Svg>
  );
}
