import { screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import { sampleData } from '@/data/sampleData';
import type { RouteName } from '@/routes/navigation';
import { renderScreen, settle } from '@/test/render';

import { AddMoneyScreen } from './add_money/AddMoneyScreen';
import { MoneyAddedSuccessfulScreen } from './add_money/MoneyAddedSuccessfulScreen';
import { MoneySentSuccessfulScreen } from './transfer_to_bank/MoneySentSuccessfulScreen';
import { TransferToBankScreen } from './transfer_to_bank/TransferToBankScreen';
import { WalletScreen } from './WalletScreen';

const HINT = 'Choose mode to add';
const methods = sampleData.paymentOptions.map((option) => option.name);
/**
 * The cast only tells TypeScript that two names exist; nothing checks it at run time, so the
 * sample data must keep at least two payment options.
 */
const [first, second] = methods as [string, string, ...string[]];

describe('WalletScreen', () => {
  it('shows the balance and the saved methods in their order, then "Add New method"', async () => {
    renderScreen('bottom_nav', WalletScreen);
    await settle();
    expect(screen.getByText('860.50')).toBeOnTheScreen();
    const rows = [...methods, 'Add New method'];
    // `/./` matches every text with at least one character, in tree order. Filtering by the
    // expected rows drops headings and buttons but keeps order and repeats, so a swapped, missing
    // or doubled row fails the comparison.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts.filter((text) => rows.includes(text))).toEqual(rows);
  });

  it.each([
    ['Add Money', 'add_money'],
    ['Transfer to Bank', 'transfer_to_bank'],
  ])('"%s" opens %s', async (label, route) => {
    const { user } = renderScreen('bottom_nav', WalletScreen);
    await settle();
    await user.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(`stand-in:${route}`)).toBeOnTheScreen();
  });

  it('does not react to taps on the method rows', async () => {
    const { user } = renderScreen('bottom_nav', WalletScreen);
    await settle();
    await user.press(screen.getByText(second));
    await user.press(screen.getByText('Add New method'));
    expect(screen.queryByText(/^stand-in:/)).toBeNull();
  });
});

/**
 * `as const` keeps the route names as literal types instead of plain strings, which lets them
 * serve as route arguments and keys below.
 */
const flows = [
  {
    name: 'add money',
    route: 'add_money',
    Screen: AddMoneyScreen,
    button: 'Add Money',
    success: 'money_added_screen',
    SuccessScreen: MoneyAddedSuccessfulScreen,
    headline: "You've Successfully Paid",
    caption: 'in wallet',
    result: sampleData.moneyAdded,
  },
  {
    name: 'transfer to bank',
    route: 'transfer_to_bank',
    Screen: TransferToBankScreen,
    button: 'Send',
    success: 'money_sent_screen',
    SuccessScreen: MoneySentSuccessfulScreen,
    headline: "You've Successfully sent",
    caption: 'from wallet',
    result: sampleData.moneySent,
  },
] as const;

/**
 * The mode button is named after what it currently shows, so the caller passes that label: the
 * hint before a first choice, the chosen mode's name afterwards.
 */
async function choose(
  user: ReturnType<typeof renderScreen>['user'],
  current: string,
  mode: string,
) {
  await user.press(screen.getByRole('button', { name: current }));
  await user.press(screen.getByRole('menuitem', { name: mode }));
}

describe.each(flows)('the $name flow', (flow) => {
  async function open(routes: Partial<Record<RouteName, ComponentType<object>>> = {}) {
    const view = renderScreen(flow.route, flow.Screen, { routes });
    await settle();
    return view;
  }

  it('offers the saved methods in their order under the hint; a choice replaces the hint and can be changed', async () => {
    const { user } = await open();
    expect(within(screen.getByRole('button', { name: HINT })).getByText(HINT)).toBeTruthy();

    await user.press(screen.getByRole('button', { name: HINT }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      methods,
    );
    await user.press(screen.getByRole('menuitem', { name: second }));
    // The menu may take a moment to close, so its items are waited out before the button's new
    // label is checked.
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    expect(screen.queryByText(HINT)).toBeNull();
    expect(within(screen.getByRole('button', { name: second })).getByText(second)).toBeTruthy();

    // The second method is chosen first and then replaced, which shows that a choice is not final
    // and that only the latest name stays on the button.
    await choose(user, second, first);
    expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: second })).toBeNull();
  });

  it('confirms without a mode or an amount', async () => {
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: flow.button }));
    expect(screen.getByText(`stand-in:${flow.success}`)).toBeOnTheScreen();
  });

  // Read while the tests are being declared, because the titles below are built from these values.
  const { amount, mode } = flow.result;

  it(`shows ${amount} and ${mode.name} whatever was chosen or typed`, async () => {
    const { user } = await open({ [flow.success]: flow.SuccessScreen });
    // Picks a mode other than the one in the result, and 999 is typed below, so a success screen
    // that echoed the user's input would fail. This needs a saved method whose name differs from
    // the result's.
    await choose(
      user,
      HINT,
      methods.find((name) => name !== mode.name)!,
    );
    await user.type(screen.getByLabelText('Amount'), '999');
    await user.press(screen.getByRole('button', { name: flow.button }));

    expect(screen.getByText(flow.headline)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(flow.caption)).toBeOnTheScreen();
    expect(screen.getByText(mode.name)).toBeOnTheScreen();
    // Its name is said once: the logo beside it is not read out as well.
    expect(screen.queryByLabelText(mode.name)).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });

  it(`tells a screen reader the ${flow.name} succeeded, once`, async () => {
    const { user } = await open({ [flow.success]: flow.SuccessScreen });
    // Spied on before the press so the announcement is caught, and cleared in case an earlier test
    // left calls on the same spy. Comparing the whole call list makes a second announcement fail
    // too.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    announce.mockClear();
    await user.press(screen.getByRole('button', { name: flow.button }));
    expect(announce.mock.calls).toEqual([
      [`${flow.headline} ${amount} ${flow.caption}`, { queue: true }],
    ]);
  });
});
