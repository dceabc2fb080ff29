/** Within this share of a page from the nearest page, the dots move to it. */
export const PAGE_SNAP_BAND = 0.4;

/**
 * The page the dots show after a scroll event: the nearest page once the position is within 0.4
 * of a page from it; between 0.4 and 0.6 of the way across, the dots stay where they were.
 */
export function pageFromScroll(current: number, offset: number, visibleWidth: number): number {
  if (visibleWidth <= 0) return current;
  const position = offset / visibleWidth;
  const nearest = Math.round(position);
  return nearest !== current && Math.abs(position - nearest) <= PAGE_SNAP_BAND ? nearest : current;
}
