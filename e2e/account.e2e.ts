/*
 * Walks the Account tab and the screens behind it in a browser: language, logout, profile,
 * support, FAQ and privacy policy. Each test starts from a first run through goHome, directly or
 * by openAccount, and ends with the state of the page, so the tests share nothing but the text
 * tables. Controls are looked up by those tables and narrowed to what is visible, as several
 * screens can be in the page at once. Where looks matter, the tests measure the rendered page
 * itself: boxes, opacity, line positions and scroll heights.
 */
import type { Page } from '@playwright/test';

import { ar as arabic } from '../src/locale/languages/ar';
import { english } from '../src/locale/languages/en';

import { expect, test } from './fixtures';
import { backAtRight, goHome, languageNames, storedLanguage, visible } from './helpers';

/**
 * A reworded text changes the lookup and the expectation together. The French titles further down
 * are literals, so they do pin the wording.
 */
const en = english();
const ar = arabic.texts();
const answer =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** From a first start through the sign-in flow to the Account tab. */
async function openAccount(page: Page) {
  await goHome(page);
  await visible(page, 'tab', en.account).click();
  // Waiting for the menu here lets callers click an entry at once.
  await expect(visible(page, 'button', en.profile)).toBeVisible();
}

/** Today as the profile shows it in English, "dd MMM yyyy", by the page's clock. */
function todayInEnglish(page: Page): Promise<string> {
  // Evaluated in the page, so that its clock and time zone decide which day it is, not those of
  // the test process.
  return page.evaluate(() => {
    // English formatting puts the month first, so the parts are taken apart and joined day first:
    // 5 March 2024 becomes "05 Mar 2024".
    const parts = new Intl.DateTimeFormat('en', {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    }).formatToParts(new Date());
    const part = (type: string) => parts.find((p) => p.type === type)!.value;
    return `${part('day')} ${part('month')} ${part('year')}`;
  });
}

test('from the Wallet tab through the Language entry to French, then Logout back to the start sheet', async ({
  page,
}) => {
  await goHome(page);
  await expect(visible(page, 'tab', en.wallet)).toHaveAttribute('aria-selected', 'true');
  await visible(page, 'tab', en.account).click();
  await expect(visible(page, 'button', en.logout)).toBeVisible();

  await visible(page, 'button', en.language).click();
  await expect(visible(page, 'radio', 'English')).toBeChecked();
  await visible(page, 'radio', 'Français').click();
  // The button still has its English label: picking a radio changes nothing until it is confirmed.
  await page.getByLabel(en.continuee, { exact: true }).filter({ visible: true }).click();

  // Polled, since the write may land after the click has returned.
  await expect.poll(() => storedLanguage(page)).toBe('fr');
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(0);
  for (const title of [
    'Profil',
    'Langue',
    'Assistance',
    'FAQ',
    'Politiques de confidentialité',
    'Déconnexion',
  ]) {
    await expect(visible(page, 'button', title)).toBeVisible();
  }
  // The language change leaves the user on the tab they were on.
  await expect(visible(page, 'tab', 'Compte')).toHaveAttribute('aria-selected', 'true');

  await visible(page, 'button', 'Déconnexion').click();
  // A new tree: the start sheet alone, nothing of the shell left behind it.
  await expect(page.getByRole('radio')).toHaveCount(languageNames.length);
  // Counted without the visible filter, so a shell still mounted but hidden would fail too.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText("Sélectionnez le langage de l'application")).toBeVisible();
  // After logout the sheet speaks French and the store keeps 'fr', yet the ticked radio is
  // English. Text, store and selection are separate states here, and each is pinned.
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Français' })).not.toBeChecked();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await storedLanguage(page)).toBe('fr');
});

test('the menu scrolls its last entry clear of the bottom bar', async ({ page }) => {
  await openAccount(page);
  // Wheel events go to whatever lies under the pointer, so it has to be over the menu first.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
  // The box is measured from the top of the viewport, so it already reflects the scrolling, and y
  // plus height is the entry's lower edge.
  const logout = await visible(page, 'button', en.logout).boundingBox();
  expect(logout!.y + logout!.height).toBeLessThanOrEqual(844);
});

