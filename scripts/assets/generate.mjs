// Draws every picture listed in manifest.json at each density, then the contact sheet.
// Output depends only on this code, the pinned packages and the bundled Poppins files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { avatarDrawers } from './draw/avatars.mjs';
import { brandDrawers } from './draw/brand.mjs';
import { iconDrawers } from './draw/icons.mjs';
import { popupDrawers } from './draw/popup.mjs';
import { qrPng } from './draw/qr.mjs';
import { scanDrawers } from './draw/scan.mjs';
import { thirdPartyDrawers } from './draw/thirdParty.mjs';
import { contactSheetPng } from './contactSheet.mjs';
import { licensesMarkdown } from './licenses.mjs';
import { encodeIndexedPng, pngSize, quantize } from './lib/png.mjs';
import { svgToPixels, svgToPng } from './lib/render.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this script's own folder, so the run writes to the same places whatever the
 * working directory.
 */
const root = path.resolve(here, '../..');
const manifest = JSON.parse(fs.readFileSync(path.join(here, 'manifest.json'), 'utf8'));

function fileFor(picture, density) {
  const rel = manifest.roots[picture.registry] + picture.path;
  return density === 1 ? rel : rel.replace(/\.png$/, `@${density}x.png`);
}

/**
 * Paths must be unique across the modules: on a clash, the later spread would replace the earlier
 * drawer without an error.
 */
const svgDrawers = {
  ...iconDrawers(),
  ...brandDrawers(),
  ...thirdPartyDrawers(),
  ...avatarDrawers(),
  ...scanDrawers(),
  ...popupDrawers(),
};

// Pictures that need more than an SVG render: the raster QR code and the reduced backdrop.
const rasterDrawers = {
  'assets/qr_code.png': (width) => qrPng(width),
  'assets/scan_bg.png': (width) => {
    const { indices, palette } = quantize(svgToPixels(svgDrawers['assets/scan_bg.png'](), width), {
      dither: 8,
    });
    // The height follows the SVG's 1080 by 2340 canvas, for example 780 for a width of 360. It has
    // to match the rendered pixels, as the indices carry no row length themselves.
    return encodeIndexedPng(width, Math.round((width * 2340) / 1080), indices, palette);
  },
};

function draw(picture, density) {
  const width = picture.width * density;
  // The raster table is consulted first because the backdrop is in both tables, and its SVG drawer
  // alone would skip the palette step.
  const raster = rasterDrawers[picture.path];
  if (raster) return raster(width);
  return svgToPng(svgDrawers[picture.path](), width);
}

async function main() {
  // Compared in both directions before any file is written, so a renamed path stops the run early,
  // whether the manifest or a drawer is behind.
  const known = new Set([...Object.keys(svgDrawers), ...Object.keys(rasterDrawers)]);
  const listed = new Set(manifest.pictures.map((p) => p.path));
  const missing = [...listed].filter((p) => !known.has(p));
  const unlisted = [...known].filter((p) => !listed.has(p));
  if (missing.length || unlisted.length) {
    throw new Error(`manifest and drawers disagree: missing ${missing} unlisted ${unlisted}`);
  }

  const sheetItems = [];
  for (const picture of manifest.pictures) {
    const densities = picture.densities ? manifest.densities : [1];
    const files = {};
    for (const density of densities) {
      const png = draw(picture, density);
      const { width, height } = pngSize(png);
      // Checked before writing, so a picture of the wrong size never replaces its file; those
      // finished earlier in the loop stay written.
      if (width !== picture.width * density || height !== picture.height * density) {
        throw new Error(`${picture.path} @${density}x came out ${width}x${height}`);
      }
      const file = fileFor(picture, density);
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), png);
      // Keyed by density number: the contact sheet prefers files[3] and falls back on files[1],
      // which it also uses for the 1x previews.
      files[density] = png;
    }
    sheetItems.push({ picture, files });
    console.log(`${picture.path}  ${densities.map((d) => `${d}x`).join(' ')}`);
  }

  const sheet = contactSheetPng(sheetItems);
  fs.mkdirSync(path.join(root, 'docs'), { recursive: true });
  fs.writeFileSync(path.join(root, 'docs/assets-contact-sheet.png'), sheet);
  console.log('docs/assets-contact-sheet.png');

  fs.writeFileSync(path.join(root, 'assets/LICENSES.md'), await licensesMarkdown(root, manifest));
  console.log('assets/LICENSES.md');
}

await main();
