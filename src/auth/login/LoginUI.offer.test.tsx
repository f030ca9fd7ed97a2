/*
 * Moves a controlled clock past the login screen's delay and counts the subscribe dialogs that are
 * open. The timer starts when login mounts and runs on while the user moves through the flow, so
 * the tests vary what is on screen when it fires. OFFER_DELAY_MS repeats the delay set in LoginUI
 * and has to change with it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginNavigator } from '@/auth/LoginNavigator';
import { HOME_ROUTE, type RootStackParamList } from '@/routes/navigation';
import { advance } from '@/test/clock';
import { renderScreen, settle } from '@/test/render';

// The user waits this long on the login screen before the offer opens.
const OFFER_DELAY_MS = 4_000;

/**
 * Returns an empty list, not an error, when no dialog is open, so zero can be counted as well.
 */
const dialogs = () => screen.queryAllByText('Stay in touch.');

async function renderLogin() {
  const view = renderScreen('login_nav', LoginNavigator);
  await settle();
  return view;
}

describe('the subscription offer', () => {
  it('opens the dialog once, 4 seconds after the login screen first shows', async () => {
    await renderLogin();
    // 3,999 ms show nothing and one more opens the dialog. The further minute shows that the offer
    // does not repeat.
    await advance(OFFER_DELAY_MS - 1);
    expect(dialogs()).toHaveLength(0);
    await advance(1);
    expect(dialogs()).toHaveLength(1);
    await advance(60_000);
    expect(dialogs()).toHaveLength(1);
  });

  it('still opens over sign-up when the user moved on within the delay', async () => {
    const { user } = await renderLogin();
    await advance(1_000);
    await user.press(screen.getAllByRole('button', { name: 'Continue' })[0]);
    await settle();
    expect(screen.getAllByText('Full name')[0]).toBeOnTheScreen();
    // 1,000 ms passed on login and 3,000 pass here, 4,000 in all: moving to sign-up does not
    // restart the delay.
    await advance(OFFER_DELAY_MS - 1_000);
    expect(dialogs()).toHaveLength(1);
  });

  it('opens above a date picker that is open, which a screen reader leaves alone meanwhile', async () => {
    const { user } = await renderLogin();
    await user.press(screen.getAllByRole('button', { name: 'Continue' })[0]);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Pick date from calendar' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    await advance(OFFER_DELAY_MS);
    expect(dialogs()).toHaveLength(1);
    // The picker's own close control and the dialog's are both "Close": only the dialog's is reachable.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    expect(screen.queryByTestId('react-native-paper-dates-close')).toBeNull();

    // Closes the dialog alone; the picker was hidden, not unmounted, so its close control can be
    // found again.
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByTestId('react-native-paper-dates-close')).toBeOnTheScreen();
  });

  it('shows nothing after going back to the language sheet within the delay', async () => {
    // Assigned when Sheet renders, so it can be used only after renderScreen. The sheet also gives
    // goBack a screen to return to.
    let root!: NavigationProp<RootStackParamList>;
    function Sheet() {
      root = useNavigation<NavigationProp<RootStackParamList>>();
      return <Text>sheet</Text>;
    }
    renderScreen(HOME_ROUTE, Sheet, { routes: { login_nav: LoginNavigator } });
    await settle();
    act(() => root.navigate('login_nav'));
    await settle();
    expect(screen.getAllByText('Login to continue').length).toBeGreaterThan(0);
    await advance(1_000);
    act(() => root.goBack());
    await settle();
    expect(screen.queryAllByText('Login to continue')).toHaveLength(0);
    // The clock ends at 5,000 ms, past the moment the timer fires. It is not cancelled, but it
    // finds the login screen unmounted and opens nothing.
    await advance(OFFER_DELAY_MS);
    expect(dialogs()).toHaveLength(0);
  });
});
