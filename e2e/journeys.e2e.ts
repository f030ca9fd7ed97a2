import type { Page } from '@playwright/test';

import { appStrings, LANGUAGES } from '../scripts/bench/strings.mjs';
import { screens, tap } from '../scripts/screens.mjs';
import { expect, test } from './fixtures';
import { closeOfferWhenShown, heldCounts, openApp } from './helpers';

// What a journey through the app leaves behind once the user has logged out and the app has
// built itself anew: nothing that grows with the journeys.

// A trace keeps alive the nodes of the pages it records, which would count as left behind.
test.use({ trace: 'off' });

const [code, displayName] = LANGUAGES[0] as [string, string];
const s = appStrings(code);

// The language sheet, the sign-in flow, the home tabs and the money flows, as the gallery's
// walk reaches them.
const JOURNEY = [
  'language',
  'login',
  'sign-up',
  'verification',
  'wallet',
  'add-money',
  'money-added',
  'transfer-to-bank',
  'money-sent',
  'scan',
  'send',
  'send-to-contact',
  'payment-success',
  'recent',
  'transaction-info',
  'account',
];
const steps = screens(s, displayName, code).filter((step) => JOURNEY.includes(step.name));

async function journey(page: Page) {
  for (const step of steps) {
    await step.go(page);
    await step.leave?.(page);
  }
  await tap(page, s.logout);
  await expect(page.getByRole('radio').filter({ visible: true }).first()).toBeVisible();
}

// Fifteen journeys after five: a screen's nodes kept at each journey would be hundreds more.
// The bench follows thirty (npm run bench, its memory measure).
const WARM = 5;
const JOURNEYS = 20;

test('twenty journeys and logouts leave no more nodes and listeners than five', async ({
  page,
}) => {
  test.setTimeout(600_000);
  expect(steps.map((step) => step.name)).toEqual(JOURNEY);
  // On the page's own clock, as a user has it; the offer is closed wherever it turns up.
  await closeOfferWhenShown(page);
  await openApp(page);
  let warm = { nodes: 0, listeners: 0 };
  for (let round = 1; round <= JOURNEYS; round++) {
    await journey(page);
    if (round === WARM) warm = await heldCounts(page);
  }
  // A screen's worth of nodes kept at each journey would be hundreds; a few listeners each,
  // dozens.
  await expect(async () => {
    const now = await heldCounts(page);
    expect(now.nodes - warm.nodes, 'nodes held').toBeLessThan(100);
    expect(now.listeners - warm.listeners, 'listeners held').toBeLessThan(10);
  }).toPass({ timeout: 10_000 });
});
