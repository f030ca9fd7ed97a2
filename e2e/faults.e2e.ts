/*
 * Puts the app through whole journeys while storage, the subscribe endpoint or the opening of
 * links fails, and checks what the user sees. Faults enter in two ways: init scripts patch browser
 * functions before the app's code runs, and a stub server is told by request how to answer a given
 * address. Recorders for page errors, texts, requests and console lines are attached before the
 * step they watch, and are read at the end. The subscribe tests drive the page's clock, so offer,
 * time-out and toasts come without real waiting where the clock is moved. The last test watches a
 * whole journey and allows a single call to leave the page.
 */
import type { Page, Request } from '@playwright/test';

import { de as deutsch } from '../src/locale/languages/de';

import { expect, test } from './fixtures';
import {
  afterFrames,
  blockLimit,
  OFFER_DELAY_MS,
  openApp,
  ownAddress,
  storedLanguage,
  visible,
  watchLongTasks,
  PROMOTION,
} from './helpers';

/**
 * Texts for the tests that go on in German; those that stay in English use literals.
 */
const de = deutsch.texts();

// Whole journeys while the things a phone depends on misbehave: the preferences store, the
// subscribe endpoint, the link launcher. The app must keep working and show no error of its own.

/** Every uncaught page error; a journey under faults must end with none. */
function collectPageErrors(page: Page) {
  // The array is returned at once and fills while the page runs, so this must be called before the
  // page is opened, and the array read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return errors;
}

/** Records, in order, every text that ever appears in the page (toasts come and go). */
async function recordTexts(page: Page) {
  // An init script runs on each page load ahead of the page's own scripts, so even the first text
  // is caught. After a reload the lists start empty.
  await page.addInitScript(() => {
    const seen: string[] = [];
    const seenAt: number[] = [];
    Object.assign(window, { __seenTexts: seen, __seenAt: seenAt });
    const note = (node: Node) => {
      const text = node.textContent?.trim();
      // Only a repeat of the last entry is skipped. A text that returns after another one is
      // recorded again, so two failed attempts give four toast entries.
      if (text && seen.at(-1) !== text) {
        seen.push(text);
        // Pushed together with the text, so the same index in both lists belongs to the same
        // entry.
        seenAt.push(performance.now());
      }
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') note(r.target);
        // Of an added element only the descendants without child elements are noted; a container
        // would otherwise add the joined text of its parts.
        r.addedNodes.forEach((n) => {
          if (n.nodeType === Node.TEXT_NODE) note(n);
          else if (n instanceof Element)
            n.querySelectorAll('*').forEach((e) => e.childElementCount === 0 && note(e));
        });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

function seenTexts(page: Page) {
  return page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts);
}

/**
 * Counts the app's reads of the stored language; the function returned resolves once one has
 * been made and what it set off has been drawn.
 */
async function watchLanguageReads(page: Page) {
  await page.addInitScript(() => {
    // The reader in place is kept and called with the same receiver, so counting does not change
    // what the app gets.
    const read = Storage.prototype.getItem;
    const w = window as unknown as { __languageReads: number };
    w.__languageReads = 0;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'key_cur_lang') w.__languageReads++;
      return read.call(this, key);
    };
  });
  // Called after the page has been opened. Polling the counter tells "read and found useless"
  // apart from "not read yet", which look the same on the sheet.
  return async () => {
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __languageReads: number }).__languageReads),
      )
      .toBeGreaterThan(0);
    await afterFrames(page);
  };
}

/** Texts that only an error would put on screen. */
async function expectNoErrorShown(page: Page, errors: string[]) {
  // Uncaught errors first, then the screen. The app's own "Something went wrong..!" holds none of
  // the words searched for, so a journey that ends with that toast passes.
  expect(errors).toEqual([]);
  await expect(
    page.getByText(/error|exception|undefined|NaN/i).filter({ visible: true }),
  ).toHaveCount(0);
}

