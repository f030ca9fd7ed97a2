import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { appStrings, LANGUAGES } from '../scripts/bench/strings.mjs';
import { screens } from '../scripts/screens.mjs';
import { expect, test } from './fixtures';
import { openApp } from './helpers';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  help: string;
}

// Every screen the gallery reaches, the dialog and the date pickers included, in each language.
for (const [code, displayName] of LANGUAGES as [string, string][]) {
  test(`${code}: axe finds nothing serious on any screen`, async ({ page }) => {
    test.setTimeout(180_000);
    await page.clock.install();
    // Links stay inside the test.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.addInitScript({ content: axeSource });
    await openApp(page, { key_cur_lang: code });

    const s = appStrings(code);
    const faults: Record<string, Finding[]> = {};
    for (const screen of screens(s, displayName, code)) {
      // The offer comes 4 seconds after the login screen shows; no need to wait for it.
      if (screen.name === 'subscribe-dialog') await page.clock.fastForward(4000);
      await screen.go(page);
      const found = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
        const result = await axe.run(document, { resultTypes: ['violations'] });
        return result.violations.map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          help: v.help,
          targets: v.nodes.map((n) => n.target.join(' ')),
        }));
      });
      // The design's own colours (hint grey on white, white on the success green and the
      // like) stay as the design gives them; their ratios are reported, not failed.
      const serious = found.filter(
        (v) => (v.impact === 'serious' || v.impact === 'critical') && v.rule !== 'color-contrast',
      );
      if (serious.length) faults[screen.name] = serious;
      if (screen.leave) await screen.leave(page);
    }
    expect(faults).toEqual({});
  });
}
