import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

import manifest from '../../scripts/assets/manifest.json';
import { promotionImage, type PromotionImagePath } from './images';

// Promotion pictures are registered as `images/...` and live beside this module.
const here = __dirname;
const byPath = new Map(manifest.pictures.map((p) => [p.path, p]));
const registered = manifest.pictures.filter((p) => p.registry === 'promotion').map((p) => p.path);

describe('promotion image registry', () => {
  it.each(registered)('%s is registered with its own file', (key) => {
    // The manifest's paths are plain strings; the lookup shows whether each is registered.
    expect(promotionImage(key as PromotionImagePath)).toBe(
      jest.requireActual(path.join(here, key)),
    );
  });

  // A registered picture is bundled from its file, so one outside the manifest would be here.
  it('finds no picture in images/ that the manifest leaves out', () => {
    const pictures = fs
      .readdirSync(path.join(here, 'images'))
      .filter((file) => /(?<!@\dx)\.png$/.test(file))
      .map((file) => `images/${file}`);
    expect(pictures.sort()).toEqual([...registered].sort());
  });

  it.each(registered)('%s exists at each density with the scaled pixel size', (key) => {
    const picture = byPath.get(key)!;
    for (const density of manifest.densities) {
      const rel = key.replace(/\.png$/, density === 1 ? '.png' : `@${density}x.png`);
      const file = path.join(here, rel);
      expect(fs.existsSync(file)).toBe(true);
      const png = PNG.sync.read(fs.readFileSync(file));
      expect([png.width, png.height]).toEqual([picture.width * density, picture.height * density]);
    }
  });
});
