/*
 * Checks in the browser that the ProductSans faces load at five weights and that a title's
 * computed style picks the family at weight 500.
 */
import { expect, test } from './fixtures';
import { openApp } from './helpers';

test('every weight of ProductSans has a face of its own that loads', async ({ page }) => {
  await openApp(page);
  const faces = await page.evaluate(async () => {
    const weights = ['300', '400', '500', '600', '700'];
    // A declared face stays unloaded until something uses it, so each weight is requested here
    // before its status is read.
    await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px ProductSans`)));
    return [...document.fonts]
      .filter((f) => f.family.replace(/['"]/g, '') === 'ProductSans')
      .map((f) => `${f.weight}:${f.status}`)
      .sort();
  });
  expect(faces).toEqual(['300:loaded', '400:loaded', '500:loaded', '600:loaded', '700:loaded']);
});

test('the title text uses the medium face', async ({ page }) => {
  await openApp(page);
  const style = await page
    .getByText('Select App Language')
    .evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el).fontWeight]);
  expect(style).toEqual(['ProductSans', '500']);
});
