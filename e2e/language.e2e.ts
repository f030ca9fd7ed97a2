/*
 * Drives the language sheet in a browser and checks its texts, its marked row and the lang and dir
 * of the html element against the chosen or stored code. Marking a row only moves the mark;
 * confirming switches the app and leaves the sheet, so the tests go back to read it in the new
 * language. The last tests patch the page before it loads, so that an old scroll offset can reach
 * the sheet drawn after logout.
 */
import type { Page } from '@playwright/test';

import { appStrings } from '../scripts/bench/strings.mjs';
import { AppConfig } from '../src/app_config/AppConfig';
import { expect, test } from './fixtures';
import { chooseLanguage, goHome, openApp, storedLanguage, visible } from './helpers';

const names = Object.values(AppConfig.languagesSupported);

test('a first start shows the language sheet in English with English marked', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  await expect(page.getByText('Select App Language')).toBeVisible();
  // Given an array, this checks the number of rows and their order as well as their texts.
  await expect(page.getByRole('radio')).toHaveText(names);
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('tapping Deutsch changes no text; confirming switches to German and stores it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await expect(page.getByText('Select App Language')).toBeVisible();
  await page.getByLabel('Continue', { exact: true }).click();
  // Polled, since the click may return before the code is stored.
  await expect.poll(() => storedLanguage(page)).toBe('de');
  await page.goBack();
  await expect(page.getByText('Wählen Sie App -Sprache')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

test('a reload shows English first, then the stored German', async ({ page }) => {
  await openApp(page, { key_cur_lang: 'de' });
  await expect(page.getByText('Wählen Sie App -Sprache')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Wählen Sie App -Sprache')).toBeVisible();
  // The mark starts at English whatever language the texts are in, so here the two differ.
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
});

test('Arabic mirrors the layout and English mirrors it back', async ({ page }) => {
  await openApp(page);
  const english = page.getByRole('radio', { name: 'English' });
  // Measured once, in English; the row's middle then serves both directions. For a row at x 20 and
  // 300 wide it is 170: the mark must start left of that in English and right of it in Arabic.
  const before = (await english.boundingBox())!;
  const markLeft = async () => (await english.locator('div').first().boundingBox())!.x;
  expect(await markLeft()).toBeLessThan(before.x + before.width / 2);

  await chooseLanguage(page, 'عربى');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.goBack();
  await expect(page.getByText('حدد لغة التطبيق')).toBeVisible();
  expect(await markLeft()).toBeGreaterThan(before.x + before.width / 2);

  await page.getByRole('radio', { name: 'English' }).click();
  // The button still has its Arabic label, because marking English has not switched the app yet.
  await page.getByLabel('يكمل', { exact: true }).click();
  await page.goBack();
  await expect(page.getByText('Select App Language')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored code outside the eleven gives English', async ({ page }) => {
  await openApp(page, { key_cur_lang: 'xx' });
  await expect(page.getByText('Select App Language')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

/**
 * Firefox keeps the offset of a scroller it hides (display: none) and hands it to a scroller
 * drawn later at the same place in the page; Chromium does not, so the page is made to.
 */
async function keepOffsetsAsFirefox(page: Page) {
  await page.addInitScript(() => {
    const offsets = new Map<string, number>();
    // Names a place by child indexes from the element up to the root: the third child of a body
    // that is the second child of html gives "2/1". A new element at the same place gets the same
    // key, which is how an old offset finds it.
    const placeOf = (element: Element) => {
      const path: number[] = [];
      for (let at: Element | null = element; at?.parentElement; at = at.parentElement) {
        path.push([...at.parentElement.children].indexOf(at));
      }
      return path.join('/');
    };
    addEventListener(
      'scroll',
      ({ target }) => {
        // Scroll events on elements do not bubble, so the listener captures. A scroll of the
        // document itself has no Element as target and is passed over.
        if (target instanceof Element) offsets.set(placeOf(target), target.scrollTop);
      },
      true,
    );
    // As the new element is put in the page, before the app's own code runs on it.
    for (const method of ['appendChild', 'insertBefore'] as const) {
      const original = Node.prototype[method] as (...args: Node[]) => Node;
      Object.assign(Node.prototype, {
        [method](this: Node, ...args: Node[]) {
          // Inserted first: before that the node has no place to look up and no layout to scroll.
          const added = original.apply(this, args);
          // A subtree built outside the page is skipped until its root is connected; the loop then
          // covers all its descendants.
          if (offsets.size > 0 && added instanceof Element && added.isConnected) {
            for (const element of [added, ...added.querySelectorAll('*')]) {
              const offset = offsets.get(placeOf(element));
              if (offset) element.scrollTop = offset;
            }
          }
          return added;
        },
      });
    }
  });
}

for (const [code, name] of [
  ['en', 'English'],
  ['ar', 'عربى'],
] as const) {
  test(`${code}: after logout the sheet opens at the top of its list, however the last one was left`, async ({
    page,
  }) => {
    const s = appStrings(code);
    await keepOffsetsAsFirefox(page);
    // A locator looks its element up at each use, so after logout it finds the newly drawn list.
    const list = page.getByRole('radiogroup').filter({ visible: true });
    await goHome(page, name, {
      beforeConfirm: async () => {
        // The wheel acts on what lies under the pointer.
        await list.hover();
        await page.mouse.wheel(0, 400);
        // Waits for the wheel to take effect, and makes sure there is an offset to hand on; with
        // none, the check for 0 at the end would prove nothing.
        await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      },
    });
    await visible(page, 'tab', s.account).click();
    await visible(page, 'button', s.logout).click();
    await expect(list.getByRole('radio', { checked: true })).toBeInViewport({ ratio: 1 });
    await expect(list).toHaveJSProperty('scrollTop', 0);
  });
}
