import type { BrowserContext, Page } from '@playwright/test';

import { appStrings } from '../scripts/bench/strings.mjs';
import { AppConfig } from '../src/app_config/AppConfig';
import { noticesEnglish } from '../src/locale/languages/en';

import { expect, test } from './fixtures';
import {
  goHome,
  OFFER_DELAY_MS,
  openApp,
  toLogin,
  visible,
  type WalkLanguage,
  PROMOTION,
} from './helpers';

// Each part the web start loads after its first screen, failing to download as on a phone
// network: the control that needs it shows that it is working, says so after a few seconds with
// a way to try again, and goes on by itself once the network is back, without a reload.

const notices = noticesEnglish();

// The browser reports each download that is cut off.
test.use({ expectedConsole: [/^Failed to load resource/] });

/** Cuts off every download of a file whose name starts so, until `restore` is called. */
async function cutOff(page: Page, file: string) {
  let cut = true;
  await page.route(new RegExp(`/${file}[-.][^/]*$`), (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    restore: () => {
      cut = false;
    },
  };
}

const stalled = (page: Page) => page.getByText(notices.notLoaded).filter({ visible: true });
const tryAgain = (page: Page) => visible(page, 'button', notices.tryAgain);

/** Past the wait after which a control says it is still waiting. */
async function longWait(page: Page) {
  await page.clock.runFor(4_000);
}

test.describe('the start sheet confirms while a part of the flow cannot be had', () => {
  for (const [file, recovery] of [
    ['__common', 'Try again'],
    ['AppChrome', 'the network coming back'],
    ['RootNavigator', 'a later attempt'],
    ['LoginNavigator', 'Try again'],
    ['LoginUI', 'the network coming back'],
  ] as const) {
    test(`${file}: the confirm works, says so, and opens the flow on ${recovery}`, async ({
      page,
      context,
    }) => {
      const part = await cutOff(page, file);
      await page.clock.install();
      await openApp(page);
      const confirm = page.getByLabel('Continue', { exact: true });
      await confirm.click();
      await expect(confirm).toHaveAttribute('aria-busy', 'true');
      await longWait(page);
      await expect(stalled(page)).toBeVisible();
      // The sheet still answers meanwhile.
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();

      part.restore();
      if (recovery === 'Try again') {
        await tryAgain(page).click();
      } else if (recovery === 'the network coming back') {
        await context.setOffline(true);
        await context.setOffline(false);
      } else {
        // The pauses between attempts grow to fifteen seconds.
        await page.clock.runFor(16_000);
      }
      await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(stalled(page)).toHaveCount(0);
    });
  }
});

test(
  'the subscribe offer whose code is missing covers nothing, and shows once it comes',
  PROMOTION,
  async ({ page, context }) => {
    const part = await cutOff(page, 'SubscribeDialog');
    await page.clock.install();
    await openApp(page);
    await page.getByLabel('Continue', { exact: true }).click();
    await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
    await page.clock.runFor(OFFER_DELAY_MS);
    // The login screen is not frozen: no layer covers it, and its field takes typing.
    await expect(page.locator('[inert]')).toHaveCount(0);
    const phone = visible(page, 'textbox', 'Phone Number');
    await phone.fill('+1 555');
    await expect(phone).toHaveValue('+1 555');

    part.restore();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByTestId('subscribe-dialog')).toBeVisible();
  },
);

/** From a first start to the tab shell, with the offer closed on the login screen. */
async function signIn(page: Page) {
  await toLogin(page);
  for (const next of ['Full name', 'Verification code']) {
    await visible(page, 'button', 'Continue').click();
    await expect(page.getByLabel(next, { exact: true }).filter({ visible: true })).toBeVisible();
  }
}

test('the tab shell whose code is missing shows it is on its way, then Try again', async ({
  page,
}) => {
  const part = await cutOff(page, 'BottomNavigation');
  await signIn(page);
  await visible(page, 'button', 'Continue').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  await longWait(page);
  await expect(stalled(page)).toBeVisible();
  part.restore();
  await tryAgain(page).click();
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
});

test(
  'the purchase page whose code is missing: the button works, the tab answers, and it opens once it comes',
  PROMOTION,
  async ({ page }) => {
    const part = await cutOff(page, 'BuyThisAppPage');
    await signIn(page);
    await visible(page, 'button', 'Continue').click();
    await visible(page, 'tab', 'Account').click();
    const buy = visible(page, 'button', 'Buy this app');
    await buy.click();
    await expect(buy).toHaveAttribute('aria-busy', 'true');
    await longWait(page);
    await expect(stalled(page)).toBeVisible();
    // Nothing covers the tab meanwhile.
    await visible(page, 'button', 'FAQs').click();
    await expect(
      page.getByText('Frequently Asked Questions').filter({ visible: true }),
    ).toBeVisible();
    await page.goBack();
    part.restore();
    await tryAgain(page).click();
    await expect(
      page.getByText('Template Now', { exact: false }).filter({ visible: true }),
    ).toBeVisible();
  },
);

test('the date picker whose code is missing: the calendar button works and opens it once it comes', async ({
  page,
}) => {
  const part = await cutOff(page, 'datePicker');
  await toLogin(page);
  await visible(page, 'button', 'Continue').click();
  const calendar = visible(page, 'button', 'Pick date from calendar');
  await calendar.click();
  await expect(calendar).toHaveAttribute('aria-busy', 'true');
  await longWait(page);
  await expect(stalled(page)).toBeVisible();
  part.restore();
  await tryAgain(page).click();
  await expect(page.getByTestId('react-native-paper-dates-close')).toBeVisible();
});

// A part asked for with a tap opens only if the user is still where they asked once its code
// comes; if they went elsewhere meanwhile, it opens nothing there, and it is there for the next
// tap once they are back.

