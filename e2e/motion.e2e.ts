/*
 * Checks that reduced motion puts screens, the offer and the success badge in their final state at
 * once, and that the badge follows the setting when it changes while in view. The helpers read
 * computed styles and running animations inside the page; the tests walk from the language sheet
 * to logout and compare those readings. Most readings are taken once, without retrying, because a
 * retry would let an entrance finish and hide it.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/locale/languages/ar';
import { english } from '../src/locale/languages/en';

import { expect, test } from './fixtures';
import {
  afterFrames,
  chooseLanguage,
  goHome,
  OFFER_DELAY_MS,
  openApp,
  visible,
  PROMOTION,
} from './helpers';

const languages = [
  ['English', english()],
  ['عربى', ar.texts()],
] as const;

/** What keeps a text from its place: an ancestor that is see-through or moved, by its style. */
function unsettled(text: Locator) {
  // Goes from the text up to the root in one call, so all styles belong to the same moment. An
  // empty list means the text is settled.
  return text.evaluate((leaf) => {
    const found: string[] = [];
    for (let el: Element | null = leaf; el; el = el.parentElement) {
      const { opacity, transform } = getComputedStyle(el);
      // An identity matrix counts as in place: matrix(1, 0, 0, 1, 0, 0) passes, while matrix(1, 0,
      // 0, 1, 0, 24) is 24 pixels off and is reported.
      const moved = transform !== 'none' && !new DOMMatrix(transform).isIdentity;
      if (opacity !== '1' || moved) found.push(`${opacity} ${transform}`);
    }
    return found;
  });
}

/** The keyframe animations the page runs; a press ripple's transition is left out. */
function keyframeAnimations(page: Page) {
  // Names are returned because animation objects cannot leave the page.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a instanceof CSSAnimation)
      .map((a) => (a as CSSAnimation).animationName),
  );
}

/** The transforms and opacities of the badge's parts, now and `frames` frames later. */
async function badgeFrames(page: Page, frames: number) {
  const badge = page.getByTestId('success-badge').filter({ visible: true });
  const parts = () =>
    badge.evaluate((root) =>
      [...root.querySelectorAll('*')].map((el) => {
        const { transform, opacity } = getComputedStyle(el);
        return `${transform} ${opacity}`;
      }),
    );
  // Both readings list the parts in document order, so they can be compared entry by entry.
  const before = await parts();
  await afterFrames(page, frames);
  return [before, await parts()];
}

/** Shows the text, and expects it in its place, opaque, in the same frame it shows. */
async function expectSettledOnShow(page: Page, text: string) {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // Playwright counts an element with opacity 0 as visible, so this passes at the very start of a
  // fade and the next check would catch it.
  await expect(shown).toBeVisible();
  expect(await unsettled(shown)).toEqual([]);
  expect(await keyframeAnimations(page)).toEqual([]);
}

for (const [language, t] of languages) {
  test.describe(`${language}, with reduced motion`, () => {
    test.use({ reducedMotion: 'reduce' });

    test(
      'every entrance and the offer show in their place at once; the badge stands still',
      PROMOTION,
      async ({ page }) => {
        // Installed before the app opens, so that the offer's timer runs on this clock and can be
        // brought on below without a real wait.
        await page.clock.install();
        await openApp(page);
        await chooseLanguage(page, language);
        await expectSettledOnShow(page, t.loginToContinue);

        // The subscribe offer comes with its backdrop already there.
        await page.clock.runFor(OFFER_DELAY_MS);
        const dialog = page.getByTestId('subscribe-dialog');
        await expect(dialog).toBeVisible();
        expect(await unsettled(dialog)).toEqual([]);
        await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();

        // Three presses of Continue lead through login, sign-up and verification to the home tabs.
        await visible(page, 'button', t.continuee).click();
        await expectSettledOnShow(page, t.fullName);
        await visible(page, 'button', t.continuee).click();
        await visible(page, 'button', t.continuee).click();

        // Two buttons share this name: the first opens the page for adding money, the second, on
        // that page, confirms. Only the one in view is matched.
        await visible(page, 'button', t.addMoney).click();
        await visible(page, 'button', t.addMoney).click();
        await expect(page.getByTestId('success-badge').filter({ visible: true })).toBeVisible();
        // Nothing is left running once a tap's ripple has faded.
        await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
        // Taken once no animation or transition is left, so any difference over ten frames would
        // be the badge moving by other means, such as styles set from script.
        const [before, after] = await badgeFrames(page, 10);
        expect(after).toEqual(before);

        await visible(page, 'button', t.home).click();
        await visible(page, 'tab', t.account).click();
        await visible(page, 'button', t.faqs).click();
        await expectSettledOnShow(page, t.frequentlyAskedQuestions);
        // Logout is on the account tab, beneath the page just opened.
        await page.goBack();
        await visible(page, 'button', t.logout).click();
        await expectSettledOnShow(page, t.selectAppLanguage);
      },
    );
  });
}

test('the badge stops when reduced motion is turned on while it shows, and moves when it is off', async ({
  page,
}) => {
  const t = english();
  await goHome(page);
  await visible(page, 'button', t.addMoney).click();
  await visible(page, 'button', t.addMoney).click();

  // With motion allowed the two readings must differ, which also shows that ten frames are enough
  // to tell a moving badge from a still one.
  const [moving, moved] = await badgeFrames(page, 10);
  expect(moved).not.toEqual(moving);
  // Changes the setting on the live page without a reload, so the badge has to react while it is
  // mounted. The polls give it time to do so.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(() => keyframeAnimations(page)).toEqual([]);
  const [before, after] = await badgeFrames(page, 10);
  expect(after).toEqual(before);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // Motion must come back too: a badge that stopped for good would fail here.
  await expect.poll(async () => (await keyframeAnimations(page)).length).toBeGreaterThan(0);
});
