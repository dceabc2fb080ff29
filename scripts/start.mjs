// Starts the development backend and the app in a browser against it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('./loadEnv.js').loadEnv();

const port = process.env.PORT || '4000';
const webPort = process.env.WEB_PORT || '8081';
process.env.API_URL ||= `http://localhost:${port}`;

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill());
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'server/src/index.ts'], { PORT: port });
run('npx', ['expo', 'start', '--web', '--port', webPort], { CI: '1', EXPO_OFFLINE: '1' });
console.log(
  `\nKorvanta: open http://localhost:${webPort} (development backend on ${process.env.API_URL})\n`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    children.forEach((child) => child.kill());
    process.exit(0);
  });
}
