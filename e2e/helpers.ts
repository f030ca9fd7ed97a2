import { expect, type Page } from '@playwright/test';

/** Opens the app with the given stored settings (none: a first start). */
export async function openApp(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
  await expect(page.getByRole('radio').first()).toBeVisible();
}

export function storedLanguage(page: Page) {
  return page.evaluate(() => localStorage.getItem('key_cur_lang'));
}

/** Picks a language on the start sheet and confirms it. */
export async function chooseLanguage(page: Page, name: string, confirmLabel = 'Continue') {
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByLabel(confirmLabel, { exact: true }).click();
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
