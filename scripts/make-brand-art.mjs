#!/usr/bin/env node
/**
 * Draws each brand's app icon, splash picture and favicon (brands/<brand>/) from the mark and the
 * colours of its identity.json, so that a new brand has working art before its designers' files.
 * A brand that ships its own files keeps them: files already there are left alone unless --force.
 *
 * Usage: node scripts/make-brand-art.mjs [--force]
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const BRANDS = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'brands');
const force = process.argv.includes('--force');

const square = ({ mark, color, ink }, size, rounded) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
  `<rect width="100" height="100" rx="${rounded ? 18 : 0}" fill="${color}"/>` +
  `<text x="50" y="70" font-family="sans-serif" font-weight="700" font-size="60" text-anchor="middle" fill="${ink}">${mark}</text></svg>`;

const splash = ({ mark, color, ink }, name) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1242" height="2436" viewBox="0 0 1242 2436">` +
  `<rect width="1242" height="2436" fill="${color}"/>` +
  `<text x="621" y="1200" font-family="sans-serif" font-weight="700" font-size="360" text-anchor="middle" fill="${ink}">${mark}</text>` +
  `<text x="621" y="1400" font-family="sans-serif" font-size="110" text-anchor="middle" fill="${ink}">${name}</text></svg>`;

const render = (svg) => new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();

for (const brand of readdirSync(BRANDS)) {
  const file = join(BRANDS, brand, 'identity.json');
  if (!existsSync(file)) continue;
  const identity = JSON.parse(readFileSync(file, 'utf8'));
  const outputs = {
    [identity.icon]: () => render(square(identity.art, 1024, false)),
    [identity.favicon]: () => render(square(identity.art, 192, true)),
    [identity.splash.image]: () => render(splash(identity.art, identity.name)),
  };
  for (const [name, draw] of Object.entries(outputs)) {
    const target = join(BRANDS, brand, name);
    if (existsSync(target) && !force) continue;
    writeFileSync(target, draw());
    console.log(`wrote brands/${brand}/${name}`);
  }
}
