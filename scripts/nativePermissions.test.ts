/**
 * @jest-environment node
 */
// The check that holds the prebuilt native projects against the permission table, on small
// manifests and property lists that show each fault it must catch.
import { androidProblems, iosProblems, parseStrings } from './nativePermissions';

/**
 * The second entry has no ios key, so iosProblems skips it. The camera names no SDK bound, so a
 * bound found on it in the merged manifest would be a problem too.
 */
const table = {
  camera: {
    android: ['android.permission.CAMERA'],
    ios: 'NSCameraUsageDescription',
    purpose: { es: 'Para tus fotos.', en: 'For your photos.' },
  },
  cameraStorage: {
    android: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    androidMaxSdkVersion: 28,
  },
};

const manifest = (...entries: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${entries.join('\n')}\n</manifest>`;
/**
 * The replace marker makes the merge keep the app's 28 over the library's 32; without it the
 * library's bound wins.
 */
const bounded =
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>';
/**
 * RECORD_AUDIO is not in the table, so an app manifest merged with this library must remove it or
 * gain a problem. Its tag spans two lines to show that entries are matched across line breaks.
 */
const library = manifest(
  '<uses-permission android:name="android.permission.CAMERA" />',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
  '<uses-permission\n    android:name="android.permission.RECORD_AUDIO" />',
);

describe('Android', () => {
  test('what the table names, merged with the libraries, with the blocked entries removed', () => {
    const app = manifest(
      bounded,
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
    );
    expect(androidProblems(table, app, { picker: library })).toEqual([]);
  });

  // Each manifest carries a single fault. In the last case the commented-out NOT_REAL entry must
  // be ignored, or it would be reported beside READ_CONTACTS.
  test.each([
    [
      'a library entry left unblocked',
      manifest(bounded),
      /RECORD_AUDIO is asked for outside the permission table \(by picker\)/,
    ],
    [
      "a library's version bound left in place",
      manifest(
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"/>',
        '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      ),
      /WRITE_EXTERNAL_STORAGE \(cameraStorage\) is bounded to SDK 32, not 28/,
    ],
    [
      'an entry of the app outside the table',
      manifest(
        bounded,
        '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
        '<!-- <uses-permission android:name="android.permission.NOT_REAL"/> -->',
        '<uses-permission android:name="android.permission.READ_CONTACTS"/>',
      ),
      /READ_CONTACTS is asked for outside the permission table \(by the app manifest\)/,
    ],
  ])('fails for %s', (_case, app, problem) => {
    // Matching the whole array means that one extra problem fails the case, as does a missing one.
    // The key picker is the source name that messages about library entries quote.
    expect(androidProblems(table, app, { picker: library })).toEqual([
      expect.stringMatching(problem),
    ]);
  });

  test('fails for a permission of the table that nothing declares', () => {
    // With no libraries to merge, the storage entry stands on the app's own bound of 28 and
    // satisfies the table, and there is no RECORD_AUDIO to remove. That leaves CAMERA as the only
    // problem.
    const problems = androidProblems(table, manifest(bounded), {});
    expect(problems).toEqual([
      expect.stringMatching(/CAMERA \(camera\) is missing from the manifest/),
    ]);
  });
});

describe('iOS', () => {
  const strings = {
    es: { NSCameraUsageDescription: 'Para tus fotos.' },
    en: { NSCameraUsageDescription: 'For your photos.' },
  };
  // CFBundleName shows that keys not ending in UsageDescription are left alone.
  const plist = { CFBundleName: 'Korvanta', NSCameraUsageDescription: 'Para tus fotos.' };

  test('each usage key with its Spanish text, and each language its own', () => {
    expect(iosProblems(table, plist, strings)).toEqual([]);
  });

  // Each case changes one input. A text missing from the table is reported once, because the check
  // then skips comparing that language's strings, and the key still counts as declared. An empty
  // language object yields undefined for the key, which the message prints as that word.
  test.each([
    [
      'the English purpose text removed from the table',
      { ...table, camera: { ...table.camera, purpose: { es: 'Para tus fotos.' } } },
      plist,
      strings,
      /has no en purpose text in the table/,
    ],
    [
      'a library default in Info.plist',
      table,
      { ...plist, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      strings,
      /Info.plist gives NSCameraUsageDescription "Allow/,
    ],
    [
      'a usage key outside the table',
      table,
      { ...plist, NSMicrophoneUsageDescription: 'Allow' },
      strings,
      /NSMicrophoneUsageDescription is asked for outside/,
    ],
    [
      'a language without its strings',
      table,
      plist,
      { es: strings.es, en: {} },
      /en.lproj gives NSCameraUsageDescription undefined/,
    ],
  ])('fails for %s', (_case, permissions, infoPlist, localized, problem) => {
    expect(iosProblems(permissions, infoPlist, localized)).toEqual([
      expect.stringMatching(problem),
    ]);
  });

  test('reads the strings files prebuild writes', () => {
    // The semicolon inside the first value must survive: a value ends at the quote and semicolon
    // that close its line, not at the first semicolon.
    expect(parseStrings('A = "uno; dos";\nNSCameraUsageDescription = "Para tus fotos.";')).toEqual({
      A: 'uno; dos',
      NSCameraUsageDescription: 'Para tus fotos.',
    });
  });
});
