import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

import manifest from '../../scripts/assets/manifest.json';
import { promotionImages } from './images';

// Promotion pictures are registered as `images/...` and live beside this module.
const here = __dirname;
const byPath = new Map(manifest.pictures.map((p) => [p.path, p]));

describe('promotion image registry', () => {
  it('holds exactly the promotion pictures of the manifest', () => {
    const expected = manifest.pictures.filter((p) => p.registry === 'promotion').map((p) => p.path);
    expect(Object.keys(promotionImages).sort()).toEqual(expected.sort());
  });

  it.each(Object.keys(promotionImages))(
    '%s exists at each density with the scaled pixel size',
    (key) => {
      const picture = byPath.get(key)!;
      for (const density of manifest.densities) {
        const rel = key.replace(/\.png$/, density === 1 ? '.png' : `@${density}x.png`);
        const file = path.join(here, rel);
        expect(fs.existsSync(file)).toBe(true);
        const png = PNG.sync.read(fs.readFileSync(file));
        expect([png.width, png.height]).toEqual([
          picture.width * density,
          picture.height * density,
        ]);
      }
    },
  );
});
