// The app's mark (a tile in the brand's colour with a white "Z" and a coin), its wordmark with
// the app's short name, the app icons derived from it, and the invented "Tarvik" maker logo.
// Colours and name are the app's own (src/app_config/brandColors.ts, app.json).
import { appModule } from '../../lib/app.mjs';
import { svgDoc } from '../lib/render.mjs';

const { AppConfig } = appModule('src/app_config/AppConfig.ts');
const { brandColors } = appModule('src/app_config/brandColors.ts');

export const brand = {
  purple: brandColors.primary,
  purpleLight: brandColors.primaryLight,
  purpleDark: brandColors.primaryDark,
  green: brandColors.accent,
  ink: brandColors.ink,
};

// Z glyph and coin inside a 100-unit square; drawn in `color` so it also works on white.
function zGlyph(color, coin = brand.green) {
  return `
    <path d="M30 33H63L35 67H70" fill="none" stroke="${color}" stroke-width="12.5" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="73.5" cy="31.5" r="7.5" fill="${coin}"/>
    <circle cx="73.5" cy="31.5" r="7.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="1.6"/>`;
}

// Full mark: gradient tile + glyph, in a 100-unit square placed at (x, y) with `size`.
// `glyphScale` draws the glyph smaller, about the tile's centre.
function markGroup(id, x, y, size, { rounded = true, glyphScale = 1 } = {}) {
  const s = size / 100;
  return `
    <defs>
      <linearGradient id="${id}-bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${brand.purpleLight}"/>
        <stop offset="0.55" stop-color="${brand.purple}"/>
        <stop offset="1" stop-color="${brand.purpleDark}"/>
      </linearGradient>
      <radialGradient id="${id}-shine" cx="0.25" cy="0.1" r="0.8">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <g transform="translate(${x} ${y}) scale(${s})">
      <rect width="100" height="100" rx="${rounded ? 27 : 0}" fill="url(#${id}-bg)"/>
      <rect width="100" height="100" rx="${rounded ? 27 : 0}" fill="url(#${id}-shine)"/>
      <g transform="translate(${50 * (1 - glyphScale)} ${50 * (1 - glyphScale)}) scale(${glyphScale})">
        ${zGlyph('#FFFFFF')}
      </g>
    </g>`;
}

export function logoDarkSvg() {
  const body = `
    ${markGroup('logo', 40, 2, 60)}
    <text x="70" y="95.5" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="27.5" letter-spacing="0.2" fill="${brand.ink}">${AppConfig.shortName}</text>`;
  return svgDoc(140, 100, body);
}

export function appIconSvg() {
  // Square and full-bleed: the stores apply their own corner masks.
  return svgDoc(1024, 1024, markGroup('icon', 0, 0, 1024, { rounded: false }));
}

export function adaptiveIconSvg() {
  // Android masks the 1024 canvas down to a circle of roughly the inner 66 %, so the
  // glyph is drawn in purple within that safe zone, for a white adaptive background.
  const body = `<g transform="translate(162 162) scale(7)">${zGlyph(brand.purple)}</g>`;
  return svgDoc(1024, 1024, body);
}

export function faviconSvg() {
  return svgDoc(48, 48, markGroup('fav', 1, 1, 46));
}

export function splashIconSvg() {
  return svgDoc(512, 512, markGroup('splash', 56, 56, 400));
}

// The web app's icons, as a browser lays them on a home screen: the rounded mark on its own,
// and a maskable one, full-bleed, whose glyph keeps to the inner 80 % any mask leaves.
export function webIconSvg(size) {
  return () => svgDoc(size, size, markGroup(`web${size}`, 0, 0, size));
}

export function webMaskableIconSvg() {
  return svgDoc(512, 512, markGroup('webmask', 0, 0, 512, { rounded: false, glyphScale: 0.8 }));
}

export function tarvikLogoSvg() {
  // A coral hexagon with a cut-out "t", then the lowercase wordmark.
  const body = `
    <defs>
      <linearGradient id="tv" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FF9A4D"/>
        <stop offset="1" stop-color="#F0486A"/>
      </linearGradient>
    </defs>
    <path d="M18 1.6 32.2 9.8v16.4L18 34.4 3.8 26.2V9.8Z" fill="url(#tv)" stroke="url(#tv)" stroke-width="3" stroke-linejoin="round"/>
    <path d="M16.4 9.5v13.2a3.6 3.6 0 0 0 3.6 3.6h2.2M12.2 14.3h9.6" fill="none" stroke="#FFFFFF" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="41" y="27" font-family="Poppins" font-weight="700" font-size="25" letter-spacing="-0.2" fill="#23213A">tarvik</text>`;
  return svgDoc(124, 36, body);
}

export function brandDrawers() {
  return {
    'assets/logo_dark.png': logoDarkSvg,
    'assets/app/icon.png': appIconSvg,
    'assets/app/adaptive-icon.png': adaptiveIconSvg,
    'assets/app/favicon.png': faviconSvg,
    'assets/app/splash-icon.png': splashIconSvg,
    'assets/app/web-icon-192.png': webIconSvg(192),
    'assets/app/web-icon-512.png': webIconSvg(512),
    'assets/app/web-icon-maskable-512.png': webMaskableIconSvg,
    'images/logo_tarvik.png': tarvikLogoSvg,
  };
}
