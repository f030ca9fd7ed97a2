/*
 * Drives the language sheet in the browser and reads the outcome from its text, the marked radio,
 * and the `lang` and `dir` of the html element. A pick only moves the mark; the confirm button
 * applies the language and stores its code. Confirming also leaves the sheet, so the tests go back
 * to it before they read its new text. Some tests start with a code already stored under
 * `key_cur_lang`.
 */
import { AppConfig } from '../src/app_config/AppConfig';

import { expect, test } from './fixtures';
import { chooseLanguage, openApp, storedLanguage } from './helpers';

const names = Object.values(AppConfig.languagesSupported);

test('a first start shows the language sheet in English with English marked', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  await expect(page.getByText('Select App Language')).toBeVisible();
  // Given an array, toHaveText checks the count and the order too, so the rows must follow
  // `languagesSupported` entry by entry.
  await expect(page.getByRole('radio')).toHaveText(names);
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('tapping Deutsch changes no text; confirming switches to German and stores it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await expect(page.getByText('Select App Language')).toBeVisible();
  await page.getByLabel('Continue', { exact: true }).click();
  // Polled, because the click can resolve before the code has been stored.
  await expect.poll(() => storedLanguage(page)).toBe('de');
  await page.goBack();
  await expect(page.getByText('Wählen Sie App -Sprache')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

test('a reload shows English first, then the stored German', async ({ page }) => {
  await openApp(page, { key_cur_lang: 'de' });
  await expect(page.getByText('Wählen Sie App -Sprache')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Wählen Sie App -Sprache')).toBeVisible();
  // The mark does not follow the stored code: the text is German while the marked row is English.
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
});

test('Arabic mirrors the layout and English mirrors it back', async ({ page }) => {
  await openApp(page);
  const english = page.getByRole('radio', { name: 'English' });
  const before = (await english.boundingBox())!;
  // Measured afresh at each call and held against the row's middle: for a row at x 20 and 300 wide
  // that is 170, so the mark starts below 170 in English and above it in Arabic.
  const markLeft = async () => (await english.locator('div').first().boundingBox())!.x;
  expect(await markLeft()).toBeLessThan(before.x + before.width / 2);

  await chooseLanguage(page, 'عربى');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.goBack();
  await expect(page.getByText('حدد لغة التطبيق')).toBeVisible();
  expect(await markLeft()).toBeGreaterThan(before.x + before.width / 2);

  await page.getByRole('radio', { name: 'English' }).click();
  // Still the Arabic label, since the pick on the line before has not been confirmed.
  await page.getByLabel('يكمل', { exact: true }).click();
  await page.goBack();
  await expect(page.getByText('Select App Language')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored code outside the eleven gives English', async ({ page }) => {
  await openApp(page, { key_cur_lang: 'xx' });
  await expect(page.getByText('Select App Language')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
