import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Lints small snippets with the project's own ESLint configuration, in a child Node process (ESLint
// loads its configuration as a module, which Jest's module system cannot do), and reports which
// rules fired for each. Cycles need real files on disk, so the child writes those in scratch
// folders of the tree and removes them again.
const ROOT = path.resolve(__dirname, '../..');

type Snippet = { file: string; code: string };
type Cycle = { dir: string; files: Record<string, string>; lint: string };
type Outcome = Record<string, string[]>;

const child = `
const { ESLint } = require('eslint');
const fs = require('node:fs');
const path = require('node:path');
const { snippets, cycles } = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  // The cycle rule reads the linted file from disk, so it is off for the snippets, which are not.
  const noCycleCheck = new ESLint({
    cwd: process.cwd(),
    overrideConfig: { rules: { 'import/no-cycle': 'off' } },
  });
  const rules = (results) => results.flatMap((r) => r.messages.map((m) => m.ruleId ?? m.message));
  const out = {};
  for (const { file, code } of snippets) {
    out[file] = rules(await noCycleCheck.lintText(code, { filePath: path.resolve(file) }));
  }
  for (const { dir, files, lint } of cycles) {
    const folder = path.resolve(dir);
    fs.mkdirSync(folder, { recursive: true });
    try {
      for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), code);
      out[dir + '/' + lint] = rules(await eslint.lintFiles([path.join(folder, lint)]));
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  }
  process.stdout.write(JSON.stringify(out));
})().catch((error) => { console.error(error); process.exit(1); });
`;

