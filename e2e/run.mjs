// Browser tests: exports the web build when it is missing or older than the sources, then runs
// every e2e/*.e2e.ts file (or the files given) with Node's test runner. Each file starts its own
// demo server on a free port.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { ensureWebExport, root } from '../scripts/webExport.mjs';

const here = path.join(root, 'e2e');

ensureWebExport({
  force: process.env.E2E_EXPORT === '1',
  why: 'Exporting the web build for the browser tests ...',
});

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
