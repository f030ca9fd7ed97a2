/*
 * Runs the app with forced colours on, in English and Arabic, and checks from screenshot pixels
 * that edges and marks stand out from the canvas. System colours are resolved inside the page at
 * run time, so no expected colour is written down here. The helpers cut a control's box out of a
 * screenshot and compare its pixels with those colours. Because they read whatever is painted at
 * that moment, a control must be visible and its animations over before it is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { appStrings } from '../scripts/bench/strings.mjs';
import { openPicker } from '../scripts/screens.mjs';
import { expect, test } from './fixtures';
import { OFFER_DELAY_MS, openApp, toLogin, visible, PROMOTION } from './helpers';

type Rgb = [number, number, number];

/** A system colour as the page draws it on its canvas now, such as Highlight. */
function systemColor(page: Page, name: string): Promise<Rgb> {
  return page.evaluate((color) => {
    const channels = (css: string) => {
      const probe = document.createElement('div');
      // Opting the probe out of forced colours lets its computed colour be the one asked for
      // instead of one the mode puts in its place.
      probe.style.cssText = `forced-color-adjust: none; color: ${css}`;
      document.body.append(probe);
      // Opaque colours compute to three numbers, as in rgb(0, 120, 215), so a missing fourth
      // counts as alpha 1.
      const [r, g, b, a = 1] = getComputedStyle(probe)
        .color.match(/[\d.]+/g)!
        .map(Number);
      probe.remove();
      return { rgb: [r!, g!, b!], a };
    };
    const { rgb, a } = channels(color);
    const canvas = channels('Canvas').rgb;
    // A screenshot holds only blended pixels, so a translucent colour is laid over the canvas
    // first: channel 0 at alpha 0.8 on a canvas of 255 gives 51.
    return rgb.map((v, i) => Math.round(v * a + canvas[i]! * (1 - a))) as Rgb;
  }, name);
}

/**
 * The tolerance holds for each channel by itself, not for their sum: by 16, 239 is near 255 and
 * 238 is not.
 */
const near = (a: Rgb, b: Rgb, by = 48) => a.every((v, i) => Math.abs(v - b[i]!) <= by);

/** The pixels of a box of the page as drawn, one per CSS pixel, from the box's corner. */
async function drawn(page: Page, target: Locator) {
  // An element that is not visible has no box, so callers wait for the target first.
  const box = (await target.boundingBox())!;
  const png = PNG.sync.read(await page.screenshot({ clip: box, scale: 'css' }));
  const at = (x: number, y: number): Rgb => {
    // Four bytes a pixel, row after row: in an image 100 wide, x 3 and y 2 start at byte 812. Both
    // are rounded before multiplying, since half a row would otherwise land in the middle of
    // another.
    const i = (Math.round(y) * png.width + Math.round(x)) * 4;
    return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
  };
  const all = function* () {
    for (let y = 0; y < png.height; y++) for (let x = 0; x < png.width; x++) yield at(x, y);
  };
  return { width: png.width, height: png.height, at, all };
}

/** Once every entrance and fade has ended: the colours are then the screen's own. */
async function settled(page: Page) {
  // An animation that repeats without end would keep this count above zero until the poll times
  // out.
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(0);
}

/** Its outline is drawn: the middle of each of its four sides, just inside, is not the canvas. */
async function expectEdge(page: Page, target: Locator, canvas: Rgb) {
  const { width, height, at } = await drawn(page, target);
  // Three pixels deep, so an outline that starts a pixel or two inside the box still counts.
  const band = [0, 1, 2];
  const sides = {
    top: band.map((d) => at(width / 2, d)),
    bottom: band.map((d) => at(width / 2, height - 1 - d)),
    start: band.map((d) => at(d, height / 2)),
    end: band.map((d) => at(width - 1 - d, height / 2)),
  };
  // A side is blank only when all three of its pixels are near the canvas; one that differs is
  // enough.
  const blank = Object.entries(sides).filter(([, line]) =>
    line.every((rgb) => near(rgb, canvas, 16)),
  );
  expect(
    blank.map(([side]) => side),
    'sides drawn in the canvas colour alone',
  ).toEqual([]);
}

/** How many of its pixels are near `color`. */
async function pixelsNear(page: Page, target: Locator, color: Rgb) {
  let count = 0;
  for (const rgb of (await drawn(page, target)).all()) if (near(rgb, color, 16)) count++;
  return count;
}

