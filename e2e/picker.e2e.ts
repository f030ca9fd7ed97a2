import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLanguage,
  OFFER_DELAY_MS,
  openApp,
  toLogin,
  visible,
  type WalkLanguage,
  PROMOTION,
} from './helpers';

/** From a first start in the given language to the sign-up form, the offer closed on the way. */
async function signUp(
  page: Page,
  language: WalkLanguage = 'English',
  continuee = 'Continue',
  time?: Date,
) {
  await toLogin(page, language, { time });
  await visible(page, 'button', continuee).click();
}

const monthButton = (page: Page) =>
  page
    .getByRole('button', { name: /(\d|[٠-٩]){4}$/ })
    .filter({ visible: true })
    .first();

for (const shown of [new Date(2026, 0, 15, 10), new Date(2060, 0, 1, 10)]) {
  test(`1900 is reached from the year list with January ${shown.getFullYear()} showing`, async ({
    page,
  }) => {
    await signUp(page, 'English', 'Continue', shown);
    await visible(page, 'button', 'Pick date from calendar').click();
    await expect(monthButton(page)).toHaveAccessibleName(`January ${shown.getFullYear()}`);
    await monthButton(page).click();
    await page.getByRole('button', { name: '1900', exact: true }).click();
    await expect(monthButton(page)).toHaveAccessibleName('January 1900');
    await page.getByTestId('react-native-paper-dates-day-1900-0-1').click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await expect(visible(page, 'textbox', 'Birthdate')).toHaveValue('01 Jan 1900');
  });
}

for (const [language, continuee, pickDate] of [
  ['English', 'Continue', 'Pick date from calendar'],
  ['عربى', 'يكمل', 'اختر التاريخ من التقويم'],
] as const) {
  test(`in ${language} the month label keeps its inset from the edge it starts at`, async ({
    page,
  }) => {
    await signUp(page, language, continuee);
    await visible(page, 'button', pickDate).click();
    const label = page.getByText(/^\S+ (\d|[٠-٩]){4}$/).filter({ visible: true });
    const box = (await label.boundingBox())!;
    const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
    const inset = rtl ? page.viewportSize()!.width - (box.x + box.width) : box.x;
    // 6 of the button's margin and 16 of its padding, on the side the label starts at.
    expect(inset).toBeCloseTo(22, 0);
  });
}

test(
  'the subscribe offer shows above an open picker; Escape closes the dialog, then the picker',
  PROMOTION,
  async ({ page }) => {
    // The page's clock is held from the start, so that the offer comes only when the picker is
    // open, however long the way there takes.
    await page.clock.install();
    await openApp(page);
    await page.waitForFunction(() => (history.state as { id?: string } | null)?.id);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await chooseLanguage(page, 'English');
    await visible(page, 'button', 'Continue').click();
    await visible(page, 'button', 'Pick date from calendar').click();
    const close = page.getByTestId('react-native-paper-dates-close');
    await expect(close).toBeVisible();

    await page.clock.runFor(OFFER_DELAY_MS);
    const dialog = page.getByTestId('subscribe-dialog');
    await expect(dialog).toBeVisible();
    // What is drawn on top is what a tap reaches.
    const box = (await dialog.getByRole('button', { name: 'Subscribe Now' }).boundingBox())!;
    expect(
      await page.evaluate(
        ([x, y]) =>
          !!document.elementFromPoint(x!, y!)?.closest('[data-testid="subscribe-dialog"]'),
        [box.x + box.width / 2, box.y + box.height / 2],
      ),
    ).toBe(true);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(close).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(close).toBeHidden();
    await expect(visible(page, 'textbox', 'Birthdate')).toBeVisible();
  },
);

/** The controls Tab reaches in the picker, going round it once, and whether each shows. */
async function stopsInPicker(page: Page) {
  const seen = new Map<string, boolean>();
  for (let i = 0; i < 250; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const shown =
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        // Not under another part, such as the year list over the days.
        (() => {
          const r = el.getBoundingClientRect();
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!top && (el === top || el.contains(top));
        })();
      return {
        key: `${el.tagName} ${el.getAttribute('role')} ${el.getAttribute('aria-label')} ${el.textContent}`,
        shown,
      };
    });
    if (seen.has(stop.key)) break;
    seen.set(stop.key, stop.shown);
  }
  return seen;
}

