import type { Page } from '@playwright/test';

import { AppConfig } from '../src/app_config/AppConfig';
import { documentTitle } from '../src/platform/browser/documentTitle';
import { appStrings, LANGUAGES } from '../scripts/bench/strings.mjs';
import { expectRoute, screens } from '../scripts/screens.mjs';
import { expect, test } from './fixtures';
import { goHome, openApp, PROMOTION } from './helpers';

const names = Object.values(AppConfig.languagesSupported);

/** The names of the controls the next `count` presses of Tab stop at, in order. */
async function tabStops(page: Page, count: number) {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement!;
        return `${el.getAttribute('role')}: ${el.getAttribute('aria-label') ?? el.textContent}`;
      }),
    );
  }
  return stops;
}

// In a right-to-left language the arrows along a row are mirrored: Left goes on, Right back.
const layouts = [
  { code: 'en', dir: 'ltr', onward: 'ArrowRight', backward: 'ArrowLeft' },
  { code: 'ar', dir: 'rtl', onward: 'ArrowLeft', backward: 'ArrowRight' },
] as const;

for (const { code, dir, onward, backward } of layouts) {
  test(`${code}: the language list is one Tab stop; arrows move the mark, Space marks`, async ({
    page,
  }) => {
    const s = appStrings(code);
    await openApp(page, { key_cur_lang: code });
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    // Of the rows, Tab reaches only this one, the page round.
    const rowsReached = async () =>
      new Set((await tabStops(page, 4)).filter((stop) => stop.startsWith('radio: ')));
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    await expect(radio('English')).toBeChecked();

    // One stop for the whole list, at the marked row, then the confirm button.
    expect(await tabStops(page, 2)).toEqual(['radio: English', `button: ${s.continuee}`]);

    await radio('English').focus();
    for (const [key, name] of [
      ['ArrowDown', names[1]],
      [onward, names[2]],
      ['ArrowUp', names[1]],
      [backward, names[0]],
      // Round past either end.
      ['ArrowUp', names.at(-1)],
      ['ArrowDown', names[0]],
      ['End', names.at(-1)],
      ['Home', names[0]],
    ] as const) {
      await page.keyboard.press(key);
      await expect(radio(name!), `${key} → ${name}`).toBeFocused();
      await expect(radio(name!)).toBeChecked();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    }
    expect(await rowsReached()).toEqual(new Set(['radio: English']));

    // Space marks the row that has focus, and does not scroll the page.
    await radio('Deutsch').focus();
    await page.keyboard.press('Space');
    await expect(radio('Deutsch')).toBeChecked();
    await expect(radio('English')).not.toBeChecked();
    expect(await rowsReached()).toEqual(new Set(['radio: Deutsch']));
  });

  test(`${code}: the tab bar is one Tab stop; arrows go from tab to tab`, async ({ page }) => {
    const s = appStrings(code);
    await goHome(page, code === 'en' ? 'English' : 'عربى');
    const tabs = [s.wallet, s.scan, s.send, s.recent, s.account];
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const tabbed = (await tabStops(page, 12)).filter((stop) => stop.startsWith('tab: '));
    expect(new Set(tabbed)).toEqual(new Set([`tab: ${s.wallet}`]));

    await tab(s.wallet).focus();
    for (const [key, name] of [
      [onward, s.scan],
      [onward, s.send],
      [backward, s.scan],
      ['End', s.account],
      [onward, s.wallet],
      [backward, s.account],
      ['Home', s.wallet],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab(name), `${key} → ${name}`).toBeFocused();
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    }
    // Up and Down are the page's, not the bar's.
    await page.keyboard.press('ArrowDown');
    await expect(tab(s.wallet)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle(documentTitle(tabs[0]));
    await page.keyboard.press(onward);
    await expect(page).toHaveTitle(documentTitle(tabs[1]));
  });
}

/**
 * The scrollers on the page that hold Tab stops and would be one themselves in Firefox, which
 * makes every scroller a stop unless its tabindex says otherwise (Chromium only one with no stop
 * inside, so its own Tab order does not show them).
 */
function extraScrollStops(page: Page) {
  return page.evaluate(() => {
    // What is inert (a part faded out, a screen under a layer) is no stop, nor its scroller.
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[inert]');
    const isStop = (element: Element) =>
      element instanceof HTMLElement && element.tabIndex >= 0 && shown(element);
    return [...document.querySelectorAll('*')]
      .filter((element) => {
        const { overflowX, overflowY } = getComputedStyle(element);
        return shown(element) && /auto|scroll/.test(`${overflowX} ${overflowY}`);
      })
      .filter((scroller) => !scroller.hasAttribute('tabindex'))
      .filter((scroller) => [...scroller.querySelectorAll('*')].some(isStop))
      .map((scroller) => (scroller.textContent ?? '').slice(0, 40));
  });
}

for (const [code, displayName] of LANGUAGES.filter(([c]) => c === 'en' || c === 'ar')) {
  test(
    `${code}: no scroller is a Tab stop before the controls it holds`,
    PROMOTION,
    async ({ page }) => {
      test.setTimeout(120_000);
      const s = appStrings(code);
      await page.clock.install();
      await openApp(page, { key_cur_lang: code });
      const found: Record<string, string[]> = {};
      for (const screen of screens(s, displayName!, code)) {
        if (screen.name === 'subscribe-dialog') await page.clock.fastForward(4000);
        await screen.go(page);
        await expectRoute(page, screen);
        const stops = await extraScrollStops(page);
        if (stops.length > 0) found[screen.name] = stops;
        if (screen.leave) await screen.leave(page);
      }
      expect(found).toEqual({});
    },
  );
}
