// The exported web build that the browser tests and the page benchmark serve: rebuilt when it is
// missing, older than anything it is built from, or when asked.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const brands = createRequire(import.meta.url)('../brands/index.js');

const SOURCES = [
  'src',
  'assets',
  'brands',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];

// WEB_DIST lets two checkouts' worth of work share one tree without exporting over each other.
export const distDir = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : path.join(root, 'dist');

// The brand dist/ was exported for: a build of another brand is never taken as up to date.
const BRAND_STAMP = path.join(distDir, '.brand');

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

/** Exports the web build into dist/ unless it is up to date; exits the process when the export fails. */
export function ensureWebExport({ force = false, why = 'Exporting the web build ...' } = {}) {
  const builtAt = newestMtime(path.join(distDir, 'index.html'));
  const sourcesAt = Math.max(...SOURCES.map((p) => newestMtime(path.join(root, p))));
  const brand = brands.selectedBrand();
  const builtFor = existsSync(BRAND_STAMP) ? readFileSync(BRAND_STAMP, 'utf8').trim() : '';
  if (builtAt && builtAt >= sourcesAt && builtFor === brand && !force) return;
  console.log(why);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  writeFileSync(BRAND_STAMP, brand);
}
