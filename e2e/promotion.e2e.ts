import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLanguage,
  closeOfferWhenShown,
  OFFER_DELAY_MS,
  openApp,
  ownAddress,
  visible,
} from './helpers';

// Every test here drives the one subscribe stub, so they run one after another.
test.describe.configure({ mode: 'serial' });

interface Received {
  method: string;
  contentType: string | null;
  body: string;
}

// Each test posts an address of its own and sets the stub's answer for that address alone, so
// that tests of other files posting alongside change neither its answers nor its records.
async function stub(
  page: Page,
  email: string,
  config: { status?: number; delayMs?: number; mode?: string },
) {
  const answer = await page.request.post('/__stub/config', { data: { email, ...config } });
  expect(answer.status()).toBe(204);
}

async function received(page: Page, email: string): Promise<Received[]> {
  return (await page.request.get('/__stub/requests', { params: { email } })).json();
}

/** From a first start to the login screen, in the given language, on the page's clock. */
async function openLogin(page: Page, language = 'English', confirm = 'Continue') {
  await page.clock.install();
  await openApp(page);
  await chooseLanguage(page, language, confirm);
}

const dialogTitle = (page: Page, text = 'Stay in touch.') =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const emailField = (page: Page, hint = 'Enter your email address') =>
  page.getByPlaceholder(hint).filter({ visible: true });

/** Brings the offer forward: the login screen's delay passes on the page's clock. */
async function waitForDialog(page: Page, title?: string) {
  await page.clock.runFor(OFFER_DELAY_MS);
  await expect(dialogTitle(page, title)).toBeVisible();
}

/** Resolves once the page has run the tasks queued before: React renders in such tasks. */
async function queuedTasksRun(page: Page) {
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(null);
      });
    }
  });
}

test('the dialog appears 4 seconds after the login screen first shows', async ({ page }) => {
  const dialogCode = page.waitForResponse(/\/SubscribeDialog-[^/]*\.js$/);
  await page.clock.install();
  await openApp(page);
  // With its code there, the dialog is drawn in the tasks right after its timer fires.
  await dialogCode;
  // Once the navigator has taken over the page's history, Continue opens the login screen in
  // the same task; with the clock held, it first shows at a known instant.
  await page.waitForFunction(() => (history.state as { id?: string } | null)?.id);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByLabel('Continue', { exact: true }).click();
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();

  await page.clock.runFor(OFFER_DELAY_MS - 1);
  await queuedTasksRun(page);
  await expect(page.getByTestId('subscribe-dialog')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(dialogTitle(page)).toBeVisible();
  await expect(
    page.getByText('Stay connected for future\nupdates and new products.'),
  ).toBeVisible();
  await expect(visible(page, 'button', 'Subscribe Now')).toBeVisible();
});

test('typed blanks are dropped; 200 subscribes, tells it and closes', async ({ page }) => {
  await openLogin(page);
  await waitForDialog(page);
  const address = ownAddress('ab', 'c.de');
  await stub(page, address, { status: 200, delayMs: 1_200 });
  await emailField(page).pressSequentially(`a b${address.slice(2)}`);
  await expect(emailField(page)).toHaveValue(address);

  await visible(page, 'button', 'Subscribe Now').click();
  await expect(page.getByText('Subscribing..!')).toBeVisible();
  await expect(page.getByText('Subscribed..!')).toBeVisible();
  await expect(dialogTitle(page)).toHaveCount(0);

  const requests = await received(page, address);
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request!.method).toBe('POST');
  expect(request!.contentType).toBe('application/json');
  expect(request!.body).toBe(`{"email":"${address}","source":"tarvik_subscribe_page"}`);
  expect(Object.keys(JSON.parse(request!.body))).toEqual(['email', 'source']);
  // The login screen is still there under where the dialog was.
  await expect(visible(page, 'button', 'Continue')).toBeVisible();
});

test.describe('failures keep the dialog open', () => {
  // The browser reports each failed answer in its console.
  test.use({ expectedConsole: [/^Failed to load resource/] });

  const cases = [
    { name: '500', local: 'user500', config: { status: 500 } },
    { name: '201', local: 'user201', config: { status: 201 } },
    { name: 'a redirect', local: 'user301', config: { status: 301 } },
    { name: 'a refused connection', local: 'refused', config: { mode: 'refuse' } },
    { name: 'a cut-off answer', local: 'cut', config: { status: 200, mode: 'truncate' } },
  ];
  for (const { name, local, config } of cases) {
    test(`${name} tells something went wrong and keeps the text`, async ({ page }) => {
      const email = ownAddress(local, 'mail.com');
      await openLogin(page);
      await waitForDialog(page);
      await stub(page, email, config);
      await emailField(page).fill(email);
      await visible(page, 'button', 'Subscribe Now').click();
      await expect(page.getByText('Something went wrong..!')).toBeVisible();
      await expect(dialogTitle(page)).toBeVisible();
      await expect(emailField(page)).toHaveValue(email);
      expect((await received(page, email)).length).toBeGreaterThanOrEqual(1);
    });
  }
});

