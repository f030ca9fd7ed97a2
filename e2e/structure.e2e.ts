/*
 * Walks the app's screens in English and in Arabic and checks what assistive technology gets from
 * each: headings, landmarks, page title, and icon glyphs that leak out as text. One walk goes
 * through the screen list in order on a single page and stores a snapshot under each screen's
 * name. The tests assert on those snapshots afterwards, when the page has long moved on, and each
 * test makes a walk of its own. The last test needs no walk and reads the language rows straight
 * from the DOM.
 */
import { appStrings, LANGUAGES } from '../scripts/bench/strings.mjs';
import { expectRoute, screens } from '../scripts/screens.mjs';
import { documentTitle } from '../src/platform/browser/documentTitle';
import { axTree, glyphTexts, type AxNode } from './a11yTree';
import { expect, test } from './fixtures';
import { openApp, PROMOTION } from './helpers';

interface Seen {
  title: string;
  headings: { level?: number; name: string }[];
  mains: number;
  navigations: number;
  glyphs: string[];
  /**
   * Kept whole so that a test can still look up names by role after the walk has left the screen.
   */
  tree: AxNode[];
}

// Layers over a screen: they have no title or landmarks of their own.
const LAYERS = new Set(['subscribe-dialog', 'date-picker', 'profile-date-picker']);
/**
 * The order matters: the expected titles and headings below are matched to these names by
 * position.
 */
const TABS = ['wallet', 'scan', 'send', 'recent', 'account'];

/** Every screen the gallery reaches, at its route's address, as a screen reader finds it. */
async function walk(page: import('@playwright/test').Page, code: string) {
  const s = appStrings(code);
  const displayName = LANGUAGES.find(([c]) => c === code)![1];
  // Installed before the app opens, so that the app's timers run on this clock and can be moved
  // forward during the walk.
  await page.clock.install();
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openApp(page, { key_cur_lang: code });
  const seen: Record<string, Seen> = {};
  // Every screen is reached on the same page, so each `go` starts from what the previous screen,
  // or its `leave`, left behind.
  for (const screen of screens(s, displayName, code)) {
    // Timers due within these four seconds fire now, without a real wait.
    if (screen.name === 'subscribe-dialog') await page.clock.fastForward(4000);
    await screen.go(page);
    await expectRoute(page, screen);
    const tree = await axTree(page);
    seen[screen.name] = {
      title: await page.title(),
      headings: tree
        .filter((node) => node.role === 'heading')
        .map(({ level, name }) => ({ level, name })),
      mains: tree.filter((node) => node.role === 'main').length,
      navigations: tree.filter((node) => node.role === 'navigation').length,
      glyphs: glyphTexts(tree),
      tree,
    };
    if (screen.leave) await screen.leave(page);
  }
  return { s, seen };
}

for (const code of ['en', 'ar']) {
  test(
    `${code}: every screen has one heading, a title of its own and its landmarks`,
    PROMOTION,
    async ({ page }) => {
      test.setTimeout(120_000);
      const { s, seen } = await walk(page, code);

      for (const [name, screen] of Object.entries(seen)) {
        // The suffix covers both `date-picker` and `profile-date-picker`. `subscribe-dialog` gets
        // past it, so that layer must still have one level 1 heading before the next check skips
        // it.
        if (name.endsWith('date-picker')) continue;
        expect(
          screen.headings.filter((h) => h.level === 1),
          name,
        ).toHaveLength(1);
        if (LAYERS.has(name)) continue;
        expect(screen.mains, `${name}: main regions`).toBe(1);
        expect(screen.navigations, `${name}: tab bars`).toBe(TABS.includes(name) ? 1 : 0);
        expect(screen.title, name).not.toBe(documentTitle());
      }

      // Each tab is titled and headed by what it shows, not by the shell.
      expect(TABS.map((tab) => seen[tab]!.title)).toEqual(
        [s.wallet, s.scan, s.send, s.recent, s.account].map((title) => documentTitle(title)),
      );
      // Two tabs are headed by other words than their title: `scan` by `s.scanToPay` and `recent`
      // by `s.transactions`.
      expect(TABS.map((tab) => seen[tab]!.headings.find((h) => h.level === 1)?.name)).toEqual([
        s.wallet,
        s.scanToPay,
        s.send,
        s.transactions,
        s.account,
      ]);
      expect(seen['payment-success']!.title).toBe(documentTitle(s['spoken.paymentSuccessful']));
      expect(seen['money-added']!.title).toBe(documentTitle(s.moneyAdded));
      expect(seen['money-sent']!.title).toBe(documentTitle(s['spoken.moneySent']));
      expect(seen['purchase-page']!.title).toBe(documentTitle(s['promotion.buyThisApp']));
      for (const success of ['money-added', 'money-sent', 'payment-success']) {
        // The whole list is compared, so a second heading of any level fails too.
        expect(seen[success]!.headings).toEqual([
          {
            level: 1,
            name: success === 'money-sent' ? s.youveSuccessfullySent : s.youveSuccessfullyPaid,
          },
        ]);
      }
      // The policy's sections lie under the title bar's heading.
      expect(seen.privacy!.headings).toEqual([
        { level: 1, name: s.privacyPolicy },
        { level: 2, name: s.privacyPolicy },
        { level: 2, name: s.prohibitedContent },
      ]);
    },
  );

  test(`${code}: no icon is read as text; pictures that tell something have words`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { s, seen } = await walk(page, code);
    // Only screens with glyphs are kept, so a failure names the screen and its texts.
    const glyphs = Object.fromEntries(
      Object.entries(seen)
        .filter(([, screen]) => screen.glyphs.length > 0)
        .map(([name, screen]) => [name, screen.glyphs]),
    );
    expect(glyphs).toEqual({});

    const names = (screen: string, role: string) =>
      seen[screen]!.tree.filter((node) => node.role === role).map((node) => node.name);
    // The balance with its currency, as the language writes it.
    const balance = new Intl.NumberFormat(code, { style: 'currency', currency: 'USD' }).format(
      860.5,
    );
    expect(names('wallet', 'StaticText')).toContain(balance);
    // Whole names are compared: "$860.50" passes in English, while a separate text of just
    // "860.50" fails.
    expect(names('wallet', 'StaticText')).not.toContain('860.50');
    expect(names('account', 'image')).toContain(s['spoken.myQrCode']);
    expect(names('scan', 'image')).toContain(s['spoken.codeScanner']);
    // The payment method's logo is not read out beside its name.
    const modes = names('money-added', 'StaticText').filter((text) => text === 'PayPal');
    expect(modes).toHaveLength(1);
    expect(names('money-added', 'image')).not.toContain('PayPal');
  });
}

test('each language on the sheet is marked as written in its own language', async ({ page }) => {
  await openApp(page);
  const marked = await page
    .getByRole('radio')
    .evaluateAll((rows) =>
      rows.map((row) => [row.getAttribute('aria-label'), (row as HTMLElement).lang]),
    );
  // Compared as a map from label to `lang`, such as "عربى" to "ar", so row order is not checked,
  // but a missing or extra language fails.
  expect(Object.fromEntries(marked)).toEqual(
    Object.fromEntries(LANGUAGES.map(([code, name]) => [name, code])),
  );
  // The page's own direction stays: an Arabic name in an English list lays out as the list does.
  await expect(page.getByRole('radio', { name: 'عربى' })).toHaveAttribute('dir', 'ltr');
});
