import { expect, type Page } from '@playwright/test';

/** Opens the app with the given stored settings (none: a first start). */
export async function openApp(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((values) => {
    // Back past the app's first page: the blank page the browser started on.
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
  await expect(page.getByRole('radio').first()).toBeVisible();
}

export function storedLanguage(page: Page) {
  return page.evaluate(() => localStorage.getItem('key_cur_lang'));
}

/** Picks a language on the start sheet and confirms it. */
export async function chooseLanguage(page: Page, name: string, confirmLabel = 'Continue') {
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByLabel(confirmLabel, { exact: true }).click();
}

/** The visible control of that role and name; covered screens stay in the page, hidden. */
export function visible(page: Page, role: Parameters<Page['getByRole']>[0], name: string) {
  return page.getByRole(role, { name, exact: true }).filter({ visible: true });
}

/** In a right-to-left layout the header's way back sits at its start: the right end. */
export async function backAtRight(page: Page, name: string) {
  const box = (await visible(page, 'link', name).boundingBox())!;
  expect(box.x).toBeGreaterThan(page.viewportSize()!.width / 2);
}

/**
 * The login screen offers the subscribe dialog after a few seconds; a walk that is not about the
 * dialog closes it whenever it turns up, as a user would.
 */
export async function closeOfferWhenShown(page: Page) {
  const dialog = page.getByTestId('subscribe-dialog');
  // Browser back closes it, also when it has opened over the date picker.
  await page.addLocatorHandler(dialog, async () => {
    await page.goBack();
    await expect(dialog).toBeHidden();
  });
}

// How long the login screen shows before it offers the subscribe dialog.
export const OFFER_DELAY_MS = 4000;

/** Waits for the offer without touching it, so that the handler closes it at the next step. */
export async function offerShown(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="subscribe-dialog"]'));
}

/**
 * From a first start to the tab shell: confirm English and pass the three sign-in pages. The
 * page's clock is brought forward on the login screen, so the offer comes, and is closed, there
 * rather than in the middle of whatever the test does next.
 */
export async function goHome(page: Page, stored: Record<string, string> = {}) {
  await closeOfferWhenShown(page);
  await page.clock.install();
  await openApp(page, stored);
  await page.getByLabel('Continue', { exact: true }).click();
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
  await page.clock.runFor(OFFER_DELAY_MS);
  await offerShown(page);
  for (let step = 0; step < 3; step++) await visible(page, 'button', 'Continue').click();
}

// The longest the page may be held by what a user pastes or types.
export const MAX_BLOCK_MS = 100;

/**
 * How long pasting `text` may hold the page: MAX_BLOCK_MS, or on a machine so busy that the
 * browser's own text area takes longer for the same text, that. A field that keeps far less than
 * a megabyte costs less than a text area that keeps all of it, so only a fault goes over. It
 * takes the keyboard focus: measure before focusing the field.
 */
export async function blockLimit(page: Page, text: string): Promise<number> {
  const plain = await page.evaluateHandle(() => {
    const area = document.createElement('textarea');
    area.style.cssText = 'position:fixed;inset:0 auto auto 0;width:300px;height:120px';
    document.body.append(area);
    area.focus();
    return area;
  });
  const longest = await watchLongTasks(page);
  await page.keyboard.insertText(text);
  const plainMs = await longest();
  await plain.evaluate((area) => area.remove());
  return Math.max(MAX_BLOCK_MS, plainMs);
}

/** Starts recording main-thread tasks of 50 ms or more; the result is the longest of them. */
export async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __watch?: PerformanceObserver };
    w.__watch?.disconnect();
    w.__longest = 0;
    w.__watch = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    });
    w.__watch.observe({ type: 'longtask' });
  });
  return async () => {
    // The field measures its text after a frame and may grow a frame later.
    await afterFrames(page, 6);
    return page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  };
}

/** Resolves once the page has drawn `count` more frames: what a change set off has been drawn. */
export async function afterFrames(page: Page, count = 2) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}