for (const [language, code] of [
  ['English', 'en'],
  ['عربى', 'ar'],
] as const) {
  const s = appStrings(code);

  test.describe(`${language}, with forced colours`, () => {
    test.use({ forcedColors: 'active' });

    test(
      'the start sheet, the login screen and the subscribe offer show every control and mark',
      PROMOTION,
      async ({ page }) => {
        // Installed before the app loads, so that the offer's delay runs on this clock and can be
        // brought forward below. The walk is done by hand because toLogin would have the dialog
        // closed before it could be measured.
        await page.clock.install();
        await openApp(page, { key_cur_lang: code });
        await expect(page.getByText(s.selectAppLanguage, { exact: true })).toBeVisible();
        const canvas = await systemColor(page, 'Canvas');
        const highlight = await systemColor(page, 'Highlight');

        // The confirm button: its round edge and its check mark.
        const confirm = visible(page, 'button', s.continuee);
        await expectEdge(page, confirm, canvas);
        const mark = await drawn(page, confirm);
        expect(near(mark.at(mark.width / 2, mark.height / 2), canvas, 16)).toBe(false);

        // The marked radio's dot, in the selection colour, and no dot in the others.
        const radios = page.getByRole('radio').filter({ visible: true });
        const dots = [];
        for (const radio of await radios.all()) {
          dots.push(
            await pixelsNear(page, radio.locator('[aria-hidden="true"]').first(), highlight),
          );
        }
        // Same locator, same order as the counts, so the index fits both. With no radio marked it
        // is -1, and the next check fails on an undefined count.
        const marked = (await radios.evaluateAll((all) => all.map((r) => r.ariaChecked))).indexOf(
          'true',
        );
        expect(dots[marked]).toBeGreaterThan(20);
        expect(dots.filter((n, i) => i !== marked && n > 0)).toEqual([]);

        await page.getByRole('radio', { name: language, exact: true }).click();
        await confirm.click();
        await expect(page.getByText(s.loginToContinue).filter({ visible: true })).toBeVisible();
        await settled(page);
        await expectEdge(page, visible(page, 'button', s.continuee), canvas);

        await page.clock.runFor(OFFER_DELAY_MS);
        const dialog = page.getByTestId('subscribe-dialog');
        await expect(dialog).toBeVisible();
        await settled(page);
        await expectEdge(page, dialog.getByRole('textbox'), canvas);
        await expectEdge(
          page,
          dialog.getByRole('button', { name: s['promotion.subscribeNow'] }),
          canvas,
        );
        // The card's edge beside the field, and the page behind dimmed.
        const card = (await dialog.boundingBox())!;
        const field = (await dialog.getByRole('textbox').boundingBox())!;
        const side = await page.screenshot({
          clip: { x: card.x, y: field.y, width: 2, height: field.height },
          scale: 'css',
        });
        const sidePng = PNG.sync.read(side);
        // Only the strip's first pixel is read: the card's outer edge, level with the top of the
        // field and so away from the card's corners.
        expect(near([sidePng.data[0]!, sidePng.data[1]!, sidePng.data[2]!], canvas, 16)).toBe(
          false,
        );
        const corner = PNG.sync.read(
          await page.screenshot({ clip: { x: 2, y: 2, width: 2, height: 2 }, scale: 'css' }),
        );
        expect(near([corner.data[0]!, corner.data[1]!, corner.data[2]!], canvas, 16)).toBe(false);
      },
    );

    test(
      'the picked day, the selected tab and every filled button show',
      PROMOTION,
      async ({ page }) => {
        await toLogin(page, language);
        const canvas = await systemColor(page, 'Canvas');
        const highlight = await systemColor(page, 'Highlight');
        await visible(page, 'button', s.continuee).click();

        await openPicker(page, code);
        // Asked of the page, whose clock toLogin has installed, not of the test runner. The month
        // in the id counts from zero.
        const [picked, other] = await page.evaluate(() => {
          const d = new Date();
          const id = (day: number) =>
            `react-native-paper-dates-day-${d.getFullYear()}-${d.getMonth()}-${day}`;
          // Another day that every month has: the 5th gives 6, the 27th gives 1 and the 31st gives
          // 5, never the day itself.
          return [id(d.getDate()), id((d.getDate() % 27) + 1)];
        });
        const day = (id: string) => page.getByTestId(id).filter({ visible: true });
        await expect(day(picked)).toBeVisible();
        await settled(page);
        expect(await pixelsNear(page, day(picked), highlight)).toBeGreaterThan(40);
        expect(await pixelsNear(page, day(other), highlight)).toBe(0);
        await page.getByTestId('react-native-paper-dates-close').click();

        await visible(page, 'button', s.continuee).click();
        await visible(page, 'button', s.continuee).click();
        // Waiting for the selected state keeps the pixel counts from being taken on the sign-in
        // pages.
        await expect(visible(page, 'tab', s.wallet)).toHaveAttribute('aria-selected', 'true');
        await settled(page);
        for (const tab of [s.wallet, s.scan, s.send, s.recent, s.account]) {
          const marked = await pixelsNear(page, visible(page, 'tab', tab), highlight);
          if (tab === s.wallet) expect(marked).toBeGreaterThan(100);
          else expect(marked, tab).toBe(0);
        }
        for (const button of [s.addMoney, s.transferToBank]) {
          await expectEdge(page, visible(page, 'button', button), canvas);
        }

        await visible(page, 'button', s.addMoney).click();
        // The screen just opened has a button of the same name; this press is meant for that one
        // and leads to the screen with Home.
        await visible(page, 'button', s.addMoney).click();
        await expectEdge(page, visible(page, 'button', s.home), canvas);
        await visible(page, 'button', s.home).click();

        await visible(page, 'tab', s.account).click();
        await expectEdge(page, visible(page, 'button', s['promotion.buyThisApp']), canvas);
        await visible(page, 'button', s['promotion.buyThisApp']).click();
        // The first name is the same text in both languages, while the second starts with a
        // translated phrase.
        const offers = ['Get it on CodeCanyon', `${s['promotion.messageOn']} WhatsApp`];
        await expect(visible(page, 'link', offers[0]!)).toBeVisible();
        await settled(page);
        for (const offer of offers) await expectEdge(page, visible(page, 'link', offer), canvas);
      },
    );
  });
}
