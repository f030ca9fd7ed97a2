/*
 * Plays the wallet's money flows from sign-in to the success screen and back. `goHome` signs in,
 * the entries of `flows` supply the button names and expected texts for one shared test body, and
 * `expectOnWallet` confirms both the start and the return. The remaining tests cover the badge's
 * animations and the right-to-left layout in Arabic, where the labels are written out again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backAtRight, goHome, visible } from './helpers';

/**
 * `choose` is the mode picked in the menu and `shown` the one expected on the success screen. They
 * differ in both entries: picking Stripe while adding money still shows PayPal, because that
 * screen displays a fixed sample payment.
 */
const flows = [
  {
    name: 'add money',
    open: 'Add Money',
    title: 'Add money to Wallet',
    confirm: 'Add Money',
    choose: 'Stripe',
    headline: "You've Successfully Paid",
    caption: 'in wallet',
    shown: 'PayPal',
  },
  {
    name: 'transfer to bank',
    open: 'Transfer to Bank',
    title: 'Transfer money to',
    confirm: 'Send',
    choose: 'PayPal',
    headline: "You've Successfully sent",
    caption: 'from wallet',
    shown: 'Stripe',
  },
] as const;

const walletTab = (page: Page, name = 'Wallet') => visible(page, 'tab', name);

/**
 * Asks for the selected tab and the balance together, so a tab marked as selected over another
 * screen's content does not pass. The visible filter matters because an assertion on a locator
 * with several matches fails.
 */
async function expectOnWallet(page: Page) {
  await expect(walletTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('860.50').filter({ visible: true })).toBeVisible();
}

test('sign-in ends on the Wallet tab of the five-tab shell', async ({ page }) => {
  await goHome(page);
  await expectOnWallet(page);
  // Given an array, `toHaveText` checks number, order and text at once, so a sixth tab would fail
  // as well.
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveText([
    'Wallet',
    'Scan',
    'Send',
    'Recent',
    'Account',
  ]);
  await expect(page.getByText('Available Balance')).toBeVisible();
});

for (const flow of flows) {
  test(`${flow.name}: the success screen shows the sample payment; back keeps the choice; Home returns`, async ({
    page,
  }) => {
    await goHome(page);
    await visible(page, 'button', flow.open).click();
    // In the first flow the opening and the confirming button are both called Add Money. Waiting
    // for the title makes sure the form is there before the later click on that name.
    await expect(
      page.getByText(flow.title, { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    await visible(page, 'button', 'Choose mode to add').click();
    await expect(page.getByRole('menuitem')).toHaveText(['PayPal', 'Stripe']);
    await page.getByRole('menuitem', { name: flow.choose }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // The button takes the chosen mode as its name, so from here on it is found by `flow.choose`.
    await expect(visible(page, 'button', flow.choose)).toBeVisible();
    await page.getByLabel('Amount').filter({ visible: true }).fill('100');

    await visible(page, 'button', flow.confirm).click();
    await expect(page.getByText(flow.headline).filter({ visible: true })).toBeVisible();
    // The amount entered was 100; the sample payment shows 250 regardless.
    await expect(page.getByText('$ 250.00').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(flow.caption).filter({ visible: true })).toBeVisible();
    await expect(
      page.getByText(flow.shown, { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    // The form has to come back with its state, both the chosen mode and the amount of 100, and
    // must then confirm a second time.
    await page.goBack();
    await expect(visible(page, 'button', flow.choose)).toBeVisible();
    await expect(page.getByLabel('Amount').filter({ visible: true })).toHaveValue('100');

    await visible(page, 'button', flow.confirm).click();
    await visible(page, 'button', 'Home').click();
    await expectOnWallet(page);
  });
}

test('the badge animates on its own and stops with its screen', async ({ page }) => {
  await goHome(page);
  await visible(page, 'button', 'Add Money').click();
  // The second click confirms the form with neither a mode nor an amount entered.
  await visible(page, 'button', 'Add Money').click();
  await expect(page.getByText('$ 250.00').filter({ visible: true })).toBeVisible();
  // Finished or paused animations can still be listed, so only the running ones are counted. The
  // count is polled because it changes as the screen arrives and goes.
  const running = () =>
    page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
  // Two ripples and the check mark.
  await expect.poll(running).toBe(3);
  await visible(page, 'button', 'Home').click();
  await expectOnWallet(page);
  // Reaching zero shows that no looping ripple goes on after its screen has been left.
  await expect.poll(running).toBe(0);
});

test('in Arabic the tab bar and the screens run right to left', async ({ page }) => {
  await goHome(page, 'عربى');

  const tabs = page.getByRole('tab').filter({ visible: true });
  await expect(tabs).toHaveText(['المحفظة', 'مسح', 'إرسال', 'الأخيرة', 'الحساب']);
  const xs = await tabs.evaluateAll((items) => items.map((i) => i.getBoundingClientRect().x));
  // Document order starts with the wallet, so right to left means falling x values: 400, 300, 200
  // equals its own descending sort, while 200, 300, 400 does not. The copy is needed because
  // `sort` reorders in place.
  expect(xs).toEqual([...xs].sort((a, b) => b - a));
  await expect(walletTab(page, 'المحفظة')).toHaveAttribute('aria-selected', 'true');

  const arabicFlows = [
    { open: 'إضافة أموال', title: 'إضافة أموال إلى المحفظة', confirm: 'إضافة أموال' },
    { open: 'تحويل إلى البنك', title: 'تحويل الأموال إلى', confirm: 'إرسال' },
  ];
  // Both flows run in one page, so each round must end on the wallet tab, where the next one looks
  // for its opening button.
  for (const flow of arabicFlows) {
    await visible(page, 'button', flow.open).click();
    await visible(page, 'button', 'اختر طريقة الإضافة').click();
    await page.getByRole('menuitem', { name: 'Stripe' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await page.getByLabel('المبلغ').filter({ visible: true }).fill('100');
    await expect(page.getByText(flow.title, { exact: true }).filter({ visible: true })).toHaveCSS(
      'direction',
      'rtl',
    );
    // Has to leave the form open, since its confirm button is clicked next.
    await backAtRight(page, 'العودة إلى الرئيسية');
    await visible(page, 'button', flow.confirm).click();
    await expect(page.getByText('$ 250.00').filter({ visible: true })).toBeVisible();
    await visible(page, 'button', 'الرئيسية').click();
    await expect(walletTab(page, 'المحفظة')).toHaveAttribute('aria-selected', 'true');
  }
});
