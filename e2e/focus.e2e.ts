import type { Locator, Page } from '@playwright/test';

import { appStrings, LANGUAGES } from '../scripts/bench/strings.mjs';
import { expect, test } from './fixtures';
import { goHome, OFFER_DELAY_MS, openApp, visible, PROMOTION } from './helpers';

/** Where keyboard focus is: the page's body, or an element by its role or tag and its name. */
function focusIs(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'the page body';
    const what = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${what}: ${el.getAttribute('aria-label') ?? el.textContent}`;
  });
}

/** After a move, focus is on the new screen's one heading. */
async function onHeading(page: Page, name: string) {
  await expect.poll(() => focusIs(page)).toBe(`heading: ${name}`);
  await expect(page.locator(':focus')).toHaveJSProperty('tagName', 'H1');
}

/** After a layer closes, focus is back on what opened it. */
async function backOn(page: Page, control: Locator) {
  await expect(control).toBeFocused();
}

async function press(page: Page, control: Locator, key = 'Enter') {
  await control.focus();
  await page.keyboard.press(key);
}

type Strings = ReturnType<typeof appStrings>;

/** The title bar's way back to the tab shell. */
function backToHome(page: Page, s: Strings) {
  return visible(page, 'link', s['spoken.backTo'].replace('{place}', s.home));
}

for (const code of ['en', 'ar']) {
  test(
    `${code}: every move puts focus on the new screen's heading, every way back on what opened it, never on the page`,
    PROMOTION,
    async ({ page }) => {
      const s = appStrings(code);
      const button = (name: string) => visible(page, 'button', name);
      await page.clock.install();
      await openApp(page);
      const language = LANGUAGES.find(([c]) => c === code)![1];
      await press(page, page.getByRole('radio', { name: language }), 'Space');

      // Confirm on the start sheet: the login screen; the offer that comes by itself gives focus
      // back to the screen's heading, however it is closed.
      await press(page, page.getByLabel('Continue', { exact: true }));
      await onHeading(page, s.loginToContinue);
      await page.clock.runFor(OFFER_DELAY_MS);
      const dialog = page.getByTestId('subscribe-dialog');
      await expect(dialog).toBeFocused();
      if (code === 'en') await page.keyboard.press('Escape');
      else await press(page, dialog.getByRole('button', { name: s['spoken.close'] }));
      await expect(dialog).toBeHidden();
      await onHeading(page, s.loginToContinue);

      await press(page, button(s.continuee));
      await onHeading(page, s.signUp);
      await press(page, button(s.continuee));
      await onHeading(page, s.verification);
      await press(page, button(s.continuee));
      await onHeading(page, s.wallet);

      // A push, the title bar's back, a flow to its success screen and Home again.
      await press(page, button(s.addMoney));
      await onHeading(page, s.addMoneyToWallet);
      await press(page, backToHome(page, s));
      await backOn(page, button(s.addMoney));
      await press(page, button(s.transferToBank));
      await onHeading(page, s.transferMoneyTo);
      await press(page, button(s.send));
      await onHeading(page, s.youveSuccessfullySent);
      await press(page, button(s.home));
      await backOn(page, button(s.transferToBank));

      // The browser's own back and forward: forward opens the screen anew.
      await press(page, button(s.addMoney));
      await onHeading(page, s.addMoneyToWallet);
      await page.goBack();
      await backOn(page, button(s.addMoney));
      await page.goForward();
      await onHeading(page, s.addMoneyToWallet);
      await page.goBack();
      await backOn(page, button(s.addMoney));

      // A screen that shows no title still has a heading to land on; logout lands on the sheet's.
      await press(page, visible(page, 'tab', s.account));
      await press(page, button(s.profile));
      await onHeading(page, s.myProfile);
      await press(page, backToHome(page, s));
      await backOn(page, button(s.profile));
      await press(page, button(s.logout));
      await onHeading(page, s.language);
    },
  );
}

test(
  'each layer gives focus back to the control that opened it, whichever way it closes',
  PROMOTION,
  async ({ page }) => {
    const s = appStrings('en');
    const button = (name: string) => visible(page, 'button', name);
    await page.clock.install();
    await openApp(page);
    await press(page, page.getByLabel(s.continuee, { exact: true }));
    await onHeading(page, s.loginToContinue);
    await page.clock.runFor(OFFER_DELAY_MS);
    await expect(page.getByTestId('subscribe-dialog')).toBeFocused();
    await page.keyboard.press('Escape');
    await press(page, button(s.continuee));

    // The date picker: Escape, its close button and Save.
    const calendar = button('Pick date from calendar');
    for (const close of [
      'Escape',
      'react-native-paper-dates-close',
      'react-native-paper-dates-save',
    ]) {
      await press(page, calendar);
      await expect(page.getByRole('dialog')).toBeFocused();
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await press(page, page.getByTestId(close));
      await expect(page.getByRole('dialog')).toBeHidden();
      await backOn(page, calendar);
    }

    for (let step = 0; step < 2; step++) await press(page, button(s.continuee));
    await onHeading(page, s.wallet);

    // The payment-mode menu: a choice, and Escape.
    await press(page, button(s.addMoney));
    await onHeading(page, s.addMoneyToWallet);
    for (const [anchor, close] of [
      [s.chooseModeToAdd, 'Enter'],
      ['PayPal', 'Escape'],
    ] as const) {
      await press(page, button(anchor));
      const first = page.getByRole('menuitem', { name: 'PayPal' });
      await expect(first).toBeFocused();
      await page.keyboard.press(close);
      await expect(first).toBeHidden();
      await backOn(page, button('PayPal'));
    }
    await page.goBack();
    await backOn(page, button(s.addMoney));

    // The purchase page: it says its own heading first, and gives focus back on Escape, its back
    // control and the browser's back.
    await press(page, visible(page, 'tab', s.account));
    const buy = button(s['promotion.buyThisApp']);
    for (const close of ['Escape', 'back control', 'browser back']) {
      await press(page, buy);
      await onHeading(page, s['promotion.buyThisApp']);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else if (close === 'back control') await press(page, button(s['spoken.back']));
      else await page.goBack();
      await expect(page.getByText(s['promotion.templateNow'], { exact: false })).toBeHidden();
      await backOn(page, buy);
    }
  },
);