test('the menu mirrors in Arabic, and every account screen is laid out right to left', async ({
  page,
}) => {
  await openAccount(page);
  await visible(page, 'button', en.language).click();
  await visible(page, 'radio', 'عربى').click();
  await page.getByLabel(en.continuee, { exact: true }).filter({ visible: true }).click();
  // The direction has to have changed before any box is measured; earlier the positions would be
  // those of the left-to-right layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const profile = visible(page, 'button', ar.profile);
  const icon = (await profile.locator('img').first().boundingBox())!;
  const title = (await profile.getByText(ar.profile).boundingBox())!;
  // Mirrored, the icon's left edge lies beyond the title's right edge.
  expect(icon.x).toBeGreaterThan(title.x + title.width);

  // Each pair is a menu entry and a text that proves its screen is open. For support the two are
  // the same string.
  for (const [entry, text] of [
    [ar.profile, ar.myProfile],
    [ar.support, ar.support],
    [ar.faqs, ar.frequentlyAskedQuestions],
    [ar.privacyPolicies, ar.prohibitedContent],
  ] as const) {
    await visible(page, 'button', entry).click();
    const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await expect(shown).toBeVisible();
    await expect(shown).toHaveCSS('direction', 'rtl');
    await backAtRight(page, `العودة إلى ${ar.home}`);
    await page.goBack();
    // The next round clicks an entry of this menu, so it must be back first.
    await expect(visible(page, 'button', ar.logout)).toBeVisible();
  }
});

test('FAQ: fifteen closed entries fade in; with all open the list scrolls to the last answer', async ({
  page,
}) => {
  await openAccount(page);
  await visible(page, 'button', en.faqs).click();
  const heading = page.getByText(en.frequentlyAskedQuestions).filter({ visible: true });
  await expect(heading).toBeVisible();
  // The body is still fading in a moment after the screen opens.
  const opacity = () =>
    heading.evaluate((node) => {
      // An ancestor's opacity does not show in the heading's own computed style, so the values up
      // the tree are multiplied: a heading at 1 inside a body at 0.5 gives 0.5.
      let total = 1;
      for (let el: Element | null = node; el; el = el.parentElement) {
        total *= Number(getComputedStyle(el).opacity);
      }
      return total;
    });
  // Read once and not polled: a wait put before this line could let the fade end, and the value
  // would be 1.
  expect(await opacity()).toBeLessThan(1);
  await expect.poll(opacity).toBe(1);

  await expect(page.getByText('FAQs', { exact: true }).filter({ visible: true })).toBeVisible();
  const questions = page.getByRole('button', { name: /^How to / }).filter({ visible: true });
  await expect(questions).toHaveCount(15);
  // A closed entry has no answer in the page at all, not merely a hidden one.
  await expect(page.getByText(answer)).toHaveCount(0);

  for (let i = 0; i < 15; i++) {
    await questions.nth(i).click();
    await expect(questions.nth(i)).toHaveAttribute('aria-expanded', 'true');
  }
  // Fifteen answers at once also show that opening an entry does not close the others.
  await expect(page.getByText(answer)).toHaveCount(15);
  await page.mouse.move(195, 400);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1000);
  // Ratio 1 asks for the whole answer, so one cut off at the lower edge fails.
  await expect(page.getByText(answer).last()).toBeInViewport({ ratio: 1 });

  await questions.nth(14).click();
  await expect(questions.nth(14)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(answer)).toHaveCount(14);
});

