// The way through the app that the gallery and the browser tests share: every screen, the dialog
// and the date pickers, reached by the app's own texts in any of its eleven languages.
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

/**
 * The screens in the order they are walked. `go` reaches the screen from where the previous one
 * left the app; `leave` returns to the state the next one starts from. A screen of the home group
 * starts from the tab shell, so a failure there is recovered by walking home again.
 */
export function screens(s, displayName, code) {
  return [
    {
      name: 'language',
      group: 'start',
      go: async (p) => see(p, s.selectAppLanguage),
      leave: async (p) => {
        await p.getByRole('radio', { name: displayName, exact: true }).click();
        await tap(p, s.continuee);
      },
    },
    { name: 'login', group: 'start', go: async (p) => see(p, s.loginToContinue) },
    {
      name: 'subscribe-dialog',
      group: 'start',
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
      group: 'start',
      go: async (p) => {
        await tap(p, s.continuee);
        await see(p, s.fullName);
      },
    },
    {
      name: 'date-picker',
      group: 'start',
      go: async (p) => openPicker(p, s),
      leave: closePicker,
    },
    {
      name: 'verification',
      group: 'start',
      go: async (p) => {
        await tap(p, s.continuee);
        await see(p, s.verificationCode);
      },
    },
    {
      name: 'wallet',
      group: 'start',
      go: async (p) => {
        await tap(p, s.continuee);
        await see(p, s.availableBalance);
      },
    },
    {
      name: 'add-money',
      group: 'home',
      go: async (p) => {
        await tap(p, s.addMoney);
        await see(p, s.chooseModeToAdd);
      },
    },
    {
      name: 'money-added',
      group: 'home',
      go: async (p) => {
        await tap(p, s.addMoney);
        await see(p, s.home);
      },
      leave: async (p) => tap(p, s.home),
    },
    {
      name: 'transfer-to-bank',
      group: 'home',
      go: async (p) => {
        await tap(p, s.transferToBank);
        await see(p, s.transferMoneyTo);
      },
    },
    {
      name: 'money-sent',
      group: 'home',
      go: async (p) => {
        await tap(p, s.send);
        await see(p, s.home);
      },
      leave: async (p) => tap(p, s.home),
    },
    {
      name: 'scan',
      group: 'home',
      go: async (p) => {
        await tap(p, s.scan);
        await see(p, s.scanToPay);
      },
    },
    {
      name: 'send',
      group: 'home',
      go: async (p) => {
        await tap(p, s.send);
        await see(p, s.topContacts);
      },
    },
    {
      name: 'send-to-contact',
      group: 'home',
      go: async (p) => {
        await firstContact(p);
        await see(p, s.sendingMoneyTo);
      },
    },
    {
      name: 'payment-success',
      group: 'home',
      go: async (p) => {
        await tap(p, s.sendMoney);
        await see(p, s.youveSuccessfullyPaid);
      },
      leave: async (p) => tap(p, s.home),
    },
    {
      name: 'recent',
      group: 'home',
      go: async (p) => {
        await tap(p, s.recent);
        await see(p, s.transactions);
      },
    },
    {
      name: 'transaction-info',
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
      group: 'home',
      go: async (p) => {
        await tap(p, s.account);
        await see(p, s.logout);
      },
    },
    {
      name: 'my-profile',
      group: 'home',
      go: async (p) => {
        await tap(p, s.profile);
        await see(p, s.update);
      },
    },
    {
      name: 'profile-date-picker',
      group: 'home',
      go: async (p) => openPicker(p, s),
      leave: async (p) => {
        await closePicker(p);
        await p.goBack();
      },
    },
    {
      name: 'account-language',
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
      group: 'home',
      go: async (p) => {
        await tap(p, s.account);
        await tap(p, s['promotion.buyThisApp']);
        await see(p, s['promotion.templateNow']);
      },
      leave: async (p) => p.goBack(),
    },
  ];
}