/** What the tab shell shows that opens a screen. */
interface Opener {
  tab: (s: Strings) => string;
  control: (page: Page, s: Strings) => Locator;
}

const opener = {
  privacy: {
    tab: (s) => s.account,
    control: (page, s) => visible(page, 'button', s.privacyPolicies),
  },
  // The last row: below the fold until focus brings it into view.
  lastTransaction: {
    tab: (s) => s.recent,
    control: (page) => page.getByRole('main').getByRole('button').filter({ visible: true }).last(),
  },
  support: { tab: (s) => s.account, control: (page, s) => visible(page, 'button', s.support) },
  language: { tab: (s) => s.account, control: (page, s) => visible(page, 'button', s.language) },
  contact: {
    tab: (s) => s.send,
    control: (page) =>
      page
        .getByRole('main')
        .getByRole('button')
        .filter({ visible: true })
        .filter({ has: page.locator('img') })
        .first(),
  },
} satisfies Record<string, Opener>;

/** A screen opened from the shell, and a way back from it. */
interface WayBack {
  what: string;
  from: Opener;
  /** The heading of the screen it opens, and those of the screens pushed from there. */
  headings: (s: Strings) => string[];
  /** On the way, from each screen to the next. */
  through?: (s: Strings) => string[];
  back: (page: Page, s: Strings) => Promise<void>;
}

const waysBack: WayBack[] = [
  {
    what: "the title bar's back",
    from: opener.privacy,
    headings: (s) => [s.privacyPolicy],
    back: (page, s) => press(page, backToHome(page, s)),
  },
  {
    what: "the browser's back",
    from: opener.lastTransaction,
    headings: (s) => [s.sentSuccessfully],
    back: (page) => page.goBack().then(() => undefined),
  },
  {
    what: "the screen's own button that goes back",
    from: opener.support,
    headings: (s) => [s.support],
    back: (page, s) => press(page, visible(page, 'button', s.update)),
  },
  {
    what: 'a confirm that returns to the shell',
    from: opener.language,
    headings: (s) => [s.language],
    back: (page, s) =>
      press(page, page.getByLabel(s.continuee, { exact: true }).filter({ visible: true })),
  },
  {
    what: "a success screen's Home",
    from: opener.contact,
    headings: (s) => [s.sendingMoneyTo, s.youveSuccessfullyPaid],
    through: (s) => [s.sendMoney],
    back: (page, s) => press(page, visible(page, 'button', s.home)),
  },
];

for (const [code, name] of [
  ['en', 'English'],
  ['ar', 'عربى'],
] as const) {
  test(`${code}: each way back gives focus to the control that opened the screen`, async ({
    page,
  }) => {
    const s = appStrings(code);
    await goHome(page, name);
    for (const { what, from, headings, through = () => [], back } of waysBack) {
      await test.step(what, async () => {
        await press(page, visible(page, 'tab', from.tab(s)));
        const control = from.control(page, s);
        await press(page, control);
        const [first, ...later] = headings(s);
        await onHeading(page, first!);
        for (const [index, next] of through(s).entries()) {
          await press(page, visible(page, 'button', next));
          await onHeading(page, later[index]!);
        }
        await back(page, s);
        await backOn(page, control);
        await expect(control).toBeInViewport();
      });
    }

    // One no longer shown leaves focus to the shell's heading.
    await press(page, visible(page, 'tab', s.account));
    const privacy = await opener.privacy.control(page, s).elementHandle();
    await privacy!.focus();
    await page.keyboard.press('Enter');
    await onHeading(page, s.privacyPolicy);
    await privacy!.evaluate((control) => (control.style.display = 'none'));
    await page.goBack();
    await onHeading(page, s.account);
  });

  test(`${code}: back from the shell and forward again land on the sheet, never on the page`, async ({
    page,
  }) => {
    const s = appStrings(code);
    await goHome(page, name);
    await onHeading(page, s.wallet);
    // Back to the sheet, on the confirm that led from it.
    await page.goBack();
    await backOn(page, page.getByLabel(s.continuee, { exact: true }));
    // Forward into the shell without a sign-in starts again: a new sheet, said by its heading.
    await page.goForward();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('radio').filter({ visible: true }).first()).toBeVisible();
    await onHeading(page, s.language);
  });
}
