/*
 * Runs three tests in English and again in Arabic, on how the app's messages reach assistive
 * technology. The first walks through three payments and reads the polite live region after them.
 * The other two start from the subscribe offer, which `toOffer` reaches on a faked clock, and send
 * an address that is refused: one follows the state of the field, the other the passing toast.
 * Expected words come from the app's own string table, so each walk checks its language against
 * the same keys.
 */
import type { Page } from '@playwright/test';

import { appStrings } from '../scripts/bench/strings.mjs';
import { axTree } from './a11yTree';
import { expect, test } from './fixtures';
import { firstContact } from '../scripts/screens.mjs';
import { chooseLanguage, goHome, OFFER_DELAY_MS, openApp, visible, PROMOTION } from './helpers';

/**
 * `code` picks the string table, while `language` is the name handed to the helpers that choose
 * the language.
 */
const walks = [
  { code: 'en', language: 'English' },
  { code: 'ar', language: 'عربى' },
] as const;

/**
 * Expected in this same form in both languages, Arabic included.
 */
const AMOUNT = '$ 250.00';

/** What the page's polite live region says now. */
const announced = (page: Page) => page.locator('[aria-live="polite"][role="status"]');

for (const { code, language } of walks) {
  const s = appStrings(code);

  test(`${code}: each success screen is told as it comes, and the words go with it`, async ({
    page,
  }) => {
    await goHome(page, language);
    // The region has to be in the page already while empty: a missing element would fail this
    // check too.
    await expect(announced(page)).toHaveText('');
    const button = (name: string) => visible(page, 'button', name);

    await button(s.addMoney).click();
    // The same name serves twice: the first click leads to the screen whose own button makes the
    // payment.
    await button(s.addMoney).click();
    // A string given to `toHaveText` must match the whole text, so words left over from an earlier
    // message would fail here.
    await expect(announced(page)).toHaveText(`${s.youveSuccessfullyPaid} ${AMOUNT} ${s.inWallet}`);
    await button(s.home).click();
    await expect(announced(page)).toHaveText('');

    await button(s.transferToBank).click();
    await button(s.send).click();
    await expect(announced(page)).toHaveText(
      `${s.youveSuccessfullySent} ${AMOUNT} ${s.fromWallet}`,
    );
    await button(s.home).click();

    await visible(page, 'tab', s.send).click();
    await firstContact(page);
    await button(s.sendMoney).click();
    // No closing words about the wallet here, unlike the two messages before.
    await expect(announced(page)).toHaveText(`${s.youveSuccessfullyPaid} ${AMOUNT}`);
    await page.goBack();
    await expect(announced(page)).toHaveText('');
  });

  /** From a first start to the offer on the login screen. */
  async function toOffer(page: Page) {
    // Installed before the app opens, so that the offer's timer is set on the clock that `runFor`
    // moves forward.
    await page.clock.install();
    await openApp(page);
    await chooseLanguage(page, language);
    await page.clock.runFor(OFFER_DELAY_MS);
    const dialog = page.getByTestId('subscribe-dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test(
    `${code}: a refused address is told by the field itself, until it is edited`,
    PROMOTION,
    async ({ page }) => {
      const dialog = await toOffer(page);
      const field = dialog.getByRole('textbox', { name: s['promotion.enterYourEmailAddress'] });
      await expect(field).toHaveAttribute('aria-required', 'true');
      await expect(field).toHaveAttribute('aria-invalid', 'false');
      await expect(field).toHaveAccessibleDescription('');

      // Sent with the field still empty, which is refused as well.
      await dialog.getByRole('button', { name: s['promotion.subscribeNow'] }).click();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription(s['promotion.emailNotValid']);
      // Still so once the design's toast has gone.
      await page.clock.runFor(6_000);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(field).toHaveAccessibleDescription(s['promotion.emailNotValid']);

      // A blank, which the field drops, leaves the refused text as it was: still refused.
      const stillRefused = async (text: string) => {
        // Puts the caret after the text, so the blank is typed at its end.
        await field.press('End');
        await field.press(' ');
        await expect(field).toHaveValue(text);
        await expect(field).toHaveAttribute('aria-invalid', 'true');
        await expect(field).toHaveAccessibleDescription(s['promotion.emailNotValid']);
      };
      await stillRefused('');

      // Not a full address either, yet the error clears: editing lifts the refusal, and only
      // sending judges the text again.
      await field.fill('user@');
      await expect(field).toHaveAttribute('aria-invalid', 'false');
      await expect(field).toHaveAccessibleDescription('');

      await dialog.getByRole('button', { name: s['promotion.subscribeNow'] }).click();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await stillRefused('user@');
      await field.press('x');
      await expect(field).toHaveAttribute('aria-invalid', 'false');
    },
  );

  test(
    `${code}: a toast is told only while it shows, and its host is no Tab stop`,
    PROMOTION,
    async ({ page }) => {
      const dialog = await toOffer(page);
      const host = page.getByTestId('toastAnimatedContainer');
      // Without this, the count of zero below would also pass if the host were not there at all.
      await expect(host).toHaveCount(1);
      // Matches native buttons whatever their tabindex. The locator is looked up afresh at each
      // use, so the last check sees the page as it is then.
      const stopsIn = host.locator('[tabindex]:not([tabindex="-1"]), button');
      await expect(stopsIn).toHaveCount(0);

      await dialog.getByRole('button', { name: s['promotion.subscribeNow'] }).click();
      await page.clock.runFor(1_000);
      await expect(page.getByRole('alert')).toHaveText(s['promotion.emailNotValid']);
      // With the second above, six seconds in all since the toast was asked for.
      await page.clock.runFor(5_000);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await dialog.getByRole('button', { name: s['spoken.close'], exact: true }).click();
      await expect(dialog).toBeHidden();

      // Nowhere after it, the payment's success included, is the toast still told.
      for (let step = 0; step < 3; step++) await visible(page, 'button', s.continuee).click();
      await visible(page, 'tab', s.send).click();
      await firstContact(page);
      await visible(page, 'button', s.sendMoney).click();
      await expect(page.getByText(s.youveSuccessfullyPaid).filter({ visible: true })).toBeVisible();
      const tree = await axTree(page);
      expect(tree.filter((node) => node.role === 'alert')).toEqual([]);
      // Looks for the words under any role, in case they outlive the alert itself.
      expect(tree.filter((node) => node.name.includes(s['promotion.emailNotValid']))).toEqual([]);
      await expect(stopsIn).toHaveCount(0);
    },
  );
}
