// Command-line options of the benchmarks: `--name N`, a whole number of at least `least`, or the
// fallback.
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
