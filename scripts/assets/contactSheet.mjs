// One overview PNG of every picture with its path, for reviewing the set at a glance.
import { dataUri, escapeXml, svgDoc, svgToPng } from './lib/render.mjs';
import { appModule } from '../lib/app.mjs';

const { AppConfig } = appModule('src/app_config/AppConfig.ts');

const CARD_W = 260;
const GAP = 16;
const COLUMNS = 6;
const PAD = 32;
const LABEL_H = 44;

// Pictures drawn in white are previewed on the colour they are shown on in the app.
const previewBackground = {
  'images/ic_whatsapp.png': '#549A13',
  'assets/scanner.png': '#2B1F1C',
};

function boxFor(picture) {
  if (picture.path === 'assets/scan_bg.png') return { w: CARD_W - 20, h: 498 };
  if (picture.width >= 300) return { w: CARD_W - 20, h: 230 };
  return { w: CARD_W - 20, h: 160 };
}

function card(item, x, y, index) {
  const { picture, files } = item;
  const box = boxFor(picture);
  const best = files[3] ?? files[1];
  const bestScale = files[3] ? 3 : 1;
  // Never enlarge past the sharpest file; small icons are shown at their @3x size.
  const scale = Math.min(box.w / picture.width, box.h / picture.height, bestScale);
  const w = picture.width * scale;
  const h = picture.height * scale;
  const ix = x + 10 + (box.w - w) / 2;
  const iy = y + 10 + (box.h - h) / 2;
  const bg = previewBackground[picture.path];
  const parts = [
    `<rect x="${x}" y="${y}" width="${CARD_W}" height="${box.h + 20 + LABEL_H}" rx="12" fill="#FFFFFF" stroke="#E3E7F0"/>`,
    `<rect x="${x + 10}" y="${y + 10}" width="${box.w}" height="${box.h}" rx="6" fill="${bg ?? 'url(#checker)'}"/>`,
    `<image x="${ix}" y="${iy}" width="${w}" height="${h}" href="${dataUri('image/png', best)}"/>`,
  ];
  // Small pictures also appear at 1x, pixel for pixel, to judge how they really render.
  if (picture.densities && picture.width <= 40) {
    parts.push(
      `<rect x="${x + box.w - 28 - picture.width}" y="${y + box.h - 18 - picture.height}" width="${picture.width + 16}" height="${picture.height + 16}" rx="4" fill="${bg ?? '#FFFFFF'}" stroke="#E3E7F0"/>`,
      `<image x="${x + box.w - 20 - picture.width}" y="${y + box.h - 10 - picture.height}" width="${picture.width}" height="${picture.height}" href="${dataUri('image/png', files[1])}"/>`,
    );
  }
  // Avatars as the list rows crop them: 40 px circles.
  if (picture.path.startsWith('assets/avatar/')) {
    const cx = x + box.w - 18;
    const cy = y + box.h - 18;
    parts.push(
      `<clipPath id="c${index}"><circle cx="${cx}" cy="${cy}" r="20"/></clipPath>`,
      `<circle cx="${cx}" cy="${cy}" r="23" fill="#FFFFFF"/>`,
      `<image x="${cx - 20}" y="${cy - 20}" width="40" height="40" clip-path="url(#c${index})" href="${dataUri('image/png', files[1])}"/>`,
    );
  }
  const sizes = picture.densities ? '1x @2x @3x' : '1x only';
  parts.push(
    `<text x="${x + 12}" y="${y + box.h + 38}" font-family="Poppins" font-weight="500" font-size="11" fill="#1B1B1F">${escapeXml(picture.path)}</text>`,
    `<text x="${x + 12}" y="${y + box.h + 54}" font-family="Poppins" font-size="10" fill="#7A8694">${picture.width}×${picture.height} · ${sizes}</text>`,
  );
  return { svg: parts.join(''), h: box.h + 20 + LABEL_H };
}

export function contactSheetPng(items) {
  const width = PAD * 2 + COLUMNS * CARD_W + (COLUMNS - 1) * GAP;
  let x = PAD;
  let y = PAD + 48;
  let rowH = 0;
  let col = 0;
  const cards = [];
  // Small cards first and the large ones together in the last row keeps rows even.
  const ordered = [...items].sort((a, b) => boxFor(a.picture).h - boxFor(b.picture).h);
  ordered.forEach((item, i) => {
    if (col === COLUMNS) {
      x = PAD;
      y += rowH + GAP;
      rowH = 0;
      col = 0;
    }
    const c = card(item, x, y, i);
    cards.push(c.svg);
    rowH = Math.max(rowH, c.h);
    x += CARD_W + GAP;
    col += 1;
  });
  const height = y + rowH + PAD;
  const body = `
    <defs>
      <pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse">
        <rect width="16" height="16" fill="#FFFFFF"/>
        <rect width="8" height="8" fill="#EEF1F6"/>
        <rect x="8" y="8" width="8" height="8" fill="#EEF1F6"/>
      </pattern>
    </defs>
    <rect width="${width}" height="${height}" fill="#F5F8FF"/>
    <text x="${PAD}" y="${PAD + 22}" font-family="Poppins" font-weight="600" font-size="22" fill="#1B1B1F">${AppConfig.shortName} picture set</text>
    ${cards.join('')}`;
  return svgToPng(svgDoc(width, height, body), width);
}
