import type { Page } from '@playwright/test';

import { appStrings, LANGUAGES } from '../scripts/bench/strings.mjs';
import { setTextScale } from '../scripts/lib/display.mjs';
import { screens } from '../scripts/screens.mjs';
import { expect, test } from './fixtures';
import { entrancesEnded, openApp } from './helpers';

// A tap lands on what it is aimed at, at every text size: on a screen's text fields, and on the
// back control of its title bar, never on a part of the field or the bar drawn over them.

/** Fractions of a box's width and height that a grid of points is laid at. */
const GRID = [0.05, 0.15, 0.3, 0.5, 0.7, 0.85, 0.95];
// Where a field is tapped, down its middle: not at its very edge, where the browser moves a touch
// onto a control beside the field (a title just above it, say).
const TAPS = [0.15, 0.5, 0.85];
// Inside the back control's rounded corners.
const BACK_GRID = [0.2, 0.5, 0.8];

interface Aim {
  x: number;
  y: number;
  /** Where in its box, in fractions of its width and height. */
  fx: number;
  fy: number;
}

/**
 * The screen's own text fields (not those of a dialog over it), in the page: the `index`th is
 * brought to the middle of the screen; the rows of a grid over it whose points land on another
 * part of its box, and the points that land on the field or its box (not on a dialog or a
 * pinned footer over it), where a finger aims at it.
 */
function aimAtField({ index, grid }: { index: number; grid: number[] }) {
  const fields = [...document.querySelectorAll('main textarea, main input')].filter((field) =>
    field.checkVisibility(),
  );
  const field = fields[index];
  if (!field) return null;
  field.scrollIntoView({ block: 'center' });
  const box = field.parentElement!;
  const r = field.getBoundingClientRect();
  const missed: string[] = [];
  const aims: Aim[] = [];
  for (const fy of grid) {
    const lost = new Set<string>();
    for (const fx of grid) {
      const x = r.left + fx * r.width;
      const y = r.top + fy * r.height;
      if (y < 0 || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !box.contains(hit)) continue;
      aims.push({ x, y, fx, fy });
      if (hit !== field) lost.add(hit.tagName.toLowerCase());
    }
    if (lost.size) missed.push(`at ${fy} of its height on ${[...lost].join(', ')}`);
  }
  return { name: field.getAttribute('aria-label') ?? '', missed, aims };
}

/** Whether the page's keyboard focus is on the `index`th of the screen's own fields. */
function focusedField(index: number) {
  const fields = [...document.querySelectorAll('main textarea, main input')].filter((field) =>
    field.checkVisibility(),
  );
  return document.activeElement === fields[index];
}

/**
 * The title bar's back controls, in the page, by their names (`backTo` with its place, or
 * `back`): where the points of a grid over one land on another part of its bar, and the titles
 * whose box reaches over its own.
 */
function aimAtBack({ backTo, back, grid }: { backTo: string; back: string; grid: number[] }) {
  const [before, after] = backTo.split('{place}') as [string, string];
  const isBack = (name: string) =>
    name === back ||
    (name.length > before.length + after.length && name.startsWith(before) && name.endsWith(after));
  const found: [name: string, missed: string[]][] = [];
  for (const control of document.querySelectorAll('a[aria-label]')) {
    const name = control.getAttribute('aria-label')!;
    if (!control.checkVisibility() || !isBack(name)) continue;
    // The bar: the nearest box around the control that holds the title too.
    let bar = control.parentElement!;
    while (bar.parentElement && !bar.querySelector('h1')) bar = bar.parentElement;
    const r = control.getBoundingClientRect();
    const lost = new Set<string>();
    for (const fy of grid) {
      for (const fx of grid) {
        const hit = document.elementFromPoint(r.left + fx * r.width, r.top + fy * r.height);
        if (hit && !control.contains(hit) && bar.contains(hit)) {
          lost.add(`${hit.tagName.toLowerCase()} “${hit.textContent}”`);
        }
      }
    }
    const missed = [...lost].map((what) => `taps land on ${what}`);
    for (const title of bar.querySelectorAll('h1')) {
      const t = title.getBoundingClientRect();
      // Side by side, their boxes may meet, to a fraction of a pixel.
      if (t.left < r.right - 1 && r.left < t.right - 1 && t.top < r.bottom && r.top < t.bottom) {
        missed.push(`under the title ${title.textContent}`);
      }
    }
    found.push([name, missed]);
  }
  return found;
}

/**
 * Every field of the screen, by name: where the points of a grid over it land, and whether a
 * finger's tap at a few of them puts the focus on it.
 */
async function aimAtFields(page: Page): Promise<Map<string, string[]>> {
  const fields = new Map<string, string[]>();
  for (let index = 0; ; index++) {
    const aim = await page.evaluate(aimAtField, { index, grid: GRID });
    if (!aim) return fields;
    const missed = [...aim.missed];
    for (const point of aim.aims.filter((p) => p.fx === 0.5 && TAPS.includes(p.fy))) {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.touchscreen.tap(point.x, point.y);
      if (!(await page.evaluate(focusedField, index))) {
        missed.push(`a tap at ${point.fy} of its height leaves the focus elsewhere`);
      }
    }
    fields.set(aim.name, missed);
  }
}

for (const scale of [1, 2, 3]) {
  test.describe(`text at ${scale * 100} %`, () => {
    for (const code of ['en', 'ar']) {
      test(`${code}: every field and every title bar's back control takes the taps aimed at it`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        const s = appStrings(code);
        const displayName = LANGUAGES.find(([c]) => c === code)![1];
        await setTextScale(page, scale);
        await page.clock.install();
        await page.addInitScript(() => {
          window.open = () => null;
        });
        await openApp(page, { key_cur_lang: code });
        const faults: Record<string, string[]> = {};
        const withFields: string[] = [];
        const withBack: string[] = [];
        for (const screen of screens(s, displayName, code)) {
          if (screen.name === 'subscribe-dialog') await page.clock.fastForward(4000);
          await screen.go(page);
          // Where a control stays, and once the screen takes taps at all.
          await entrancesEnded(page);
          const fields = await aimAtFields(page);
          const backs = await page.evaluate(aimAtBack, {
            backTo: s['spoken.backTo'],
            back: s['spoken.back'],
            grid: BACK_GRID,
          });
          if (fields.size) withFields.push(screen.name);
          if (backs.length) withBack.push(screen.name);
          for (const [name, missed] of [...fields, ...backs]) {
            if (missed.length) faults[`${screen.name}: ${name}`] = missed;
          }
          if (screen.leave) await screen.leave(page);
        }
        expect(faults).toEqual({});
        // The walk met the screens it is about.
        expect(withFields).toEqual(
          expect.arrayContaining(['login', 'sign-up', 'verification', 'my-profile', 'support']),
        );
        expect(withBack).toEqual(
          expect.arrayContaining(['add-money', 'send-to-contact', 'transaction-info', 'privacy']),
        );
      });
    }
  });
}
