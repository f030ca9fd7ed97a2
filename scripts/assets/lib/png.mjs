// Minimal PNG helpers: reading the header size, and writing an 8-bit palette image
// (pngjs cannot write palettes) so the large photographic backdrop stays small.
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';

export function pngSize(buffer) {
  if (buffer.readUInt32BE(12) !== 0x49484452) throw new Error('not a PNG');
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** `indices` holds one palette index per pixel; `palette` is a list of [r, g, b]. */
export function encodeIndexedPng(width, height, indices, palette) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette colour type
  const plte = Buffer.from(palette.flat());
  // Each row uses the "up" filter: smooth vertical gradients then compress to runs of zeros.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw[row + 1 + x] = indices[y * width + x];
  }
  const idat = zlib.deflateSync(raw, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Reduces opaque RGBA pixels to at most `maxColors` colours by median cut, then maps each
 * pixel to its nearest palette entry with a fixed ordered dither (deterministic).
 * Works on square-rooted channel values so dark areas, where steps show most, get more
 * palette entries.
 */
export function quantize({ width, height, data: linear }, { maxColors = 256, dither = 3 } = {}) {
  const count = width * height;
  const toPerceptual = Uint8Array.from({ length: 256 }, (_, v) =>
    Math.round(Math.sqrt(v / 255) * 255),
  );
  const data = linear.map((v) => toPerceptual[v]);
  const pixels = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    pixels[i] = (data[i * 4] << 16) | (data[i * 4 + 1] << 8) | data[i * 4 + 2];
  }
  // Median cut over the distinct colours, weighted by how often they occur.
  const freq = new Map();
  for (const p of pixels) freq.set(p, (freq.get(p) ?? 0) + 1);
  let boxes = [[...freq.keys()].sort((a, b) => a - b)];
  const channel = (p, c) => (p >> (16 - 8 * c)) & 0xff;
  while (boxes.length < maxColors) {
    let best = -1;
    let bestRange = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let c = 0; c < 3; c++) {
        let lo = 255;
        let hi = 0;
        for (const p of box) {
          const v = channel(p, c);
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        const weight = box.reduce((s, p) => s + freq.get(p), 0);
        const score = (hi - lo) * Math.sqrt(weight);
        if (score > bestRange) {
          bestRange = score;
          best = i;
          bestChannel = c;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort(
      (a, b) => channel(a, bestChannel) - channel(b, bestChannel) || a - b,
    );
    const total = box.reduce((s, p) => s + freq.get(p), 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += freq.get(box[cut - 1]);
      if (acc >= total / 2) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  const palette = boxes.map((box) => {
    const sum = [0, 0, 0];
    let n = 0;
    for (const p of box) {
      const f = freq.get(p);
      for (let c = 0; c < 3; c++) sum[c] += channel(p, c) * f;
      n += f;
    }
    return sum.map((s) => Math.round(s / n));
  });
  // A few k-means passes pull entries towards where the colours really are; median cut
  // alone leaves gaps in small bright areas that show as hard-edged slivers.
  const colors = [...freq.keys()];
  const closest = (p) => {
    let bestD = Infinity;
    let best = 0;
    const r = channel(p, 0);
    const g = channel(p, 1);
    const b = channel(p, 2);
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 * 3 + (pg - g) ** 2 * 4 + (pb - b) ** 2 * 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    return best;
  };
  for (let pass = 0; pass < 4; pass++) {
    const sums = palette.map(() => [0, 0, 0, 0]);
    for (const p of colors) {
      const s = sums[closest(p)];
      const f = freq.get(p);
      for (let c = 0; c < 3; c++) s[c] += channel(p, c) * f;
      s[3] += f;
    }
    sums.forEach((s, i) => {
      if (s[3]) palette[i] = [0, 1, 2].map((c) => Math.round(s[c] / s[3]));
    });
  }
  const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
  const cache = new Map();
  const nearest = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let hit = cache.get(key);
    if (hit !== undefined) return hit;
    let bestD = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 * 3 + (pg - g) ** 2 * 4 + (pb - b) ** 2 * 2;
      if (d < bestD) {
        bestD = d;
        hit = i;
      }
    });
    cache.set(key, hit);
    return hit;
  };
  const indices = new Uint8Array(count);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const t = ((bayer[(y & 3) * 4 + (x & 3)] + 0.5) / 16 - 0.5) * dither;
      const clamp = (v) => Math.max(0, Math.min(255, Math.round(v + t)));
      indices[i] = nearest(clamp(data[i * 4]), clamp(data[i * 4 + 1]), clamp(data[i * 4 + 2]));
    }
  }
  return {
    indices,
    palette: palette.map((entry) => entry.map((t) => Math.round((t / 255) ** 2 * 255))),
  };
}
