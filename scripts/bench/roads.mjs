// The roads the benchmark drives through the app, in English, as a user taps them.
// A step whose control never shows means that screen is not built yet (NotBuilt).

import { arm, held } from './conditions.mjs';

export class NotBuilt extends Error {}

const STEP_TIMEOUT = 15_000;

/** The visible control of that role and name; covered screens stay in the page, hidden. */
function visible(page, role, name) {
  return page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

async function step(what, locator, action = (l) => l.click()) {
  try {
    await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  } catch {
    throw new NotBuilt(`${what} never showed in ${STEP_TIMEOUT / 1000} s`);
  }
  await action(locator);
}

/**
 * The subscribe dialog opens over the login flow after a few seconds, whenever a slow machine
 * gets there: it is closed as it turns up, before the step it would have covered.
 */
const handled = new WeakSet();
async function closeDialogWhenShown(page) {
  if (handled.has(page)) return;
  handled.add(page);
  await page.addLocatorHandler(page.getByTestId('subscribe-dialog'), async () => {
    await visible(page, 'button', 'Close').click();
  });
}

async function waitForSheet(page) {
  await step('language sheet', page.getByRole('radio').first(), async () => undefined);
}

/** Language sheet → login → sign-up → verification → tab shell. */
async function toHome(page) {
  await closeDialogWhenShown(page);
  await waitForSheet(page);
  await page.getByLabel('Continue', { exact: true }).filter({ visible: true }).first().click();
  // Each page's own text first: on a slow machine the Continue just tapped is still in view
  // for a moment, and a tap on it would be lost once it goes.
  for (const [screen, shown] of [
    ['login', page.getByText('Login to continue', { exact: true })],
    ['sign-up', page.getByLabel('Full name', { exact: true })],
    ['verification', page.getByLabel('Verification code', { exact: true })],
  ]) {
    await step(`${screen} screen`, shown.filter({ visible: true }).first(), async () => undefined);
    await step(`${screen} screen's Continue`, visible(page, 'button', 'Continue'));
  }
  await step('tab shell', visible(page, 'tab', 'Wallet'), async () => undefined);
}

/** From the tab shell: Send tab → a contact → Send Money → the payment-success screen. */
async function toPaymentSuccessFromHome(page) {
  await step('Send tab', visible(page, 'tab', 'Send'));
  await step(
    'top contacts',
    page.getByText('Top Contacts', { exact: true }).filter({ visible: true }),
    async () => undefined,
  );
  await step(
    'a contact',
    page
      .getByRole('button')
      .filter({ visible: true })
      .filter({ has: page.locator('img') })
      .first(),
  );
  await step('Send Money', visible(page, 'button', 'Send Money'));
  await step(
    'payment success',
    page.getByText("You've Successfully Paid", { exact: true }).filter({ visible: true }),
    async () => undefined,
  );
}

async function toPaymentSuccess(page) {
  await toHome(page);
  await toPaymentSuccessFromHome(page);
}

/** One typical road and a logout: back on the language sheet at the end. */
async function fullRound(page) {
  await toPaymentSuccess(page);
  await step('Home button', visible(page, 'button', 'Home'));
  await step('Account tab', visible(page, 'tab', 'Account'));
  await step('Logout', visible(page, 'button', 'Logout'));
  await waitForSheet(page);
  await page.getByText('Select App Language', { exact: true }).filter({ visible: true }).waitFor();
}

/** Tap to the first frame in which `conditions.shown` holds (the content is laid out, visible). */
async function timeTap(page, conditions, locator) {
  await locator.waitFor({ state: 'visible' });
  await arm(page, conditions);
  await locator.click();
  const seen = await held(
    page,
    'watch.shown',
    `${JSON.stringify(conditions.shown)} is painted after the tap`,
    STEP_TIMEOUT,
  );
  return seen.ms;
}

function backOnWallet(page) {
  return page
    .getByText('Available Balance', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Wallet tab → Send tab: tap to the contacts painted; then back to Wallet. */
async function measureTabSwitch(page) {
  await step('Send tab', visible(page, 'tab', 'Send'), async () => undefined);
  const ms = await timeTap(page, { shown: { text: 'Top Contacts' } }, visible(page, 'tab', 'Send'));
  await visible(page, 'tab', 'Wallet').click();
  await backOnWallet(page);
  return ms;
}

/** Wallet → "Add Money": tap to the pushed screen's content painted; then back. */
async function measureRoutePush(page) {
  await step('Add Money button', visible(page, 'button', 'Add Money'), async () => undefined);
  const ms = await timeTap(
    page,
    { shown: { text: 'Choose mode to add' } },
    visible(page, 'button', 'Add Money'),
  );
  await page.goBack();
  await backOnWallet(page);
  return ms;
}

export const roads = { toHome, toPaymentSuccess, fullRound, measureTabSwitch, measureRoutePush };
