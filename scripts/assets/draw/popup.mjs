// Header of the "stay in touch" dialog: an open envelope with a letter and a paper plane.
// The card's top edge crosses the picture, so its lower half keeps to solid shapes that
// read on white, with only a faint shadow below.
import { appModule } from '../../lib/app.mjs';
import { svgDoc } from '../lib/render.mjs';

const { brandColors } = appModule('src/app_config/brandColors.ts');

const pink = '#F07492';
const pinkDeep = '#EF5776';
/**
 * Shapes that use this follow a change of the brand's primary colour; the darker and lighter
 * purples of the envelope are literals in the markup and would have to be matched by hand.
 */
const purple = brandColors.primary;

/**
 * A four-pointed star centred on (x, y), its tips `r` away: four quadratic curves run from tip to
 * tip, each bent in towards the centre.
 */
function sparkle(x, y, r, color) {
  // How far the control points lie from the centre on each axis. For r = 9 it is 2.52, so the
  // first curve at (254, 112) goes from (254, 103) to (263, 112) by way of (256.52, 109.48). A
  // factor of 0.5 would give straight sides; a smaller one gives thinner arms.
  const k = r * 0.28;
  return `<path d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${color}"/>`;
}

/**
 * SVG paints in document order, so the order of the shapes is their depth: backdrop, plane,
 * shadow, back of the envelope, letter, side flaps, front flap, seal. The letter reaches down to y
 * = 180 and looks tucked in only because the flaps are painted after it. The envelope is
 * symmetrical about x = 160, so a change to one side flap needs its mirror on the other.
 */
export function popupHeadSvg() {
  const body = `
    <defs>
      <linearGradient id="blob" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FDE3EA"/>
        <stop offset="1" stop-color="#F3E9FF"/>
      </linearGradient>
      <linearGradient id="front" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#7E3BD0"/>
        <stop offset="1" stop-color="${purple}"/>
      </linearGradient>
      <linearGradient id="plane" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${pink}"/>
        <stop offset="1" stop-color="${pinkDeep}"/>
      </linearGradient>
    </defs>
    <ellipse cx="160" cy="112" rx="112" ry="92" fill="url(#blob)"/>
    <circle cx="262" cy="58" r="20" fill="#EDE2FB"/>
    <circle cx="58" cy="166" r="14" fill="#FDE3EA"/>

    <path d="M30 168C8 146 14 118 36 110S62 92 46 74" fill="none" stroke="${pink}" stroke-width="2.4" stroke-linecap="round" stroke-dasharray="1 7"/>
    <g transform="translate(40 52) rotate(-22)">
      <path d="M0 14 40 0 16 26Z" fill="url(#plane)"/>
      <path d="M16 26 40 0 22 34Z" fill="#D9436A"/>
      <path d="M16 26 40 0 13 18Z" fill="#FFFFFF" opacity="0.35"/>
    </g>

    <ellipse cx="160" cy="205" rx="84" ry="7" fill="${purple}" opacity="0.12"/>
    <path d="M88 120 160 66 232 120Z" fill="#4E1690" stroke="#4E1690" stroke-width="8" stroke-linejoin="round"/>
    <rect x="88" y="112" width="144" height="84" rx="6" fill="#4E1690"/>
    <g>
      <rect x="104" y="58" width="112" height="122" rx="8" fill="#FFFFFF"/>
      <rect x="104" y="58" width="112" height="122" rx="8" fill="none" stroke="#EDE6F7" stroke-width="1.5"/>
      <rect x="118" y="74" width="46" height="8" rx="4" fill="${pink}"/>
      <rect x="118" y="92" width="84" height="5" rx="2.5" fill="#E6E0F0"/>
      <rect x="118" y="104" width="70" height="5" rx="2.5" fill="#E6E0F0"/>
      <rect x="118" y="116" width="78" height="5" rx="2.5" fill="#E6E0F0"/>
      <path d="M196 73.5c2-3.6 7.6-2.4 7.6 1.8 0 3.4-4.4 6-7.6 8.4-3.2-2.4-7.6-5-7.6-8.4 0-4.2 5.6-5.4 7.6-1.8Z" fill="${pinkDeep}"/>
    </g>
    <path d="M90 122 158 164 90 194Z" fill="#7438C4" stroke="#7438C4" stroke-width="6" stroke-linejoin="round"/>
    <path d="M230 122 162 164 230 194Z" fill="#7438C4" stroke="#7438C4" stroke-width="6" stroke-linejoin="round"/>
    <path d="M92 194 160 146 228 194Z" fill="url(#front)" stroke="${purple}" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="160" cy="164" r="13" fill="${pinkDeep}"/>
    <path d="M160 158.8c1.6-2.8 6-1.9 6 1.4 0 2.7-3.5 4.7-6 6.6-2.5-1.9-6-3.9-6-6.6 0-3.3 4.4-4.2 6-1.4Z" fill="#FFFFFF"/>

    ${sparkle(254, 112, 9, pink)}
    ${sparkle(86, 40, 6, purple)}
    ${sparkle(246, 160, 5, purple)}
    <circle cx="228" cy="36" r="4" fill="${pink}"/>
    <circle cx="44" cy="196" r="3" fill="${purple}" opacity="0.5"/>
    <circle cx="282" cy="140" r="3.5" fill="${pinkDeep}" opacity="0.7"/>`;
  // The canvas leaves little room below: the shadow, centred on y = 205 with a radius of 7, ends
  // at 212 of 220.
  return svgDoc(320, 220, body);
}

/**
 * The key is the picture's path and the value the function itself, not its result, the same shape
 * as the icon drawers return.
 */
export function popupDrawers() {
  return { 'images/popup_img_head.png': popupHeadSvg };
}
