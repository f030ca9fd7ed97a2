// Outline glyphs on a 24-unit grid: 2-unit strokes, round caps and joins, so the tab,
// menu and contact icons share one visual weight whatever size they are shown at.
import { appModule } from '../../lib/app.mjs';
import { svgDoc } from '../lib/render.mjs';

const { brandColors } = appModule('src/app_config/brandColors.ts');

// A selected tab and the menu in the brand's colour, the other tabs in the hint colour.
const colors = { brand: brandColors.primary, hint: brandColors.hint };

/**
 * Inner markup only, without stroke colour or width: the group in `iconSvg` supplies both, so a
 * shape left bare is drawn as an outline. The small dots override that with `fill="currentColor"`
 * and no stroke, which makes them solid in the same colour.
 */
const glyphs = {
  wallet: `
    <path d="M6.5 6.5 15.6 3.8a1.8 1.8 0 0 1 2.3 1.3l.4 1.4"/>
    <rect x="3" y="6.5" width="18" height="13.5" rx="3.2"/>
    <path d="M21 10.5h-4.2a2.7 2.7 0 0 0 0 5.4H21"/>
    <circle cx="16.9" cy="13.2" r="1.1" fill="currentColor" stroke="none"/>`,
  scan: `
    <path d="M3 8.5V6.5A3.5 3.5 0 0 1 6.5 3h2"/>
    <path d="M15.5 3h2A3.5 3.5 0 0 1 21 6.5v2"/>
    <path d="M21 15.5v2a3.5 3.5 0 0 1-3.5 3.5h-2"/>
    <path d="M8.5 21h-2A3.5 3.5 0 0 1 3 17.5v-2"/>
    <path d="M7 12h10"/>`,
  pay: `
    <path d="M4.6 4.2 20 11.1a1 1 0 0 1 0 1.8L4.6 19.8a.9.9 0 0 1-1.2-1.1L5.6 12 3.4 5.3a.9.9 0 0 1 1.2-1.1Z"/>
    <path d="M5.6 12h6"/>`,
  recent: `
    <path d="M3.8 12a8.2 8.2 0 1 0 2.4-5.8L3.8 8.6"/>
    <path d="M3.8 4.6v4h4"/>
    <path d="M12 7.8V12l3 1.9"/>`,
  account: `
    <circle cx="12" cy="7.8" r="4.1"/>
    <path d="M4.5 20.2c0-3.5 3.4-6 7.5-6s7.5 2.5 7.5 6"/>`,
  profile: `
    <circle cx="12" cy="12" r="9"/>
    <circle cx="12" cy="10" r="3.1"/>
    <path d="M6.6 18.4c1.1-2 3.1-3.2 5.4-3.2s4.3 1.2 5.4 3.2"/>`,
  globe: `
    <circle cx="12" cy="12" r="9"/>
    <ellipse cx="12" cy="12" rx="3.8" ry="9"/>
    <path d="M3.3 9.2h17.4M3.3 14.8h17.4"/>`,
  headset: `
    <path d="M4 14.5V12a8 8 0 0 1 16 0v2.5"/>
    <rect x="3" y="13" width="4.2" height="6" rx="2.1"/>
    <rect x="16.8" y="13" width="4.2" height="6" rx="2.1"/>
    <path d="M19 19v.2a2.8 2.8 0 0 1-2.8 2.8H13.5"/>`,
  help: `
    <circle cx="12" cy="12" r="9"/>
    <path d="M9.4 9.6a2.7 2.7 0 1 1 3.8 2.4c-.7.3-1.2 1-1.2 1.8v.3"/>
    <circle cx="12" cy="17.1" r="1.2" fill="currentColor" stroke="none"/>`,
  shield: `
    <path d="M12 2.8 19.2 5.6v5.3c0 4.6-3 8.6-7.2 10.2-4.2-1.6-7.2-5.6-7.2-10.2V5.6Z"/>
    <rect x="8.8" y="11" width="6.4" height="5" rx="1.2"/>
    <path d="M10.3 11V9.7a1.7 1.7 0 0 1 3.4 0V11"/>`,
  logout: `
    <path d="M13.5 3.5H7A2.5 2.5 0 0 0 4.5 6v12A2.5 2.5 0 0 0 7 20.5h6.5"/>
    <path d="M10.5 12H21M17.5 8.5 21 12l-3.5 3.5"/>`,
  addContact: `
    <circle cx="9.5" cy="8" r="3.8"/>
    <path d="M2.8 20c0-3.4 3-5.8 6.7-5.8s6.7 2.4 6.7 5.8"/>
    <path d="M19.5 7.5v6M16.5 10.5h6"/>`,
};

/** A glyph as a standalone SVG document of `size` logical px. */
export function iconSvg(name, color, size) {
  // The colour is set twice on purpose: `stroke` paints the outlines, while `color` is what
  // `currentColor` resolves to in the filled dots. A name missing from `glyphs` does not throw
  // here; it puts the text "undefined" into the group.
  const body = `<g fill="none" stroke="${color}" color="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphs[name]}</g>`;
  // The view box stays at 24 units while `size` changes, so strokes scale with the glyph: at 20 px
  // a 2-unit line is about 1.67 px wide, at 18 px it is 1.5.
  return svgDoc(size, size, body, '0 0 24 24');
}

/**
 * Keys become part of the file name and values pick the glyph, so a tab can change its picture
 * without its path changing.
 */
const tabGlyphs = {
  wallet: 'wallet',
  scan: 'scan',
  pay: 'pay',
  recent: 'recent',
  account: 'account',
};
/**
 * Here the two sides differ: `settings` is written to ic_settings.png but drawn with the `globe`
 * glyph.
 */
const menuGlyphs = {
  profile: 'profile',
  settings: 'globe',
  support: 'headset',
  help: 'help',
  privacy: 'shield',
  logout: 'logout',
};

/**
 * Builds a map from picture path to a function that returns its SVG; no glyph is drawn until a
 * caller runs the function. Five tabs in two colours, six menu items and one contact icon make 17
 * entries.
 */
export function iconDrawers() {
  const drawers = {};
  for (const [tab, glyph] of Object.entries(tabGlyphs)) {
    drawers[`assets/bottom_menu/ic_${tab}.png`] = () => iconSvg(glyph, colors.hint, 20);
    // The `_act` file differs from its plain twin in colour alone, so the glyph does not shift
    // when one replaces the other.
    drawers[`assets/bottom_menu/ic_${tab}_act.png`] = () => iconSvg(glyph, colors.brand, 20);
  }
  for (const [item, glyph] of Object.entries(menuGlyphs)) {
    drawers[`assets/account_menu/ic_${item}.png`] = () => iconSvg(glyph, colors.brand, 18);
  }
  drawers['assets/icons/ic_add_contact.png'] = () => iconSvg('addContact', colors.brand, 16);
  return drawers;
}
