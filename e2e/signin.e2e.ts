/*
 * Walks the login flow in a browser, from the login form over sign-up and verification to the tab
 * shell, and checks the address, the texts and the birthdate field at each stop. The walks table
 * gives the language-dependent tests their English and Arabic texts, and small helpers read the
 * page's date, work the date picker and bring a test to the verification page. Later tests cover
 * the picker's range and layout, the growing entry field, and taps or back presses that arrive
 * while one screen gives way to another. Those measure a control's position first and then click
 * the bare point, so that the second tap lands on whatever is there by then.
 */
import type { Locator, Page } from '@playwright/test';

import { appStrings } from '../scripts/bench/strings.mjs';
import { expect, test } from './fixtures';
import {
  entrancesEnded,
  goHome,
  languageNames,
  toLogin,
  visible,
  type WalkLanguage,
} from './helpers';

/**
 * English has to stay first: the tests without a language of their own use walks[0] for its month
 * names and as the default walk. The months stand in getMonth order, January at index 0, and
 * leapDay is how the field must write the day picked as (2000, 1, 29).
 */
const walks: {
  code: string;
  language: WalkLanguage;
  continuee: string;
  phoneNumber: string;
  signUp: string;
  birthdate: string;
  pickDate: string;
  enter6DigitCode: string;
  leapDay: string;
  months: string[];
}[] = [
  {
    code: 'en',
    language: 'English',
    continuee: 'Continue',
    phoneNumber: 'Phone Number',
    signUp: 'Sign up',
    birthdate: 'Birthdate',
    pickDate: 'Pick date from calendar',
    enter6DigitCode: 'Enter 6 digit code sent on your phone number',
    leapDay: '29 Feb 2000',
    months: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
  },
  {
    code: 'ar',
    language: 'عربى',
    continuee: 'يكمل',
    phoneNumber: 'رقم الهاتف',
    signUp: 'إنشاء حساب',
    birthdate: 'تاريخ الميلاد',
    pickDate: 'اختر التاريخ من التقويم',
    enter6DigitCode: 'أدخل الرمز المكوّن من 6 أرقام المرسل إلى رقم هاتفك',
    leapDay: '29 فبراير 2000',
    months: 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر'.split(' '),
  },
];

/** Today as the birthdate field writes it, by the page's clock. */
async function today(page: Page, months: string[]): Promise<string> {
  // Read inside the page, because its clock and time zone decide what the app calls today, and
  // they may differ from those of the test process. For 5 March 2026 this gives [5, 2, 2026],
  // which with the English months becomes "05 Mar 2026".
  const [date, month, year] = await page.evaluate(() => {
    const now = new Date();
    return [now.getDate(), now.getMonth(), now.getFullYear()];
  });
  return `${String(date).padStart(2, '0')} ${months[month!]} ${year}`;
}

/**
 * Reads the address once, with no retry such as toHaveURL has, so it is called after a goBack that
 * has already been awaited.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Picks a day through the picker's year list, then month by month from the shown month, back or
 * forward: the picker opens on today's month, which the page's clock says, in any month of the year.
 */
async function pickDate(page: Page, year: number, month: number, day: number) {
  // Months count from 0 here, as in Date. The year is chosen first and leaves the shown month as
  // it was, so the distance to step is simply from today's month to the wanted one.
  const shownMonth = await page.evaluate(() => new Date().getMonth());
  await page
    .getByRole('button', { name: /(\d|[٠-٩]){4}$/ })
    .filter({ visible: true })
    .first()
    .click();
  // The exact match keeps this from also finding the month button, whose name ends in a year as
  // well. The year is written in Latin digits in the Arabic picker too.
  await page.getByRole('button', { name: String(year), exact: true }).click();
  const step = page.getByTestId(
    `react-native-paper-dates-${month < shownMonth ? 'prev' : 'next'}-month`,
  );
  // With October (9) showing and February (1) wanted, this clicks "prev" eight times; from January
  // (0) it clicks "next" once. When the months are equal it clicks nothing, and the choice of
  // button above does not matter.
  for (let m = shownMonth; m !== month; m += month < shownMonth ? -1 : 1) await step.click();
  await page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
}

