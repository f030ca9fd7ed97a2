import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { entrancesEnded, languageNames, openApp, toLogin, PROMOTION } from './helpers';

interface Stop {
  name: string;
  x: number;
  y: number;
  ringed: boolean;
}

/** Where focus is, and whether a ring shows it (fields show the caret instead). */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
    return {
      name: el.getAttribute('aria-label') ?? el.textContent ?? '',
      x: r.left + r.width / 2,
      y: r.top + r.height / 2,
      ringed: field || (cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0),
    };
  });
}

const isFocused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

/** Tab until the control has focus; every stop on the way must show it has focus. */
async function tabTo(page: Page, control: Locator, stops: Stop[] = []) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue;
    stops.push(stop);
    expect(stop.ringed, `focus shows on “${stop.name}”`).toBe(true);
    if (await isFocused(control)) return stops;
  }
  throw new Error(`Tab never reached ${control}`);
}

/** Stops follow the reading order: top to bottom, and along a row in the language's direction. */
function expectReadingOrder(stops: Stop[], dir: 'ltr' | 'rtl') {
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    const sameRow = Math.abs(a.y - b.y) < 12;
    const onward = sameRow ? (dir === 'ltr' ? b.x > a.x : b.x < a.x) : b.y > a.y;
    expect(onward, `“${a.name}” then “${b.name}”`).toBe(true);
  }
}

const visibleControl = (page: Page, role: 'button' | 'radio' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

const walks = [
  {
    code: 'en',
    dir: 'ltr',
    language: 'English',
    continuee: 'Continue',
    backToLogin: 'Back to Login',
    sendTab: 'Send',
    sendingMoneyTo: 'Sending money to',
    sendMoney: 'Send Money',
    paid: "You've Successfully Paid",
    home: 'Home',
  },
  {
    code: 'ar',
    dir: 'rtl',
    language: 'عربى',
    continuee: 'يكمل',
    backToLogin: 'العودة إلى تسجيل الدخول',
    sendTab: 'إرسال',
    sendingMoneyTo: 'إرسال الأموال إلى',
    sendMoney: 'إرسال الأموال',
    paid: 'لقد دفعت بنجاح',
    home: 'الرئيسية',
  },
] as const;

for (const walk of walks) {
  test(
    `${walk.code}: the sign-in road and a payment by keyboard alone`,
    PROMOTION,
    async ({ page }) => {
      await page.clock.install();
      await openApp(page);

      // Language sheet: the list is one stop, at the marked row; the arrows move the mark, and
      // Enter confirms on the check button.
      await tabTo(page, page.getByRole('radio', { checked: true }));
      const wanted = visibleControl(page, 'radio', walk.language);
      for (let i = 0; i < languageNames.length && !(await isFocused(wanted)); i++) {
        await page.keyboard.press('ArrowDown');
      }
      await expect(wanted).toBeFocused();
      await expect(wanted).toBeChecked();
      await tabTo(page, page.getByLabel('Continue', { exact: true }));
      await page.keyboard.press('Enter');

      // Login; the offer comes and Escape sends it away.
      const loginContinue = visibleControl(page, 'button', walk.continuee);
      await expect(loginContinue).toBeVisible();
      await page.clock.fastForward(4000);
      const dialog = page.getByTestId('subscribe-dialog');
      await expect(dialog).toBeVisible();
      // The dialog holds focus, not its field: nothing is typed into until the user goes there.
      await expect(dialog).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await entrancesEnded(page);
      expectReadingOrder(await tabTo(page, loginContinue), walk.dir);
      await page.keyboard.press('Enter');

      // Sign-up and verification: each Continue by Enter.
      await expect(page).toHaveURL(/\/login\/sign-up$/);
      // The back control says where it leads, in the app's language.
      await expect(
        page.getByRole('link', { name: walk.backToLogin, exact: true }).filter({ visible: true }),
      ).toBeVisible();
      for (const url of [/\/login\/sign-up$/, /\/login\/verification$/]) {
        await expect(page).toHaveURL(url);
        await entrancesEnded(page);
        const stops = await tabTo(page, visibleControl(page, 'button', walk.continuee));
        expectReadingOrder(stops, walk.dir);
        await page.keyboard.press('Enter');
      }
      await expect(page).toHaveURL(/\/home$/);

      // A payment: the Send tab (the bar is one stop; the arrows go along it, mirrored in a
      // right-to-left language), a contact, Send Money, and Home again.
      await tabTo(page, page.getByRole('tab', { selected: true }));
      const onward = walk.dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
      for (let i = 0; i < 2; i++) await page.keyboard.press(onward);
      await expect(visibleControl(page, 'tab', walk.sendTab)).toBeFocused();
      const contact = page
        .getByRole('button')
        .filter({ visible: true })
        .filter({ has: page.locator('img') })
        .first();
      await expect(contact).toBeVisible();
      await tabTo(page, contact);
      await page.keyboard.press('Enter');
      await expect(page.getByText(walk.sendingMoneyTo).filter({ visible: true })).toBeVisible();
      await tabTo(page, visibleControl(page, 'button', walk.sendMoney));
      await page.keyboard.press('Space');
      await expect(page.getByText(walk.paid).filter({ visible: true })).toBeVisible();
      await tabTo(page, visibleControl(page, 'button', walk.home));
      await page.keyboard.press('Enter');
      await expect(visibleControl(page, 'tab', walk.sendTab)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  );
}

test('Escape closes the purchase page and the date picker', PROMOTION, async ({ page }) => {
  await toLogin(page);
  await visibleControl(page, 'button', 'Continue').click();
  await visibleControl(page, 'button', 'Pick date from calendar').click();
  const close = page.getByTestId('react-native-paper-dates-close');
  await expect(close).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(close).toBeHidden();

  for (let step = 0; step < 2; step++) await visibleControl(page, 'button', 'Continue').click();
  await visibleControl(page, 'tab', 'Account').click();
  await visibleControl(page, 'button', 'Buy this app').click();
  const offer = page.getByText('Template Now', { exact: false }).filter({ visible: true });
  await expect(offer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(offer).toBeHidden();
  await expect(visibleControl(page, 'button', 'Logout')).toBeVisible();
});
