#!/usr/bin/env node
/**
 * Renders the web build's favicon of the brand (APP_BRAND) from its logo
 * (brands/<brand>/assets/images/logo.png) into its favicon file: the mark at the
 * icon's left end, on the icon's own background, in a rounded square.
 *
 * Usage: node scripts/make-favicon.mjs [icon.png] [height of the icon's square mark, default: the icon's height]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const brands = createRequire(import.meta.url)('../brands/index.js');
const brand = brands.selectedBrand();
const iconPath = resolve(process.argv[2] ?? join(ROOT, 'brands', brand, 'assets', 'images', 'logo.png'));
const icon = readFileSync(iconPath);
// A PNG's width and height are the two big-endian words after the IHDR tag.
const width = icon.readUInt32BE(16);
const height = icon.readUInt32BE(20);
const side = Number(process.argv[3] ?? height);
const SIZE = 192;
const scale = SIZE / side;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs><clipPath id="c"><rect width="${SIZE}" height="${SIZE}" rx="${SIZE * 0.18}"/></clipPath></defs>
<g clip-path="url(#c)"><image href="data:image/png;base64,${icon.toString('base64')}" width="${width * scale}" height="${height * scale}"/></g>
</svg>`;

const out = join(ROOT, brands.brandIdentity(brand).favicon);
writeFileSync(out, new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng());
console.log(`Favicon written to ${out}`);
