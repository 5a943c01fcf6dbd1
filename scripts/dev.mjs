// Development: the demo content server on its own port and Metro with live reload, the app pointed
// at the demo server, which lets Metro's page (and no other) read its API.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const demoPort = process.env.DEMO_SERVER_PORT || '4300';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || `http://localhost:${demoPort}`;
const metroOrigin = process.env.DEV_APP_ORIGIN || 'http://localhost:8081';

const children = [];
let stopping = false;

function run(command, args, env = process.env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    // One half without the other is no use: stop both.
    if (!stopping) stop(code ?? 1);
  });
  return child;
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

run(process.execPath, [
  '--import',
  'tsx',
  'demo-server/cli.ts',
  '--port',
  demoPort,
  '--app-origin',
  metroOrigin,
]);
// Expo's CLI runs directly (not through npx) so that stopping reaches Metro itself. Its TypeScript
// set-up is skipped: it would rewrite tsconfig.json, which the project keeps by hand.
run(
  process.execPath,
  [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', ...process.argv.slice(2)],
  {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: baseUrl,
    EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
  },
);
console.log(`Metro serves the app; it talks to the demo server at ${baseUrl}.`);
