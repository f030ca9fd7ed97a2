// The way through the app that the gallery and the browser tests share: every route of the app's
// route table, the dialog, the date pickers and the tabs of the home shell, reached by the app's
// own texts in any of its eleven languages.
import { appTexts } from './bench/strings.mjs';
import { hasPromotion } from './lib/promotion.mjs';
import { appRoutes, atAddress, coverage, unreachableMessage } from './routes.mjs';

export const STEP_TIMEOUT = 5000;

export async function openPicker(page, s) {
  await page
    .getByRole('button', { name: s['spoken.pickDate'], exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('react-native-paper-dates-close')
    .filter({ visible: true })
    .waitFor({ timeout: STEP_TIMEOUT });
}

// ---------------------------------------------------------------------------------------------
// Driving the app by its own texts

/** A visible control or text with exactly this name: button, tab, radio, link or plain text. */
export function target(page, name) {
  const exact = { name, exact: true };
  return page
    .getByRole('button', exact)
    .or(page.getByRole('tab', exact))
    .or(page.getByRole('link', exact))
    .or(page.getByRole('menuitem', exact))
    .or(page.getByLabel(name, { exact: true }))
    .or(page.getByText(name, { exact: true }))
    .filter({ visible: true })
    .first();
}

export async function tap(page, name) {
  const t = target(page, name);
  await t.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await t.click();
}

/** A text on screen, alone or as a line of a longer text. */
export async function see(page, text) {
  await page
    .getByText(text)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}
/** Closes the subscribe dialog if it is up. */
export async function closeDialog(page, s) {
  const title = page
    .getByText(s['promotion.stayInTouch'], { exact: true })
    .filter({ visible: true });
  if (!(await title.count())) return;
  await page
    .getByTestId('subscribe-dialog')
    .getByRole('button', { name: s['spoken.close'], exact: true })
    .click();
  await title.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
}

/** Closes an open date picker by its own close control. */
export async function closePicker(page) {
  const close = page.getByTestId('react-native-paper-dates-close').filter({ visible: true });
  await close.click();
  await close.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
}

export async function firstContact(page) {
  const cell = page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.locator('img') })
    .first();
  await cell.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await cell.click();
}

// ---------------------------------------------------------------------------------------------
// The walk

/** A fault of the walk itself rather than of the app in one language: the gallery fails on it. */
export class WalkFault extends Error {
  constructor(message, { unreachable } = {}) {
    super(message);
    /** The route that neither a step nor its title reaches. */
    this.unreachable = unreachable;
  }
}

/** Waits for the app to be at the address of the step's route; a walk fault if it is not. */
export async function expectRoute(page, step, routes = appRoutes()) {
  const route = routes.find((r) => r.name === step.route);
  try {
    await page.waitForURL((url) => atAddress(route, url.pathname), {
      timeout: STEP_TIMEOUT,
      waitUntil: 'commit',
    });
  } catch {
    const at = new URL(page.url()).pathname;
    throw new WalkFault(
      `step ${step.name}: the app is at ${at}, not at ${route.address}, the address of route ${route.name}`,
    );
  }
}

/**
 * The steps in the order they are walked: each route of the table, and a step of its own for
 * each view that is no route. After them, a route no step names is looked for by its title.
 */
export function screens(s, displayName, code, routes = appRoutes()) {
  const walked = steps(s, displayName).filter((step) => hasPromotion || !step.promotion);
  const { unwalked, unknown } = coverage(routes, walked);
  if (unknown.length) {
    throw new Error(`steps of the walk that name no route of the route table: ${unknown}`);
  }
  return [...walked, ...unwalked.map((route) => byTitle(route, code))];
}

/**
 * A route with no step: from the home shell, a control named by the route's title, looked for on
 * each tab in turn. Last in the walk, as the shell is left on another tab.
 */
function byTitle(route, code) {
  return {
    name: route.name
      .split(/[^A-Za-z0-9]+/)
      .filter(Boolean)
      .join('-'),
    route: route.name,
    group: 'home',
    byTitle: true,
    go: async (p) => {
      const tabs = p.getByRole('tablist').getByRole('tab').filter({ visible: true });
      await tabs.first().waitFor({ timeout: STEP_TIMEOUT });
      const title = route.title?.(appTexts(code));
      const unreachable = () => new WalkFault(unreachableMessage([route]), { unreachable: route });
      if (!title) throw unreachable();
      for (let i = 0, n = await tabs.count(); i < n; i++) {
        const tab = tabs.nth(i);
        await tab.click();
        await tab.and(p.getByRole('tab', { selected: true })).waitFor({ timeout: STEP_TIMEOUT });
        const exact = { name: title, exact: true };
        const control = p
          .getByRole('button', exact)
          .or(p.getByRole('link', exact))
          .or(p.getByRole('menuitem', exact))
          .filter({ visible: true })
          .first();
        if (!(await control.count())) continue;
        await control.click();
        // Led elsewhere, the shell is left behind: no other tab is tried.
        await expectRoute(p, { name: route.name, route: route.name }, [route]).catch(() => {
          throw unreachable();
        });
        return;
      }
      throw unreachable();
    },
    leave: async (p) => p.goBack(),
  };
}

/**
 * The hand-written steps. `go` reaches the screen from where the previous one left the app;
 * `leave` returns to the state the next one starts from. A screen of the home group starts from
 * the tab shell, so a failure there is recovered by walking home again. `route` names the route
 * the app is at once the step is there.
 */
