import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';

const require = createRequire(import.meta.url);
const poppinsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

export const fontFiles = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) =>
  path.join(poppinsDir, w, `Poppins_${w}.ttf`),
);

// System fonts are never loaded so the output does not depend on the machine.
const fontOptions = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' };

/** Renders an SVG string to PNG bytes exactly `width` px wide. */
export function svgToPng(svg, width) {
  return new Resvg(svg, { font: fontOptions, fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
}

/** Renders an SVG string to raw RGBA pixels exactly `width` px wide. */
export function svgToPixels(svg, width) {
  const img = new Resvg(svg, {
    font: fontOptions,
    fitTo: { mode: 'width', value: width },
  }).render();
  return { width: img.width, height: img.height, data: img.pixels };
}

/** Wraps SVG body markup in a root element with a user-unit viewBox. */
export function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function dataUri(mime, buffer) {
  return `data:${mime};base64,${Buffer.from(buffer).toString('base64')}`;
}

export function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
