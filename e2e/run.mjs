// Browser tests: exports the web build when it is missing or older than the sources, then runs
// every e2e/*.e2e.ts file (or the files given) with Node's test runner. Each file starts its own
// demo server on a free port.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const here = path.join(root, 'e2e');

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

const builtAt = newestMtime(path.join(root, 'dist', 'index.html'));
const sourcesAt = Math.max(
  ...['src', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js', 'package.json'].map((p) =>
    newestMtime(path.join(root, p)),
  ),
);
if (!builtAt || builtAt < sourcesAt || process.env.E2E_EXPORT === '1') {
  console.log('Exporting the web build for the browser tests ...');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const given = process.argv.slice(2);
const files = given.length
  ? given
  : readdirSync(here)
      .filter((f) => f.endsWith('.e2e.ts') && !f.startsWith('.'))
      .sort()
      .map((f) => path.join('e2e', f));
if (files.length === 0) {
  console.error('No browser tests found (e2e/*.e2e.ts).');
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=2', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
