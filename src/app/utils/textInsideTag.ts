const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Matches one tagged run: the opening tag, the shortest text up to the nearest closing tag, never
 * across a line break (`.` stops there). Tags do not nest: an inner opening tag is plain text.
 */
export function tagPattern(tag: string, flags = ''): RegExp {
  const name = escape(tag);
  return new RegExp(`<${name}>(.*?)</${name}>`, flags);
}

/** The texts between each opening tag and the nearest closing tag after it, in order. */
export function textInsideTag(text: string, tag = 'em'): string[] {
  return Array.from(text.matchAll(tagPattern(tag, 'g')), (match) => match[1]);
}
