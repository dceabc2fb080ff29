// Holds the native projects that prebuild makes against the permission table
// (src/platform/permissions.json): every permission a feature uses is declared, with its Spanish
// and English purpose texts on iOS, and nothing else is asked for. Each check answers its problems
// in words; an empty list means the build asks for exactly what the table names.

/** The `<uses-permission>` entries of an Android manifest, with the attributes that matter. */
function usesPermissions(xml) {
  const entries = [];
  for (const [tag] of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b[^>]*>/g)) {
    const attribute = (name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
    entries.push({
      name: attribute('android:name'),
      maxSdkVersion: attribute('android:maxSdkVersion'),
      removed: attribute('tools:node') === 'remove',
      replacesBound: (attribute('tools:replace') ?? '').includes('android:maxSdkVersion'),
    });
  }
  return entries;
}

/**
 * What the built app asks for on Android: the app's manifest merged with the libraries' own, as
 * Gradle merges them (an entry the app marks `tools:node="remove"` is dropped wherever it comes
 * from, and the app's version bound replaces a library's when it says so).
 */
function mergedAndroidPermissions(appManifest, libraryManifests) {
  const app = usesPermissions(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const merged = new Map();
  for (const [source, xml] of Object.entries(libraryManifests)) {
    for (const entry of usesPermissions(xml)) {
      if (!removed.has(entry.name) && !merged.has(entry.name))
        merged.set(entry.name, { ...entry, source });
    }
  }
  for (const entry of app.filter((item) => !item.removed)) {
    const library = merged.get(entry.name);
    const maxSdkVersion =
      entry.replacesBound || !library ? entry.maxSdkVersion : library.maxSdkVersion;
    merged.set(entry.name, { ...entry, maxSdkVersion, source: 'the app manifest' });
  }
  return merged;
}

function androidProblems(table, appManifest, libraryManifests) {
  const problems = [];
  const merged = mergedAndroidPermissions(appManifest, libraryManifests);
  const declared = new Map();
  for (const [feature, entry] of Object.entries(table)) {
    for (const name of entry.android ?? []) declared.set(name, { feature, entry });
  }
  for (const [name, { feature, entry }] of declared) {
    const found = merged.get(name);
    if (!found) {
      problems.push(`Android: ${name} (${feature}) is missing from the manifest`);
    } else if (String(entry.androidMaxSdkVersion ?? '') !== String(found.maxSdkVersion ?? '')) {
      problems.push(
        `Android: ${name} (${feature}) is bounded to SDK ${found.maxSdkVersion ?? 'none'}, not ${entry.androidMaxSdkVersion ?? 'none'}`,
      );
    }
  }
  for (const [name, found] of merged) {
    if (!declared.has(name)) {
      problems.push(
        `Android: ${name} is asked for outside the permission table (by ${found.source})`,
      );
    }
  }
  return problems;
}

/** The entries of an InfoPlist.strings file as prebuild writes them: `KEY = "text";`. */
function parseStrings(text) {
  const entries = {};
  for (const [, key, value] of text.matchAll(/^\s*(\w+)\s*=\s*"(.*)";\s*$/gm)) entries[key] = value;
  return entries;
}

/**
 * iOS: Info.plist carries each usage key with its Spanish text (the app's first language), and
 * each language's InfoPlist.strings the text of that language; no other usage key is present.
 */
function iosProblems(table, infoPlist, stringsByLanguage) {
  const problems = [];
  const keys = new Map();
  for (const [feature, entry] of Object.entries(table)) {
    if (!entry.ios) continue;
    keys.set(entry.ios, feature);
    for (const language of ['es', 'en']) {
      const text = entry.purpose?.[language];
      if (!text) {
        problems.push(
          `iOS: ${entry.ios} (${feature}) has no ${language} purpose text in the table`,
        );
        continue;
      }
      if (text.includes('"'))
        problems.push(`iOS: the ${language} text of ${entry.ios} holds a double quote`);
      const localized = stringsByLanguage[language]?.[entry.ios];
      if (localized !== text) {
        problems.push(
          `iOS: ${language}.lproj gives ${entry.ios} ${JSON.stringify(localized)}, not the table's text`,
        );
      }
    }
    if (infoPlist[entry.ios] !== entry.purpose?.es) {
      problems.push(
        `iOS: Info.plist gives ${entry.ios} ${JSON.stringify(infoPlist[entry.ios])}, not the Spanish text`,
      );
    }
  }
  for (const key of Object.keys(infoPlist).filter((name) => name.endsWith('UsageDescription'))) {
    if (!keys.has(key)) problems.push(`iOS: ${key} is asked for outside the permission table`);
  }
  for (const [language, strings] of Object.entries(stringsByLanguage)) {
    for (const key of Object.keys(strings).filter((name) => name.endsWith('UsageDescription'))) {
      if (!keys.has(key))
        problems.push(`iOS: ${language}.lproj holds ${key}, which the table does not name`);
    }
  }
  return problems;
}

module.exports = {
  androidProblems,
  iosProblems,
  mergedAndroidPermissions,
  parseStrings,
  usesPermissions,
};
