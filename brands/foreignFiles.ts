import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brandNames } from './index';

/*
 * What tells one brand's build from another's on disk: the files of the brand's folder that a
 * bundle can carry (its art, logos, icons and fonts). A build carries another brand's file when
 * its export holds the other folder's path or the other file's bytes (bytes that the brand also
 * ships under a name of its own, such as one open face under two brands' family names, are no sign).
 */

const ASSET_FILE = /\.(png|jpe?g|gif|webp|woff2?|ttf|otf)$/i;

/** Files below `dir`; `assetsOnly` keeps those a bundle can carry (a native export names its files by digest alone). */
function filesUnder(dir: string, assetsOnly = true): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !assetsOnly || ASSET_FILE.test(file));
}

const digest = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

/** The brand's own asset files, by the digest of their bytes. */
export function brandFiles(brand: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const file of filesUnder(path.join(__dirname, brand))) files.set(digest(file), file);
  return files;
}

/**
 * The files of an export (web or native: everything under its assets/) that belong to a brand other
 * than `brand`, each as "export file <- other brand's file".
 */
export function foreignFiles(exportDir: string, brand: string): string[] {
  const own = brandFiles(brand);
  const others = brandNames().filter((name) => name !== brand);
  const foreign = new Map<string, string>();
  for (const other of others) {
    for (const [hash, file] of brandFiles(other)) if (!own.has(hash)) foreign.set(hash, file);
  }
  const found: string[] = [];
  for (const file of filesUnder(path.join(exportDir, 'assets'), false)) {
    const relative = path.relative(exportDir, file);
    const byPath = others.find((other) => relative.split(path.sep).join('/').includes(`brands/${other}/`));
    const byBytes = foreign.get(digest(file));
    if (byPath || byBytes) found.push(`${relative} <- ${byBytes ?? `brands/${byPath}/`}`);
  }
  return found;
}

/** Files named by the static requires of a brand's table module, resolved from its folder. */
export function requiredFiles(tableFile: string): string[] {
  const source = readFileSync(tableFile, 'utf8');
  return [...source.matchAll(/require\('(\.[^']+)'\)/g)].map((m) =>
    path.resolve(path.dirname(tableFile), m[1]),
  );
}
