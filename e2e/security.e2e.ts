/*
 * Loads the app in a browser and checks its content security policy twice over: first as written,
 * in the page's meta element and the response header, then as enforced, by walking through the app
 * while the browser reports what it blocks. The walk depends on its order: the listener and the
 * held clock go in before the page loads, and the recorded violations are read back at the very
 * end.
 */
import { expect, test } from './fixtures';
import { goHome, OFFER_DELAY_MS, visible, PROMOTION } from './helpers';

// The page carries a strict content security policy: scripts, styles, pictures and fonts
// only from the app itself, requests only to it and to the subscribe dashboard.

test('the page and its header carry the policy', PROMOTION, async ({ page }) => {
  const response = await page.goto('/');
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toContain("script-src 'self'");
  expect(meta).toContain("object-src 'none'");
  // The origin comes from the page's own address, so the check holds on whichever host and port
  // the app is served from.
  expect(meta).toContain(`connect-src 'self' ${new URL(page.url()).origin}`);
  // Framing can only be refused by a header.
  expect(response!.headers()['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
});

test('a whole journey breaks no rule of the policy', PROMOTION, async ({ page }) => {
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. The list lives on the window, and a full reload would start it afresh.
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The subscribe dialog and its request, the date picker, every tab and a money flow.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
  await page.clock.runFor(OFFER_DELAY_MS);
  await expect(page.getByText('Stay in touch.', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Enter your email address').fill('someone@example.com');
  await visible(page, 'button', 'Subscribe Now').click();
  await expect(page.getByText('Subscribed..!')).toBeVisible();
  await visible(page, 'button', 'Continue').click();
  await visible(page, 'button', 'Pick date from calendar').click();
  await page.getByTestId('react-native-paper-dates-close').click();
  for (let step = 0; step < 2; step++) await visible(page, 'button', 'Continue').click();
  // Wallet comes last so that it is the tab showing when Add Money is clicked.
  for (const tab of ['Scan', 'Send', 'Recent', 'Account', 'Wallet']) {
    await visible(page, 'tab', tab).click();
  }
  await visible(page, 'button', 'Add Money').click();
  await visible(page, 'button', 'Add Money').click();
  await expect(page.getByText("You've Successfully Paid").filter({ visible: true })).toBeVisible();
  const violations = await page.evaluate(
    () => (window as unknown as { __violations: string[] }).__violations,
  );
  expect(violations).toEqual([]);
});

test('goHome under the policy reaches the tab shell', async ({ page }) => {
  await goHome(page);
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
});
