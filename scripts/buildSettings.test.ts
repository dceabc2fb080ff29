/**
 * @jest-environment node
 */
// The settings a build refuses, the .env parsing, and the app config applying the check.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSettingsProblems } from './buildSettings';
import { developmentValues, loadEnv, parse } from './loadEnv';

/**
 * Covers three layers in turn: the check that turns a settings object into a list of messages, the
 * parser and loader that bring .env files into process.env, and the app config, which throws while
 * loading when a setting is refused. The development values serve both as the passphrase
 * production must refuse and as the input a development build must accept. Production cases start
 * from one valid set and change a single setting, so an unexpected extra message fails them. The
 * later groups write to process.env and undo it afterwards.
 */
const development = developmentValues();
const good = {
  TIME_TO_RESPONSE: '50000',
  CIPHER_PASSPHRASE: 'this-deployments-own',
  CARD_PROCESSOR: 'stripe',
  STRIPE_PUBLISHABLE_API_KEY: 'pk_live_abc',
};

describe('build settings', () => {
  test('.env.example publishes a development passphrase', () => {
    expect(development.CIPHER_PASSPHRASE).toBeTruthy();
  });

  test.each([
    ['no passphrase', { CIPHER_PASSPHRASE: undefined }, /CIPHER_PASSPHRASE is missing/],
    ['an empty passphrase', { CIPHER_PASSPHRASE: '' }, /CIPHER_PASSPHRASE is missing/],
    [
      'the development passphrase',
      { CIPHER_PASSPHRASE: development.CIPHER_PASSPHRASE },
      /published development value/,
    ],
    [
      'no publishable key for the card processor',
      { STRIPE_PUBLISHABLE_API_KEY: '' },
      /STRIPE_PUBLISHABLE_API_KEY is missing/,
    ],
  ])('a production build refuses %s', (_case, change, message) => {
    const problems = buildSettingsProblems(
      { ...good, ...change },
      { production: true, development },
    );
    // Comparing the whole list also proves that one bad setting raises exactly one message.
    expect(problems).toEqual([expect.stringMatching(message)]);
  });

  test('a production build takes its own settings, and no publishable key with the test processor', () => {
    expect(buildSettingsProblems(good, { production: true, development })).toEqual([]);
    const testProcessor = {
      ...good,
      CARD_PROCESSOR: 'test',
      STRIPE_PUBLISHABLE_API_KEY: undefined,
    };
    expect(buildSettingsProblems(testProcessor, { production: true, development })).toEqual([]);
  });

  test('a development build keeps the development fall-back', () => {
    expect(buildSettingsProblems(development, { production: false, development })).toEqual([]);
    // An empty object passes too: outside production a missing time-out or passphrase is no
    // problem, only a malformed time-out is.
    expect(buildSettingsProblems({}, { production: false, development })).toEqual([]);
  });

  // The check judges the text, not its numeric value: Number would read "5e4" and " 50000" as
  // 50000, yet both are refused. The last value is 2^31, one past the largest delay a JavaScript
  // timer holds.
  test.each(['', 'abc', '0', '-5', '1.5', '5e4', ' 50000', '2147483648'])(
    'any build refuses the time-out "%s"',
    (value) => {
      for (const production of [false, true]) {
        const problems = buildSettingsProblems(
          { ...good, TIME_TO_RESPONSE: value },
          { production, development },
        );
        expect(problems).toEqual([
          expect.stringMatching(/TIME_TO_RESPONSE must be a positive whole number/),
        ]);
      }
    },
  );

  test.each(['1', '50000', '2147483647'])('the time-out "%s" is taken', (value) => {
    expect(
      buildSettingsProblems({ TIME_TO_RESPONSE: value }, { production: false, development }),
    ).toEqual([]);
  });
});

describe('.env files', () => {
  test('a comment after a value is not part of it, quoted values keep their marks', () => {
    const values = parse(
      [
        'TIME_TO_RESPONSE=50000 # milliseconds',
        'CIPHER_PASSPHRASE="with # inside"',
        "SITE_URL='http://localhost:4000/site'",
        '# A=commented',
        'EMPTY=',
      ].join('\n'),
    );
    expect(values).toEqual({
      TIME_TO_RESPONSE: '50000',
      CIPHER_PASSPHRASE: 'with # inside',
      SITE_URL: 'http://localhost:4000/site',
      EMPTY: '',
    });
  });

  test('.env wins over .env.example, and the environment over both', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'korvanta-env-'));
    writeFileSync(path.join(root, '.env.example'), 'KORVANTA_A=example\nKORVANTA_B=example\n');
    writeFileSync(path.join(root, '.env'), 'KORVANTA_A=env # note\nKORVANTA_B=env\n');
    // Set before loadEnv runs, so B tests that a variable already present is kept, while A,
    // present only in the files, must come from .env.
    process.env.KORVANTA_B = 'environment';
    try {
      loadEnv(root);
      expect([process.env.KORVANTA_A, process.env.KORVANTA_B]).toEqual(['env', 'environment']);
    } finally {
      // Deleted rather than set to undefined, which process.env would store as the text
      // "undefined".
      delete process.env.KORVANTA_A;
      delete process.env.KORVANTA_B;
    }
  });
});

describe('the app config', () => {
  // Copied while the tests are being collected, before any of them runs, so it holds the untouched
  // environment.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function readConfig(settings: Record<string, string | undefined>) {
    process.env = { ...saved, ...settings };
    let config: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh per case
      config = require('../app.config').default;
    });
    return config;
  }

  test('a production build stops on a refused setting, naming it', () => {
    const refused = { NODE_ENV: 'production', CIPHER_PASSPHRASE: development.CIPHER_PASSPHRASE };
    expect(() => readConfig(refused)).toThrow(
      /CIPHER_PASSPHRASE is the published development value/,
    );
    // NODE_ENV is left as the test run has it: the time-out rule stops the config in any build.
    expect(() => readConfig({ TIME_TO_RESPONSE: '0' })).toThrow(/TIME_TO_RESPONSE/);
  });

  test('a production build with its own settings reads', () => {
    expect(readConfig({ NODE_ENV: 'production', ...good })).toMatchObject({ name: 'Korvanta' });
  });
});
