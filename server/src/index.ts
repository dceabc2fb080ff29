/*
 * Runs the backend as a process: settings load before main reads them, then the server starts and
 * serves until SIGINT or SIGTERM closes it.
 */
import { buildServer } from './app';

// Settings: values already in the environment win, then .env, then .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../../scripts/loadEnv.js') as { loadEnv: () => void };
loadEnv();

async function main(): Promise<void> {
  const backend = buildServer({
    logger: process.env.DEV_BACKEND_LOG === 'true',
    host: process.env.HOST,
    staticDir: process.env.STATIC_DIR,
  });
  const url = await backend.start(Number(process.env.PORT ?? 4000));
  console.log(`listening on ${url}`);

  const stop = () => {
    // Exits with 0 even if closing rejects; a failed start exits with 1 instead.
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