test('an invalid address tells so and sends nothing', async ({ page }) => {
  await openLogin(page);
  await waitForDialog(page);
  const address = ownAddress("o'brien", 'mail.com');
  await stub(page, address, { status: 200 });
  await emailField(page).fill(address);
  await visible(page, 'button', 'Subscribe Now').click();
  await expect(page.getByText('Email not valid!')).toBeVisible();
  await visible(page, 'button', 'Subscribe Now').click();
  await expect(page.getByText('Email not valid!')).toBeVisible();
  expect(await received(page, address)).toEqual([]);
});

test('the close button, a tap outside and browser back each close the dialog', async ({ page }) => {
  await openLogin(page);
  await waitForDialog(page);
  await visible(page, 'button', 'Close').click();
  await expect(dialogTitle(page)).toHaveCount(0);

  // Every change of language restarts the delay; going back and forth brings it again.
  await page.goBack();
  await chooseLanguage(page, 'English');
  await waitForDialog(page);
  await page.mouse.click(20, 820);
  await expect(dialogTitle(page)).toHaveCount(0);
  await expect(visible(page, 'button', 'Continue')).toBeVisible();

  await page.goBack();
  await chooseLanguage(page, 'English');
  await waitForDialog(page);
  await page.goBack();
  await expect(dialogTitle(page)).toHaveCount(0);
  // Back closed the dialog alone: the login screen is still shown.
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
});

test.describe('in German', () => {
  // The failed answer it asks for is reported in the console.
  test.use({ expectedConsole: [/^Failed to load resource/] });

  test('every dialog text and toast is German', async ({ page }) => {
    await openLogin(page, 'Deutsch', 'Continue');
    await waitForDialog(page, 'Bleib in Kontakt.');
    await expect(
      page.getByText('Bleib auf dem Laufenden über künftige\nUpdates und neue Produkte.'),
    ).toBeVisible();
    await expect(emailField(page, 'Gib deine E-Mail-Adresse ein')).toBeVisible();
    const address = ownAddress('user', 'mail.de');
    await stub(page, address, { status: 500, delayMs: 1_000 });
    await visible(page, 'button', 'Abonniere jetzt').click();
    await expect(page.getByText('E-Mail ungültig!')).toBeVisible();
    await emailField(page, 'Gib deine E-Mail-Adresse ein').fill(address);
    await visible(page, 'button', 'Abonniere jetzt').click();
    await expect(page.getByText('Wird abonniert..!')).toBeVisible();
    await expect(page.getByText('Etwas ist schiefgelaufen..!')).toBeVisible();
    await stub(page, address, { status: 200 });
    await visible(page, 'button', 'Abonniere jetzt').click();
    await expect(page.getByText('Abonniert..!')).toBeVisible();
  });
});

test('the Arabic dialog is laid out right to left', async ({ page }) => {
  await openLogin(page, 'عربى');
  await waitForDialog(page, 'ابقَ على تواصل.');
  const field = emailField(page, 'أدخل عنوان بريدك الإلكتروني');
  await expect(field).toBeVisible();
  await expect(dialogTitle(page, 'ابقَ على تواصل.')).toHaveCSS('direction', 'rtl');
  // The hint is an Arabic sentence; an address, once typed, reads left to right.
  await expect(field).toHaveAttribute('dir', 'rtl');
  await expect(field).toHaveCSS('text-align', 'right');
  await field.fill('user@mail.com');
  await expect(field).toHaveAttribute('dir', 'ltr');
  // The close button sits at the dialog's start, the left end.
  const close = (await visible(page, 'button', 'إغلاق').boundingBox())!;
  expect(close.x + close.width).toBeLessThan(page.viewportSize()!.width / 2);
});

const bars = [
  {
    code: 'en',
    language: 'English',
    continuee: 'Continue',
    account: 'Account',
    buy: 'Buy this app',
    title: 'Buy this\nTemplate Now',
    back: 'Back',
  },
  {
    code: 'ar',
    language: 'عربى',
    continuee: 'يكمل',
    account: 'الحساب',
    buy: 'اشترِ هذا التطبيق',
    title: 'اشتري هذا \\ هذه',
    back: 'رجوع',
  },
];

for (const { code, language, continuee, account, buy, title, back } of bars) {
  test(`the account bar opens the purchase page and back returns (${code})`, async ({ page }) => {
    await closeOfferWhenShown(page);
    await openLogin(page, language);
    for (let step = 0; step < 3; step++) await visible(page, 'button', continuee).click();
    await visible(page, 'tab', account).click();
    const button = visible(page, 'button', buy);
    await expect(button).toBeVisible();
    await expect(page.getByRole('link').filter({ visible: true })).toHaveCount(1);

    await button.click();
    await expect(page.getByText(title, { exact: false }).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'link', 'Get it on CodeCanyon')).toBeVisible();
    await visible(page, 'button', back).click();
    await expect(visible(page, 'link', 'Get it on CodeCanyon')).toHaveCount(0);
    await expect(button).toBeVisible();

    // The browser's back button closes the page too, and only the page.
    await button.click();
    await expect(visible(page, 'link', 'Get it on CodeCanyon')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'link', 'Get it on CodeCanyon')).toHaveCount(0);
    await expect(button).toBeVisible();
  });
}
