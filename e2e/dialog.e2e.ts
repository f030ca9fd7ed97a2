import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { appStrings } from '../scripts/bench/strings.mjs';
import { expect, test } from './fixtures';
import {
  chooseLanguage,
  documentNodes,
  heldCounts,
  OFFER_DELAY_MS,
  openApp,
  visible,
} from './helpers';

// What the subscribe dialog leaves on the page: nothing once it is closed, and over its dimmed
// background nothing but what it draws.

// A trace keeps alive the nodes of the pages it records, which would count as left behind.
test.use({ trace: 'off' });

const dialog = (page: Page) => page.getByTestId('subscribe-dialog');

// Every way a user closes it, in turn.
const closings: ((page: Page, close: string) => Promise<unknown>)[] = [
  (page, close) => visible(page, 'button', close).click(),
  (page) => page.mouse.click(20, 820),
  (page) => page.keyboard.press('Escape'),
  (page) => page.goBack(),
];

for (const [code, language] of [
  ['en', 'English'],
  ['ar', 'عربى'],
] as const) {
  test(`${code}: thirty openings and closings of the dialog leave no more nodes and listeners than ten`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const s = appStrings(code);
    // On the page's own clock, as a user has it: a clock held by the test also holds the
    // browser's frames, and with them whatever a pending animation or timer keeps.
    await openApp(page);
    // The dialog's own entry in the browser's history, which back closes it by.
    const overlayEntry = (shown: boolean) =>
      page.waitForFunction(
        (wanted) =>
          !!(history.state as { promotionOverlay?: number } | null)?.promotionOverlay === wanted,
        shown,
      );
    let oneDialog = 0;
    const openAndClose = async (round: number) => {
      await page.getByRole('radio', { name: language, exact: true }).click();
      await page
        .getByLabel('Continue', { exact: true })
        .or(page.getByLabel(s.continuee, { exact: true }))
        .filter({ visible: true })
        .click();
      await expect(dialog(page)).toBeVisible({ timeout: OFFER_DELAY_MS + 10_000 });
      await overlayEntry(true);
      const open = await documentNodes(page);
      await closings[round % closings.length]!(page, s['spoken.close']);
      await expect(dialog(page)).toHaveCount(0);
      // Closed another way than by back, it takes its entry off again; back goes on from there.
      await overlayEntry(false);
      oneDialog ||= open - (await documentNodes(page));
      // Back on the sheet, and on to the login screen again, restarts the offer.
      await page.goBack();
      await expect(visible(page, 'radio', language)).toBeVisible();
    };
    let round = 0;
    while (round < 10) await openAndClose(round++);
    const warm = await heldCounts(page);
    while (round < 30) await openAndClose(round++);
    expect(oneDialog).toBeGreaterThan(0);
    // Less than one dialog's nodes and a few listeners more, once a closing's own timers (a
    // button's ripple) have let go: one dialog kept at each closing would be twenty.
    await expect(async () => {
      const now = await heldCounts(page);
      expect(now.nodes - warm.nodes, 'nodes held').toBeLessThan(oneDialog);
      expect(now.listeners - warm.listeners, 'listeners held').toBeLessThan(5);
    }).toPass({ timeout: 10_000 });
  });
}

/**
 * The picture the browser's compositor shows now, as its own frames have it. A page screenshot
 * paints the page anew, which hides what a partial repaint left in a layer.
 */
async function compositorFrame(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const frame = new Promise<{ png: PNG; scale: number }>((resolve) => {
    cdp.once('Page.screencastFrame', ({ data, metadata }) => {
      const png = PNG.sync.read(Buffer.from(data, 'base64'));
      resolve({ png, scale: png.width / metadata.deviceWidth });
    });
  });
  await cdp.send('Page.startScreencast', { format: 'png' });
  const shown = await frame;
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  return shown;
}

/** Resolves once the element has kept its place over several frames. */
async function standsStill(locator: Locator) {
  await locator.evaluate(async (element) => {
    let last = '';
    for (let still = 0; still < 5;) {
      await new Promise((done) => requestAnimationFrame(done));
      const { x, y, width, height } = element.getBoundingClientRect();
      const now = `${x} ${y} ${width} ${height}`;
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

for (const [code, language] of [
  ['en', 'English'],
  ['ar', 'عربى'],
] as const) {
  test(`${code}: over the dimmed background a toast shows its rounded pill and nothing behind it`, async ({
    page,
  }) => {
    const s = appStrings(code);
    await page.clock.install();
    await openApp(page);
    await chooseLanguage(page, language);
    await page.clock.runFor(OFFER_DELAY_MS);
    await expect(dialog(page)).toBeVisible();
    // In real time, as a user sees it: "Subscribing..!" slides up, and a second later the
    // refusal takes its place in the pill, standing still.
    await dialog(page).getByRole('button', { name: s['promotion.subscribeNow'] }).click();
    const toast = page.getByRole('alert').filter({ hasText: s['promotion.emailNotValid'] });
    await expect(toast).toBeVisible();
    // Taken at once: the pill stays for two seconds.
    await standsStill(toast);
    const box = (await toast.boundingBox())!;
    const { png, scale } = await compositorFrame(page);
    const pixel = (x: number, y: number) => {
      const at = (Math.round(y * scale) * png.width + Math.round(x * scale)) * 4;
      return [...png.data.subarray(at, at + 3)];
    };
    const middle = box.y + box.height / 2;
    const dimmed = pixel(box.x - 4, middle);
    // Inside the box, outside the pill's rounded ends, the dimmed background shows.
    const right = box.x + box.width - 1;
    const bottom = box.y + box.height - 1;
    for (const [x, y] of [
      [box.x + 1, box.y + 1],
      [right, box.y + 1],
      [box.x + 1, bottom],
      [right, bottom],
    ] as const) {
      expect(pixel(x, y), `at ${x}, ${y}`).toEqual(dimmed);
    }
    expect(dimmed).toEqual(pixel(box.x + box.width + 4, middle));
    // And the pill itself, in its rounded end before the text.
    expect(pixel(box.x + 8, middle)).toEqual([0, 0, 0]);
  });
}
