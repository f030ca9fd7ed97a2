import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { chooseLanguage, OFFER_DELAY_MS, openApp, visible } from './helpers';

// What the subscribe dialog leaves on the page: nothing once it is closed, and over its dimmed
// background nothing but what it draws.

// A trace keeps alive the nodes of the pages it records, which would count as left behind.
test.use({ trace: 'off' });

const dialog = (page: Page) => page.getByTestId('subscribe-dialog');

/** From the language sheet to the login screen, where the offer comes after its delay. */
async function offerOpens(page: Page) {
  await chooseLanguage(page, 'English');
  await page.clock.runFor(OFFER_DELAY_MS);
  await expect(dialog(page)).toBeVisible();
}

// Every way a user closes it, in turn.
const closings: ((page: Page) => Promise<unknown>)[] = [
  (page) => visible(page, 'button', 'Close').click(),
  (page) => page.mouse.click(20, 820),
  (page) => page.keyboard.press('Escape'),
  (page) => page.goBack(),
];

test('thirty openings and closings of the dialog leave the nodes and listeners of one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  const counts = async () => {
    // A closing's own timers, such as a button's ripple, hold what they fade until they fire.
    await page.clock.runFor(1_000);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  await page.clock.install();
  await openApp(page);
  // The dialog's own entry in the browser's history, which back closes it by.
  const overlayEntry = (shown: boolean) =>
    page.waitForFunction(
      (wanted) =>
        !!(history.state as { promotionOverlay?: number } | null)?.promotionOverlay === wanted,
      shown,
    );
  const openAndClose = async (round: number) => {
    await offerOpens(page);
    await overlayEntry(true);
    await closings[round % closings.length]!(page);
    await expect(dialog(page)).toHaveCount(0);
    // Closed another way than by back, it takes its entry off again; back goes on from there.
    await overlayEntry(false);
    // Back on the sheet, and on to the login screen again, restarts the offer.
    await page.goBack();
    await expect(visible(page, 'radio', 'English')).toBeVisible();
  };
  for (let round = 0; round < closings.length; round++) await openAndClose(round);
  const once = await counts();
  for (let round = closings.length; round < 30; round++) await openAndClose(round);
  const after = await counts();
  // The engine may hold on to the last dialog (through its last layout observation): some forty
  // nodes and seven listeners. One kept at each closing would be a thousand nodes.
  expect(after.nodes - once.nodes).toBeLessThan(100);
  expect(after.jsEventListeners - once.jsEventListeners).toBeLessThan(20);
});

test('over the dimmed background a toast shows its rounded pill and nothing behind it', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await offerOpens(page);
  await visible(page, 'button', 'Subscribe Now').click();
  // "Subscribing..!" is up for a second first; then this one is given the frames to slide in.
  await page.clock.runFor(1_000);
  const toast = page.getByRole('alert').filter({ hasText: 'Email not valid!' });
  await expect(toast).toBeVisible();
  await page.clock.runFor(600);
  const box = (await toast.boundingBox())!;
  const margin = 4;
  const shot = PNG.sync.read(
    await page.screenshot({
      clip: {
        x: box.x - margin,
        y: box.y - margin,
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
      scale: 'css',
    }),
  );
  const pixel = (x: number, y: number) => {
    const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
    return [...shot.data.subarray(at, at + 3)];
  };
  const dimmed = pixel(1, shot.height / 2);
  // Inside the box, outside the pill's rounded ends, the dimmed background shows.
  for (const [x, y] of [
    [margin + 1, margin + 1],
    [shot.width - margin - 2, margin + 1],
    [margin + 1, shot.height - margin - 2],
    [shot.width - margin - 2, shot.height - margin - 2],
  ] as const) {
    expect(pixel(x, y)).toEqual(dimmed);
  }
  // And the pill itself, in its rounded end before the text.
  expect(pixel(margin + 8, shot.height / 2)).toEqual([0, 0, 0]);
});
