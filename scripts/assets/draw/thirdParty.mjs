// Third-party marks, taken from simple-icons (CC0) paths on their 24-unit grid.
import { siEnvato, siPaypal, siStripe, siWhatsapp } from 'simple-icons';
import { svgDoc } from '../lib/render.mjs';

// Centres a simple-icons glyph of `glyph` units inside a `size` canvas.
function glyphSvg(icon, color, size, glyph, background) {
  const scale = glyph / 24;
  const offset = (size - glyph) / 2;
  const bg = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return svgDoc(
    size,
    size,
    `${bg}<path transform="translate(${offset} ${offset}) scale(${scale})" d="${icon.path}" fill="${color}"/>`,
  );
}

export const marketplaceGreen = '#81B441';

export function thirdPartyDrawers() {
  return {
    // 34 of 64 px keeps the whole mark inside the circle that crops the avatar variant.
    'assets/payment_paypal.png': () => glyphSvg(siPaypal, `#${siPaypal.hex}`, 64, 34, '#FFFFFF'),
    'assets/payment_stripe.png': () => glyphSvg(siStripe, `#${siStripe.hex}`, 64, 34, '#FFFFFF'),
    'images/ic_codecanyon.png': () => glyphSvg(siEnvato, marketplaceGreen, 40, 36),
    'images/ic_whatsapp.png': () => glyphSvg(siWhatsapp, '#FFFFFF', 40, 36),
  };
}

export const thirdPartySources = { siEnvato, siPaypal, siStripe, siWhatsapp };