type Strings = Record<string, string>;

/** Lets a cut-off part's code through again; resolves once the next attempt has brought it. */
async function letThrough(
  page: Page,
  context: BrowserContext,
  part: { restore: () => void },
  file: string,
) {
  const arrived = page.waitForResponse(
    (response) => new RegExp(`/${file}[-.][^/]*$`).test(response.url()) && response.ok(),
  );
  part.restore();
  await context.setOffline(true);
  await context.setOffline(false);
  await arrived;
  // The control that asked, if it is still in the page, has heard the code come.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const pickerClose = (page: Page) => page.getByTestId('react-native-paper-dates-close');
const purchasePage = (page: Page, s: Strings) =>
  page.getByText(s['promotion.templateNow']!, { exact: false }).filter({ visible: true });

interface Walk {
  /** Where the user asks for the part. */
  at: string;
  /** Where they go before its code comes. */
  away: string;
  reach(page: Page, s: Strings, language: WalkLanguage): Promise<void>;
  leave(page: Page, s: Strings): Promise<void>;
  /** Back where they asked. */
  back(page: Page, s: Strings): Promise<void>;
}

const toAccount = async (page: Page, s: Strings, language: WalkLanguage) => {
  await goHome(page, language);
  await visible(page, 'tab', s.account!).click();
};
const toProfile = async (page: Page, s: Strings) => {
  await visible(page, 'button', s.profile!).click();
  await expect(field(page, s.fullName!)).toBeVisible();
};

const pickerWalks: Walk[] = [
  {
    at: 'sign-up',
    away: 'verification',
    reach: async (page, s, language) => {
      await toLogin(page, language);
      await visible(page, 'button', s.continuee!).click();
    },
    leave: async (page, s) => {
      await visible(page, 'button', s.continuee!).click();
      await expect(field(page, s.verificationCode!)).toBeVisible();
    },
    back: async (page, s) => {
      await page.goBack();
      await expect(field(page, s.fullName!)).toBeVisible();
    },
  },
  {
    at: 'My Profile',
    away: 'Account',
    reach: async (page, s, language) => {
      await toAccount(page, s, language);
      await toProfile(page, s);
    },
    leave: async (page, s) => {
      await visible(page, 'button', s.update!).click();
      await expect(visible(page, 'button', s.profile!)).toBeVisible();
    },
    back: toProfile,
  },
];

const purchaseWalks: Walk[] = [
  {
    at: 'Account',
    away: 'Wallet',
    reach: toAccount,
    leave: async (page, s) => {
      await visible(page, 'tab', s.wallet!).click();
      await expect(visible(page, 'tab', s.wallet!)).toHaveAttribute('aria-selected', 'true');
    },
    back: async (page, s) => {
      await visible(page, 'tab', s.account!).click();
    },
  },
  {
    at: 'Account',
    away: 'My Profile',
    reach: toAccount,
    leave: toProfile,
    back: async (page, s) => {
      await page.goBack();
      await expect(visible(page, 'button', s.profile!)).toBeVisible();
    },
  },
];

for (const code of ['en', 'ar'] as const) {
  const s: Strings = appStrings(code);
  const language = AppConfig.languagesSupported[code] as WalkLanguage;

  test.describe(`${code}: a part whose code comes once the user has gone elsewhere`, () => {
    for (const walk of pickerWalks) {
      test(`the date picker asked for on ${walk.at} opens nothing over ${walk.away}`, async ({
        page,
        context,
      }) => {
        const part = await cutOff(page, 'datePicker');
        await walk.reach(page, s, language);
        const calendar = visible(page, 'button', s['spoken.pickDate']!);
        await calendar.click();
        await expect(calendar).toHaveAttribute('aria-busy', 'true');
        await walk.leave(page, s);

        await letThrough(page, context, part, 'datePicker');
        await expect(pickerClose(page)).toHaveCount(0);
        await expect(page.locator('[inert]')).toHaveCount(0);

        await walk.back(page, s);
        await calendar.click();
        await expect(pickerClose(page)).toBeVisible();
        await pickerClose(page).click();
        await expect(pickerClose(page)).toHaveCount(0);
        await expect(page.locator('[inert]')).toHaveCount(0);
      });
    }

    for (const walk of purchaseWalks) {
      test(
        `the purchase page asked for on ${walk.at} opens nothing over ${walk.away}`,
        PROMOTION,
        async ({ page, context }) => {
          const part = await cutOff(page, 'BuyThisAppPage');
          await walk.reach(page, s, language);
          const buy = visible(page, 'button', s['promotion.buyThisApp']!);
          await buy.click();
          await expect(buy).toHaveAttribute('aria-busy', 'true');
          await walk.leave(page, s);

          await letThrough(page, context, part, 'BuyThisAppPage');
          await expect(purchasePage(page, s)).toHaveCount(0);
          await expect(page.locator('[inert]')).toHaveCount(0);

          await walk.back(page, s);
          await buy.click();
          await expect(purchasePage(page, s)).toBeVisible();
          await visible(page, 'button', s['spoken.back']!).click();
          await expect(purchasePage(page, s)).toHaveCount(0);
          await expect(page.locator('[inert]')).toHaveCount(0);
        },
      );
    }
  });
}

test('an icon font that cannot be had leaves its controls visible and named', async ({ page }) => {
  await cutOff(page, 'MaterialIcons');
  await toLogin(page);
  await visible(page, 'button', 'Continue').click();
  const calendar = visible(page, 'button', 'Pick date from calendar');
  // A stand-in character of the system's fonts, with a size of its own.
  await expect(calendar.getByText('▦')).toBeVisible();
  expect((await calendar.boundingBox())!.width).toBeGreaterThan(10);
});
