/*
 * Walks the Recent tab in English and in Arabic: from a first start to the tab shell, into the
 * list, through one row to its details and back again. One table supplies both the labels to tap
 * and the texts to expect, so a single test body serves both walks, which part only in how they go
 * back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goHome } from './helpers';

const languages = {
  en: {
    name: 'English',
    recent: 'Recent',
    transactions: 'Transactions',
    sentSuccessfully: 'Sent Successfully',
    idLine: 'Transaction ID: 2541521d5f2s15ss2f5g1',
  },
  ar: {
    name: 'عربى',
    recent: 'الأخيرة',
    transactions: 'المعاملات',
    sentSuccessfully: 'تم الإرسال بنجاح',
    idLine: 'رقم المعاملة: 2541521d5f2s15ss2f5g1',
  },
} as const;

/** From a first start to the tab shell in the chosen language. */
function enterShell(page: Page, code: keyof typeof languages) {
  return goHome(page, languages[code].name);
}

for (const code of ['en', 'ar'] as const) {
  test(`Recent in ${code}: ten rows; a row opens the details, back returns to the list`, async ({
    page,
  }) => {
    const l = languages[code];
    await enterShell(page, code);
    await page.getByRole('tab', { name: l.recent, exact: true }).click();
    await expect(page.getByText(l.transactions, { exact: true })).toBeVisible();
    // An amount with no space after the dollar sign, such as $300, marks a row. The locator is
    // resolved afresh at each use, so it counts the list again after the return from the details.
    const rows = page.getByRole('button').filter({ hasText: /\$\d+/ }).filter({ visible: true });
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(3)).toContainText('Bank of USA Debit Card');
    await expect(rows.nth(3)).toContainText('$300');

    await rows.nth(6).click();
    await expect(page.getByText(l.idLine).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(l.sentSuccessfully).filter({ visible: true })).toBeVisible();

    // The title bar's back arrow in one walk, the browser's (the system back) in the other.
    if (code === 'en')
      await page.getByRole('link', { name: 'Back to Home' }).filter({ visible: true }).click();
    else await page.goBack();
    await expect(page.getByText(l.transactions, { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(10);
  });
}
