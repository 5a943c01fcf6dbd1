#!/usr/bin/env node
/**
 * Puts the demo build's font files in place: open-licensed faces from the npm registry (@fontsource,
 * SIL Open Font License) copied into brands/kestrana/assets/fonts/ under the Kestrana build's family
 * names, and the faces that
 * offline story pages embed written to src/config/embeddedFonts.ts as base64 text.
 *
 * A publisher's build puts its own files in brands/<brand>/assets/fonts/ instead (see README, "Fonts") and runs
 * nothing here.
 *
 * Usage: node scripts/make-fonts.mjs
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'brands', 'kestrana', 'assets', 'fonts');
const source = (pkg, file) => join(ROOT, 'node_modules', '@fontsource', pkg, 'files', file);

const SERIF = { pkg: 'noto-serif', file: 'noto-serif-latin-400-normal' };
const SANS = { pkg: 'noto-sans', file: 'noto-sans-latin-400-normal' };
const SANS_BOLD = { pkg: 'noto-sans', file: 'noto-sans-latin-700-normal' };

// The Kestrana build's families (brands/kestrana/settings.ts): a serif for titles, a sans for body text and
// its bold; the iOS names are the same faces.
const FAMILIES = {
  'DORV-KVS-HD-Regular': SERIF,
  'DORV-KVS-BODY-R': SANS,
  'DORV-KVS-BODY-B': SANS_BOLD,
};

mkdirSync(OUT, { recursive: true });
for (const [family, face] of Object.entries(FAMILIES)) {
  for (const ext of ['woff2', 'woff']) {
    copyFileSync(source(face.pkg, `${face.file}.${ext}`), join(OUT, `${family}.${ext}`));
  }
}
copyFileSync(
  join(ROOT, 'node_modules', '@fontsource', 'noto-serif', 'LICENSE'),
  join(OUT, 'LICENSE-noto-serif.txt'),
);
copyFileSync(
  join(ROOT, 'node_modules', '@fontsource', 'noto-sans', 'LICENSE'),
  join(OUT, 'LICENSE-noto-sans.txt'),
);

const base64 = (face, ext) => readFileSync(source(face.pkg, `${face.file}.${ext}`)).toString('base64');
const entry = (name, face) =>
  `  ${name}: {\n    woff2:\n      '${base64(face, 'woff2')}',\n    woff:\n      '${base64(face, 'woff')}',\n  },\n`;

writeFileSync(
  join(ROOT, 'src', 'config', 'embeddedFonts.ts'),
  `// Written by scripts/make-fonts.mjs: Noto Serif and Noto Sans, Latin, regular (SIL Open Font License,
// assets/fonts/LICENSE-*.txt). Offline story pages embed them, so that they need no network.
export const embeddedFaces = {
${entry('serif', SERIF)}${entry('sans', SANS)}};
`,
);
console.log(`Fonts written to ${OUT} and src/config/embeddedFonts.ts`);
