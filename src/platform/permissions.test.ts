/**
 * @jest-environment node
 */
// Every run-time permission the app's code asks for on Android is a permission of the table,
// and every entry of the table belongs to an adapter that exists.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import PERMISSIONS from './permissions.json';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The Android permissions a file names, as `PermissionsAndroid.PERMISSIONS.X` or by full name. */
function androidPermissionsIn(text: string): string[] {
  const named = [...text.matchAll(/PermissionsAndroid\.PERMISSIONS\.([A-Z_]+)/g)].map(
    ([, name]) => `android.permission.${name}`,
  );
  const quoted = [
    ...text.matchAll(/['"`]((?:android|com\.google\.android\.gms)\.permission\.[A-Z_]+)['"`]/g),
  ].map(([, name]) => name);
  return [...named, ...quoted];
}

test('the code asks for no Android permission outside the table', () => {
  const declared = new Set(Object.values(PERMISSIONS).flatMap((entry) => entry.android));
  const outside = sourceFiles(SRC).flatMap((file) =>
    androidPermissionsIn(readFileSync(file, 'utf8'))
      .filter((name) => !declared.has(name))
      .map((name) => `${path.relative(SRC, file)}: ${name}`),
  );
  expect(outside).toEqual([]);
});

test('the scan finds both ways of naming a permission', () => {
  const text =
    "PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA); request('android.permission.READ_CONTACTS')";
  expect(androidPermissionsIn(text)).toEqual([
    'android.permission.CAMERA',
    'android.permission.READ_CONTACTS',
  ]);
});

test('each entry names the adapter that asks for it', () => {
  const missing = Object.entries(PERMISSIONS)
    .filter(([, entry]) => entry.adapter !== 'network')
    .filter(
      ([, entry]) =>
        !['.ts', '.tsx'].some((ext) => existsSync(path.join(__dirname, `${entry.adapter}${ext}`))),
    )
    .map(([name]) => name);
  expect(missing).toEqual([]);
});
