/** A title cut to `max` characters, with "..." only when it was longer. */
export function cutTitle(title: string, max: number): string {
  return title.length > max ? `${title.slice(0, max)}...` : title;
}
