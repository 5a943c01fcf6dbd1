// Builds the web app and serves it with the demo content server: the app on a port of its own
// (the content port + 1), so that the story pages it frames never share its origin.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '4300';
const appPort = String(Number(port) + 1);

console.log('Exporting the web build to dist/ ...');
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) {
  console.error('The web export failed; nothing to serve.');
  process.exit(exported.status ?? 1);
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'demo-server/cli.ts', '--port', port, '--app-port', appPort, '--dist', 'dist'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
console.log(`Open http://localhost:${appPort}/ in a browser (Ctrl+C stops the server).`);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
