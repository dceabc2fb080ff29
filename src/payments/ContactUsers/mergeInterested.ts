import type { InterestedUser } from '@/app/store/types';

/** The rows shown then a page's, each user once in their first place: linear in the rows. */
export function mergeInterested(
  held: InterestedUser[],
  page: InterestedUser[],
  restart: boolean,
): InterestedUser[] {
  const seen = new Set<string>();
  return [...(restart ? [] : held), ...page].filter((user) => {
    if (seen.has(user._id)) return false;
    seen.add(user._id);
    return true;
  });
}

export const FIRST_WINDOW = { skipItems: 0, limitItems: 10, plusUsersNumbers: 10 };