test.describe('preferences store under faults', () => {
  async function breakReads(page: Page) {
    await page.addInitScript(() => {
      // Patched on the prototype, so reads through either localStorage or sessionStorage throw.
      Storage.prototype.getItem = () => {
        throw new Error('storage reads fail');
      };
    });
  }

  test('reads failing: the sheet shows in English and confirming leads on', async ({ page }) => {
    const errors = collectPageErrors(page);
    await breakReads(page);
    await page.goto('/');
    await expect(page.getByText('Select App Language')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByLabel('Continue', { exact: true }).click();
    // The choice takes effect for this run although nothing can be read back from the store.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(
      page.getByRole('radio', { name: 'Deutsch' }).filter({ visible: true }),
    ).toHaveCount(0);
    await expectNoErrorShown(page, errors);
  });

  // A store that cannot write must not keep the user on the sheet: the app goes on in the
  // chosen language for this run and only does not remember it.
  for (const [kind, breakWrites] of [
    [
      'a write that throws',
      () => {
        // Only writing fails here; reading still works and finds nothing stored.
        Storage.prototype.setItem = () => {
          throw new Error('storage writes fail');
        };
      },
    ],
    [
      'a full quota',
      () => {
        // The error a browser raises when storage is full, told apart from others by its name.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
    [
      'site data blocked (localStorage itself throws)',
      () => {
        // Here the property itself throws, so the app fails on touching localStorage, before any
        // read or write, unlike in the two cases above.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
    ],
  ] as const) {
    test(`${kind}: confirming goes on in the chosen language, which is not remembered`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      // The function is sent to the page as source and runs again on the reload below, so the
      // store stays broken for the second start too.
      await page.addInitScript(breakWrites);
      await page.goto('/');
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await page.getByLabel('Continue', { exact: true }).click();
      // A German login screen shows two things at once: the sheet let the user go on, and the
      // choice was applied.
      await expect(page.getByText('Anmelden, um fortzufahren')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expectNoErrorShown(page, errors);
      // Nothing was kept: a new start is in English.
      await page.reload();
      await expect(page.getByText('Select App Language')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    });

    // The counterpart of the test above: a reload forgets the choice, but within one run it must
    // survive the language screen and a logout.
    test(`${kind}: the chosen language holds for the run wherever it is read again`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.addInitScript(breakWrites);
      // The offer stays away: the page's clock does not move.
      await page.clock.install();
      await page.goto('/');
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await page.getByLabel('Continue', { exact: true }).click();
      // Three confirmations lead from the login screen to the tabs.
      for (let step = 0; step < 3; step++) await visible(page, 'button', de.continuee).click();
      await visible(page, 'tab', de.account).click();
      await visible(page, 'button', de.language).click();
      await expect(page.getByText(de.selectAppLanguage).filter({ visible: true })).toBeVisible();
      // The sheet is opened anew and ticks German, though no write has succeeded.
      await expect(visible(page, 'radio', 'Deutsch')).toBeChecked();
      await page.getByLabel(de.continuee, { exact: true }).filter({ visible: true }).click();
      // Logging out builds the app anew, which reads the store again.
      await visible(page, 'button', de.logout).click();
      await expect(page.getByText(de.selectAppLanguage)).toBeVisible();
      // The page was not reloaded, so the choice can only come from memory; the store has nothing
      // to give.
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expectNoErrorShown(page, errors);
    });
  }

  // localStorage only holds text, so a value of another kind comes from a patched reader.
  for (const [kind, value] of [
    ['a number', 42],
    ['an object', { code: 'de' }],
    ['a list', ['de']],
  ] as const) {
    test(`a stored value that is ${kind} counts as nothing stored`, async ({ page }) => {
      const errors = collectPageErrors(page);
      // The value is passed as an argument because the script runs in the page and cannot see the
      // test's variables.
      await page.addInitScript((v) => {
        const read = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key: string) {
          // Both the language and the theme key give the odd value; other keys reach the real
          // reader.
          if (key === 'key_cur_lang' || key === 'current_theme_key') return v as unknown as string;
          return read.call(this, key);
        };
      }, value);
      // Comes after the patch so that the counter wraps it. The patched reader answers this key
      // without calling the one beneath, so a counter underneath would stay at 0.
      const languageRead = await watchLanguageReads(page);
      await page.goto('/');
      // English is also what shows before the store is read, so without this wait the checks below
      // could pass too early.
      await languageRead();
      await expect(page.getByText('Select App Language')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await page.getByLabel('Continue', { exact: true }).click();
      await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(0);
      await expectNoErrorShown(page, errors);
    });
  }

  test('a stored code of 10,000 characters gives English and is replaced on confirm', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const languageRead = await watchLanguageReads(page);
    // The stored language starts with the valid code "de" and goes on with 9,998 x's, so a match
    // on the beginning alone would wrongly give German.
    await openApp(page, {
      key_cur_lang: 'de'.padEnd(10_000, 'x'),
      current_theme_key: 'y'.repeat(10_000),
    });
    await languageRead();
    await expect(page.getByText('Select App Language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByLabel('Continue', { exact: true }).click();
    // Confirming writes the code of the language in use over the long value.
    await expect.poll(() => storedLanguage(page)).toBe('en');
    await expectNoErrorShown(page, errors);
  });
});

/**
 * Compared with whole recorded texts, so these strings must match the app's toasts to the last
 * character.
 */
const TOASTS = ['Subscribing..!', 'Subscribed..!', 'Something went wrong..!', 'Email not valid!'];

/**
 * How the stub server answers one address. Without a mode it is a plain HTTP answer with the given
 * status, after delayMs if that is set.
 */
type StubAnswer = { status?: number; delayMs?: number; mode?: 'normal' | 'refuse' | 'truncate' };

/** Language sheet → login, on the page's clock, brought forward to the subscribe offer. */
async function openSubscribeDialog(page: Page) {
  // Recorder and clock have to be in place before openApp: both work from page load on, and the
  // offer's timer must be started on the controlled clock.
  await recordTexts(page);
  await page.clock.install();
  await openApp(page);
  await page.getByLabel('Continue', { exact: true }).click();
  await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
  // Runs the timers due on the way, so the offer opens without a real wait.
  await page.clock.runFor(OFFER_DELAY_MS);
  await expect(page.getByText('Stay in touch.', { exact: true })).toBeVisible();
  // Locators are looked up anew at each use, so these stay good when the dialog redraws, and they
  // can also be used to find it gone.
  return {
    field: page.getByPlaceholder('Enter your email address').filter({ visible: true }),
    subscribe: page.getByText('Subscribe Now', { exact: true }).filter({ visible: true }),
    close: page.getByTestId('subscribe-dialog').getByRole('button', { name: 'Close', exact: true }),
  };
}

function countSubscribePosts(page: Page) {
  // Filled as requests start, so it has to be attached before the first send; tests read its
  // length later.
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/subscribe')) posts.push(r);
  });
  return posts;
}

/** Requests that have ended: with the whole of their answer, or failed or let go before it. */
function requestsEnded(page: Page) {
  // Holds the same Request objects that countSubscribePosts collects, so a test can ask whether a
  // given post has ended.
  const ended = new Set<Request>();
  page.on('requestfinished', (r) => ended.add(r));
  page.on('requestfailed', (r) => ended.add(r));
  return ended;
}

async function toastsSeen(page: Page) {
  // Keeps order and repeats, so a test compares the whole course of toasts and an extra one shows
  // up.
  return (await seenTexts(page)).filter((t) => TOASTS.includes(t));
}

/** When each toast text first appeared, in milliseconds of the page's clock. */
function toastTimes(page: Page) {
  return page.evaluate((toasts) => {
    const w = window as unknown as { __seenTexts: string[]; __seenAt: number[] };
    return w.__seenTexts
      .map((text, i) => ({ text, at: w.__seenAt[i] }))
      .filter(({ text }) => toasts.includes(text));
  }, TOASTS);
}

test.describe('the subscribe endpoint under faults', () => {
  // The browser reports each failed answer in its console.
  test.use({ expectedConsole: [/^Failed to load resource/] });

  const failures: [string, StubAnswer][] = [
    ['no answer for 30 seconds', { status: 500, delayMs: 30_000 }],
    ['the connection refused', { mode: 'refuse' }],
    ['a redirect (301)', { status: 301 }],
    ['not found (404)', { status: 404 }],
    ['a server error (500)', { status: 500 }],
    ['an answer cut short', { status: 200, mode: 'truncate' }],
  ];

  for (const [name, answer] of failures) {
    test(
      `${name}: "Something went wrong..!", the dialog stays usable, one request`,
      PROMOTION,
      async ({ page, request }) => {
        // The longest case waits for an answer held back for 30 seconds, and its poll below may
        // take 40.
        test.setTimeout(90_000);
        const errors = collectPageErrors(page);
        // One address per case, so configurations and request lists on the shared stub do not mix.
        // Runs of other characters become a hyphen: "a redirect (301)" gives
        // "fault-a-redirect-301-".
        const email = ownAddress(`fault-${name.replace(/\W+/g, '-')}`);
        await request.post('/__stub/config', { data: { email, ...answer } });
        const posts = countSubscribePosts(page);
        const dialog = await openSubscribeDialog(page);

        await dialog.field.fill(email);
        await dialog.subscribe.click();
        // Only with a delayed answer is there surely time to look at the dialog in between; the
        // other failures may be over before the check runs.
        if ((answer.delayMs ?? 0) > 0) {
          await expect(page.getByText('Subscribing..!')).toBeVisible();
          // While the answer is awaited, the dialog can still be typed in and closed.
          await expect(dialog.field).toBeEditable();
          await expect(dialog.close).toBeVisible();
        }
        await expect
          .poll(() => toastsSeen(page), { timeout: (answer.delayMs ?? 0) + 10_000 })
          .toEqual(['Subscribing..!', 'Something went wrong..!']);

        await expect(page.getByText('Stay in touch.', { exact: true })).toBeVisible();
        // The typed address stays, so the user can try again without typing it anew.
        await expect(dialog.field).toHaveValue(email);
        await expect(dialog.subscribe).toBeVisible();
        // Past the app's time-out: a retry or a later toast would come now.
        await page.clock.runFor(15_000);
        await afterFrames(page);
        expect(await toastsSeen(page)).toEqual(['Subscribing..!', 'Something went wrong..!']);
        // A redirect is not followed: the browser aborts the follow-up before it leaves.
        for (const followUp of posts.filter((r) => r.redirectedFrom() !== null)) {
          expect(await followUp.response()).toBeNull();
          expect(followUp.failure()?.errorText).toBe('net::ERR_ABORTED');
        }
        // Only the first request of a chain has no predecessor, so a redirect's follow-up is not
        // mistaken for a second attempt by the app.
        const sent = posts.filter((r) => r.redirectedFrom() === null);
        expect(sent.map((r) => `${r.method()} ${new URL(r.url()).pathname}`)).toEqual([
          'POST /api/subscribe',
        ]);
        // The server's own count for this address, next to what the browser reported.
        const received = await (await request.get(`/__stub/requests?email=${email}`)).json();
        if (answer.mode === undefined) expect(received).toHaveLength(1);
        // A connection dropped before any answer is resent by Chromium's own network layer on its
        // other idle connections; the page still made one request, and saw one failure.
        else expect(received.length).toBeGreaterThanOrEqual(1);
        await expectNoErrorShown(page, errors);
      },
    );
  }

  test(
    'an answer that never comes: after 15 seconds "Something went wrong..!"',
    PROMOTION,
    async ({ page, request }) => {
      const errors = collectPageErrors(page);
      const email = ownAddress('fault-never-answered');
      // Two minutes is far beyond the app's own time-out, so the failure seen here comes from the
      // app giving up and not from an answer.
      await request.post('/__stub/config', { data: { email, status: 200, delayMs: 120_000 } });
      const posts = countSubscribePosts(page);
      const dialog = await openSubscribeDialog(page);
      await dialog.field.fill(email);
      await dialog.subscribe.click();
      await expect(page.getByText('Subscribing..!')).toBeVisible();

      // Stops the clock one second ahead, since it can only be paused at a time still to come.
      // From here on only runFor moves it, however slow the machine is.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      // At least 1 + 12 = 13 seconds have passed since the click: still short of 15, so there must
      // be no failure yet.
      await page.clock.runFor(12_000);
      await expect(dialog.field).toBeEditable();
      expect(await toastsSeen(page)).toEqual(['Subscribing..!']);
      // Another 2.5 seconds make at least 15.5, past the time-out.
      await page.clock.runFor(2_500);
      await expect
        .poll(() => toastsSeen(page))
        .toEqual(['Subscribing..!', 'Something went wrong..!']);
      // Lets time flow again, so the page is no longer frozen for the checks that follow.
      await page.clock.resume();
      await expect(dialog.field).toHaveValue(email);
      await expect(dialog.subscribe).toBeVisible();
      expect(posts).toHaveLength(1);
      await expectNoErrorShown(page, errors);
    },
  );

  test(
    'an address over 254 characters, a pasted megabyte too, is not valid and not sent',
    PROMOTION,
    async ({ page, request }) => {
      // 64 + 1 + 181 + 8 = 254 characters, the longest address that is still accepted.
      const longest = `${'a'.repeat(64)}@${'b'.repeat(181)}.example`;
      expect(longest).toHaveLength(254);
      await request.post('/__stub/config', { data: { email: longest, status: 200 } });
      const posts = countSubscribePosts(page);
      const dialog = await openSubscribeDialog(page);

      // One character more makes 255, and the address is refused before any request.
      await dialog.field.fill(`x${longest}`);
      await dialog.subscribe.click();
      await expect.poll(() => toastsSeen(page)).toEqual(['Subscribing..!', 'Email not valid!']);

      // 1 << 20 is 1,048,576 letters before the @.
      const pasted = `${'a'.repeat(1 << 20)}@mail.com`;
      // The limit is worked out with this page and this text before the paste, not fixed for all
      // machines.
      const limit = await blockLimit(page, pasted);
      await dialog.field.fill('');
      // Watching starts after the field is emptied and before the paste, so only the paste is
      // measured.
      const longestTask = await watchLongTasks(page);
      // Goes in as a single input to the focused element, which is the field just emptied; typing
      // a million keys would measure something else.
      await page.keyboard.insertText(pasted);
      expect(await longestTask()).toBeLessThan(limit);
      await dialog.subscribe.click();
      // The recorder keeps the first attempt's toasts, so the list holds both attempts in order.
      await expect
        .poll(() => toastsSeen(page))
        .toEqual(['Subscribing..!', 'Email not valid!', 'Subscribing..!', 'Email not valid!']);
      expect(posts).toHaveLength(0);

      // An address goes to no spelling service, and the phone may fill it in.
      await expect(dialog.field).toHaveAttribute('autocomplete', 'email');
      await expect(dialog.field).toHaveAttribute('spellcheck', 'false');
      await expect(dialog.field).toHaveAttribute('autocorrect', 'off');

      // The other side of the limit: exactly 254 characters are sent, once and unchanged.
      await dialog.field.fill(longest);
      await dialog.subscribe.click();
      await expect(page.getByText('Stay in touch.', { exact: true })).toBeHidden();
      expect(posts.map((r) => JSON.parse(r.postData() ?? '{}').email)).toEqual([longest]);
    },
  );

  for (const [what, typed] of [
    ['an empty field', ''],
    ['an address with an ASCII apostrophe', "o'brien@mail.com"],
  ] as const) {
    test(
      `${what}: "Subscribing..!" shows for a moment, then "Email not valid!"`,
      PROMOTION,
      async ({ page }) => {
        const posts = countSubscribePosts(page);
        const dialog = await openSubscribeDialog(page);
        await dialog.field.fill(typed);
        await dialog.subscribe.click();
        await expect.poll(() => toastsSeen(page)).toEqual(['Subscribing..!', 'Email not valid!']);
        const [subscribing, invalid] = await toastTimes(page);
        // Both times are on the page's clock. More than 800 milliseconds between them means the
        // first toast can be seen before the refusal replaces it.
        expect(invalid!.at! - subscribing!.at!).toBeGreaterThan(800);
        await expect(page.getByText('Email not valid!')).toBeVisible();
        await expect(page.getByText('Stay in touch.', { exact: true })).toBeVisible();
        // The refusal is the app's own; the server is never asked.
        expect(posts).toHaveLength(0);
      },
    );
  }

  test('success: "Subscribed..!" and the dialog closes', PROMOTION, async ({ page, request }) => {
    const email = ownAddress('fault-success');
    await request.post('/__stub/config', { data: { email, status: 200 } });
    const posts = countSubscribePosts(page);
    const dialog = await openSubscribeDialog(page);
    await dialog.field.fill(email);
    await dialog.subscribe.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Subscribing..!', 'Subscribed..!']);
    // Closing is part of success; after a failure the dialog stays open.
    await expect(page.getByText('Stay in touch.', { exact: true })).toBeHidden();
    expect(posts).toHaveLength(1);
  });

  test(
    'closing the dialog during the request shows nothing afterwards',
    PROMOTION,
    async ({ page, request }) => {
      const errors = collectPageErrors(page);
      // One answer will succeed and one will fail, as each could set off a different toast after
      // the close.
      const [ok, failing] = [ownAddress('fault-closed-ok'), ownAddress('fault-closed-500')];
      for (const [email, status] of [
        [ok, 200],
        [failing, 500],
      ] as const) {
        // Two seconds of delay leave time to send both and close the dialog before either answer
        // arrives.
        await request.post('/__stub/config', { data: { email, status, delayMs: 2000 } });
      }
      const posts = countSubscribePosts(page);
      const ended = requestsEnded(page);
      const dialog = await openSubscribeDialog(page);
      await dialog.field.fill(ok);
      await dialog.subscribe.click();
      // The second address goes out while the first is still awaited, so two requests are under
      // way when the dialog closes.
      await dialog.field.fill(failing);
      await dialog.subscribe.click();
      await dialog.close.click();
      await expect(page.getByText('Stay in touch.', { exact: true })).toBeHidden();
      // Both answers arrive after the close; a toast they caused would be queued by then, and
      // the clock run forward lets it show.
      await expect.poll(() => posts.length).toBe(2);
      // Ended counts a request that was let go as well as one answered, so this holds whether or
      // not closing cancels them.
      await expect.poll(() => posts.filter((r) => ended.has(r)).length).toBe(2);
      await afterFrames(page);
      // A toast waiting its turn would come up within this time.
      await page.clock.runFor(2_000);
      await afterFrames(page);
      expect(await toastsSeen(page)).toEqual(['Subscribing..!']);
      // The login screen beneath can be used again.
      await expect(visible(page, 'button', 'Continue')).toBeVisible();
      await expectNoErrorShown(page, errors);
    },
  );
});

/** First start to the tab shell, closing the subscribe dialog when the login screen opens it. */
async function homeAfterDialog(page: Page) {
  // The offer is brought up and closed here on purpose, so it cannot open over a later step of the
  // journey.
  const dialog = await openSubscribeDialog(page);
  await dialog.close.click();
  await expect(page.getByText('Stay in touch.', { exact: true })).toBeHidden();
  for (let step = 0; step < 3; step++) await visible(page, 'button', 'Continue').click();
  await expect(visible(page, 'tab', 'Wallet')).toBeVisible();
}

test.describe('links that cannot be opened', () => {
  for (const [how, mode, lines] of [
    ['the launcher raises an error', 'throw', 1],
    ['the launcher opens nothing', 'null', 0],
  ] as const) {
    test(
      `${how}: ${lines} "launchURL: " line per link, the app unchanged`,
      PROMOTION,
      async ({ page }) => {
        const errors = collectPageErrors(page);
        await page.addInitScript((m) => {
          const opened: string[] = [];
          Object.assign(window, { __opened: opened });
          window.open = (url) => {
            // Noted before the throw, so an attempt counts in both modes and the tests can wait
            // for it.
            opened.push(String(url));
            if (m === 'throw') throw new Error('no browser to open it');
            return null;
          };
        }, mode);
        const opened = () =>
          page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length);
        const logged: string[] = [];
        // Attached before the journey, so a line logged earlier than the first link would be
        // counted too and fail the test.
        page.on('console', (message) => {
          if (message.text().startsWith('launchURL: ')) logged.push(message.text());
        });
        await homeAfterDialog(page);
        await visible(page, 'tab', 'Account').click();

        await page.getByText('Developed by:', { exact: true }).filter({ visible: true }).click();
        // The launcher was asked; what it logs, it logs in that task, ahead of this check.
        await expect.poll(opened).toBe(1);
        await afterFrames(page);
        expect(logged).toHaveLength(lines);
        await expect(visible(page, 'button', 'Logout')).toBeVisible();

        await visible(page, 'button', 'Buy this app').click();
        await page.getByText('CodeCanyon').filter({ visible: true }).click();
        await expect.poll(opened).toBe(2);
        await afterFrames(page);
        // Running total after the second link: 2 when the launcher throws, 0 when it opens
        // nothing.
        expect(logged).toHaveLength(lines * 2);
        await expect(page.getByText('CodeCanyon').filter({ visible: true })).toBeVisible();
        // Neither link has opened another tab.
        expect(page.context().pages()).toHaveLength(1);
        await expectNoErrorShown(page, errors);
      },
    );
  }
});

test(
  'a whole journey sends nothing but the subscribe request, all to the app itself',
  PROMOTION,
  async ({ page, baseURL, request }) => {
    test.setTimeout(120_000);
    const requests: Request[] = [];
    // Listens on the whole context, so a request from another tab would be caught as well, and
    // does so before the app is opened.
    page.context().on('request', (r) => requests.push(r));
    // Links on the way are clicked but open nothing, so another site's own requests cannot enter
    // the list.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    const email = ownAddress('journey');
    await request.post('/__stub/config', { data: { email, status: 200 } });

    const dialog = await openSubscribeDialog(page);
    await dialog.field.fill(email);
    await dialog.subscribe.click();
    await expect(page.getByText('Stay in touch.', { exact: true })).toBeHidden();
    for (let step = 0; step < 3; step++) await visible(page, 'button', 'Continue').click();

    await visible(page, 'tab', 'Send').click();
    // Takes the first visible button that holds an image, so the test does not depend on a
    // particular entry's name.
    await page
      .getByRole('button')
      .filter({ visible: true })
      .filter({ has: page.locator('img') })
      .first()
      .click();
    await visible(page, 'button', 'Send Money').click();
    await expect(
      page.getByText("You've Successfully Paid").filter({ visible: true }),
    ).toBeVisible();
    await visible(page, 'button', 'Home').click();
    await visible(page, 'tab', 'Recent').click();
    await page.getByText('Sent', { exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByText('Transaction ID').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await visible(page, 'tab', 'Account').click();
    await visible(page, 'button', 'Buy this app').click();
    await page.getByText('CodeCanyon').filter({ visible: true }).click();
    await page.goBack();
    await visible(page, 'button', 'Logout').click();
    await expect(page.getByText('Select App Language')).toBeVisible();

    const own = new URL(baseURL!).origin;
    // A data: address carries its content with it and goes over no network, so it is not counted
    // as outside.
    const outside = requests
      .map((r) => r.url())
      .filter((u) => !u.startsWith('data:') && new URL(u).origin !== own);
    expect(outside).toEqual([]);
    // Keeps what scripts send: anything other than GET, and GETs made by fetch and its like.
    // Documents, scripts, fonts and images are loaded by GET and fall out.
    const calls = requests
      .filter(
        (r) =>
          r.method() !== 'GET' ||
          ['fetch', 'xhr', 'websocket', 'eventsource'].includes(r.resourceType()),
      )
      .map((r) => `${r.method()} ${new URL(r.url()).pathname}`);
    // Compared as a whole list, so a second subscribe request would fail just like a call to
    // another path.
    expect(calls).toEqual(['POST /api/subscribe']);
  },
);