function lint(snippets: Snippet[], cycles: Cycle[]): Outcome {
  const text = execFileSync(process.execPath, ['-e', child, JSON.stringify({ snippets, cycles })], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(text) as Outcome;
}

const RESTRICTED_PATHS = 'import/no-restricted-paths';
// The path rule judges resolved files, so the feature imports name modules that stay put.
const RESTRICTED_IMPORTS = 'no-restricted-imports';
const CYCLE = 'import/no-cycle';

// [file, import line, the boundary rule that must fire, or null when the import is allowed]
const imports: [string, string, string | null][] = [
  ['src/ui/Probe.ts', "import { paymentsScreens } from '@/payments/screens';", RESTRICTED_PATHS],
  [
    'src/ui/modal/Probe.ts',
    "import { accountsScreens } from '@/accounts/screens';",
    RESTRICTED_PATHS,
  ],
  ['src/ui/Probe.ts', "import { browseScreens } from '../browse/screens';", RESTRICTED_PATHS],
  ['src/ui/Probe.ts', "import { useAppSelector } from '@/app/store/hooks';", null],
  ['src/platform/Probe.ts', "import { Config } from '@/app/config/Config';", RESTRICTED_PATHS],
  ['src/platform/Probe.ts', "import { helpScreens } from '@/help/screens';", RESTRICTED_PATHS],
  ['src/platform/Probe.ts', "import * as SecureStore from 'expo-secure-store';", null],
  [
    'src/accounts/Probe.ts',
    "import * as SecureStore from 'expo-secure-store';",
    RESTRICTED_IMPORTS,
  ],
  [
    'src/app/Probe.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    RESTRICTED_IMPORTS,
  ],
  [
    'src/ui/Probe.ts',
    "import { nativeApplicationVersion } from 'expo-application';",
    RESTRICTED_IMPORTS,
  ],
  [
    'src/browse/Probe.ts',
    "import * as Notifications from 'expo-notifications';",
    RESTRICTED_IMPORTS,
  ],
  [
    'src/listings/Probe.ts',
    "import { manipulateAsync } from 'expo-image-manipulator';",
    RESTRICTED_IMPORTS,
  ],
  ['src/app/Text.tsx', "import * as Crypto from 'expo-crypto';", RESTRICTED_IMPORTS],
  ['src/accounts/Probe.ts', "import { Text } from 'react-native';", RESTRICTED_IMPORTS],
  // Tests may reach a device SDK's mock to check what the adapter stored.
  [
    'src/app/Probe.test.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    null,
  ],
  ['src/accounts/Probe.ts', "import { t } from '@/i18n';", null],
  // date-fns's index brings every function; each comes from its own module.
  ['src/payments/Probe.ts', "import { format } from 'date-fns';", RESTRICTED_IMPORTS],
  ['src/platform/Probe.ts', "import { format } from 'date-fns';", RESTRICTED_IMPORTS],
  ['src/payments/Probe.ts', "import { format } from 'date-fns/format';", null],
  // The core of src/app knows no feature, not even a feature's services, and no shell part; the
  // shell may import features, and a core module's tests may drive feature code.
  [
    'src/app/session/Probe.ts',
    "import { clearDrafts } from '@/messaging/ChatRoute/chatDrafts';",
    RESTRICTED_PATHS,
  ],
  [
    'src/app/utils/Probe.ts',
    "import { editUser } from '@/accounts/services/editUser';",
    RESTRICTED_PATHS,
  ],
  ['src/app/api/Probe.ts', "import { ProductCard } from '@/browse';", RESTRICTED_PATHS],
  [
    'src/app/store/Probe.ts',
    "import { useNavBar } from '@/app/navbar/useNavBar';",
    RESTRICTED_PATHS,
  ],
  ['src/app/navigation/Probe.ts', "import { browseScreens } from '@/browse/screens';", null],
  [
    'src/app/session/Probe.test.ts',
    "import { writeDraft } from '@/messaging/ChatRoute/chatDrafts';",
    null,
  ],
  // A feature reaches another through its entry, its services and its types, never its inner files.
  [
    'src/listings/Probe.ts',
    "import { FavoriteButton } from '@/browse/ProductCard/FavoriteButton';",
    RESTRICTED_PATHS,
  ],
  [
    'src/profiles/Probe.tsx',
    "import { SearchInput } from '../browse/filters/SearchInput';",
    RESTRICTED_PATHS,
  ],
  [
    'src/payments/Probe.ts',
    "import { usePostDetails } from '@/listings/usePostDetails';",
    RESTRICTED_PATHS,
  ],
  ['src/accounts/Probe.ts', "import { browseScreens } from '@/browse/screens';", RESTRICTED_PATHS],
  [
    'src/listings/Probe.test.ts',
    "import { FavoriteButton } from '@/browse/ProductCard/FavoriteButton';",
    RESTRICTED_PATHS,
  ],
  ['src/listings/Probe.ts', "import { FavoriteButton } from '@/browse';", null],
  ['src/payments/Probe.ts', "import { usePostDetails } from '@/listings';", null],
  ['src/profiles/Probe.ts', "import { editUser } from '@/accounts/services/editUser';", null],
  ['src/messaging/Probe.ts', "import { Review } from '@/accounts/types';", null],
  ['src/browse/Probe.ts', "import { FavoriteButton } from './ProductCard/FavoriteButton';", null],
  // The gesture libraries load only through the on-demand gesture module; their types are free.
  ['src/listings/Probe.ts', "import Sortable from 'react-native-sortables';", RESTRICTED_IMPORTS],
  [
    'src/listings/AddYourInformation/MediaStrip.tsx',
    "import Sortable from 'react-native-sortables';",
    RESTRICTED_IMPORTS,
  ],
  ['src/app/gestureParts.ts', "import Sortable from 'react-native-sortables';", null],
  [
    'src/messaging/Probe.ts',
    "import type Swipeable from 'react-native-gesture-handler/Swipeable';",
    null,
  ],
];

const pair = (a: string, b: string) => ({
  'a.ts': `import { b } from './b';\nexport const a = (): number => b() + 1;\n`,
  'b.ts': `${b}\nexport const b = (): number => ${a};\n`,
});

const cycles: (Cycle & { fires: boolean; label: string })[] = [
  {
    label: 'a value cycle in the app',
    dir: 'src/__lint_probe_app__',
    files: pair('a() - 1', "import { a } from './a';"),
    lint: 'a.ts',
    fires: true,
  },
  {
    label: 'a value cycle in the development backend',
    dir: 'server/src/__lint_probe_server__',
    files: pair('a() - 1', "import { a } from './a';"),
    lint: 'a.ts',
    fires: true,
  },
  {
    label: 'a cycle through an on-demand import',
    dir: 'src/__lint_probe_lazy__',
    files: {
      'a.ts': `import { b } from './b';\nexport const a = (): number => b();\n`,
      'b.ts': `export const b = (): number => 1;\nexport const later = () => import('./a');\n`,
    },
    lint: 'a.ts',
    fires: true,
  },
  {
    label: 'a cycle of type imports only',
    dir: 'src/__lint_probe_types__',
    files: {
      'a.ts': `import type { B } from './b';\nexport type A = { b?: B };\n`,
      'b.ts': `import type { A } from './a';\nexport type B = { a?: A };\n`,
    },
    lint: 'a.ts',
    fires: false,
  },
];

describe('the folder boundaries in the lint configuration', () => {
  let outcome: Outcome;
  beforeAll(() => {
    outcome = lint(
      imports.map(([file, line], index) => ({
        // One virtual file per case, so outcomes never mix.
        file: file.replace('Probe', `Probe${index}`),
        code: `${line}\n\nexport const probe = [${line.match(/import (?:\* as )?\{?\s*(\w+)/)?.[1]}];\n`,
      })),
      cycles,
    );
  }, 120_000);

  it.each(imports.map((row, index) => [index, ...row] as const))(
    'case %i: %s with %s',
    (index, file, _line, rule) => {
      const fired = outcome[file.replace('Probe', `Probe${index}`)];
      const boundaryRules = fired.filter((id) =>
        [RESTRICTED_PATHS, RESTRICTED_IMPORTS].includes(id),
      );
      expect(boundaryRules).toEqual(rule ? [rule] : []);
    },
  );

  it.each(cycles.map((cycle) => [cycle.label, cycle] as const))('%s', (_label, cycle) => {
    const fired = outcome[`${cycle.dir}/${cycle.lint}`];
    expect(fired.includes(CYCLE)).toBe(cycle.fires);
  });
});

const A11Y = 'react-native-a11y/';
const pressable = (props: string) =>
  `import { Pressable } from 'react-native';\n\n` +
  `export const Probe = () => <Pressable ${props} onPress={() => undefined} />;\n`;

// [file, snippet, the screen-reader rules that must fire]
const readerCases: [string, string, string[]][] = [
  ['src/ui/Probe.tsx', pressable(''), [`${A11Y}has-valid-accessibility-descriptors`]],
  ['src/browse/Probe.tsx', pressable('role="button"'), []],
  ['src/ui/Probe.tsx', pressable('accessibilityRole="button"'), []],
  // A backdrop that readers skip says so.
  ['src/ui/Probe.tsx', pressable('accessible={false}'), []],
  [
    'src/ui/Probe.tsx',
    pressable('accessibilityRole="clickable"'),
    [`${A11Y}has-valid-accessibility-role`],
  ],
  [
    'src/ui/Probe.tsx',
    pressable('role="button" accessibilityState={{ on: true }}'),
    [`${A11Y}has-valid-accessibility-state`],
  ],
  [
    'src/messaging/Probe.tsx',
    `import { TextInput } from 'react-native';\n\nexport const Probe = () => <TextInput />;\n`,
    [`${A11Y}has-valid-accessibility-descriptors`],
  ],
  // Test fixtures draw bare pressables on purpose.
  ['src/ui/Probe.test.tsx', pressable(''), []],
];

describe('the screen-reader rules in the lint configuration', () => {
  let outcome: Outcome;
  beforeAll(() => {
    outcome = lint(
      readerCases.map(([file, code], index) => ({
        file: file.replace('Probe', `Probe${index}`),
        code,
      })),
      [],
    );
  }, 120_000);

  it.each(readerCases.map((row, index) => [index, row[0], row[2]] as const))(
    'case %i: %s fires %j',
    (index, file, rules) => {
      const fired = outcome[file.replace('Probe', `Probe${index}`)];
      expect(fired.filter((id) => id.startsWith(A11Y))).toEqual(rules);
    },
  );
});

const RESTRICTED_PROPERTIES = 'no-restricted-properties';

// [file, call, whether the mock-reset rule fires]: a test resets its own mocks, never all of them,
// which would also empty the shared stand-ins of the Jest setup.
const resetCases: [string, string, boolean][] = [
  ['src/ui/Probe.test.ts', 'jest.resetAllMocks();', true],
  ['src/payments/Probe.test.tsx', 'jest.resetAllMocks();', true],
  ['src/ui/Probe.test.ts', 'jest.clearAllMocks();', false],
  ['src/ui/Probe.test.ts', 'jest.fn().mockReset();', false],
];

describe('the mock-reset rule in the lint configuration', () => {
  let outcome: Outcome;
  beforeAll(() => {
    outcome = lint(
      resetCases.map(([file, call], index) => ({
        file: file.replace('Probe', `Probe${index}`),
        code: `beforeEach(() => {\n  ${call}\n});\n`,
      })),
      [],
    );
  }, 120_000);

  it.each(resetCases.map((row, index) => [index, ...row] as const))(
    'case %i: %s with %s',
    (index, file, _call, fires) => {
      const fired = outcome[file.replace('Probe', `Probe${index}`)];
      expect(fired.includes(RESTRICTED_PROPERTIES)).toBe(fires);
    },
  );
});
