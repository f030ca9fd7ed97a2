/*
 * Checks the picture files on disk against the asset manifest, which supplies the expected paths,
 * sizes and densities. The manifest's entries are split by their registry field: the app group
 * must resolve through appImage, and the app and config groups together must match the PNG files
 * found below assets/. The later suites decode pixels, reading the QR code back, comparing glyph
 * colours with the brand's and measuring the scan backdrop. They go from a manifest path to an
 * entry through byPath, then to a file through fileFor.
 */
import fs from 'fs';
import path from 'path';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { AppConfig } from '@/app_config/AppConfig';
import { brandColors } from '@/app_config/brandColors';

import manifest from '../../scripts/assets/manifest.json';
import { appImage, type AppImagePath } from './images';

const root = path.resolve(__dirname, '../..');
type Picture = (typeof manifest.pictures)[number];

function fileFor(picture: Picture, density: number): string {
  const rel = picture.path.replace(/\.png$/, density === 1 ? '.png' : `@${density}x.png`);
  return path.join(root, rel);
}

function readPng(file: string): PNG {
  return PNG.sync.read(fs.readFileSync(file));
}

/** The PNG files below `folder`, without their @2x and @3x versions, relative to the root. */
function picturesIn(folder: string): string[] {
  return fs
    .readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /(?<!@\dx)\.png$/.test(file))
    .map((file) => path.posix.join(folder, file.split(path.sep).join('/')));
}

const byPath = new Map(manifest.pictures.map((p) => [p.path, p]));
const registered = manifest.pictures.filter((p) => p.registry === 'app');
const configIcons = manifest.pictures.filter((p) => p.registry === 'config');

describe('app image registry', () => {
  it.each(registered.map((p) => p.path))('%s is registered with its own file', (picturePath) => {
    // The manifest's paths are plain strings; the lookup shows whether each is registered.
    expect(appImage(picturePath as AppImagePath)).toBe(
      jest.requireActual(path.join(root, picturePath)),
    );
  });

  // A registered picture is bundled from its file, so one outside the manifest would be here.
  it('finds no picture in assets/ that the manifest leaves out', () => {
    const listed = [...registered, ...configIcons].map((p) => p.path);
    expect(picturesIn('assets').sort()).toEqual(listed.sort());
  });

  it.each([...registered, ...configIcons].map((p) => [p.path, p] as const))(
    '%s exists at each density with the scaled pixel size',
    (_path, picture) => {
      const densities = picture.densities ? manifest.densities : [1];
      for (const density of densities) {
        const file = fileFor(picture, density);
        expect(fs.existsSync(file)).toBe(true);
        const png = readPng(file);
        expect([png.width, png.height]).toEqual([
          picture.width * density,
          picture.height * density,
        ]);
      }
    },
  );
});

describe('payment QR code', () => {
  it.each([1, 2, 3])('decodes to the sample handle at %ix', (density) => {
    const png = readPng(fileFor(byPath.get('assets/qr_code.png')!, density));
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(code?.data).toBe(`${AppConfig.shortName.toLowerCase()}:pay/@greta.brennick`);
  });
});

describe('glyph colours', () => {
  // Skips the # and reads two hex digits at a time, so '#6522AF' becomes [101, 34, 175], ready to
  // compare with PNG bytes.
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const brand = channels(brandColors.primary);
  const hint = channels(brandColors.hint);
  const glyphs = registered
    .filter((p) => /\/(bottom_menu|account_menu|icons)\//.test(p.path))
    .map(
      (p) => [p.path, /bottom_menu\/ic_\w+(?<!_act)\.png$/.test(p.path) ? hint : brand] as const,
    );

  it.each(glyphs)('%s is drawn only in its state colour', (picturePath, color) => {
    const png = readPng(fileFor(byPath.get(picturePath)!, 3));
    // Edge pixels lose precision to alpha premultiplication; fully opaque ones must match.
    let solid = 0;
    const offColour = new Set<string>();
    for (let i = 0; i < png.data.length; i += 4) {
      if (png.data[i + 3] !== 255) continue;
      solid += 1;
      const rgb = [png.data[i], png.data[i + 1], png.data[i + 2]];
      if (rgb.some((v, c) => v !== color[c])) offColour.add(rgb.join(','));
    }
    // Without this, a picture with no fully opaque pixel would pass, as its set of off colours
    // stays empty.
    expect(solid).toBeGreaterThan(0);
    expect([...offColour]).toEqual([]);
  });
});

describe('scan backdrop', () => {
  const file = fileFor(byPath.get('assets/scan_bg.png')!, 1);

  it('stays under the download budget', () => {
    expect(fs.statSync(file).size).toBeLessThan(400 * 1024);
  });

  it('is dark behind the white title', () => {
    const png = readPng(file);
    const rows = Math.round(png.height * 0.12);
    let sum = 0;
    for (let i = 0; i < png.width * rows * 4; i += 4) {
      // The three weights add up to 1, so the mean stays on the 0 to 255 scale: a pixel of 30, 30,
      // 30 counts as 30, under the limit of 40. The loop stops after the top 12 percent of rows.
      sum += 0.2126 * png.data[i]! + 0.7152 * png.data[i + 1]! + 0.0722 * png.data[i + 2]!;
    }
    expect(sum / (png.width * rows)).toBeLessThan(40);
  });
});
