// The sample user's payment QR code, rasterised module by module so every edge is crisp.
import QRCode from 'qrcode';
import { PNG } from 'pngjs';
import { Buffer } from 'node:buffer';
import { appModule } from '../../lib/app.mjs';

const { AppConfig } = appModule('src/app_config/AppConfig.ts');

// A payment address in the app's own scheme: its short name.
export const qrPayload = `${AppConfig.shortName.toLowerCase()}:pay/@greta.brennick`;
const dark = [0x1b, 0x1b, 0x1f];

/** A `size` px square PNG; modules get the largest whole pixel size that fits. */
export function qrPng(size) {
  const { modules } = QRCode.create(qrPayload, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  // At least two modules of white around the code, whatever the canvas size.
  const module = Math.floor(size / (count + 4));
  const margin = Math.floor((size - module * count) / 2);
  const png = new PNG({ width: size, height: size, colorType: 2, inputHasAlpha: false });
  png.data = Buffer.alloc(size * size * 3, 0xff);
  for (let y = 0; y < size; y++) {
    const my = Math.floor((y - margin) / module);
    for (let x = 0; x < size; x++) {
      const mx = Math.floor((x - margin) / module);
      const inside = y >= margin && x >= margin && mx < count && my < count;
      if (inside && modules.get(my, mx)) {
        dark.forEach((v, c) => {
          png.data[(y * size + x) * 3 + c] = v;
        });
      }
    }
  }
  return PNG.sync.write(png, { colorType: 2, inputColorType: 2, inputHasAlpha: false });
}