test('the privacy policy shows each body as two paragraphs with one empty line between', async ({
  page,
}) => {
  await openAccount(page);
  await visible(page, 'button', en.privacyPolicies).click();
  await expect(page.getByText(en.prohibitedContent)).toBeVisible();

  // These bodies say "adipisicing" where the FAQ answer says "adipiscing", so the two texts cannot
  // be mixed up.
  const bodies = page.getByText(/^Lorem ipsum dolor sit amet, consectetur adipisicing/);
  await expect(bodies).toHaveCount(2);
  for (const body of await bodies.all()) {
    const lines = await body.evaluate((element) => {
      // Line boxes of each paragraph, measured on the rendered text.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      // The offsets below count within this one text node, so both paragraphs have to lie in it.
      const node = walker.nextNode() as Text;
      const text = node.data;
      // The separator is two newlines or two vertical tabs. Either way it is two characters long,
      // hence gap + 2 as the start of the second paragraph.
      const gap = text.search(/\n\n|\u000B\u000B/);
      const rectsOf = (start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        // A range gives one or more boxes per line. Slivers up to a pixel wide are dropped, and
        // rounded tops are made unique, which leaves one number per line of text.
        const tops = [...range.getClientRects()].filter((r) => r.width > 1).map((r) => r.top);
        return [...new Set(tops.map((top) => Math.round(top)))];
      };
      return {
        gap,
        first: rectsOf(0, gap),
        second: rectsOf(gap + 2, text.length),
        lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      };
    });
    expect(lines.gap).toBeGreaterThan(0);
    // Both paragraphs must wrap, or first and last line would be the same.
    expect(lines.first.length).toBeGreaterThan(1);
    expect(lines.second.length).toBeGreaterThan(1);
    // Between the last line of one paragraph and the first of the next lies exactly one empty line.
    const step = lines.second[0]! - lines.first.at(-1)!;
    // Tops of neighbouring lines are one line height apart, so one empty line between makes two.
    // With a line height of 20 the step must lie between 36 and 44; no empty line would give 20,
    // two would give 60.
    expect(step).toBeGreaterThan(1.8 * lines.lineHeight);
    expect(step).toBeLessThan(2.2 * lines.lineHeight);
  }
});

test('the profile shows the sample values and today; Update goes back and discards changes', async ({
  page,
}) => {
  await openAccount(page);
  await visible(page, 'button', en.profile).click();
  await expect(
    page.getByText(en.myProfile, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await expect(field(en.fullName)).toHaveValue('Greta Brennick');
  await expect(field(en.phoneNumber)).toHaveValue('+1 987 654 3210');
  await expect(field(en.emailAddress)).toHaveValue('greta.brennick@example.com');
  await expect(field(en.birthdate)).toHaveValue(await todayInEnglish(page));

  await field(en.fullName).fill('Someone Else');
  await visible(page, 'button', en.update).click();
  await expect(visible(page, 'button', en.logout)).toBeVisible();
  await visible(page, 'button', en.profile).click();
  // The edit is gone after reopening: Update leaves the screen without keeping anything.
  await expect(field(en.fullName)).toHaveValue('Greta Brennick');
});

test('support: the message field is five lines high and scrolls inside; Update goes back', async ({
  page,
}) => {
  await openAccount(page);
  await visible(page, 'button', en.support).click();
  await expect(page.getByText(en.letUsKnowYourFeedback)).toBeVisible();
  const message = page.getByLabel(en.message, { exact: true }).filter({ visible: true });
  await expect(message).toHaveAttribute('placeholder', en.enterYourMessage);
  const inner = () =>
    message.evaluate((el) => {
      // clientHeight includes the padding, so both paddings come off before dividing: (124 - 12 -
      // 12) / 20 is 5 lines.
      const style = getComputedStyle(el);
      return {
        lines:
          (el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) /
          parseFloat(style.lineHeight),
        scrolls: el.scrollHeight > el.clientHeight,
      };
    });
  expect((await inner()).lines).toBeCloseTo(5, 1);

  // Nine lines against room for five: the field must keep its height and scroll, not grow.
  await message.fill(Array.from({ length: 9 }, (_, i) => `Line ${i + 1}`).join('\n'));
  expect(await inner()).toEqual({ lines: expect.closeTo(5, 1), scrolls: true });

  await visible(page, 'button', en.update).click();
  await expect(visible(page, 'button', en.logout)).toBeVisible();
  await visible(page, 'button', en.support).click();
  await expect(message).toHaveValue('');
});