function steps(s, displayName) {
  return [
    {
      name: 'language',
      route: 'start',
      group: 'start',
      go: async (p) => see(p, s.selectAppLanguage),
      leave: async (p) => {
        await p.getByRole('radio', { name: displayName, exact: true }).click();
        await tap(p, s.continuee);
      },
    },
    { name: 'login', route: 'signIn/', group: 'start', go: async (p) => see(p, s.loginToContinue) },
    {
      name: 'subscribe-dialog',
      route: 'signIn/',
      group: 'start',
      // The promotion module's, gone with it.
      promotion: true,
      // Not there (yet): the walk goes on from the login screen.
      optional: true,
      go: async (p) => {
        await p
          .getByText(s['promotion.stayInTouch'], { exact: true })
          .filter({ visible: true })
          .waitFor({ timeout: 10_000 });
      },
      leave: async (p) => closeDialog(p, s),
    },
    {
      name: 'sign-up',
      route: 'signUp',
      group: 'start',
      go: async (p) => {
        await tap(p, s.continuee);
        await see(p, s.fullName);
      },
    },
    {
      name: 'date-picker',
      route: 'signUp',
      group: 'start',
      go: async (p) => openPicker(p, s),
      leave: closePicker,
    },
    {
      name: 'verification',
      route: 'verification',
      group: 'start',
      go: async (p) => {
        await tap(p, s.continuee);
        await see(p, s.verificationCode);
      },
    },
    {
      name: 'wallet',
      route: 'bottom_nav',
      group: 'start',
      go: async (p) => {
        await tap(p, s.continuee);
        await see(p, s.availableBalance);
      },
    },
    {
      name: 'add-money',
      route: 'add_money',
      group: 'home',
      go: async (p) => {
        await tap(p, s.addMoney);
        await see(p, s.chooseModeToAdd);
      },
    },
    {
      name: 'money-added',
      route: 'money_added_screen',
      group: 'home',
      go: async (p) => {
        await tap(p, s.addMoney);
        await see(p, s.home);
      },
      leave: async (p) => tap(p, s.home),
    },
    {
      name: 'transfer-to-bank',
      route: 'transfer_to_bank',
      group: 'home',
      go: async (p) => {
        await tap(p, s.transferToBank);
        await see(p, s.transferMoneyTo);
      },
    },
    {
      name: 'money-sent',
      route: 'money_sent_screen',
      group: 'home',
      go: async (p) => {
        await tap(p, s.send);
        await see(p, s.home);
      },
      leave: async (p) => tap(p, s.home),
    },
    {
      name: 'scan',
      route: 'bottom_nav',
      group: 'home',
      go: async (p) => {
        await tap(p, s.scan);
        await see(p, s.scanToPay);
      },
    },
    {
      name: 'send',
      route: 'bottom_nav',
      group: 'home',
      go: async (p) => {
        await tap(p, s.send);
        await see(p, s.topContacts);
      },
    },
    {
      name: 'send-to-contact',
      route: 'send_to_contact',
      group: 'home',
      go: async (p) => {
        await firstContact(p);
        await see(p, s.sendingMoneyTo);
      },
    },
    {
      name: 'payment-success',
      route: 'payment_successful',
      group: 'home',
      go: async (p) => {
        await tap(p, s.sendMoney);
        await see(p, s.youveSuccessfullyPaid);
      },
      leave: async (p) => tap(p, s.home),
    },
    {
      name: 'recent',
      route: 'bottom_nav',
      group: 'home',
      go: async (p) => {
        await tap(p, s.recent);
        await see(p, s.transactions);
      },
    },
    {
      name: 'transaction-info',
      route: 'transaction_info',
      group: 'home',
      go: async (p) => {
        await p
          .getByRole('button')
          .filter({ visible: true })
          .filter({ hasText: s.sent })
          .first()
          .click();
        await see(p, s.transactionId);
      },
      leave: async (p) => p.goBack(),
    },
    {
      name: 'account',
      route: 'bottom_nav',
      group: 'home',
      go: async (p) => {
        await tap(p, s.account);
        await see(p, s.logout);
      },
    },
    {
      name: 'my-profile',
      route: 'my_profile',
      group: 'home',
      go: async (p) => {
        await tap(p, s.profile);
        await see(p, s.update);
      },
    },
    {
      name: 'profile-date-picker',
      route: 'my_profile',
      group: 'home',
      go: async (p) => openPicker(p, s),
      leave: async (p) => {
        await closePicker(p);
        await p.goBack();
      },
    },
    {
      name: 'account-language',
      route: 'language_screen',
      group: 'home',
      go: async (p) => {
        await tap(p, s.account);
        await tap(p, s.language);
        await see(p, s.selectAppLanguage);
      },
      leave: async (p) => p.goBack(),
    },
    {
      name: 'support',
      route: 'support_screen',
      group: 'home',
      go: async (p) => {
        await tap(p, s.account);
        await tap(p, s.support);
        await see(p, s.letUsKnowYourFeedback);
      },
      leave: async (p) => p.goBack(),
    },
    {
      name: 'faq',
      route: 'faq_screen',
      group: 'home',
      go: async (p) => {
        await tap(p, s.account);
        await tap(p, s.faqs);
        await see(p, s.frequentlyAskedQuestions);
      },
      leave: async (p) => p.goBack(),
    },
    {
      name: 'privacy',
      route: 'privacy_screen',
      group: 'home',
      go: async (p) => {
        await tap(p, s.account);
        await tap(p, s.privacyPolicies);
        await see(p, s.prohibitedContent);
      },
      leave: async (p) => p.goBack(),
    },
    {
      name: 'purchase-page',
      route: 'bottom_nav',
      group: 'home',
      promotion: true,
      go: async (p) => {
        await tap(p, s.account);
        await tap(p, s['promotion.buyThisApp']);
        await see(p, s['promotion.templateNow']);
      },
      leave: async (p) => p.goBack(),
    },
  ];
}
