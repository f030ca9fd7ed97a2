import { expect, test, type Page } from '@playwright/test';

import { hasPromotion } from '../scripts/lib/promotion.mjs';
import { AppConfig } from '../src/app_config/AppConfig';
import { ar } from '../src/locale/languages/ar';
import { english } from '../src/locale/languages/en';

/**
 * Marks a test that opens the promotion module's dialog or page: it is skipped in an app that
 * has had the module taken out (playwright.config.ts), as are the module's own test files.
 */
export const PROMOTION = { tag: '@promotion' };

/** The app's languages by the names the language list shows, in its order. */
export const languageNames = Object.values(AppConfig.languagesSupported);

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

/** Picks a language on the start sheet and confirms it; `beforeConfirm` runs in between. */
export async function chooseLanguage(
  page: Page,
  name: string,
  confirmLabel = 'Continue',
  beforeConfirm?: () => Promise<void>,
) {
  await page.getByRole('radio', { name, exact: true }).click();
  await beforeConfirm?.();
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
async function offerShown(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="subscribe-dialog"]'));
}

/** The languages the walks below take, by the name the sheet lists them under. */
const walks = {
  English: english(),
  عربى: ar.texts(),
} as const;

export type WalkLanguage = keyof typeof walks;

interface LoginOptions {
  /** The page's clock starts at this time instead of now. */
  time?: Date;
  /** Done on the start sheet once the language is marked, before it is confirmed. */
  beforeConfirm?: () => Promise<void>;
}

/**
 * From a first start to the login screen in that language. The page's clock is brought forward
 * there, so the offer comes, and is closed, on the login screen rather than in the middle of
 * whatever the test does next, however slow the machine.
 */
export async function toLogin(
  page: Page,
  language: WalkLanguage = 'English',
  options: LoginOptions = {},
) {
  await closeOfferWhenShown(page);
  await page.clock.install(options.time ? { time: options.time } : {});
  await openApp(page);
  await chooseLanguage(page, language, 'Continue', options.beforeConfirm);
  await expect(
    page.getByText(walks[language].loginToContinue).filter({ visible: true }),
  ).toBeVisible();
  await page.clock.runFor(OFFER_DELAY_MS);
  if (hasPromotion) await offerShown(page);
}

/** From a first start to the tab shell: confirm the language and pass the three sign-in pages. */
export async function goHome(
  page: Page,
  language: WalkLanguage = 'English',
  options: LoginOptions = {},
) {
  const t = walks[language];
  await toLogin(page, language, options);
  // Each page's own field first: on a slow machine the Continue just tapped is still in view
  // for a moment, and a second tap on it would be lost.
  for (const next of [t.fullName, t.verificationCode]) {
    await visible(page, 'button', t.continuee).click();
    await expect(page.getByLabel(next, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await visible(page, 'button', t.continuee).click();
  await expect(page.getByRole('tablist').filter({ visible: true })).toBeVisible();
}

/**
 * An e-mail address of this attempt's own, so that a retry, a repetition or a test running
 * beside it never finds another's records at the subscribe stub.
 */
export function ownAddress(local: string, domain = 'example.com'): string {
  const { testId, retry, repeatEachIndex } = test.info();
  return `${local}.${testId}-${repeatEachIndex}-${retry}@${domain}`.toLowerCase();
}

// The longest the page may be held by what a user pastes or types, on a quiet machine.
const MAX_BLOCK_MS = 100;

/**
 * How long pasting `text` may hold the page: three times what the browser's own text area takes
 * for the same text in the same run, and never under MAX_BLOCK_MS. A field that keeps far less
 * than a megabyte costs less than a text area that keeps all of it; the margin is for a busy
 * machine, whose two measures can differ by half. A field that works over the whole text more
 * than once goes past by far (the bench reports the figure itself). It takes the keyboard
 * focus: measure before focusing the field.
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
  return Math.max(MAX_BLOCK_MS, 3 * plainMs);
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

/**
 * Resolves once every entrance on the page has ended: where a control is drawn is only where
 * it stays after its slide (which runs in real time, whatever the page's clock).
 */
export async function entrancesEnded(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * The page's DOM nodes and JavaScript event listeners after forced garbage collection: what is
 * still held, in the document or detached from it. Takes no handle of the page's, which would
 * keep what it points at.
 */
export async function heldCounts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

/** The nodes in the document now, text nodes too, as the DOM counters count them. */
export function documentNodes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count++;
    return count;
  });
}
