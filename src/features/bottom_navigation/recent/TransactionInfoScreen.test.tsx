/*
 * Renders the transaction screen through the shared test helper and checks what it shows against
 * the sample data. One test runs per language with a stored language code; the other presses the
 * share button.
 */
import { screen } from '@testing-library/react-native';

import { sampleData } from '@/data/sampleData';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { renderScreen, settle } from '@/test/render';

import { TransactionInfoScreen } from './TransactionInfoScreen';

/**
 * Expected values come from the sample data, so a change there needs no edit here.
 */
const { amount, recipient, sentOn, transactionId } = sampleData.transactionDetails;

describe('TransactionInfoScreen', () => {
  it.each([
    ['en', 'Transaction ID', 'Sent to'],
    ['de', 'Transaktions-ID', 'Gesendet an'],
    ['ar', 'رقم المعاملة', 'أُرسل إلى'],
  ])('in %s the identifier line reads "%s: …"', async (code, label, sentTo) => {
    // The language is read from the preferences handed in, so it has to be stored before the first
    // render.
    renderScreen('transaction_info', TransactionInfoScreen, {
      store: new MemoryPreferences({ key_cur_lang: code }),
    });
    await settle();
    expect(screen.getByText(`${label}: ${transactionId}`)).toBeOnTheScreen();
    expect(screen.getByText(sentTo)).toBeOnTheScreen();
    expect(screen.getByText(recipient.name)).toBeOnTheScreen();
    expect(screen.getByText(sentOn)).toBeOnTheScreen();
  });

  it('"Share" does nothing', async () => {
    const { user } = renderScreen('transaction_info', TransactionInfoScreen);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });
});
