/**
 * A chat's message merge as its cache grows: the time to merge the newest window of 10 messages
 * (two of them fresh copies of messages held) into 100, 1,000 and 10,000 cached ones, as a
 * median, and per message held. A linear merge keeps the time per message about flat. A figure
 * to read, not a timed test.
 *
 *   npx tsx bench/messageMerge.ts
 */
import type { Message } from '../src/app/store/types';
import { mergeMessages } from '../src/messaging/ChatRoute/mergeMessages';

import { median } from './median';

const SIZES = [100, 1_000, 10_000];
const WINDOW = 10;
const RUNS = 101;

const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString();
const message = (i: number, fresh = false): Message => ({
  _id: `m-${i}`,
  content: fresh ? `fresh ${i}` : `held ${i}`,
  files: [],
  creationDate: at(i),
});

function measure(size: number): number {
  // Newest first, as the cache holds them.
  const cached = Array.from({ length: size }, (_, i) => message(size - 1 - i));
  const answer = [
    ...Array.from({ length: WINDOW - 2 }, (_, i) => message(size + WINDOW - 3 - i)),
    message(size - 1, true),
    message(size - 2, true),
  ];
  for (let i = 0; i < 5; i++) mergeMessages(answer, cached, false);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint();
    const merged = mergeMessages(answer, cached, false);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (merged.length !== size + WINDOW - 2) throw new Error('wrong merge size');
  }
  return median(times);
}

console.log(`\nChat message merge of a ${WINDOW}-message window (median of ${RUNS}):`);
for (const size of SIZES) {
  const ms = measure(size);
  console.log(
    `  ${String(size).padStart(6)} held: ${ms.toFixed(3)} ms, ${((ms * 1000) / size).toFixed(3)} µs per message`,
  );
}
