/*
 * Drives lazily loaded screens through their failures: a screen that throws while drawing, code
 * that fails to load, and a throw outside any screen. Each test renders, lets pending work settle,
 * checks the text shown, then removes the cause and presses the button offered. The cause is a
 * variable that the failing code reads afresh on each run, so flipping it changes only the next
 * attempt.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { STALLED_AFTER_MS, WORKING_AFTER_MS } from '@/components/useWaited';
import { advance } from '@/test/clock';
import { expectConsole } from '@/test/consoleGuard';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { renderScreen, settle } from '@/test/render';
import { renderApp } from '@/test/renderApp';

import { lazyScreen } from './lazyScreen';

/** A screen that throws while `broken.now` is true, as a fault in a screen would. */
const broken = { now: true };
function Fragile() {
  if (broken.now) throw new Error('the screen broke');
  return <Text>the screen</Text>;
}

// The test ends with the flag false, so without this reset the German row would start with a
// working screen and find no message.
beforeEach(() => {
  broken.now = true;
});

describe('a screen that throws', () => {
  it.each([
    ['English', 'en', 'Something went wrong on this screen.', 'Try again'],
    ['German', 'de', 'Auf diesem Bildschirm ist etwas schiefgelaufen.', 'Erneut versuchen'],
  ])(
    'says so in %s, leaves the app as it was, and draws it again on Try again',
    async (_, code, message, retry) => {
      // Announced before rendering, because the throw happens during the render that follows.
      expectConsole('error', /the screen broke/);
      const { Screen } = lazyScreen(() => Promise.resolve(Fragile));
      const { user } = renderScreen('faq_screen', Screen, {
        store: new MemoryPreferences({ key_cur_lang: code }),
      });
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();

      // Cleared before the press: retrying draws Fragile again, and it would throw again if the
      // flag were still true.
      broken.now = false;
      await user.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByText('the screen')).toBeOnTheScreen();
    },
  );
});

describe('a screen whose code does not come', () => {
  it('shows it is working, then says so with Try again, and shows once its code comes', async () => {
    let online = false;
    const { Screen } = lazyScreen(() =>
      online
        ? Promise.resolve(() => <Text>the screen</Text>)
        : Promise.reject(new Error('offline')),
    );
    const { user } = renderScreen('faq_screen', Screen);
    await settle();
    // A short wait shows no indicator; it is looked for only after WORKING_AFTER_MS has passed.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await advance(WORKING_AFTER_MS);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // This adds to the earlier advance, so the clock has moved by WORKING_AFTER_MS +
    // STALLED_AFTER_MS in total.
    await advance(STALLED_AFTER_MS);
    const notice = 'This part of the app could not be loaded. Check your connection.';
    expect(screen.getByText(notice)).toBeOnTheScreen();

    // The promise already rejected stays rejected; the screen can appear only if the button makes
    // the loader run again.
    online = true;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe('a throw above every screen', () => {
  it('gives a way to start again, in the app language, keeping what is stored', async () => {
    expectConsole('error', /the app broke/);
    // The flag is the component's own state, so a fresh mount starts at false and does not throw
    // again.
    function Breaker() {
      const [broken, setBroken] = useState(false);
      if (broken) throw new Error('the app broke');
      return <Text onPress={() => setBroken(true)}>break</Text>;
    }
    const store = new MemoryPreferences({ key_cur_lang: 'ar' });
    const { user } = renderApp({ store, extra: <Breaker /> });
    await settle();
    await user.press(screen.getByText('break'));
    expect(screen.getByText('حدث خطأ ما في هذه الشاشة.')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'ابدأ من جديد' }));
    await settle();
    expect(screen.getByText('حدد لغة التطبيق')).toBeOnTheScreen();
    // The stored language outlives the restart, which is also why the sheet above is in Arabic.
    expect(store.values.get('key_cur_lang')).toBe('ar');
  });
});
