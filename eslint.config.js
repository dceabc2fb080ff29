// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const featureNames = [
  'accounts',
  'browse',
  'listings',
  'messaging',
  'profiles',
  'payments',
  'help',
];
const features = featureNames.map((name) => `./src/${name}`);

// The core of src/app: what every layer above builds on. It knows neither a feature nor the shell
// (navigators, bottom bar, overlay host, development tools), which are the parts of src/app left.
const core = [
  'analytics',
  'api',
  'banner',
  'config',
  'events',
  'session',
  'socket',
  'store',
  'testing',
  'utils',
  'gestureParts.ts',
  'HeaderContext.tsx',
  'Text.tsx',
  'TextInput.tsx',
  'appName.ts',
].map((name) => `./src/app/${name}`);
const shell = [
  'navigation',
  'navbar',
  'overlays',
  'devtools',
  'App.tsx',
  'GestureRoot.tsx',
  'GestureRoot.web.tsx',
  'RootErrorBoundary.tsx',
  'Splash.tsx',
  'logoutRegistrations.ts',
].map((name) => `./src/app/${name}`);

const kitZone = {
  target: './src/ui',
  from: features,
  message: 'The kit imports no feature: pass what it needs as props, or move it.',
};
const platformZone = {
  target: './src/platform',
  from: ['./src/app', ...features],
  message: 'Platform adapters import neither the app shell nor a feature.',
};
const coreZone = {
  target: core,
  from: [...features, ...shell],
  message:
    'The core of src/app imports no feature and no shell part: let the feature register with the core, or move the piece down.',
};
// A feature reaches another only through its public entry (index.ts), its services and its types.
const featureZones = featureNames.flatMap((name) =>
  featureNames
    .filter((other) => other !== name)
    .map((other) => ({
      target: `./src/${name}`,
      from: `./src/${other}`,
      except: ['./index.ts', './services', './types.ts'],
      message: `Import another feature through its entry (@/${other}), its services or its types; add what it lacks to its index.ts.`,
    })),
);

const noRawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/app/Text and @/app/TextInput (font scaling off).',
};

const deviceSdks = {
  group: [
    '@react-native-async-storage/async-storage',
    'expo-secure-store',
    'expo-crypto',
    'expo-notifications',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-local-authentication',
    'expo-location',
    'expo-application',
    '@stripe/stripe-react-native',
  ].flatMap((name) => [name, `${name}/*`]),
  message: 'Device SDKs are imported only under src/platform: call its adapter.',
};

// Metro takes a package's index whole: date-fns's brings every function and most of the start-up
// file's weight with it, so each function comes from its own module.
const wholeDateFns = {
  name: 'date-fns',
  message: "Import each function from its own module: import { format } from 'date-fns/format'.",
};

// Browsers load these only through src/app/gestureParts.ts, fetched on demand; everything else
// animates with react-native's Animated (see src/ui/animation.ts). Type imports bring no code.
const gestureLibraries = {
  group: [
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-worklets',
    'react-native-sortables',
  ].flatMap((name) => [name, `${name}/*`]),
  allowTypeImports: true,
  message:
    "Animate with react-native's Animated (src/ui/animation.ts); the gesture libraries' parts come from src/app/gestureParts.ts, fetched on demand.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/.dist/*',
      'bench/.out/*',
      'coverage/*',
    ],
  },
  {
    // Font scaling is switched off in our own wrappers; screens must use them. Device SDKs are
    // bound in one adapter each under src/platform; tests may still reach their mocks.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [noRawText, wholeDateFns], patterns: [deviceSdks, gestureLibraries] },
      ],
    },
  },
  {
    files: ['src/ui/media/SlideImage.tsx', 'src/app/GestureRoot.tsx', 'src/app/gestureParts.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [noRawText, wholeDateFns], patterns: [deviceSdks] },
      ],
    },
  },
  {
    files: ['src/app/Text.tsx', 'src/app/TextInput.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [wholeDateFns], patterns: [deviceSdks] }],
    },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [noRawText, wholeDateFns] }] },
  },
  {
    // The layers: the kit knows no feature; the adapters know neither src/app nor a feature; the
    // core of src/app knows neither a feature nor the shell; a feature reaches another only
    // through its entry, services and types.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [kitZone, platformZone, coreZone, ...featureZones] },
      ],
    },
  },
  {
    // A core module's tests may drive the feature code that uses it.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [kitZone, platformZone, ...featureZones] }],
    },
  },
  {
    // Resetting every mock also empties the shared stand-ins of jest.setup.ts (device storage,
    // key store, card SDK): the app store's pending persist writes then throw in a later test.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'jest',
          property: 'resetAllMocks',
          message: "Reset this file's own mocks with mockReset(); the setup's stand-ins must stay.",
        },
      ],
    },
  },
  {
    // Waits end on the state. A wait's own bound is shared (jest.waitBound.ts) and only stops a
    // hang; and a check that fails by printing a whole element costs seconds per poll on a busy
    // machine, so a wait for something to go away asks whether it is on the screen.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] > ObjectExpression > Property[key.name='timeout'], CallExpression[callee.property.name=/^find(All)?By/] > ObjectExpression > Property[key.name='timeout']",
          message: 'Wait for the state with the shared bound, not for a time of its own.',
        },
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/] > MemberExpression > CallExpression[callee.name='expect'] > CallExpression.arguments[callee.property.name=/^query/]",
          message:
            'Each failed poll prints the whole element: wait with expect(…).not.toBeOnTheScreen().',
        },
      ],
    },
  },
  {
    // The window's size read once stays wrong after a resized browser window or a turned phone;
    // sizes come from useWindowDimensions (or the kit's useWindowSize), which draws again.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Dimensions',
          property: 'get',
          message: 'Read the window through useWindowDimensions or useWindowSize, which follow it.',
        },
      ],
    },
  },
  {
    // A spinner is a progress bar to a screen reader, which needs a name to say what it waits for.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(aria-label|accessibilityLabel)$/]))",
          message: "Name the spinner for a screen reader: aria-label={t('ERRORS.pleaseWait')}.",
        },
      ],
    },
  },
  {
    // No module may reach itself through its imports, on-demand imports included.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // What VoiceOver and TalkBack read: every pressable says what it is, and the accessibility
    // props hold values the platforms know.
    // Left off: a hint beside every label (most controls need none) and the iOS invert-colours
    // mark on every picture, which says nothing a reader speaks.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: Object.fromEntries(
      [
        'has-accessibility-props',
        'has-valid-accessibility-actions',
        'has-valid-accessibility-component-type',
        'has-valid-accessibility-descriptors',
        'has-valid-accessibility-live-region',
        'has-valid-accessibility-role',
        'has-valid-accessibility-state',
        'has-valid-accessibility-states',
        'has-valid-accessibility-traits',
        'has-valid-accessibility-value',
        'has-valid-important-for-accessibility',
        'no-nested-touchables',
      ].map((rule) => [`react-native-a11y/${rule}`, 'error']),
    ),
  },
  {
    // Node-side files: build config, scripts, the development backend, journeys and benchmarks.
    files: ['app.config.ts', 'scripts/**', 'server/**', 'e2e/**', 'bench/**', 'jest.*'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Jest setup files require modules inside mock factories and before other imports.
    files: ['jest.*.ts', 'bench/jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
  },
]);
