/*
 * Walks the sign-in flow as a user would: from the language sheet to login, sign-up and
 * verification, then on to the tab shell. Each test enters through openFlow, which picks a
 * language and waits until the sheet has given way to the flow. System back is simulated by
 * collecting the listeners the navigation registers and calling them in pressSystemBack, whose
 * result tells whether one of them handled the press. The list of listeners is shared by the whole
 * file, so it is emptied before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// The field loads the picker lazily; loaded here, a cold transform of it is not timed as a test.
import '@/components/datePicker';
import { sampleData } from '@/data/sampleData';
import { StartLanguageSheet } from '@/features/language/RoutedLanguageSheet';
import { HOME_ROUTE } from '@/routes/navigation';
import { setToday } from '@/test/clock';
import { renderScreen, settle } from '@/test/render';

import { LoginNavigator } from './LoginNavigator';

// The container listens to the system back button; tests press it by calling the listeners
// the way the platform does, newest first, until one handles it.
let backListeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal makes a new array rather than changing the old one, so a press already under way is
    // not disturbed when a listener unsubscribes.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

async function pressSystemBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    // The copy matters because reverse works in place and would turn the registration order round
    // for the next press. The walk ends at the first listener that returns true; a final false
    // means nobody took the press.
    handled = [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  return handled;
}

const { signIn } = sampleData;
/**
 * More than one Continue button can match, so the last in tree order is taken, which belongs to
 * the newest page. getAllByRole throws when there is none, so the result is not undefined.
 */
const visibleContinue = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;
const onLogin = () => screen.queryByText('Login to continue') !== null;

/** The start sheet with the real sign-in flow above it; the tab shell is a stand-in. */
async function openFlow(language = 'English') {
  const view = renderScreen(HOME_ROUTE, StartLanguageSheet, {
    routes: { login_nav: LoginNavigator },
  });
  await settle();
  await view.user.press(screen.getByRole('radio', { name: language }));
  await view.user.press(screen.getByLabelText('Continue'));
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(0));
  // The sheet has a Continue button of its own; going on before its title has gone could let a
  // test press that one instead of the login page's.
  await waitFor(() => expect(screen.queryByText('Select App Language')).toBeNull());
  return view;
}

describe('LoginNavigator', () => {
  it('opens on the login screen and walks forward to sign-up and verification', async () => {
    // Month 11 is December. At one minute to midnight on the year's last day, a slip of a day
    // forward would change day, month and year in the '31 Dec 2025' expected below.
    setToday(new Date(2025, 11, 31, 23, 59));
    const { user } = await openFlow();
    expect(screen.getByText('Login to continue')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number').props.value).toBe(signIn.phoneNumber);

    // The flow is expected to move on with the phone number empty, and further down with the name
    // empty too.
    await user.clear(screen.getByLabelText('Phone Number'));
    await user.press(visibleContinue());
    expect(screen.getByLabelText('Full name').props.value).toBe(signIn.fullName);
    expect(screen.getByLabelText('Birthdate').props.value).toBe('31 Dec 2025');
    // Only the picker sets the sign-up birthdate.
    await user.type(screen.getByLabelText('Birthdate'), '1');
    expect(screen.getByLabelText('Birthdate').props.value).toBe('31 Dec 2025');

    await user.clear(screen.getByLabelText('Full name'));
    await user.press(visibleContinue());
    expect(screen.getByText('Enter 6 digit code sent on your phone number')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verification code').props.value).toMatch(/^\d{6}$/);
  });

  it('goes back inside the flow first, keeping what the covered pages showed', async () => {
    const { user } = await openFlow();
    await user.press(visibleContinue());
    await user.clear(screen.getByLabelText('Full name'));
    await user.type(screen.getByLabelText('Full name'), 'Ann');
    await user.press(visibleContinue());

    expect(await pressSystemBack()).toBe(true);
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    expect(screen.getByLabelText('Full name').props.value).toBe('Ann');

    expect(await pressSystemBack()).toBe(true);
    expect(screen.queryByLabelText('Full name')).toBeNull();
    expect(onLogin()).toBe(true);
  });

  it('closes the whole flow on back from login; opening it again starts afresh', async () => {
    const { user } = await openFlow();
    await user.clear(screen.getByLabelText('Phone Number'));
    await user.press(visibleContinue());

    // The first press goes from sign-up to login, the second closes the flow and uncovers the
    // language sheet.
    await pressSystemBack();
    await pressSystemBack();
    expect(onLogin()).toBe(false);
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Continue'));
    await waitFor(() => expect(onLogin()).toBe(true));
    // The number was cleared before the flow closed, so finding the sample value again shows that
    // the old page's state was dropped and not kept.
    expect(screen.getByLabelText('Phone Number').props.value).toBe(signIn.phoneNumber);
    expect(screen.queryByLabelText('Full name')).toBeNull();
  });

  it('replaces itself with the tab shell on Continue, whatever the code says', async () => {
    const { user } = await openFlow();
    // The first press leaves login and the second leaves sign-up; the third, after the code is
    // cleared, finishes the flow.
    await user.press(visibleContinue());
    await user.press(visibleContinue());
    await user.clear(screen.getByLabelText('Verification code'));
    await user.press(visibleContinue());

    expect(screen.getByText('stand-in:bottom_nav')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(screen.queryByLabelText('Verification code')).toBeNull();

    // Back from the shell shows the language sheet, not the finished flow, and nothing is below it.
    expect(await pressSystemBack()).toBe(true);
    expect(screen.queryByText('stand-in:bottom_nav')).toBeNull();
    expect(onLogin()).toBe(false);
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
    expect(await pressSystemBack()).toBe(false);
  });

  it('shows the birthdate with the month of the app language', async () => {
    // Month 2 is March, whose German name differs from the English one, so 'März' shows that the
    // language picked on the sheet reached the date text.
    setToday(new Date(2026, 2, 14, 10, 30));
    const { user } = await openFlow('Deutsch');
    // visibleContinue looks for the English label, so the German one is searched for here, again
    // taking the last match.
    await user.press(screen.getAllByRole('button', { name: 'Weitermachen' }).at(-1)!);
    expect(screen.getByLabelText('Geburtsdatum').props.value).toBe('14 März 2026');
  });
});
