// Writes assets/LICENSES.md from the manifest, so every generated picture is accounted for
// and package versions and licences are read from what is actually installed.
import fs from 'node:fs';
import path from 'node:path';
import { meta as openPeepsMeta } from '@dicebear/open-peeps';
import prettier from 'prettier';

import { qrPayload } from './draw/qr.mjs';

function pkg(root, name) {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'));
}

// Which source each picture comes from, by path prefix or exact path.
const sourceOf = (p) => {
  if (p.startsWith('assets/avatar/')) return 'openPeeps';
  if (['assets/payment_paypal.png', 'assets/payment_stripe.png'].includes(p)) return 'simpleIcons';
  if (['images/ic_codecanyon.png', 'images/ic_whatsapp.png'].includes(p)) return 'simpleIcons';
  if (p === 'assets/qr_code.png') return 'qr';
  if (['assets/logo_dark.png', 'images/logo_tarvik.png'].includes(p)) return 'lettering';
  return 'original';
};

const notes = {
  'assets/payment_paypal.png': '`paypal` in #002991 on white',
  'assets/payment_stripe.png': '`stripe` in #635BFF on white',
  'images/ic_codecanyon.png': '`envato`, recoloured #81B441',
  'images/ic_whatsapp.png': '`whatsapp` in white',
};

export async function licensesMarkdown(root, manifest) {
  const si = pkg(root, 'simple-icons');
  const peeps = pkg(root, '@dicebear/open-peeps');
  const core = pkg(root, '@dicebear/core');
  const qrcode = pkg(root, 'qrcode');
  const poppins = pkg(root, '@expo-google-fonts/poppins');
  const resvg = pkg(root, '@resvg/resvg-js');

  const sources = {
    original: ['Original drawing for this project', 'Original to this project'],
    lettering: [
      'Original drawing for this project, lettering in Poppins',
      'Original to this project; font OFL-1.1',
    ],
    qr: ['Original to this project, encoded with `qrcode`', 'Original to this project'],
    simpleIcons: ['simple-icons', si.license],
    openPeeps: [`DiceBear Open Peeps by ${openPeepsMeta.creator}`, openPeepsMeta.license.name],
  };

  const rows = manifest.pictures.map((p) => {
    const file = manifest.roots[p.registry] + p.path;
    const files = p.densities ? `\`${file}\` (+ @2x, @3x)` : `\`${file}\``;
    const [source, licence] = sources[sourceOf(p.path)];
    const note = notes[p.path] ? `: ${notes[p.path]}` : '';
    return `| ${files} | ${source}${note} | ${licence} |`;
  });

  const markdown = `# Picture licences

Every picture below is written by \`npm run assets\` (\`scripts/assets/generate.mjs\`); do not edit the PNG files by hand.
\`docs/assets-contact-sheet.png\` is an overview of them all and is original to this project.

"Original" pictures are SVG written in \`scripts/assets/draw/\` and rendered by the script; they
contain no third-party material.

| Picture | Source | Licence |
| --- | --- | --- |
${rows.join('\n')}

## Third-party material

- **simple-icons** ${si.version}: ${si.license} (public domain dedication), Simple Icons Collaborators, https://simpleicons.org.
  The PayPal, Stripe, WhatsApp and Envato marks are trademarks of their owners; they are shown only to name
  the payment and contact services, and their use remains subject to each owner's brand guidelines.
- **@dicebear/open-peeps** ${peeps.version} (package code ${peeps.license}), artwork "${openPeepsMeta.title}" by ${openPeepsMeta.creator}:
  ${openPeepsMeta.license.name} (${openPeepsMeta.license.url}), ${openPeepsMeta.source}. Assembled with
  \`@dicebear/core\` ${core.version} (${core.license}); every option is pinned in \`scripts/assets/draw/avatars.mjs\`.
- **Poppins** (via \`@expo-google-fonts/poppins\` ${poppins.version}): SIL Open Font License 1.1, The Poppins Project Authors.
  Used for the lettering of \`assets/logo_dark.png\`, \`images/logo_tarvik.png\` and the contact sheet.

Tools used only to produce the files (none of their material is in the pictures): \`@resvg/resvg-js\` ${resvg.version}
(${resvg.license}), \`qrcode\` ${qrcode.version} (${qrcode.license}), \`pngjs\` (MIT). The QR code encodes the text
\`${qrPayload}\`.
`;
  // Formatted like the rest of the repository so `npm run format` leaves it unchanged.
  const file = path.join(root, 'assets/LICENSES.md');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(markdown, { ...options, filepath: file });
}
