import type { Post } from '@/app/store/types';

/** The owner's id: the populated record's `_id`, or the bare id the list carried. */
export function ownerIdOf(post: Post): string {
  return typeof post.user === 'object' ? post.user._id : (post.user ?? '');
}

/**
 * What analytics may know of a listing: its id and public, non-personal fields. Never the owner
 * record (contact details, position) that the single listing carries.
 */
export function listingFacts(post: Post | undefined): Record<string, string | number> {
  if (!post) return {};
  const facts: Record<string, string | number | undefined> = {
    postId: post._id,
    title: post.title,
    price: post.price,
    condition: post.condition,
    category: post.category,
    subCategory: post.subCategory,
    country: post.country,
    state: post.state,
    city: post.city,
  };
  return Object.fromEntries(
    Object.entries(facts).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    ),
  );
}
