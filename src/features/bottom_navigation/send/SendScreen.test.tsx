/*
 * Checks the contact grid and what each cell passes to the next route. The real screen runs beside
 * a probe route that records its parameters in a module-level list, and the tests read the latest
 * entry. Identity matters as much as equality here, because two of the eight sample contacts are
 * alike.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sampleData } from '@/data/sampleData';
import { renderScreen, settle } from '@/test/render';
import { TestButton } from '@/test/TestButton';

import { SendScreen } from './SendScreen';

/**
 * Filled while the probe renders, so one opening may add more than one entry; read the last one,
 * not the length.
 */
let handedOver: unknown[] = [];

/** Stands in for the send-to-contact route and records the argument it was opened with. */
function SendToContactProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  handedOver.push(route.params);
  return (
    <>
      <Text>send-to-contact</Text>
      <TestButton title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Empties the record first, so a test cannot pass on a contact handed over by an earlier one.
 */
async function renderSendTab() {
  handedOver = [];
  const view = renderScreen('bottom_nav', SendScreen, {
    routes: { send_to_contact: SendToContactProbe },
  });
  await settle();
  return view;
}

const { contacts } = sampleData;

/**
 * Keeps the buttons labelled with a contact's name, which leaves "Send Money" out. The order is
 * that of the screen, so index 7 is the eighth cell.
 */
const cellButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => contacts.some(({ name }) => name === button.props.accessibilityLabel));

/**
 * Throws when the last opening carried no parameters, so use it only after a contact was tapped.
 */
const lastHandedContact = () => (handedOver.at(-1) as { contact: unknown }).contact;

describe('SendScreen', () => {
  it('shows eight contact cells, the second and the eighth the same contact', async () => {
    await renderSendTab();
    expect(cellButtons().map((b) => b.props.accessibilityLabel)).toEqual(
      contacts.map(({ name }) => name),
    );
    expect(screen.getByText('$ 860.50')).toBeOnTheScreen();
  });

  it.each(contacts.map((contact, index) => [index + 1, contact.name, contact, index] as const))(
    'cell %i (%s) hands over its own record',
    async (_, name, contact, index) => {
      const { user } = await renderSendTab();
      await user.press(cellButtons()[index]);
      expect(await screen.findByText('send-to-contact')).toBeOnTheScreen();
      expect(handedOver.at(-1)).toEqual({ contact });
      // Equality alone would also accept the alike record of another cell; this asks for the same
      // object.
      expect(lastHandedContact()).toBe(contact);
    },
  );

  it('a tap on the name of the eighth cell hands over the eighth record, not the second', async () => {
    // The two records are alike: only the one the eighth cell holds is the same object.
    const { user } = await renderSendTab();
    // Goes back after each opening, so the grid is in front again before the next target is looked
    // up.
    const open = async (target: Parameters<typeof user.press>[0]) => {
      await user.press(target);
      await user.press(await screen.findByRole('button', { name: 'back' }));
      await settle();
      return lastHandedContact();
    };
    const eighth = await open(cellButtons()[7]);
    const second = await open(cellButtons()[1]);
    expect(second).not.toBe(eighth);
    // The name appears twice, at index 0 in the second cell and at index 1 in the eighth.
    expect(await open(screen.getAllByText(contacts[7]!.name)[1])).toBe(eighth);
  });

  it('"Send Money" opens the send-to-contact screen without a recipient, whatever was typed', async () => {
    const { user } = await renderSendTab();
    await user.type(screen.getByLabelText('Amount'), '42');
    await user.press(screen.getByRole('button', { name: 'Send Money' }));
    await screen.findByText('send-to-contact');
    expect(handedOver.at(-1)).toBeUndefined();
  });
});
