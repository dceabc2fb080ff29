import type { Post, User } from '@/app/store/types';
import { thousandSeparator } from '@/ui/thousandSeparator';

const TITLE_LIMIT = 15;
const SMALL_TITLE_LIMIT = 10;

/** A title longer than the card's limit shows that many characters and "...". */
export function cutTitle(title: string | undefined, small = false): string {
  const text = title ?? '';
  const limit = small ? SMALL_TITLE_LIMIT : TITLE_LIMIT;
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export function priceText(price: number | undefined): string {
  return `$${thousandSeparator(Number(price ?? 0))}`;
}

/** Only an earlier price above the current one is shown, struck out. */
export function oldPriceText(post: Pick<Post, 'price' | 'oldPrice'>): string | null {
  if (!post.oldPrice || post.oldPrice <= Number(post.price ?? 0)) return null;
  return priceText(post.oldPrice);
}

export function isPromoted(post: Pick<Post, 'sponsoredUntil'>, now = Date.now()): boolean {
  if (!post.sponsoredUntil) return false;
  const until = Date.parse(post.sponsoredUntil);
  return !Number.isNaN(until) && until >= now;
}

export function ownerId(post: Pick<Post, 'user'>): string | undefined {
  return typeof post.user === 'string' ? post.user : post.user?._id;
}

export const isFavorite = (viewer: User | null, postId: string) =>
  viewer?.favorites?.includes(postId) ?? false;

/** Load priority of a card's picture by its place in the list: the first six come first. */
export function picturePriority(index: number | undefined): 'high' | 'normal' | null {
  if (!index) return null;
  return index <= 6 ? 'high' : 'normal';
}

/** The report pill's tone: many reports (above 10) or some. */
export const reportTone = (count: number): 'many' | 'some' => (count > 10 ? 'many' : 'some');