for (const { language, continuee, pickDate, picked, other } of [
  {
    language: 'English',
    continuee: 'Continue',
    pickDate: 'Pick date from calendar',
    picked: 'Saturday, 14 March 2026',
    other: 'Friday, 20 March 2026',
  },
  {
    language: 'عربى',
    continuee: 'يكمل',
    pickDate: 'اختر التاريخ من التقويم',
    picked: 'السبت، 14 مارس 2026',
    other: 'الجمعة، 20 مارس 2026',
  },
] as const) {
  test(`in ${language} only what shows is a Tab stop, and each day says its date`, async ({
    page,
  }) => {
    await signUp(page, language, continuee, new Date(2026, 2, 14, 10));
    await visible(page, 'button', pickDate).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeFocused();

    const calendarStops = await stopsInPicker(page);
    expect([...calendarStops].filter(([, shown]) => !shown)).toEqual([]);
    const days = page.getByRole('gridcell');
    await expect(days).toHaveCount(31);
    // The grid is one stop, the picked day; its keys reach the others.
    expect([...calendarStops.keys()].filter((key) => key.includes('gridcell'))).toEqual([
      expect.stringContaining(picked),
    ]);
    expect([...calendarStops.keys()].filter((key) => /INPUT|TEXTAREA/.test(key))).toEqual([]);

    // Named by the full date in the app language; the picked one is selected.
    await expect(page.getByRole('gridcell', { selected: true })).toHaveAccessibleName(picked);
    await page.getByRole('gridcell', { name: other }).click();
    await expect(page.getByRole('gridcell', { selected: true })).toHaveAccessibleName(other);

    // The year list: its years are stops while it shows, and the days under it are not.
    await monthButton(page).click();
    await dialog.focus();
    const yearStops = await stopsInPicker(page);
    expect([...yearStops].filter(([, shown]) => !shown)).toEqual([]);
    expect([...yearStops.keys()].some((key) => key.includes('2026'))).toBe(true);
    expect([...yearStops.keys()].filter((key) => key.includes('gridcell'))).toEqual([]);
  });
}

const day = (page: Page, year: number, month: number, date: number) =>
  page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${date}`);

/** Tabs from the picker's dialog to the first day of its grid that Tab reaches. */
async function tabToGrid(page: Page) {
  await page.getByRole('dialog').focus();
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const role = await page.evaluate(() => document.activeElement?.getAttribute('role'));
    if (role === 'gridcell') return;
  }
  throw new Error('Tab never reached a day');
}

for (const { language, continuee, pickDate, earlier, later } of [
  {
    language: 'English',
    continuee: 'Continue',
    pickDate: 'Pick date from calendar',
    earlier: 'ArrowLeft',
    later: 'ArrowRight',
  },
  {
    language: 'عربى',
    continuee: 'يكمل',
    pickDate: 'اختر التاريخ من التقويم',
    earlier: 'ArrowRight',
    later: 'ArrowLeft',
  },
] as const) {
  test(`in ${language} the days are one Tab stop, moved through by the arrows, Home and End`, async ({
    page,
  }) => {
    // Saturday 14 March 2026, the end of a week; March starts on a Sunday, April on a Wednesday.
    await signUp(page, language, continuee, new Date(2026, 2, 14, 10));
    await visible(page, 'button', pickDate).click();
    // The arrow towards a later day points the way the week runs on the screen.
    const [thirteenth, fourteenth] = [
      (await day(page, 2026, 2, 13).boundingBox())!,
      (await day(page, 2026, 2, 14).boundingBox())!,
    ];
    expect(thirteenth.x < fourteenth.x).toBe(later === 'ArrowRight');

    await tabToGrid(page);
    await expect(day(page, 2026, 2, 14)).toBeFocused();
    const steps: [string, number, number][] = [
      [later, 2, 15],
      [earlier, 2, 14],
      ['ArrowUp', 2, 7],
      ['ArrowDown', 2, 14],
      ['Home', 2, 8],
      ['End', 2, 14],
      ['ArrowDown', 2, 21],
      ['ArrowDown', 2, 28],
      // On into the next month, and back, by a week and by a day.
      ['ArrowDown', 3, 4],
      ['Home', 3, 1],
      [earlier, 2, 31],
      ['End', 2, 31],
      [later, 3, 1],
      ['ArrowUp', 2, 25],
      ['ArrowDown', 3, 1],
    ];
    for (const [key, month, date] of steps) {
      await page.keyboard.press(key);
      await expect(day(page, 2026, month, date), `${key} to ${date}/${month + 1}`).toBeFocused();
    }
    // The keys move, they do not pick; Enter picks.
    await expect(day(page, 2026, 3, 1)).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('Enter');
    await expect(day(page, 2026, 3, 1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press(later);
    await expect(day(page, 2026, 3, 2)).toBeFocused();
    // Tab leaves the grid, and Shift+Tab comes back to the day the keys are on.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('gridcell').and(page.locator(':focus'))).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    await expect(day(page, 2026, 3, 2)).toBeFocused();
  });
}

test('the keys stop at the last day that can be picked', async ({ page }) => {
  await signUp(page, 'English', 'Continue', new Date(2060, 0, 1, 10));
  await visible(page, 'button', 'Pick date from calendar').click();
  await tabToGrid(page);
  const last = day(page, 2060, 0, 1);
  await expect(last).toBeFocused();
  for (const key of ['ArrowRight', 'ArrowDown', 'End']) {
    await page.keyboard.press(key);
    await expect(last, key).toBeFocused();
  }
  await page.keyboard.press('ArrowLeft');
  await expect(day(page, 2059, 11, 31)).toBeFocused();
});
