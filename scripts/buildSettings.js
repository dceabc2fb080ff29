// The settings a build refuses, checked whenever Expo reads the app config (exports, native
// builds, the development server). A production build must carry this deployment's own secrets:
// the development passphrase of .env.example is published, so a bundle built with it could be
// read by anyone.
const { developmentValues } = require('./loadEnv');

// setTimeout fires at once for a delay above 2^31 - 1 ms, so a larger time-out would fail
// every call as if it had timed out.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** What is wrong with `env` for a build, one sentence each; empty when it may be built. */
function buildSettingsProblems(env, { production, development = developmentValues() }) {
  const problems = [];
  const timeout = env.TIME_TO_RESPONSE;
  if (timeout !== undefined && !(/^[1-9]\d*$/.test(timeout) && Number(timeout) <= MAX_TIMER_MS)) {
    problems.push(
      `TIME_TO_RESPONSE must be a positive whole number of milliseconds (at most ${MAX_TIMER_MS}), not "${timeout}".`,
    );
  }
  if (!production) return problems;

  const passphrase = env.CIPHER_PASSPHRASE ?? '';
  if (passphrase === '') {
    problems.push(
      'CIPHER_PASSPHRASE is missing: a production build needs the passphrase of this deployment (the one its backend uses), in .env or the environment.',
    );
  } else if (passphrase === development.CIPHER_PASSPHRASE) {
    problems.push(
      'CIPHER_PASSPHRASE is the published development value of .env.example: a production build needs the passphrase of this deployment.',
    );
  }
  const processor = env.CARD_PROCESSOR || 'test';
  if (processor !== 'test' && !env.STRIPE_PUBLISHABLE_API_KEY) {
    problems.push(
      `STRIPE_PUBLISHABLE_API_KEY is missing: a production build with CARD_PROCESSOR "${processor}" needs the card processor's publishable key.`,
    );
  }
  return problems;
}

/** Throws one error naming every problem, so a refused build says all that must change. */
function assertBuildSettings(env, options) {
  const problems = buildSettingsProblems(env, options);
  if (problems.length > 0) {
    const mode = options.production ? 'production' : 'development';
    throw new Error(`The ${mode} build settings are refused:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { buildSettingsProblems, assertBuildSettings };
