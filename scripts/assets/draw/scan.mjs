// The scan screen: an out-of-focus café counter as the camera backdrop, and the frame.
import { svgDoc } from '../lib/render.mjs';
import { appModule } from '../../lib/app.mjs';

/**
 * Only scannerSvg uses these, for the scan line and its glow, so a change to primaryPale or
 * primaryLight in the app's config recolours both.
 */
const { brandColors } = appModule('src/app_config/brandColors.ts');

// Pendant lights, window glow and cups as soft shapes; the blur makes them read as an
// out-of-focus camera view. The top stays dark for the white title. Large areas are plain
// gradients rather than blurred shapes: the 8-bit blur leaves visible steps in dark tones.
export function scanBackgroundSvg() {
  // Only the full-width fills follow W. The lamps, plants and cups have fixed coordinates, so a
  // new size would crop or strand them rather than rescale the scene.
  const W = 1080;
  // The counter starts at y 1150 and is 2340 − 1150 = 1190 tall, so H must stay above 1150. Its
  // gradient stops are fractions of that height: 0.07 falls about 83 units down, near y 1233.
  const H = 2340;
  // Bokeh discs: x, y, radius, colour, opacity.
  const bokeh = [
    [190, 520, 78, '#FFC46E', 0.5],
    [430, 430, 52, '#FFD89A', 0.42],
    [770, 470, 96, '#FFB55C', 0.48],
    [975, 640, 60, '#FFE0A6', 0.38],
    [320, 760, 44, '#FFCF8A', 0.32],
    [620, 700, 66, '#F4A257', 0.36],
    [95, 930, 62, '#FFD7A0', 0.26],
    [900, 960, 48, '#FFC78A', 0.28],
    [520, 980, 36, '#FFE6B8', 0.26],
    [700, 290, 30, '#FFD69A', 0.22],
  ]
    .map(
      ([cx, cy, r, c, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}" opacity="${o}"/>`,
    )
    .join('');
  // SVG paints in document order, so this order is the depth: room, distant shapes, lamps,
  // counter, cups, then the two shades over everything. The counter's first stop is transparent,
  // which lets the room show through and avoids a hard edge at y 1150. The filter regions reach
  // 30% past each group, because a blur spreads beyond its shapes and would otherwise be cut off
  // in a straight line.
  const body = `
    <defs>
      <linearGradient id="room" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#120E12"/>
        <stop offset="0.3" stop-color="#261B19"/>
        <stop offset="0.52" stop-color="#3A2A22"/>
        <stop offset="1" stop-color="#1A1310"/>
      </linearGradient>
      <linearGradient id="table" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#7A5136" stop-opacity="0"/>
        <stop offset="0.07" stop-color="#966746"/>
        <stop offset="0.13" stop-color="#7A5136"/>
        <stop offset="0.42" stop-color="#5A3A27"/>
        <stop offset="0.5" stop-color="#3A281C"/>
        <stop offset="0.58" stop-color="#2A1D17"/>
        <stop offset="1" stop-color="#0F0B09"/>
      </linearGradient>
      <radialGradient id="window" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#B9C7D6" stop-opacity="0.5"/>
        <stop offset="1" stop-color="#B9C7D6" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="lamp" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FFD08A" stop-opacity="0.55"/>
        <stop offset="1" stop-color="#FFB060" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.72">
        <stop offset="0.5" stop-color="#000000" stop-opacity="0"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0.6"/>
      </radialGradient>
      <linearGradient id="titleShade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#000000" stop-opacity="0.6"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0"/>
      </linearGradient>
      <filter id="far" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="46"/></filter>
      <filter id="disc" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="9"/></filter>
      <filter id="near" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="30"/></filter>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#room)"/>
    <g filter="url(#far)">
      <rect x="-80" y="300" width="520" height="800" rx="40" fill="url(#window)"/>
      <rect x="600" y="360" width="360" height="560" rx="30" fill="#3B3338" opacity="0.7"/>
      <rect x="40" y="1040" width="1000" height="60" rx="20" fill="#6A4A36" opacity="0.7"/>
      <circle cx="250" cy="1120" r="120" fill="#355A36" opacity="0.85"/>
      <circle cx="160" cy="1060" r="86" fill="#4C7A45" opacity="0.75"/>
      <circle cx="330" cy="1030" r="74" fill="#2F4F30" opacity="0.85"/>
    </g>
    <circle cx="540" cy="560" r="420" fill="url(#lamp)"/>
    <g filter="url(#disc)">${bokeh}</g>
    <rect y="1150" width="${W}" height="${H - 1150}" fill="url(#table)"/>
    <g filter="url(#near)">
      <ellipse cx="770" cy="1300" rx="170" ry="36" fill="#1E1410" opacity="0.6"/>
      <ellipse cx="770" cy="1268" rx="180" ry="34" fill="#D8D0C6" opacity="0.8"/>
      <path d="M660 1080h220l-20 170c-2 14-14 24-28 24H708c-14 0-26-10-28-24Z" fill="#EDE6DE" opacity="0.9"/>
      <path d="M876 1120c64 0 64 96 0 96" fill="none" stroke="#EDE6DE" stroke-width="26" opacity="0.85"/>
      <ellipse cx="770" cy="1082" rx="110" ry="18" fill="#6B4028"/>
      <ellipse cx="290" cy="1420" rx="220" ry="48" fill="#D9CFC2" opacity="0.28"/>
      <rect x="110" y="1480" width="250" height="150" rx="18" fill="#8E6A4B" opacity="0.4"/>
      <rect x="470" y="1150" width="90" height="150" rx="20" fill="#A9B9C2" opacity="0.35"/>
    </g>
    <rect width="${W}" height="${H}" fill="url(#vignette)"/>
    <rect width="${W}" height="560" fill="url(#titleShade)"/>`;
  return svgDoc(W, H, body);
}

export function scannerSvg() {
  // The brackets and widths follow S, but the glow and line sit at fixed heights. The line's
  // middle, 164 + 1.25, is near the centre only while S is about 330.
  const S = 330;
  // Half of the 7-unit stroke falls outside the path, so an inset under 3.5 would clip the
  // brackets at the canvas edge.
  const inset = 6;
  // Measured from the corner itself, curve included: the straight part is 64 − 22 = 42. It must
  // stay larger than r, or the path doubles back.
  const arm = 64;
  const r = 22;
  // The canvas is square, so a (6) and b (324) serve as near and far edges on both axes.
  const a = inset;
  const b = S - inset;
  // Clockwise from the top left. The first becomes M6 70 V28, an arc to 28 6, then H70. Each path
  // also runs clockwise, which is why the sweep flag is 1 throughout; reversing a path without
  // flipping it would bend that corner inwards.
  const corners = [
    `M${a} ${a + arm}V${a + r}A${r} ${r} 0 0 1 ${a + r} ${a}H${a + arm}`,
    `M${b - arm} ${a}H${b - r}A${r} ${r} 0 0 1 ${b} ${a + r}V${a + arm}`,
    `M${b} ${b - arm}V${b - r}A${r} ${r} 0 0 1 ${b - r} ${b}H${b - arm}`,
    `M${a + arm} ${b}H${a + r}A${r} ${r} 0 0 1 ${a} ${b - r}V${b - arm}`,
  ];
  // The glow's own gradient fades vertically, so the mask adds the fade towards the sides. The
  // glow ends at y 165, one unit into the line, leaving no gap.
  const body = `
    <defs>
      <linearGradient id="line" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${brandColors.primaryPale}" stop-opacity="0"/>
        <stop offset="0.2" stop-color="${brandColors.primaryPale}"/>
        <stop offset="0.5" stop-color="#FFFFFF"/>
        <stop offset="0.8" stop-color="${brandColors.primaryPale}"/>
        <stop offset="1" stop-color="${brandColors.primaryPale}" stop-opacity="0"/>
      </linearGradient>
      <linearGradient id="sides" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>
        <stop offset="0.5" stop-color="#FFFFFF"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </linearGradient>
      <linearGradient id="glow" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${brandColors.primaryLight}" stop-opacity="0"/>
        <stop offset="1" stop-color="${brandColors.primaryLight}" stop-opacity="0.35"/>
      </linearGradient>
    </defs>
    <mask id="fade" maskUnits="userSpaceOnUse" x="0" y="0" width="${S}" height="${S}">
      <rect x="34" y="110" width="${S - 68}" height="60" fill="url(#sides)"/>
    </mask>
    <rect x="34" y="110" width="${S - 68}" height="55" fill="url(#glow)" mask="url(#fade)"/>
    <rect x="34" y="164" width="${S - 68}" height="2.5" rx="1.25" fill="url(#line)"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
      ${corners.map((d) => `<path d="${d}"/>`).join('')}
    </g>`;
  // No background is painted, so the area around the shapes stays transparent.
  return svgDoc(S, S, body);
}

/**
 * The values are uncalled functions, so building this map draws nothing.
 */
export function scanDrawers() {
  return { 'assets/scan_bg.png': scanBackgroundSvg, 'assets/scanner.png': scannerSvg };
}