for (const walk of walks) {
  test(`${walk.code}: login, sign-up with a picked birthdate, verification, back and forward, then the tab shell`, async ({
    page,
  }) => {
    await toLogin(page, walk.language);
    await expect(page).toHaveURL(/\/login$/);

    const phone = visible(page, 'textbox', walk.phoneNumber);
    await expect(phone).toHaveValue('+1 987 654 3210');
    // An emptied phone number must not hold Continue back.
    await phone.fill('');
    await visible(page, 'button', walk.continuee).click();

    await expect(page).toHaveURL(/\/login\/sign-up$/);
    const birthdate = visible(page, 'textbox', walk.birthdate);
    await expect(birthdate).toHaveValue(await today(page, walk.months));
    // The field refuses typing, so the picker is the way to change the date.
    await expect(birthdate).not.toBeEditable();
    await expect(
      page.getByText(walk.signUp, { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    await visible(page, 'button', walk.pickDate).click();
    await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
    await pickDate(page, 2000, 1, 29);
    await expect(page.getByTestId('react-native-paper-dates-save')).toBeHidden();
    await expect(birthdate).toHaveValue(walk.leapDay);

    await visible(page, 'button', walk.continuee).click();
    await expect(page).toHaveURL(/\/login\/verification$/);
    await expect(page.getByText(walk.enter6DigitCode).filter({ visible: true })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/login\/sign-up$/);
    // Going back must bring the sign-up form with the picked date still in it, not one reset to
    // today.
    await expect(visible(page, 'textbox', walk.birthdate)).toHaveValue(walk.leapDay);

    await page.goForward();
    await expect(page).toHaveURL(/\/login\/verification$/);
    await expect(page.getByText(walk.enter6DigitCode).filter({ visible: true })).toBeVisible();

    // No code is typed: Continue leads on from the verification page without one.
    await visible(page, 'button', walk.continuee).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(5);

    // One step back from the shell skips the whole login flow and lands on the language list, so
    // the finished flow has left no pages of its own in between.
    await page.goBack();
    expect(path(page)).toBe('/');
    await expect(page.getByRole('radio', { name: walk.language })).toBeVisible();
  });
}

test('dismissing the picker shows today again', async ({ page }) => {
  await toLogin(page);
  await visible(page, 'button', 'Continue').click();
  const birthdate = visible(page, 'textbox', 'Birthdate');
  await visible(page, 'button', 'Pick date from calendar').click();
  // A date other than today has to be in the field first; otherwise the last check would pass even
  // if dismissing the picker did nothing.
  await pickDate(page, 2000, 1, 29);
  await expect(birthdate).toHaveValue('29 Feb 2000');

  await visible(page, 'button', 'Pick date from calendar').click();
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(birthdate).toHaveValue(await today(page, walks[0]!.months));
});

test('back from login closes the flow; opening it again starts on login', async ({ page }) => {
  await toLogin(page);
  await visible(page, 'button', 'Continue').click();
  await expect(page).toHaveURL(/\/login\/sign-up$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  expect(path(page)).toBe('/');
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();

  // The flow was left after sign-up had been visited, so this shows that it reopens on its first
  // page with the preset number, not where it once stood.
  await page.getByLabel('Continue', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(visible(page, 'textbox', 'Phone Number')).toHaveValue('+1 987 654 3210');
});

test('an entry field grows by a line as its text wraps', async ({ page }) => {
  await toLogin(page);
  const phone = visible(page, 'textbox', 'Phone Number');
  const height = async () => (await phone.boundingBox())!.height;
  const oneLine = await height();
  // Three repeats make 48 characters and six make 96, expected to wrap to two and three lines. The
  // height is polled because it follows the text only once the page has laid it out again.
  await phone.fill('+1 987 654 3210 '.repeat(3));
  await expect.poll(height).toBeGreaterThan(oneLine);
  const twoLines = await height();
  await phone.fill('+1 987 654 3210 '.repeat(6));
  await expect.poll(height).toBeGreaterThan(twoLines);
  // Both steps must be one line high; a precision of 0 digits lets them differ by less than half a
  // pixel.
  expect((await height()) - twoLines).toBeCloseTo(twoLines - oneLine, 0);
  await phone.fill('');
  await expect.poll(height).toBe(oneLine);
});

test('goHome reaches the tab shell', async ({ page }) => {
  await goHome(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
});

test('the picker offers 1 January 1900 to 1 January 2060 and nothing beyond', async ({ page }) => {
  await toLogin(page);
  await visible(page, 'button', 'Continue').click();
  await visible(page, 'button', 'Pick date from calendar').click();
  await page
    .getByRole('button', { name: /\d{4}$/ })
    .filter({ visible: true })
    .first()
    .click();
  // Anchored at both ends, so that a name such as "January 2026" on the month button is not
  // counted among the years.
  const years = page.getByRole('button', { name: /^\d{4}$/ });
  await expect(years.first()).toHaveAccessibleName('1900');
  await expect(years.last()).toHaveAccessibleName('2060');

  await page.getByRole('button', { name: '2060', exact: true }).click();
  // Choosing 2060 keeps the current month, so this steps back to January: six clicks in July, none
  // in January. The last allowed day and the first refused one then stand side by side.
  for (let m = new Date().getMonth(); m > 0; m--) {
    await page.getByTestId('react-native-paper-dates-prev-month').click();
  }
  const day = (d: number) => page.getByTestId(`react-native-paper-dates-day-2060-0-${d}`);
  await expect(day(1)).toBeEnabled();
  await expect(day(2)).toBeDisabled();
  await day(1).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(visible(page, 'textbox', 'Birthdate')).toHaveValue('01 Jan 2060');
});

test('on a wide window the picker fills the phone column with all its controls in view', async ({
  page,
}) => {
  // Set before the app opens, so that it is laid out for the wide window from the start.
  await page.setViewportSize({ width: 1280, height: 800 });
  await toLogin(page);
  await visible(page, 'button', 'Continue').click();
  await visible(page, 'button', 'Pick date from calendar').click();
  const save = page.getByTestId('react-native-paper-dates-save');
  const close = page.getByTestId('react-native-paper-dates-close');
  await expect(save).toBeVisible();
  // A ratio of 1 asks for the whole control in view; by default a single visible pixel would do.
  await expect(close).toBeInViewport({ ratio: 1 });
  await expect(save).toBeInViewport({ ratio: 1 });
});

/** To the verification page, once it has come in and takes a tap. */
async function toVerification(page: Page, walk = walks[0]!) {
  const s = appStrings(walk.code);
  await toLogin(page, walk.language);
  // Each pass waits for a label of the next screen before going on. Both screens have a button
  // named Continue, and without the wait the second click could still hit the first one.
  for (const next of [s.fullName, s.verificationCode]) {
    await visible(page, 'button', s.continuee).click();
    await expect(page.getByLabel(next, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await entrancesEnded(page);
}

/** The middle of a control, where a finger aims at it. */
async function middleOf(control: Locator) {
  // There is no box for a control that is not visible, so callers wait for it to show first.
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('a second tap of a double tap on Continue', () => {
  test('lands on no button of the next screen, which then takes a tap meant for it', async ({
    page,
  }) => {
    await toVerification(page);
    // Measured before the first click, since the button is gone by the second. A mouse click at a
    // point goes out at once, without the waiting a locator's click does, and so can arrive too
    // early just as a finger can.
    const point = await middleOf(visible(page, 'button', 'Continue'));
    await page.mouse.click(point.x, point.y);
    await expect(page.getByRole('tablist').filter({ visible: true })).toBeVisible();
    // At once, where Continue was: "Transfer to Bank" of the Wallet tab is there now.
    await page.mouse.click(point.x, point.y);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Transfer money to').filter({ visible: true })).toHaveCount(0);
    // The guard against the second tap must also end: this locator click waits until the button
    // can be clicked, and the transfer page has to open.
    await visible(page, 'button', 'Transfer to Bank').click();
    await expect(page.getByText('Transfer money to').filter({ visible: true })).toBeVisible();
  });

  test('back pressed at once after Continue lands on the sheet, as back from the shell does', async ({
    page,
  }) => {
    await toVerification(page);
    const point = await middleOf(visible(page, 'button', 'Continue'));
    // Back, as the user presses it while the flow gives way to the shell: right after the app
    // has set the browser's history moving, before it has got there.
    await page.evaluate(() => {
      // Wraps history.go for a single call. The original is put back first, then the app's own
      // move is started and a back is queued right behind it, both before the browser has moved.
      // The bind is needed because go fails when called without its history object.
      const go = history.go.bind(history);
      history.go = (delta?: number) => {
        history.go = go;
        go(delta);
        history.back();
      };
    });
    await page.mouse.click(point.x, point.y);
    // The root address, a port followed by a lone slash, with the language choices showing and no
    // tab bar left over.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(
      languageNames.length,
    );
    await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('a double tap on the title bar back control', () => {
  // Its second tap at once, and as late as a double tap's comes, by the clock the page animates by.
  const seconds = [
    {
      when: 'as soon as the page below shows',
      // The address changes to sign-up once the first tap has taken effect, so the second tap
      // follows with no further delay.
      wait: (page: Page) => expect(page).toHaveURL(/\/login\/sign-up$/),
    },
    {
      when: '400 ms after the first',
      // Measured from the recorded press, not from when the tap call returned: a first tap at 5000
      // on the timeline lets the second go at 5400 or later.
      wait: (page: Page) =>
        page.waitForFunction(
          () =>
            Number(document.timeline.currentTime) -
              (window as unknown as { firstTap: number }).firstTap >=
            400,
        ),
    },
  ];
  for (const walk of walks) {
    for (const second of seconds) {
      test(`${walk.code}: with the second tap ${second.when}, goes back one page, whose own back control then takes a tap`, async ({
        page,
      }) => {
        const s = appStrings(walk.code);
        const backTo = (place: string) => s['spoken.backTo'].replace('{place}', place);
        await toVerification(page, walk);
        // The link is named after the page it leads to, sign-up here. That page has its own back
        // control, leading to login, which the second tap must not set off.
        const point = await middleOf(visible(page, 'link', backTo(s.signUp)));
        await page.evaluate(() =>
          addEventListener(
            'pointerdown',
            () => {
              // Taken in the capture phase, before handlers further down the page run, and once,
              // so the second tap cannot overwrite the time of the first.
              (window as unknown as { firstTap: number }).firstTap = Number(
                document.timeline.currentTime,
              );
            },
            { capture: true, once: true },
          ),
        );
        await page.touchscreen.tap(point.x, point.y);
        await second.wait(page);
        await page.touchscreen.tap(point.x, point.y);
        // Still on the page below: its back control is there, and takes a tap once it may.
        await visible(page, 'link', backTo(s['spoken.login'])).tap({ timeout: 10_000 });
        // The link back to login belongs to the sign-up page, so reaching login through it proves
        // that the double tap went back a single page.
        await expect(page).toHaveURL(/\/login$/);
        await expect(
          page.getByText(s.loginToContinue, { exact: true }).filter({ visible: true }),
        ).toBeVisible();
      });
    }
  }
});
