// Command-line options of the benchmarks.
import path from 'node:path';

/** `--name N`: a whole number of at least `least`, or the fallback. */
export function option(name, fallback, least = 0) {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < least) {
    console.error(`${name} needs a whole number of at least ${least}`);
    process.exit(2);
  }
  return value;
}

/** `--profile DIR`: where to record a profile of the run (DIR made absolute), or null without it. */
export function profileDir() {
  const at = process.argv.indexOf('--profile');
  return at < 0 ? null : path.resolve(process.argv[at + 1] ?? 'bench-profile');
}
