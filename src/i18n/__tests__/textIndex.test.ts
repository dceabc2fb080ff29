/*
 * Keeps the README index, the Spanish text files and the dictionary in step. The index table is
 * parsed once, on load, into pairs of file and namespaces; the tests then compare these with a
 * walk of the directory and with the source of each named file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { es } from '@/i18n/es';

// The index from a feature to its texts (texts/README.md) must name every Spanish text file and
// every namespace of the dictionary, and each file it names must hold the namespaces of its row.
const TEXTS = path.resolve(__dirname, '../texts');
const index = readFileSync(path.join(TEXTS, 'README.md'), 'utf8');

const rows = index
  .split('\n')
  .filter((line) => /^\| `src\/|^\| every layer/.test(line))
  .map((line) => {
    // The leading pipe makes cell 0 empty, so cells 3 and 4 are the third and fourth columns.
    const cells = line.split('|').map((cell) => cell.trim());
    const file = cells[3].replace(/`/g, '');
    const namespaces = [...cells[4].matchAll(/`([A-Z_]+)`/g)].map((match) => match[1]);
    return { file, namespaces };
  });

/**
 * The prefix carries the path below the start directory, so nested files compare equal to the
 * index entries.
 */
function textFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return textFiles(full, `${prefix}${name}/`);
    return /\.ts$/.test(name) && !/\.en\.ts$/.test(name) && name !== 'index.ts'
      ? [`${prefix}${name}`]
      : [];
  });
}

describe('the index of the text files', () => {
  it('names every Spanish text file, and only files that exist', () => {
    // Several rows may name the same file; the Set counts it once.
    const named = new Set(rows.map((row) => row.file));
    expect([...named].sort()).toEqual(textFiles(TEXTS).sort());
  });

  it('names every namespace of the dictionary in the file that holds it', () => {
    const located = rows.flatMap(({ file, namespaces }) => namespaces.map((ns) => [ns, file]));
    expect(located.map(([ns]) => ns).sort()).toEqual(expect.arrayContaining(Object.keys(es)));
    for (const [ns, file] of located) {
      const source = readFileSync(path.join(TEXTS, file), 'utf8');
      // Two spaces at the line start match top-level namespaces only, not deeper groups.
      expect({ ns, file, found: new RegExp(`^  ${ns}: \\{`, 'm').test(source) }).toEqual({
        ns,
        file,
        found: true,
      });
    }
  });
});
