/*
 * Opens the support screen through the account screen's button and leaves it by "Update", once
 * with the field empty and once filled. Opening it again then shows that typed text does not
 * outlive the visit.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/test/render';

import { AccountScreen } from './AccountScreen';
import { SupportScreen } from './SupportScreen';

/**
 * Starts from the account screen so that "Update" has a screen beneath it to go back to.
 */
async function openSupport() {
  const view = renderScreen('bottom_nav', AccountScreen, {
    routes: { support_screen: SupportScreen },
  });
  await settle();
  await view.user.press(screen.getByRole('button', { name: 'Support' }));
  return view;
}

/**
 * Looked up anew at each call, because reopening the screen mounts a different field.
 */
const message = () => screen.getByLabelText('Message');

describe('SupportScreen', () => {
  it.each([
    ['empty', ''],
    ['filled', 'The app is lovely.\nBut where is my money?'],
  ])('goes back with the message %s, and opens again empty with its hint', async (_, text) => {
    const { user } = await openSupport();
    expect(screen.getByText('Let us know your feedback & Queries')).toBeOnTheScreen();
    if (text) await user.type(message(), text);
    expect(message().props.value).toBe(text);

    await user.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByLabelText('Message')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Support' }));
    expect(message().props.value).toBe('');
    expect(message().props.placeholder).toBe('Enter your message');
  });
});
