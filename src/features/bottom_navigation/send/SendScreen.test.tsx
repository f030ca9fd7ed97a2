import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, settle } from '@/test/render';

import { contacts, SendScreen } from './SendScreen';

let handedOver: unknown[] = [];

/** Stands in for the send-to-contact route and records the argument it was opened with. */
function SendToContactProbe() {
  const route = useRoute();
  handedOver.push(route.params);
  return <Text>send-to-contact</Text>;
}

async function renderSendTab() {
  handedOver = [];
  const view = renderScreen('bottom_nav', SendScreen, {
    routes: { send_to_contact: SendToContactProbe },
  });
  await settle();
  return view;
}

const cellButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => contacts.some((c) => c.name === button.props.accessibilityLabel));

describe('SendScreen', () => {
  it('shows eight contact cells, the second and the eighth the same contact', async () => {
    await renderSendTab();
    expect(cellButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      'Soren',
      'Vesna',
      'Anton',
      'Marek',
      'Lukas',
      'Kaito',
      'Halina',
      'Vesna',
    ]);
    expect(contacts[7]).toEqual(contacts[1]);
    expect(screen.getByText('$ 860.50')).toBeOnTheScreen();
  });

  it.each(contacts.map((contact, index) => [index + 1, contact.name, index] as const))(
    'cell %i (%s) hands over its own record',
    async (_, __, index) => {
      const { user } = await renderSendTab();
      await user.press(cellButtons()[index]);
      expect(await screen.findByText('send-to-contact')).toBeOnTheScreen();
      expect(handedOver.at(-1)).toEqual({ contact: expect.anything() });
      expect((handedOver.at(-1) as { contact: unknown }).contact).toBe(contacts[index]);
    },
  );

  it('a tap on the name of the eighth cell hands over the eighth record, not the second', async () => {
    const { user } = await renderSendTab();
    await user.press(screen.getAllByText('Vesna')[1]);
    await screen.findByText('send-to-contact');
    const { contact } = handedOver.at(-1) as { contact: unknown };
    expect(contact).toBe(contacts[7]);
    expect(contact).not.toBe(contacts[1]);
  });

  it('"Send Money" opens the send-to-contact screen without a recipient, whatever was typed', async () => {
    const { user } = await renderSendTab();
    await user.type(screen.getByLabelText('Amount'), '42');
    await user.press(screen.getByRole('button', { name: 'Send Money' }));
    await screen.findByText('send-to-contact');
    expect(handedOver.at(-1)).toBeUndefined();
  });
});
