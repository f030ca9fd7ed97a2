/*
 * Renders the details in three languages and checks that the labels change while recipient, date
 * and identifier stay the same, then presses "Share" and expects the amount to be still on screen.
 */
import { screen } from '@testing-library/react-native';

import { MemoryPreferences } from '@/test/MemoryPreferences';
import { renderScreen, settle } from '@/test/render';

import { TransactionInfoScreen } from './TransactionInfoScreen';

describe('TransactionInfoScreen', () => {
  // `getByText` with a string matches a whole text, so label and identifier must be drawn as one
  // piece.
  it.each([
    ['en', 'Transaction ID: 2541521d5f2s15ss2f5g1', 'Sent to'],
    ['de', 'Transaktions-ID: 2541521d5f2s15ss2f5g1', 'Gesendet an'],
    ['ar', 'رقم المعاملة: 2541521d5f2s15ss2f5g1', 'أُرسل إلى'],
  ])('in %s the identifier line reads "%s"', async (code, line, sentTo) => {
    // The language comes from the stored preference, so it has to be in the store before the first
    // render.
    renderScreen('transaction_info', TransactionInfoScreen, {
      store: new MemoryPreferences({ key_cur_lang: code }),
    });
    await settle();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(sentTo)).toBeOnTheScreen();
    expect(screen.getByText('Soren Calloway')).toBeOnTheScreen();
    expect(screen.getByText('27th June 2023, 18:24 PM')).toBeOnTheScreen();
  });

  it('"Share" does nothing', async () => {
    const { user } = renderScreen('transaction_info', TransactionInfoScreen);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByText('$ 250.00')).toBeOnTheScreen();
  });
});
