import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLanguage,
  OFFER_DELAY_MS,
  openApp,
  toLogin,
  visible,
  type WalkLanguage,
} from './helpers';

/** From a first start in the given language to the sign-up form, the offer closed on the way. */
async function signUp(
  page: Page,
  language: WalkLanguage = 'English',
  continuee = 'Continue',
  time?: Date,
) {
  await toLogin(page, language, { time });
  await visible(page, 'button', continuee).click();
}

const monthButton = (page: Page) =>
  page
    .getByRole('button', { name: /(\d|[٠-٩]){4}$/ })
    .filter({ visible: true })
    .first();

for (const shown of [new Date(2026, 0, 15, 10), new Date(2060, 0, 1, 10)]) {
  test(`1900 is reached from the year list with January ${shown.getFullYear()} showing`, async ({
    page,
  }) => {
    await signUp(page, 'English', 'Continue', shown);
    await visible(page, 'button', 'Pick date from calendar').click();
    await expect(monthButton(page)).toHaveAccessibleName(`January ${shown.getFullYear()}`);
    await monthButton(page).click();
    await page.getByRole('button', { name: '1900', exact: true }).click();
    await expect(monthButton(page)).toHaveAccessibleName('January 1900');
    await page.getByTestId('react-native-paper-dates-day-1900-0-1').click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await expect(visible(page, 'textbox', 'Birthdate')).toHaveValue('01 Jan 1900');
  });
}

for (const [language, continuee, pickDate] of [
  ['English', 'Continue', 'Pick date from calendar'],
  ['عربى', 'يكمل', 'اختر التاريخ من التقويم'],
] as const) {
  test(`in ${language} the month label keeps its inset from the edge it starts at`, async ({
    page,
  }) => {
    await signUp(page, language, continuee);
    await visible(page, 'button', pickDate).click();
    const label = page.getByText(/^\S+ (\d|[٠-٩]){4}$/).filter({ visible: true });
    const box = (await label.boundingBox())!;
    const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
    const inset = rtl ? page.viewportSize()!.width - (box.x + box.width) : box.x;
    // 6 of the button's margin and 16 of its padding, on the side the label starts at.
    expect(inset).toBeCloseTo(22, 0);
  });
}

test('the subscribe offer shows above an open picker; Escape closes the dialog, then the picker', async ({
  page,
}) => {
  // The page's clock is held from the start, so that the offer comes only when the picker is
  // open, however long the way there takes.
  await page.clock.install();
  await openApp(page);
  await page.waitForFunction(() => (history.state as { id?: string } | null)?.id);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await chooseLanguage(page, 'English');
  await visible(page, 'button', 'Continue').click();
  await visible(page, 'button', 'Pick date from calendar').click();
  const close = page.getByTestId('react-native-paper-dates-close');
  await expect(close).toBeVisible();

  await page.clock.runFor(OFFER_DELAY_MS);
  const dialog = page.getByTestId('subscribe-dialog');
  await expect(dialog).toBeVisible();
  // What is drawn on top is what a tap reaches.
  const box = (await dialog.getByRole('button', { name: 'Subscribe Now' }).boundingBox())!;
  expect(
    await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-testid="subscribe-dialog"]'),
      [box.x + box.width / 2, box.y + box.height / 2],
    ),
  ).toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(close).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(close).toBeHidden();
  await expect(visible(page, 'textbox', 'Birthdate')).toBeVisible();
});
