/*
 * Playwright tests that drive the app's text fields through real screens and check what each
 * keeps, how quickly it takes a huge paste, and which attributes it carries. The paste tests hand
 * an `Expected` record to `pasteInto`, while `keepsWholeCharacters` probes the same caps at their
 * boundary with multi-unit characters. Two further tests cover text composed through an input
 * method and field direction in Arabic. Steps within a test depend on order: each screen is
 * reached from the one before, and what is pasted stays in the field when the test moves on.
 */
import type { Locator, Page } from '@playwright/test';

import { ar as arabic } from '../src/locale/languages/ar';

import { expect, test } from './fixtures';
import {
  blockLimit,
  chooseLanguage,
  goHome,
  OFFER_DELAY_MS,
  openApp,
  toLogin,
  visible,
  watchLongTasks,
  PROMOTION,
} from './helpers';

/**
 * Labels for the Arabic test come from the app's own language module, so its locators follow the
 * translations.
 */
const ar = arabic.texts();

// Hostile input into every field a user can type in: a pasted megabyte must neither hold the
// page nor be kept, and fields that carry numbers, addresses or codes stay away from spelling
// services while a phone can fill them.

// A megabyte of words, so that it wraps as pasted text does.
const MEGABYTE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit '
  .repeat(20_000)
  .slice(0, 1 << 20);

/**
 * Seven code points in eleven UTF-16 units: four emoji of two units each and three joiners. A
 * reader sees one character.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
// Characters of several code units each: a skin tone, a family joined by ZWJs, a flag of two
// regional letters, a letter with a combining accent.
const wholeCharacters = ['\u{1F44D}\u{1F3FD}', family, '\u{1F1E9}\u{1F1EA}', 'e\u0301'];

interface Expected {
  /** What the field keeps of the megabyte. */
  keeps: number;
  autocomplete: string;
  /**
   * Drives two attributes: `spellcheck` as "true" or "false" and `autocorrect` as "on" or "off".
   */
  checked: boolean;
}

const phone: Expected = { keeps: 100, autocomplete: 'tel', checked: false };
const email: Expected = { keeps: 254, autocomplete: 'email', checked: false };
const name: Expected = { keeps: 100, autocomplete: 'name', checked: true };
/**
 * Six counts characters as a reader sees them; for the plain ASCII megabyte that equals six code
 * units, so `slice` gives the right prefix.
 */
const amount: Expected = { keeps: 6, autocomplete: 'off', checked: false };

/** Pastes the megabyte over the field's text; checks what it kept, how fast, and its marks. */
async function pasteInto(page: Page, field: Locator, expected: Expected) {
  // The limit is obtained before the watch begins, so the work of finding it stays out of the
  // measured time.
  const limit = await blockLimit(page, MEGABYTE);
  await field.click();
  // Selecting everything makes the paste replace earlier text. Otherwise a field that already
  // holds something would not end up with the megabyte's own prefix.
  await field.press('ControlOrMeta+a');
  const longest = await watchLongTasks(page);
  // Inserts the whole text at once through an input event, without a key press for each character.
  await page.keyboard.insertText(MEGABYTE);
  expect(await longest()).toBeLessThan(limit);
  await expect(field).toHaveValue(MEGABYTE.slice(0, expected.keeps));
  // Either direction passes here, but the attribute must be set; the Arabic test checks exact
  // directions.
  await expect(field).toHaveAttribute('dir', /^(ltr|rtl)$/);
  await expect(field).toHaveAttribute('autocomplete', expected.autocomplete);
  await expect(field).toHaveAttribute('spellcheck', String(expected.checked));
  await expect(field).toHaveAttribute('autocorrect', expected.checked ? 'on' : 'off');
}

