import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { ContactItem } from '@/data/ContactItem';
import { renderScreen, settle } from '@/test/render';
import { TestButton } from '@/test/TestButton';
import { withLanguage } from '@/test/withLanguage';

import { SendToContactScreen } from './SendToContactScreen';

/**
 * The English hint is also the field's accessibility label, so lookups by it stop matching once
 * the language changes.
 */
const HINT = 'Enter name, email address...';
const vesna: ContactItem = { image: 'assets/avatar/Layer 2.png', name: 'Vesna' };

/**
 * The second value is a function, called inside a test after rendering to reach the language
 * state.
 */
const { Screen: SendToContactWithLanguage, language } = withLanguage(SendToContactScreen);

/** The success screen's stand-in, with a way back as the system back action gives. */
function SuccessStandIn() {
  const navigation = useNavigation();
  return <TestButton title="back" onPress={() => navigation.goBack()} />;
}

/**
 * Without a contact the parameters are undefined, the same shape the send button of the Send tab
 * produces.
 */
async function open(contact?: ContactItem) {
  const view = renderScreen('send_to_contact', SendToContactWithLanguage, {
    params: contact ? { contact } : undefined,
    routes: { payment_successful: SuccessStandIn },
  });
  await settle();
  return view;
}

// Covered screens stay mounted; their fields are still readable.
const recipientField = () => screen.getByLabelText(HINT, { includeHiddenElements: true });
/**
 * The query form returns null when nothing matches, which lets the tests assert that the button is
 * absent.
 */
const deleteButton = () => screen.queryByRole('button', { name: 'Clear recipient' });
const addContactIcon = () => screen.queryByTestId('add-contact');

/**
 * Returns the field's value as read while the success screen is on top. It must be read before
 * going back, since regaining focus resets the field again and would hide whether losing focus had
 * done so.
 */
async function goToSuccessAndBack(user: Awaited<ReturnType<typeof open>>['user']) {
  await user.press(screen.getByRole('button', { name: 'Send Money' }));
  expect(await screen.findByRole('button', { name: 'back' })).toBeOnTheScreen();
  const whileCovered = recipientField().props.value;
  await user.press(screen.getByRole('button', { name: 'back' }));
  await settle();
  return whileCovered;
}

describe('SendToContactScreen', () => {
  it('opened with a contact shows its name and the delete button; delete empties and hides it', async () => {
    const { user } = await open(vesna);
    expect(recipientField().props.value).toBe('Vesna');
    expect(addContactIcon()).toBeNull();

    await user.press(deleteButton()!);
    expect(recipientField().props.value).toBe('');
    expect(deleteButton()).toBeNull();
    expect(addContactIcon()).toBeOnTheScreen();
  });

  it('opened without a contact shows the add-contact icon, an empty field with its hint and no delete button', async () => {
    await open();
    expect(recipientField().props.value).toBe('');
    expect(recipientField().props.placeholder).toBe(HINT);
    expect(addContactIcon()).toBeOnTheScreen();
    expect(deleteButton()).toBeNull();
  });

  it('shows the route recipient again after a clear, the success screen and back', async () => {
    const { user } = await open(vesna);
    // Clearing first means that "Vesna" can only reappear by being taken from the route again.
    await user.press(deleteButton()!);
    await goToSuccessAndBack(user);
    expect(recipientField().props.value).toBe('Vesna');
    expect(deleteButton()).toBeOnTheScreen();
  });

  it('empties a typed recipient as soon as the success screen covers it, and keeps it empty on return', async () => {
    const { user } = await open();
    await user.type(recipientField(), 'Ada');
    expect(recipientField().props.value).toBe('Ada');
    // The route has no recipient here, so resetting to it means an empty field: "Ada" is gone
    // already while covered.
    expect(await goToSuccessAndBack(user)).toBe('');
    expect(recipientField().props.value).toBe('');
  });

  it('replaces an edited recipient with the route one when the language changes', async () => {
    const { user } = await open(vesna);
    await user.clear(recipientField());
    await user.type(recipientField(), 'Someone else');
    // Wrapped in act so the state updates set off by the language change are applied before the
    // next lookup.
    act(() => language().selectLanguage('de'));
    expect(screen.getByLabelText('Name, E-Mail-Adresse eingeben...').props.value).toBe('Vesna');
    expect(screen.getByRole('button', { name: 'Geld senden' })).toBeOnTheScreen();
  });

  it('"Send Money" opens the success screen with nothing filled in', async () => {
    const { user } = await open();
    // The amount starts out prefilled, so it has to be cleared for the form to be truly empty.
    await user.clear(screen.getByLabelText('Amount'));
    await user.press(screen.getByRole('button', { name: 'Send Money' }));
    expect(await screen.findByRole('button', { name: 'back' })).toBeOnTheScreen();
  });
});
