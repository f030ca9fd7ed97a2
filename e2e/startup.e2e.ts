import type { Page, Route } from '@playwright/test';

import { appStrings } from '../scripts/bench/strings.mjs';
import { documentTitle } from '../src/platform/browser/documentTitle';

import { expect, test } from './fixtures';
import { languageNames } from './helpers';

// The page carries the start sheet before any script has run; the app then takes it over,
// and navigation, Paper and the rest arrive after it. Nothing done on the sheet meanwhile
// may be lost.

/** Holds back the scripts whose address matches until `release` is called. */
async function holdScripts(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the page already shows the start sheet, English marked', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(page.getByText('Select App Language')).toBeVisible();
    await expect(page.getByRole('radio')).toHaveText(languageNames);
    await expect(radio(page, 'English')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page).toHaveTitle(documentTitle('Language'));
  });
});

test('a tap on the drawn sheet before the app has taken it over takes effect', async ({ page }) => {
  const release = await holdScripts(page, /\/index-[0-9a-f]+\.js$/);
  // The page cannot finish loading while its script is held.
  await page.goto('/', { waitUntil: 'commit' });
  await radio(page, 'Deutsch').click();
  await release();
  await expect(radio(page, 'Deutsch')).toBeChecked();
  await expect(radio(page, 'English')).not.toBeChecked();
  // Marking is not confirming: the texts stay English.
  await expect(page.getByText('Select App Language')).toBeVisible();
});

test('a row tapped before the app has taken over is marked at once, and a confirm after it opens the flow in its language', async ({
  page,
}) => {
  const release = await holdScripts(page, /\/index-[0-9a-f]+\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await radio(page, 'عربى').click();
  // The page's own script marks it, before any of the app's code has run.
  await expect(radio(page, 'عربى')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'English')).toHaveAttribute('aria-checked', 'false');
  const ringOf = (name: string) =>
    radio(page, name)
      .locator('[aria-hidden]')
      .first()
      .evaluate((ring) => ({
        fill: getComputedStyle(ring).backgroundImage,
        dot: ring.firstElementChild ? getComputedStyle(ring.firstElementChild).visibility : null,
      }));
  expect((await ringOf('عربى')).fill).toContain('radial-gradient');
  expect((await ringOf('English')).dot).toBe('hidden');
  await page.getByRole('button', { name: 'Continue' }).click();
  await release();
  await expect(page.getByText('تسجيل الدخول للمتابعة').filter({ visible: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('ar');
  // The app draws the mark itself now, and the page's own marks are gone.
  await page.goBack();
  await expect(radio(page, 'عربى')).toBeChecked();
  await expect(page.locator('[data-early-checked]')).toHaveCount(0);
});

test('a confirm tapped before the app runs starts downloading what the login needs at once, each file once', async ({
  page,
}) => {
  const release = await holdScripts(page, /\/index-[0-9a-f]+\.js$/);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/', { waitUntil: 'commit' });
  const wanted = (await page.locator('meta[name="confirm-scripts"]').getAttribute('content'))!
    .split(' ')
    .filter(Boolean);
  expect(wanted.some((src) => /\/__common-/.test(src))).toBe(true);
  expect(wanted.some((src) => /\/LoginUI-/.test(src))).toBe(true);
  // Choosing a row is not reason enough: the first frame's few bytes stay few.
  await radio(page, 'Deutsch').click();
  await expect(page.locator('link[rel="preload"][as="script"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  // All on their way while the startup script is still held back.
  await expect.poll(() => wanted.filter((src) => !requested.includes(src))).toEqual([]);
  await release();
  await expect(
    page.getByText(appStrings('de').loginToContinue).filter({ visible: true }),
  ).toBeVisible();
  // The app's own loaders took the files the page had fetched.
  expect(wanted.filter((src) => requested.filter((r) => r === src).length !== 1)).toEqual([]);
});

test('a mark made before navigation arrives stays when navigation takes over', async ({ page }) => {
  const release = await holdScripts(page, /\/__common-[0-9a-f]+\.js$/);
  const rest = page.waitForResponse(/\/RootNavigator-[0-9a-f]+\.js$/);
  await page.goto('/');
  await radio(page, 'Français').click();
  await expect(radio(page, 'Français')).toBeChecked();
  await release();
  await rest;
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(radio(page, 'Français')).toBeChecked();
});

test('a confirm made before navigation arrives opens the sign-in flow once it is there', async ({
  page,
}) => {
  const release = await holdScripts(page, /\/__common-[0-9a-f]+\.js$/);
  await page.goto('/');
  await radio(page, 'Español').click();
  await expect(radio(page, 'Español')).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await release();
  await expect(page.getByText('Inicie sesión para continuar')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The sheet lies under the flow as the root stack's first route.
  await page.goBack();
  await expect(radio(page, 'Español')).toBeChecked();
});

test('the keyboard focus stays on its control when navigation takes over', async ({ page }) => {
  const release = await holdScripts(page, /\/__common-[0-9a-f]+\.js$/);
  const rest = page.waitForResponse(/\/RootNavigator-[0-9a-f]+\.js$/);
  await page.goto('/');
  await expect(radio(page, 'English')).toBeChecked();
  await radio(page, 'Türk').focus();
  await release();
  await rest;
  await expect(radio(page, 'Türk')).toBeFocused();
});

test("the start puts its loader of parts in Expo's place, over Metro's runtime", async ({
  page,
}) => {
  // What the start reaches into, in the shape it has on this version of Expo and Metro: where it
  // has changed, the loader is not replaced (and the start says so on the console).
  await page.goto('/');
  await expect(radio(page, 'English')).toBeChecked();
  const runtime = await page.evaluate(() => {
    const g = globalThis as unknown as Record<string, unknown> & {
      __METRO_GLOBAL_PREFIX__?: string;
    };
    const loader = g[`${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
      { inPieces?: boolean } | undefined;
    return { define: typeof g.__d, require: typeof g.__r, inPieces: loader?.inPieces ?? false };
  });
  expect(runtime).toEqual({ define: 'function', require: 'function', inPieces: true });
});
