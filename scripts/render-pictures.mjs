// Renders the hand-drawn SVGs in assets-src/ into the PNGs the app bundles.
// Run once after editing a picture: `node scripts/render-pictures.mjs`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Icons are tiny and tinted in the app, so they get 3x to stay sharp on dense screens.
// Full-screen backgrounds are large already; 2x keeps the bundle lean.
const groups = [
  { from: 'assets-src/icons', to: 'app/assets/icons', zoom: 3 },
  { from: 'assets-src/images', to: 'app/assets/images', zoom: 2 },
  { from: 'assets-src/tabs', to: 'app/assets/tabs', zoom: 3 },
  // Share-picture marks are laid at half their size onto a 1473.75-pixel picture of a 375-point design
  // (the shell takes Android's branch): 2 x 1.31 x 3 puts one design point at 3.93 pixels.
  { from: 'assets-src/watermark', to: 'app/assets/watermark', zoom: 7.86 },
];

let written = 0;
for (const { from, to, zoom } of groups) {
  const srcDir = join(root, from);
  const outDir = join(root, to);
  mkdirSync(outDir, { recursive: true });
  // Sorted so the log (and any failure) is the same on every machine.
  const names = readdirSync(srcDir)
    .filter((name) => name.endsWith('.svg'))
    .sort();
  for (const name of names) {
    const srcPath = join(srcDir, name);
    const svg = readFileSync(srcPath, 'utf8');
    // System fonts differ between machines, so text would make the output machine-dependent.
    if (/<text[\s>]/.test(svg)) {
      throw new Error(`${relative(root, srcPath)}: draw glyphs with paths, not <text>`);
    }
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: zoom },
      font: { loadSystemFonts: false },
    });
    const image = resvg.render();
    // "photo.jpg.svg" becomes a JPEG: photos stay small that way. JPEG has no transparency, so draw them opaque.
    const asJpeg = name.endsWith('.jpg.svg');
    const outPath = join(outDir, asJpeg ? name.replace(/\.svg$/, '') : name.replace(/\.svg$/, '.png'));
    const bytes = asJpeg
      ? jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 85).data
      : image.asPng();
    writeFileSync(outPath, bytes);
    console.info(`${relative(root, outPath)} ${image.width}x${image.height}`);
    written += 1;
  }
}

if (written === 0) {
  throw new Error('no SVG sources found under assets-src/');
}