/**
 * The exact match rejects labels that merely contain the text, and the visibility filter drops
 * hidden fields with the same label, which would otherwise make a strict locator action fail.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test('sign-in: a pasted megabyte is cut to what each field holds, and never holds the page', async ({
  page,
}) => {
  await toLogin(page);
  await pasteInto(page, field(page, 'Phone Number'), phone);

  // Back on a screen whose field was pasted into, the page is not held either.
  await visible(page, 'button', 'Continue').click();
  await expect(field(page, 'Full name')).toBeVisible();
  const limit = await blockLimit(page, MEGABYTE);
  // Watching starts before going back and is read only once the login text shows, so the return to
  // that screen falls inside the measurement.
  const longest = await watchLongTasks(page);
  await page.goBack();
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
  expect(await longest()).toBeLessThan(limit);

  await visible(page, 'button', 'Continue').click();
  await pasteInto(page, field(page, 'Full name'), name);
  await pasteInto(page, field(page, 'Phone Number'), phone);
  await pasteInto(page, field(page, 'Email Address'), email);
  await visible(page, 'button', 'Continue').click();
  await pasteInto(page, field(page, 'Verification code'), {
    keeps: 6,
    autocomplete: 'one-time-code',
    checked: false,
  });
  await visible(page, 'button', 'Continue').click();
  // Reaching the wallet shows that the flow goes on with the shortened values still in its fields.
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
});

test('account: profile and support fields take a pasted megabyte the same way', async ({
  page,
}) => {
  await goHome(page);
  await visible(page, 'tab', 'Account').click();
  await visible(page, 'button', 'Profile').click();
  await pasteInto(page, field(page, 'Full name'), name);
  await pasteInto(page, field(page, 'Phone Number'), phone);
  await pasteInto(page, field(page, 'Email Address'), email);
  await page.goBack();
  await visible(page, 'button', 'Support').click();
  await pasteInto(page, field(page, 'Message'), { keeps: 4000, autocomplete: 'on', checked: true });
});

test('money: amounts, the note and the recipient take a pasted megabyte the same way', async ({
  page,
}) => {
  await goHome(page);
  for (const open of ['Add Money', 'Transfer to Bank']) {
    await visible(page, 'button', open).click();
    await pasteInto(page, field(page, 'Amount'), amount);
    // Returns to the screen that holds both buttons, so the next round can open the other form.
    await page.goBack();
  }
  await visible(page, 'tab', 'Send').click();
  await pasteInto(page, field(page, 'Amount'), amount);
  await visible(page, 'button', 'Send Money').click();
  await pasteInto(page, field(page, 'Amount'), amount);
  await pasteInto(page, field(page, 'Add a note'), {
    keeps: 140,
    autocomplete: 'off',
    checked: false,
  });

  // Checked for speed and kept text only, without `pasteInto` and its attribute checks. Nothing is
  // selected first, so the field must be empty at this point.
  const recipient = field(page, 'Enter name, email address...');
  const limit = await blockLimit(page, MEGABYTE);
  await recipient.click();
  const longest = await watchLongTasks(page);
  await page.keyboard.insertText(MEGABYTE);
  expect(await longest()).toBeLessThan(limit);
  await expect(recipient).toHaveValue(MEGABYTE.slice(0, 254));
});

test('an amount keeps six characters as a reader counts them, an emoji never cut apart', async ({
  page,
}) => {
  await goHome(page);
  await visible(page, 'tab', 'Send').click();
  const input = field(page, 'Amount');
  await input.click();
  // Two characters to a reader but 13 code units, so a cap of six units would already fail here.
  await page.keyboard.insertText(`\u{1F600}${family}`);
  await expect(input).toHaveValue(`\u{1F600}${family}`);
  // Two of the six places are taken, so four digits fit and the 5 is dropped.
  await page.keyboard.insertText('12345');
  await expect(input).toHaveValue(`\u{1F600}${family}1234`);
  await input.fill('');
  await page.keyboard.insertText(family.repeat(7));
  // Six families fill 66 code units, yet count as six characters; the seventh is dropped whole.
  await expect(input).toHaveValue(family.repeat(6));
});

/** Text up to one short of the cap, then two characters: the first fits whole, the second not. */
async function keepsWholeCharacters(page: Page, input: Locator, cap: number) {
  for (const character of wholeCharacters) {
    // Clears the previous round's text and focuses the input, which is where `insertText` then
    // types.
    await input.fill('');
    // With a cap of 6 and the family emoji, five x's and one family are kept: six characters in 16
    // code units. A cut by code units would leave half an emoji, or an e without its accent.
    await page.keyboard.insertText('x'.repeat(cap - 1) + character + character);
    await expect(input).toHaveValue('x'.repeat(cap - 1) + character);
  }
}

/** From a first start to the login screen, its subscribe offer brought on: the offer's field. */
async function offeredField(page: Page) {
  // The clock must be installed before the app opens so that the page's timers run on it; `runFor`
  // can then fire the offer's delay without a real wait.
  await page.clock.install();
  await openApp(page);
  await chooseLanguage(page, 'English');
  await page.clock.runFor(OFFER_DELAY_MS);
  return page.getByPlaceholder('Enter your email address');
}

