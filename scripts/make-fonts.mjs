#!/usr/bin/env node
/**
 * Puts the demo brands' font files in place: open-licensed faces from the npm registry (@fontsource,
 * SIL Open Font License) copied into brands/<brand>/assets/fonts/ under each brand's family names,
 * with the licence of every family they come from, and the faces that offline story pages embed
 * written as base64 text: the Latin ones to src/config/embeddedFonts.ts, those of another script a
 * brand's texts use to brands/<brand>/embeddedFonts.ts.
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
const source = (pkg, file) => join(ROOT, 'node_modules', '@fontsource', pkg, 'files', file);

const face = (pkg, subset, weight) => ({ pkg, file: `${pkg}-${subset}-${weight}-normal` });
const SERIF = face('noto-serif', 'latin', 400);
const SERIF_BOLD = face('noto-serif', 'latin', 700);
const SANS = face('noto-sans', 'latin', 400);
const SANS_BOLD = face('noto-sans', 'latin', 700);
// The Tamil letters of the same designs; a Tamil family follows its Latin one in the browser's list
// (brands/vendralok/settings.ts), which takes from it every letter the Latin face lacks.
const TAMIL_SERIF = face('noto-serif-tamil', 'tamil', 400);
const TAMIL_SERIF_BOLD = face('noto-serif-tamil', 'tamil', 700);
const TAMIL_SANS = face('noto-sans-tamil', 'tamil', 400);
const TAMIL_SANS_BOLD = face('noto-sans-tamil', 'tamil', 700);

/**
 * Each brand's families (brands/<brand>/settings.ts) and the file types it ships; the iOS names
 * are the same faces. `offline` names the regular faces of a script other than Latin that its
 * offline story pages embed beside the Latin ones (brands/<brand>/assetTable.ts says which letters).
 */
const BRANDS = {
  // A serif for titles, a sans for body text and its bold.
  kestrana: {
    exts: ['woff2', 'woff'],
    families: {
      'DORV-KVS-HD-Regular': SERIF,
      'DORV-KVS-BODY-R': SANS,
      'DORV-KVS-BODY-B': SANS_BOLD,
    },
  },
  // Tamil first: every family has its Tamil face beside the Latin one.
  vendralok: {
    exts: ['woff2'],
    families: {
      'VendralokHead-Bold': SERIF_BOLD,
      'VendralokText-Regular': SANS,
      'VendralokText-Bold': SANS_BOLD,
      'VendralokHeadTamil-Bold': TAMIL_SERIF_BOLD,
      'VendralokTextTamil-Regular': TAMIL_SANS,
      'VendralokTextTamil-Bold': TAMIL_SANS_BOLD,
    },
    offline: { title: 'Noto Serif Tamil and Noto Sans Tamil', serif: TAMIL_SERIF, sans: TAMIL_SANS },
  },
};

for (const [brand, { exts, families }] of Object.entries(BRANDS)) {
  const out = join(ROOT, 'brands', brand, 'assets', 'fonts');
  mkdirSync(out, { recursive: true });
  for (const [family, { pkg, file }] of Object.entries(families)) {
    for (const ext of exts) copyFileSync(source(pkg, `${file}.${ext}`), join(out, `${family}.${ext}`));
  }
  for (const pkg of new Set(Object.values(families).map((f) => f.pkg))) {
    copyFileSync(join(ROOT, 'node_modules', '@fontsource', pkg, 'LICENSE'), join(out, `LICENSE-${pkg}.txt`));
  }
  console.log(`Fonts written to ${out}`);
}

const base64 = (face, ext) => readFileSync(source(face.pkg, `${face.file}.${ext}`)).toString('base64');
// Laid out as prettier lays it out, so that a run over unchanged faces changes nothing.
const entry = (name, face) =>
  `  ${name}: {\n    woff2:\n      '${base64(face, 'woff2')}',\n    woff: '${base64(face, 'woff')}',\n  },\n`;

const writeEmbedded = (file, header, { serif, sans }) => {
  writeFileSync(
    file,
    `${header}\nexport const embeddedFaces = {\n${entry('serif', serif)}${entry('sans', sans)}};\n`,
  );
  console.log(`Offline faces written to ${file}`);
};

writeEmbedded(
  join(ROOT, 'src', 'config', 'embeddedFonts.ts'),
  `// Written by scripts/make-fonts.mjs: Noto Serif and Noto Sans, Latin, regular (SIL Open Font License,
// assets/fonts/LICENSE-*.txt). Offline story pages embed them, so that they need no network.`,
  { serif: SERIF, sans: SANS },
);
for (const [brand, { offline }] of Object.entries(BRANDS)) {
  if (!offline) continue;
  writeEmbedded(
    join(ROOT, 'brands', brand, 'embeddedFonts.ts'),
    `// Written by scripts/make-fonts.mjs: ${offline.title}, regular (SIL Open Font License,
// ./assets/fonts/LICENSE-*.txt). Offline story pages embed them beside the Latin faces, for the
// letters that those lack.`,
    offline,
  );
}
