/*
 * Checks that the layout holds under other display settings, on small screens and with enlarged
 * text. The first tests walk the gallery's screens in each view and gather layout faults per
 * screen, comparing only at the end so that one run names them all. The fault finder is then tried
 * on small pages with a known answer. The last tests look at the text scale and at whether the
 * dialog's and the date picker's controls can be reached. Views, text scale and clock are set
 * before the app opens, so it starts under them.
 */
import type { Locator, Page } from '@playwright/test';

import { appStrings } from '../scripts/bench/strings.mjs';
import { applyView, DISPLAY_VIEWS, layoutFaults, setTextScale } from '../scripts/lib/display.mjs';
import { openPicker, screens } from '../scripts/screens.mjs';
import { expect, test } from './fixtures';
import { openApp, visible, PROMOTION } from './helpers';

/**
 * The names as the language sheet shows them; the keys are the codes that appStrings and openApp
 * take.
 */
const names = { en: 'English', ar: 'عربى', de: 'Deutsch' } as const;
type Code = keyof typeof names;

/** Every screen the gallery reaches, walked with a view's settings, checked as the gallery does. */
async function walkChecking(page: Page, code: Code) {
  // Installed before the app loads, so the app's timers run on this clock and the jump of 4
  // seconds below can reach them.
  await page.clock.install();
  // Links stay inside the test.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openApp(page, { key_cur_lang: code });
  const faults: Record<string, { text: string; problem: string }[]> = {};
  for (const screen of screens(appStrings(code), names[code], code)) {
    // The offer comes 4 seconds after the login screen shows.
    if (screen.name === 'subscribe-dialog') await page.clock.fastForward(4000);
    // The app is opened once, so each screen is reached from where the one before left the page,
    // and the order of the list matters.
    await screen.go(page);
    // Once every entrance has ended, as the gallery looks at a screen.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) =>
                  a.playState === 'running' &&
                  Number.isFinite(a.effect?.getComputedTiming().endTime),
              ).length,
        ),
      )
      .toBe(0);
    // Endless animations are left out of the wait above, as the count would otherwise never reach
    // 0. The function is sent to the page as source, so it can use nothing from outside its own
    // body.
    const found = await page.evaluate(layoutFaults);
    if (found.length) faults[screen.name] = found;
    if (screen.leave) await screen.leave(page);
  }
  expect(faults).toEqual({});
}

for (const view of DISPLAY_VIEWS.filter((v) => v.name !== 'forced-colors')) {
  test.describe(view.title, () => {
    // Playwright takes a viewport for a group, not from within a running test, which is why every
    // view has its own describe.
    if (view.viewport) test.use({ viewport: view.viewport });
    for (const code of ['en', 'ar'] as const) {
      test(`${code}: no text on any screen runs off, is cut or collides`, async ({ page }) => {
        test.setTimeout(180_000);
        await applyView(page, view);
        await walkChecking(page, code);
      });
    }
  });
}

test.describe('the layout check', () => {
  // A field in a list, a footer pinned over its lower part: the list scrolls, or holds it all.
  const cases = [
    { footer: 'an opaque footer', list: 200, background: 'rebeccapurple', collides: false },
    { footer: 'a see-through footer', list: 200, background: 'transparent', collides: true },
    {
      footer: 'an opaque footer, the list not scrolling',
      list: 600,
      background: 'rebeccapurple',
      collides: true,
    },
  ];
  // The list's content is 400 + 150 = 550 pixels high. At 200 the list scrolls, and the field can
  // be moved out from under an opaque footer; at 600 it cannot, so the overlap is final. Through a
  // transparent footer both texts show at once.
  for (const { footer, list, background, collides } of cases) {
    test(`a field beneath ${footer} ${collides ? 'collides' : 'does not collide'} with its text`, async ({
      page,
    }) => {
      await page.setContent(`
        <div style="height: ${list}px; overflow-y: auto">
          <div style="height: 400px; padding-top: 150px">
            <textarea style="height: 60px; width: 200px; margin-left: 20px">A date</textarea>
          </div>
        </div>
        <div style="position: fixed; top: 175px; left: 10px; width: 100px; background: ${background}">
          <span style="font-size: 30px">Update</span>
        </div>`);
      const faults = await page.evaluate(layoutFaults);
      expect(faults).toEqual(
        collides ? [{ text: 'A date ⟷ Update', problem: 'overlaps another text' }] : [],
      );
    });
  }
});