test(
  'every capped field counts characters as a reader does and keeps the last one whole',
  PROMOTION,
  async ({ page }) => {
    await keepsWholeCharacters(page, await offeredField(page), 1024);
    await page.goBack();
    // Waits until the dialog is gone before the login field beneath is used.
    await expect(page.getByTestId('subscribe-dialog')).toHaveCount(0);

    await keepsWholeCharacters(page, field(page, 'Phone Number'), 100);
    await visible(page, 'button', 'Continue').click();
    await keepsWholeCharacters(page, field(page, 'Full name'), 100);
    await keepsWholeCharacters(page, field(page, 'Phone Number'), 100);
    await keepsWholeCharacters(page, field(page, 'Email Address'), 254);
    await visible(page, 'button', 'Continue').click();
    await keepsWholeCharacters(page, field(page, 'Verification code'), 6);
    await visible(page, 'button', 'Continue').click();

    await visible(page, 'tab', 'Account').click();
    await visible(page, 'button', 'Support').click();
    await keepsWholeCharacters(page, field(page, 'Message'), 4000);
    await page.goBack();
    await visible(page, 'tab', 'Send').click();
    await visible(page, 'button', 'Send Money').click();
    await keepsWholeCharacters(page, field(page, 'Enter name, email address...'), 254);
    await keepsWholeCharacters(page, field(page, 'Add a note'), 140);
    await keepsWholeCharacters(page, field(page, 'Amount'), 6);
  },
);

test(
  'text an input method composes is left as it shows until it ends; then blanks go',
  PROMOTION,
  async ({ page }) => {
    const input = await offeredField(page);
    await input.click();
    await page.keyboard.type('ab');
    // Composition is driven over the DevTools protocol, which Playwright offers for Chromium-based
    // browsers only.
    const cdp = await page.context().newCDPSession(page);
    // The first round shows "abjohn doe" while composing and "abjohndoe" once committed. The
    // second starts from that result, proving that a new composition still lands at the end after
    // blanks were removed.
    for (const [words, after] of [
      ['john doe', 'abjohndoe'],
      ['c d', 'abjohndoecd'],
    ] as const) {
      const before = await input.inputValue();
      for (let typed = 1; typed <= words.length; typed++) {
        const text = words.slice(0, typed);
        // Each call replaces the current composition, so the growing prefix is sent whole, with
        // the caret at its end. The field must show it unchanged, blank included.
        await cdp.send('Input.imeSetComposition', {
          text,
          selectionStart: text.length,
          selectionEnd: text.length,
        });
        await expect(input).toHaveValue(before + text);
      }
      // Commits the composition: the words take the place of the composed text instead of being
      // added after it.
      await cdp.send('Input.insertText', { text: words });
      await expect(input).toHaveValue(after);
    }
  },
);

test('in Arabic the fields run right to left, while numbers and addresses read left to right', async ({
  page,
}) => {
  // Returns a function so that `expect.poll` can read the field again until direction and
  // alignment settle.
  const directionOf = (label: string) => () =>
    field(page, label).evaluate((el) => ({
      dir: el.getAttribute('dir'),
      align: getComputedStyle(el).textAlign,
    }));
  // Alignment stays right even for left-to-right content, so numbers and addresses still sit on
  // the side where Arabic lines begin.
  const leftToRight = { dir: 'ltr', align: 'right' };
  const rightToLeft = { dir: 'rtl', align: 'right' };

  await toLogin(page, 'عربى');
  await expect.poll(directionOf(ar.phoneNumber)).toEqual(leftToRight);
  await visible(page, 'button', ar.continuee).click();
  await expect.poll(directionOf(ar.fullName)).toEqual(rightToLeft);
  await expect.poll(directionOf(ar.emailAddress)).toEqual(leftToRight);
  await visible(page, 'button', ar.continuee).click();
  await expect.poll(directionOf(ar.verificationCode)).toEqual(leftToRight);
  await visible(page, 'button', ar.continuee).click();

  await visible(page, 'tab', ar.account).click();
  await visible(page, 'button', ar.support).click();
  // An empty field shows its hint, a sentence of the app language.
  await expect.poll(directionOf(ar.message)).toEqual(rightToLeft);
});
