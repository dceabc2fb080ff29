import type { ShareChannel } from '@/app/store/types';

export const SHARE_CHANNELS: ShareChannel[] = [
  'whats',
  'gmail',
  'sms',
  'fb',
  'tlg',
  'twttr',
  'rddt',
];

/**
 * The share row's channels, most used first: a stable sort by count, then one pass that swaps
 * each neighbour pair with equal counts half of the time. Gives the first four.
 */
export function sortAndRandomize(
  counts: Record<ShareChannel, number>,
  random: () => number = Math.random,
): ShareChannel[] {
  const ranked = SHARE_CHANNELS.map((channel) => ({ channel, count: counts[channel] ?? 0 })).sort(
    (a, b) => b.count - a.count,
  );
  for (let i = 0; i < ranked.length - 1; i += 1) {
    if (ranked[i].count === ranked[i + 1].count && random() < 0.5) {
      [ranked[i], ranked[i + 1]] = [ranked[i + 1], ranked[i]];
    }
  }
  return ranked.slice(0, 4).map((entry) => entry.channel);
}
