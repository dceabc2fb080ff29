/**
 * The home feed's page merge at pages 1, 10 and 50: the time to merge one page of 10 listings
 * (two of them fresh copies of listings already held) into the feed held so far, as a median,
 * and per listing held. A merge that grows no faster than linearly keeps the time per listing
 * about flat from page to page. A figure to read, not a timed test.
 *
 *   npx tsx bench/feedMerge.ts
 */
import type { Post } from '../src/app/store/types';
import { mergeFeedPage } from '../src/browse/feedMerge';

import { median } from './median';

const PAGES = [1, 10, 50];
const PAGE_SIZE = 10;
const RUNS = 201;

const listing = (i: number, fresh = false): Post => ({
  _id: `post-${i}`,
  title: fresh ? `fresh ${i}` : `listing ${i}`,
  price: i % 500,
});

function measure(page: number): number {
  const held = Array.from({ length: (page - 1) * PAGE_SIZE }, (_, i) => listing(i));
  const start = held.length;
  const next = Array.from({ length: PAGE_SIZE }, (_, i) =>
    // A listing that arrives again on a later page replaces its copy in place.
    i < 2 && start > 0 ? listing(start - 1 - i, true) : listing(start + i),
  );
  for (let i = 0; i < 20; i++) mergeFeedPage(held, next); // warm-up
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const begin = process.hrtime.bigint();
    mergeFeedPage(held, next);
    times.push(Number(process.hrtime.bigint() - begin) / 1e3);
  }
  return median(times);
}

console.log('\nHome feed: merging page p (10 listings) into the p - 1 pages held');
console.log(
  `${'page'.padStart(6)}${'held'.padStart(8)}${'merge µs'.padStart(11)}${'ns/listing'.padStart(12)}`,
);
const figures = PAGES.map((page) => {
  const micros = measure(page);
  const rows = page * PAGE_SIZE;
  console.log(
    `${String(page).padStart(6)}${String(rows - PAGE_SIZE).padStart(8)}${micros.toFixed(1).padStart(11)}${((micros * 1e3) / rows).toFixed(0).padStart(12)}`,
  );
  return micros / rows;
});
const growth = figures.at(-1)! / figures[0];
console.log(
  `time per listing at page 50 is ${growth.toFixed(2)}x that at page 1 (about 1 or below: linear)`,
);
