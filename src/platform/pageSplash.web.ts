/**
 * The page's own splash (index.html) shows until the app's splash mounts in the same place;
 * called from that mount, before the browser paints, so the two never show apart.
 */
export function handOverPageSplash(): void {
  document.getElementById('page-splash')?.remove();
}
