import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goHome, languageNames, toLogin, visible } from './helpers';

// The browser's back and forward buttons step through the history the app has left. Without a
// sign-in in this run they never lead into the signed-in screens, and no step ever shows a
// screen without its way back.

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Outside the signed-in screens: the start sheet, a page of the sign-in flow, or the blank page
 * the browser started on, before the app.
 */
async function expectSignedOut(page: Page) {
  if (page.url() === 'about:blank') return;
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => path(page)).toMatch(/^\/(login(\/.*)?)?$/);
  if (path(page) === '/') {
    await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(
      languageNames.length,
    );
  }
}

async function logout(page: Page) {
  await visible(page, 'tab', 'Account').click();
  await visible(page, 'button', 'Logout').click();
  await expect(page.getByRole('radio')).toHaveCount(languageNames.length);
}

test('after logout, back twice and forward four times stay out of the signed-in screens', async ({
  page,
}) => {
  await goHome(page);
  await visible(page, 'tab', 'Send').click();
  await visible(page, 'button', 'Send Money').click();
  await visible(page, 'button', 'Send Money').click();
  await expect(page).toHaveURL(/\/payment-successful$/);
  await visible(page, 'button', 'Home').click();
  await logout(page);
  for (const step of ['back', 'back', 'forward', 'forward', 'forward', 'forward'] as const) {
    if (step === 'back') await page.goBack();
    else await page.goForward();
    await expectSignedOut(page);
  }
});

test('a screen left by back before logout does not come back alone after it', async ({ page }) => {
  await goHome(page);
  await visible(page, 'tab', 'Account').click();
  await visible(page, 'button', 'Privacy Policies').click();
  await expect(page).toHaveURL(/\/privacy$/);
  await page.goBack();
  await logout(page);
  await page.goForward();
  await expectSignedOut(page);
});

test('back from the shell and forward again does not reopen it', async ({ page }) => {
  await goHome(page);
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
  await page.goBack();
  await expectSignedOut(page);
  await page.goForward();
  await expectSignedOut(page);
  // Signing in again opens the shell as before.
  await page.getByLabel('Continue', { exact: true }).click();
  for (let step = 0; step < 3; step++) await visible(page, 'button', 'Continue').click();
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
});

/** The screen in view: the start sheet, or the title of what covers it. */
async function expectSheet(page: Page, shown: boolean) {
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(
    shown ? languageNames.length : 0,
  );
}

test('a reload on a sign-in page starts again at the sheet; back and forward then step as taps would', async ({
  page,
}) => {
  await toLogin(page);
  await visible(page, 'button', 'Continue').click();
  await expect(page).toHaveURL(/\/login\/sign-up$/);
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  await expectSheet(page, true);
  // Back leads to the login page, drawn from its address alone, not under the sheet.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
  await expectSheet(page, false);
  // Back from there is back from the login page: the sheet, whose confirm works.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expectSheet(page, true);
  await page.getByLabel('Continue', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
  await expectSheet(page, false);
});

test("a fragment typed after a screen's address leaves that screen in view", async ({ page }) => {
  await goHome(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => {
    location.hash = 'x';
  });
  await expect(page).toHaveURL(/\/home#x$/);
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
  await expectSheet(page, false);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
  await expectSheet(page, false);
});
