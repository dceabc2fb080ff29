/**
 * How the paging merge grows with the list: merges a feed of n rows with a fresh page that
 * overlaps it by half (n/10 rows), and prints the median time and the time per row, beside a
 * naive search-per-row merge for contrast. A linear merge keeps the time per row about flat as
 * n grows; a quadratic one's grows with n. A figure to read, not a timed test.
 *
 *   npx tsx bench/compare.ts
 */
import { compare } from '../src/ui/compare';

import { median } from './median';

type Row = { _id: string; title: string; price: number };

const SIZES = [1_000, 3_000, 10_000, 30_000, 100_000];
const RUNS = 9;

const row = (i: number, fresh = false): Row => ({
  _id: `post-${i}`,
  title: fresh ? `fresh ${i}` : `listing ${i}`,
  price: i % 500,
});

// The rule a naive merge would follow: for each fresh row, search the list held so far.
function quadraticMerge(older: Row[], newer: Row[]): Row[] {
  const merged = [...older];
  for (const record of newer) {
    const at = merged.findIndex((held) => held._id === record._id);
    if (at === -1) merged.push(record);
    else merged[at] = record;
  }
  return merged;
}

const QUADRATIC_UP_TO = 30_000;

function time(merge: (older: Row[], newer: Row[]) => Row[], older: Row[], newer: Row[]) {
  for (let i = 0; i < 3; i++) merge(older, newer); // warm-up
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint();
    const merged = merge(older, newer);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (merged.length !== older.length + newer.length / 2) throw new Error('wrong merge size');
  }
  return median(times);
}

function measure(n: number): { linear: number; quadratic: number | null } {
  const older = Array.from({ length: n }, (_, i) => row(i));
  const pageSize = Math.max(1, Math.floor(n / 10));
  // Half the page refreshes rows already held, half brings new ones.
  const newer = Array.from({ length: pageSize }, (_, i) => row(n - pageSize / 2 + i, true));
  return {
    linear: time(compare, older, newer),
    quadratic: n <= QUADRATIC_UP_TO ? time(quadraticMerge, older, newer) : null,
  };
}

const cell = (text: string, width: number) => text.padStart(width);

console.log('Merging n held rows with a page of n/10 rows, half of them already held');
console.log(
  [
    cell('rows (n)', 10),
    cell('compare ms', 12),
    cell('ns/row', 8),
    cell('naive ms', 11),
    cell('ns/row', 8),
  ].join(''),
);
for (const n of SIZES) {
  const { linear, quadratic } = measure(n);
  const rows = n + Math.floor(n / 10);
  const perRow = (ms: number) => ((ms * 1e6) / rows).toFixed(0);
  console.log(
    [
      cell(n.toLocaleString('en-US'), 10),
      cell(linear.toFixed(2), 12),
      cell(perRow(linear), 8),
      cell(quadratic === null ? '-' : quadratic.toFixed(2), 11),
      cell(quadratic === null ? '-' : perRow(quadratic), 8),
    ].join(''),
  );
}
console.log('compare keeps its time per row roughly flat as the lists grow (linear); the naive');
console.log("merge's time per row grows with n (quadratic), so it is left out above 30,000 rows.");