test('text follows the browser font size: every text of the start sheet doubles with it', async ({
  page,
}) => {
  // Only elements with a non-blank text node of their own count, so a container does not appear
  // with its children's joined texts.
  const sizes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue!.trim()))
        .filter((el) => el.checkVisibility())
        .map((el) => [el.textContent!.trim(), parseFloat(getComputedStyle(el).fontSize)] as const),
    );
  await openApp(page);
  await expect(page.getByRole('radio').first()).toBeVisible();
  const before = await sizes();
  // Without this an empty list would let the loop below pass without a single check.
  expect(before.length).toBeGreaterThan(10);
  await setTextScale(page, 2);
  await page.reload();
  await expect(page.getByRole('radio').first()).toBeVisible();
  const after = new Map(await sizes());
  // Sizes are matched by text, not by position: 16 before must be 32 after, within 0.05. A text
  // missing after the reload has no size and fails as well.
  for (const [text, size] of before) expect(after.get(text), text).toBeCloseTo(2 * size, 1);
});

/** Brought into view, its middle is on the screen and takes a tap. */
async function expectReachable(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  // elementFromPoint returns the topmost element at the control's middle. The control itself or
  // something inside it passes; anything lying over it does not.
  const shown = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // A day's round button may reach past its cell by a fraction of a pixel.
    const inView =
      r.top >= -1 && r.left >= -1 && r.bottom <= innerHeight + 1 && r.right <= innerWidth + 1;
    return (
      inView && el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
    );
  });
  expect(
    shown,
    `${(await control.getAttribute('aria-label')) ?? (await control.textContent())} reachable`,
  ).toBe(true);
}

/**
 * An entry has either a viewport or a text scale, and the 'in' checks below tell them apart.
 */
const smallScreens = [
  { name: 'turned, 844 × 390', viewport: { width: 844, height: 390 }, codes: ['en', 'ar'] },
  { name: '320 × 568', viewport: { width: 320, height: 568 }, codes: ['en', 'ar', 'de'] },
  { name: 'text at 200 %', textScale: 2, codes: ['en', 'ar'] },
] as const;

for (const small of smallScreens) {
  test.describe(small.name, () => {
    if ('viewport' in small) test.use({ viewport: small.viewport });
    for (const code of small.codes) {
      const s = appStrings(code);
      test(
        `${code}: every control of the subscribe dialog and of the date picker can be reached`,
        PROMOTION,
        async ({ page }) => {
          // Set per page, unlike the viewport, and before openApp so that the first layout already
          // uses it.
          if ('textScale' in small) await setTextScale(page, small.textScale);
          await page.clock.install();
          await openApp(page, { key_cur_lang: code });
          await page.getByRole('radio', { name: names[code], exact: true }).click();
          await visible(page, 'button', s.continuee).click();
          // Brings the offer, due 4 seconds after the login screen, without waiting.
          await page.clock.fastForward(4000);
          const dialog = page.getByTestId('subscribe-dialog');
          await expect(dialog).toBeVisible();
          for (const control of [
            dialog.getByRole('button', { name: s['spoken.close'], exact: true }),
            dialog.getByRole('textbox'),
            dialog.getByRole('button', { name: s['promotion.subscribeNow'], exact: true }),
          ]) {
            await expectReachable(control);
          }
          // The dialog has to go first, as the way to the date picker leads through the login
          // screen beneath it.
          await dialog.getByRole('button', { name: s['spoken.close'], exact: true }).click();
          await expect(dialog).toBeHidden();

          await visible(page, 'button', s.continuee).click();
          await openPicker(page, code);
          const picker = page
            .locator('[role="dialog"][aria-modal="true"]')
            .filter({ visible: true });
          // The year list waits, see-through, under the month until the year button opens it.
          const buttons = picker.locator('[role="button"], [role="gridcell"]');
          // Positions are collected, not elements, so each can be addressed again through the
          // locator. The opacity option leaves out buttons that are laid out but fully
          // transparent.
          const shown = await buttons.evaluateAll((all) =>
            all.flatMap((el, i) => (el.checkVisibility({ opacityProperty: true }) ? [i] : [])),
          );
          // Keeps the loop from passing on a picker that has drawn few or no days.
          expect(shown.length).toBeGreaterThan(30);
          for (const i of shown) await expectReachable(buttons.nth(i));
        },
      );
    }
  });
}
