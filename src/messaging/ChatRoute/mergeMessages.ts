import type { Message } from '@/app/store/types';

const time = (message: Message) => {
  const value = new Date(message.creationDate ?? '').getTime();
  return Number.isNaN(value) ? 0 : value;
};

const newestFirst = (list: readonly Message[]) =>
  list.every((message, index) => index === 0 || time(list[index - 1]) >= time(message));

/** One copy per `_id`, the first one kept. */
function unique(list: readonly Message[], seen: Set<string>): Message[] {
  return list.filter((message) => !seen.has(message._id) && Boolean(seen.add(message._id)));
}

/**
 * The chat's cached list after an answer: the answer alone on a reset, else the answer merged
 * into the cached messages; the answer's copy of an `_id` wins; newest first. Both lists come
 * newest first, so the merge is one linear pass; an answer out of order is sorted first.
 */
export function mergeMessages(
  answer: readonly Message[],
  cached: readonly Message[],
  reset: boolean,
): Message[] {
  const seen = new Set<string>();
  const fresh = unique(answer, seen);
  if (!newestFirst(fresh)) fresh.sort((a, b) => time(b) - time(a));
  if (reset) return fresh;
  const held = unique(cached, seen);
  if (!newestFirst(held)) held.sort((a, b) => time(b) - time(a));
  const merged: Message[] = [];
  let i = 0;
  let j = 0;
  while (i < fresh.length && j < held.length) {
    merged.push(time(fresh[i]) >= time(held[j]) ? fresh[i++] : held[j++]);
  }
  while (i < fresh.length) merged.push(fresh[i++]);
  while (j < held.length) merged.push(held[j++]);
  return merged;
}
