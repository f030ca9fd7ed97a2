import type { Locator, Page } from '@playwright/test';

import { ar } from '../src/locale/languages/ar';
import { english } from '../src/locale/languages/en';
import { setTextScale } from '../scripts/lib/display.mjs';
import { expect, test } from './fixtures';
import { goHome, openApp, visible, PROMOTION } from './helpers';

/** Tab until the control has the keyboard focus. */
async function tabTo(page: Page, control: Locator) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${control}`);
}

/** Whether each corner of the control is on the screen and shows the control, not a cover. */
function cornersShown(control: Locator) {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Far enough in that a rounded corner, which takes no hits outside its curve, is inside.
    const d = 6;
    const corners = {
      'top start': [r.left + d, r.top + d],
      'top end': [r.right - d, r.top + d],
      'bottom start': [r.left + d, r.bottom - d],
      'bottom end': [r.right - d, r.bottom - d],
    };
    return Object.fromEntries(
      Object.entries(corners).map(([corner, [x, y]]) => {
        const onScreen = x! >= 0 && y! >= 0 && x! < innerWidth && y! < innerHeight;
        return [corner, onScreen && el.contains(document.elementFromPoint(x!, y!))];
      }),
    );
  });
}

const allShown = { 'top start': true, 'top end': true, 'bottom start': true, 'bottom end': true };

for (const [language, t] of [
  ['English', english()],
  ['عربى', ar.texts()],
] as const) {
  test(
    `${language}: Logout focused from the keyboard scrolls clear of the purchase bar`,
    PROMOTION,
    async ({ page }) => {
      await goHome(page, language);
      await visible(page, 'tab', t.account).click();
      const logout = visible(page, 'button', t.logout);
      // Under the bar before it has the focus, so the test shows the focus bringing it out.
      expect(await cornersShown(logout)).not.toEqual(allShown);
      await tabTo(page, logout);
      await expect.poll(() => cornersShown(logout)).toEqual(allShown);
    },
  );

  test(`${language}: with text at 200 %, the last language focused from the keyboard scrolls clear of the confirm button`, async ({
    page,
  }) => {
    await setTextScale(page, 2);
    await openApp(page, { key_cur_lang: language === 'English' ? 'en' : 'ar' });
    await expect(page.getByText(t.selectAppLanguage, { exact: true })).toBeVisible();
    // The list is one Tab stop, at the marked row; End goes to its last row.
    await tabTo(page, page.getByRole('radio', { checked: true }));
    await page.keyboard.press('End');
    const last = page.getByRole('radio').filter({ visible: true }).last();
    await expect(last).toBeFocused();
    await expect.poll(() => cornersShown(last)).toEqual(allShown);
  });
}
