/*
 * Exercises the merge of two pages of records: order, replacement, repeats within one list, the
 * choice of key, and records that lack it. The `v` field acts as a version mark that tells which
 * copy of a record survived.
 */
import { compare } from './compare';

type Row = { _id?: string; id?: string; v: number };

/**
 * Reads `_id` first and falls back to `id`, so rows carrying both are listed by `_id`.
 */
const ids = (rows: Row[]) => rows.map((row) => row._id ?? row.id);

describe('compare', () => {
  it('merges an overlapping next page: old order kept, fresh copies in place, new keys appended', () => {
    const page1: Row[] = [
      { _id: 'a', v: 1 },
      { _id: 'b', v: 1 },
      { _id: 'c', v: 1 },
    ];
    const page2: Row[] = [
      { _id: 'c', v: 2 },
      { _id: 'd', v: 2 },
      { _id: 'b', v: 2 },
      { _id: 'e', v: 2 },
    ];
    // Page one opens the places a, b, c. From page two, c and b overwrite in place while d and e
    // open new places, so the versions read 1, 2, 2, 2, 2.
    const merged = compare(page1, page2);
    expect(ids(merged)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(merged.map((row) => row.v)).toEqual([1, 2, 2, 2, 2]);
    // `toBe` compares identity: the newer record itself is returned, neither copied nor blended
    // with the old one.
    expect(merged[1]).toBe(page2[2]);
  });

  it.each([
    [
      'older',
      [] as Row[],
      [
        { _id: 'x', v: 1 },
        { _id: 'y', v: 1 },
        { _id: 'x', v: 2 },
      ],
    ],
    [
      'newer',
      [
        { _id: 'x', v: 1 },
        { _id: 'y', v: 1 },
        { _id: 'x', v: 2 },
      ],
      [] as Row[],
    ],
  ])(
    'with an empty %s list drops repeats, first place kept, last record kept',
    (_, older, newer) => {
      // The second x replaces the record but not its place, so x stays ahead of y with version 2.
      expect(compare(older, newer)).toEqual([
        { _id: 'x', v: 2 },
        { _id: 'y', v: 1 },
      ]);
    },
  );

  it('merges by another key field', () => {
    const older: Row[] = [
      { id: '1', _id: 'same', v: 1 },
      { id: '2', _id: 'same', v: 1 },
    ];
    const newer: Row[] = [{ id: '1', _id: 'other', v: 2 }];
    // Only id '1' matches, and its whole record is replaced, `_id` included.
    expect(compare(older, newer, 'id')).toEqual([
      { id: '1', _id: 'other', v: 2 },
      { id: '2', _id: 'same', v: 1 },
    ]);
    // By the default key both older rows collapse into one.
    expect(compare(older, [])).toHaveLength(1);
  });

  it('gives records without the key one shared place, holding the last of them', () => {
    // The first row opens the place for the missing key; versions 2 and 3 then overwrite it, still
    // ahead of a.
    const merged = compare<Row>([{ v: 1 }, { _id: 'a', v: 1 }], [{ v: 2 }, { v: 3 }]);
    expect(merged).toEqual([{ v: 3 }, { _id: 'a', v: 1 }]);
  });

  it('does not change its inputs', () => {
    const older: Row[] = [{ _id: 'a', v: 1 }];
    const newer: Row[] = [{ _id: 'a', v: 2 }];
    compare(older, newer);
    expect(older).toEqual([{ _id: 'a', v: 1 }]);
    expect(newer).toEqual([{ _id: 'a', v: 2 }]);
  });
});
