/*
 * Covers sending money from the Send tab, with a chosen contact and with none, and what the Scan
 * tab asks of the browser. Each test starts from a first start, enters the shell in its language
 * and then works by accessible names. The table gives the names that depend on the language to the
 * shared helper and to the Scan test, while the two English send tests and the Arabic one spell
 * out their own texts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goHome, visible } from './helpers';

const languages = {
  en: { name: 'English', send: 'Send', scan: 'Scan', title: 'Scan to Pay' },
  ar: { name: 'عربى', send: 'إرسال', scan: 'مسح', title: 'امسح للدفع' },
} as const;

type Code = keyof typeof languages;

/** From a first start to the tab shell in the chosen language. */
function enterShell(page: Page, code: Code) {
  return goHome(page, languages[code].name);
}

/**
 * The exact match keeps a short name such as Send from also matching a longer one that contains
 * it.
 */
function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/**
 * Finds the field by its accessible label, which stays the same once a name fills the field, so
 * one lookup serves both the filled and the empty checks.
 */
const recipientField = (page: Page, hint: string) =>
  page.getByLabel(hint, { exact: true }).filter({ visible: true });

test('a contact from the Send tab fills the recipient; Home returns to the Send tab', async ({
  page,
}) => {
  await enterShell(page, 'en');
  await tab(page, 'Send').click();
  await expect(page.getByText('Top Contacts')).toBeVisible();
  await expect(page.getByText('$ 860.50')).toBeVisible();

  await visible(page, 'button', 'Vesna').first().click();
  await expect(recipientField(page, 'Enter name, email address...')).toHaveValue('Vesna');
  await expect(visible(page, 'button', 'Clear recipient')).toBeVisible();
  await expect(page.getByText('Sending money to').filter({ visible: true })).toBeVisible();

  await visible(page, 'button', 'Send Money').click();
  await expect(page.getByText("You've Successfully Paid").filter({ visible: true })).toBeVisible();
  await expect(page.getByText('To Soren Calloway').filter({ visible: true })).toBeVisible();

  // The system back returns to the recipient, taken again from the contact.
  await page.goBack();
  await expect(recipientField(page, 'Enter name, email address...')).toHaveValue('Vesna');
  await visible(page, 'button', 'Send Money').click();
  await visible(page, 'button', 'Home').click();
  // Home has to lead back to the tab the flow was started from, so the selected state is checked
  // as well as the tab's content.
  await expect(tab(page, 'Send')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Top Contacts').filter({ visible: true })).toBeVisible();
});

test('"Send Money" on the Send tab opens an empty recipient without a delete button', async ({
  page,
}) => {
  await enterShell(page, 'en');
  await tab(page, 'Send').click();
  await visible(page, 'button', 'Send Money').click();
  const field = recipientField(page, 'Enter name, email address...');
  await expect(field).toHaveValue('');
  await expect(visible(page, 'button', 'Clear recipient')).toHaveCount(0);
});

test('the send flow in Arabic', async ({ page }) => {
  await enterShell(page, 'ar');
  await tab(page, 'إرسال').click();
  await expect(page.getByText('أهم جهات الاتصال')).toBeVisible();

  await visible(page, 'button', 'Vesna').first().click();
  await expect(recipientField(page, 'أدخل الاسم أو البريد الإلكتروني...')).toHaveValue('Vesna');
  // This is the Arabic clear button. The flow then goes on with the field empty, so paying is
  // expected to work without a recipient.
  await visible(page, 'button', 'مسح المستلم').click();
  await expect(recipientField(page, 'أدخل الاسم أو البريد الإلكتروني...')).toHaveValue('');

  await visible(page, 'button', 'إرسال الأموال').click();
  await expect(page.getByText('لقد دفعت بنجاح').filter({ visible: true })).toBeVisible();
  await visible(page, 'button', 'الرئيسية').click();
  await expect(tab(page, 'إرسال')).toHaveAttribute('aria-selected', 'true');
});

for (const code of ['en', 'ar'] as const) {
  test(`the Scan tab shows its title in ${code} and asks for no camera`, async ({ page }) => {
    const { scan, title } = languages[code];
    const asked: string[] = [];
    // The reporting function and the init script are both set up before enterShell, because an
    // init script runs in documents loaded after it is added.
    await page.exposeFunction('__cameraAsked', (what: string) => asked.push(what));
    await page.addInitScript(() => {
      const report = (window as unknown as { __cameraAsked: (w: string) => void }).__cameraAsked;
      if (navigator.mediaDevices) {
        navigator.mediaDevices.getUserMedia = () => {
          report('getUserMedia');
          return Promise.reject(new Error('no camera'));
        };
      }
    });
    await enterShell(page, code);
    await tab(page, scan).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    expect(asked).toEqual([]);
  });
}
