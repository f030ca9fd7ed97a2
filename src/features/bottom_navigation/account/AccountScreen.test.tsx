/*
 * Tests the Account tab's menu: its order, the screens it opens, the language sheet and logout.
 * The tab is rendered inside a small shell that prints the depth of the navigation stack and
 * records the language holders it meets, so a test can tell a screen laid on top from a return,
 * and a rebuilt app from a redrawn one. The in-memory preferences log their writes and can hold
 * back reads, which makes the frame before the stored language arrives observable. The last test
 * goes through the whole app instead of the shell.
 */
import { useNavigation, useNavigationState, type NavigationProp } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { sampleData } from '@/data/sampleData';
import { LanguageCubitToken, type LanguageCubit } from '@/features/language/LanguageCubit';
import { AccountLanguageSheet } from '@/features/language/RoutedLanguageSheet';
import { useCubit } from '@/state/CubitScope';
import type { RootStackParamList, RouteName } from '@/routes/navigation';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { markedNames, radioNames, type TestNode } from '@/test/queries';
import { renderScreen, settle } from '@/test/render';
import { renderApp } from '@/test/renderApp';

import { AccountScreen } from './AccountScreen';
import { MyProfileScreen } from './MyProfileScreen';

/**
 * The order matters: it is compared with the menu from top to bottom.
 */
const english = ['Profile', 'Language', 'Support', 'FAQs', 'Privacy Policies', 'Logout'];

/** What the menu shows, top to bottom: dividers and entry labels. */
function menuSequence(): string[] {
  // Keeps host nodes, whose type is a string. A component and the host view it draws can carry the
  // same props, and counting both would list an entry twice. The result alternates, as in '—',
  // 'Profile', '—', 'Language'.
  return screen
    .getByTestId('account-menu')
    .findAll(
      (node: TestNode) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'divider' || node.props.accessibilityRole === 'button'),
    )
    .map((node: TestNode) =>
      node.props.testID === 'divider' ? '—' : node.props.accessibilityLabel,
    );
}

// What the tab shell holds, seen from inside: the language holder and the depth of the stack.
const seen: { cubits: LanguageCubit[] } = { cubits: [] };
function AccountInShell() {
  const cubit = useCubit(LanguageCubitToken);
  const depth = useNavigationState((state) => state.routes.length);
  // Runs on mount and when the holder changes, not on a mere redraw, so the last item is the
  // holder now in use.
  useEffect(() => {
    seen.cubits.push(cubit);
  }, [cubit]);
  // The depth is printed as text so that tests can query it: 'depth:1' is the shell alone,
  // 'depth:2' has one screen above it.
  return (
    <>
      <Text>{`depth:${depth}`}</Text>
      <AccountScreen />
    </>
  );
}

// The sheet's own navigation, to go back the way its back control does.
const sheet: { navigation?: NavigationProp<RootStackParamList> } = {};
function LanguageScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Handed out from an effect, so it is set once the sheet has mounted; a test must open the sheet
  // before using it.
  useEffect(() => {
    sheet.navigation = navigation;
  }, [navigation]);
  return <AccountLanguageSheet />;
}

async function renderAccount(
  store = new MemoryPreferences(),
  routes: Partial<Record<RouteName, ComponentType<object>>> = {},
) {
  // The list lives outside the tests, so it is emptied here to drop holders from an earlier one.
  seen.cubits = [];
  // Routes passed by a test are spread last and replace the language sheet's wrapper if they name
  // the same route.
  const view = renderScreen('bottom_nav', AccountInShell, {
    store,
    routes: { language_screen: LanguageScreen, ...routes },
  });
  await settle();
  return view;
}

/**
 * Looks the button up anew at each call by its label in the current language, so finding
 * 'Abmelden' also shows that the app is in German.
 */
const entry = (name: string) => screen.getByRole('button', { name });

describe('AccountScreen', () => {
  it('shows the sample profile and six entries in order, a divider above each', async () => {
    await renderAccount();
    expect(screen.getByText(sampleData.profile.name)).toBeOnTheScreen();
    expect(screen.getByText(sampleData.profile.phone)).toBeOnTheScreen();
    // Six titles become twelve items, each title preceded by its divider.
    expect(menuSequence()).toEqual(english.flatMap((title) => ['—', title]));
  });

  // Language and logout are absent here because they do more than open a screen; they have tests
  // of their own below.
  it.each<[string, RouteName]>([
    ['Profile', 'my_profile'],
    ['Support', 'support_screen'],
    ['FAQs', 'faq_screen'],
    ['Privacy Policies', 'privacy_screen'],
  ])('%s opens "%s" above the shell', async (title, route) => {
    const { user } = await renderAccount();
    await user.press(entry(title));
    expect(screen.getByText(`stand-in:${route}`)).toBeOnTheScreen();
    // The shell is hidden from accessibility while another screen covers it, so the query must ask
    // for hidden elements. A depth of 2 shows that the screen was added above the shell and did
    // not replace it.
    expect(screen.getByText('depth:2', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AccountScreen language entry', () => {
  it('opens the sheet with the current language marked; confirming "italiano" stores it and returns in Italian', async () => {
    const { user, store } = await renderAccount(new MemoryPreferences({ key_cur_lang: 'fr' }));
    // Shows that the stored 'fr' has been applied before the entry is looked up by its French
    // label.
    expect(menuSequence()).toContain('Langue');

    await user.press(entry('Langue'));
    await waitFor(() => expect(markedNames()).toEqual(['Français']));
    await user.press(screen.getByRole('radio', { name: 'italiano' }));
    // Still labelled in French: picking 'italiano' marks it, and the app's language changes on
    // confirming.
    await user.press(screen.getByLabelText('Continuer'));

    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    // One write in all: neither reading 'fr' at the start nor marking a radio stores anything.
    expect(store.writes).toEqual([['key_cur_lang', 'it']]);
    // Found without asking for hidden elements, so the shell is uncovered again and not merely
    // still mounted.
    expect(screen.getByText('depth:1')).toBeOnTheScreen();
    expect(menuSequence().filter((item) => item !== '—')).toEqual([
      'Profilo',
      'Lingua',
      'Assistenza',
      'FAQ',
      'Informative sulla privacy',
      'Esci',
    ]);
  });

  it('going back from the sheet stores nothing and leaves the language as it was', async () => {
    const { user, store } = await renderAccount();
    await user.press(entry('Language'));
    await user.press(screen.getByRole('radio', { name: 'Deutsch' }));
    // Called directly and not through a press, so it needs `act` for React to apply the resulting
    // updates.
    await act(async () => sheet.navigation!.goBack());
    await settle();

    expect(screen.queryByRole('radio')).toBeNull();
    expect(store.writes).toEqual([]);
    expect(menuSequence().filter((item) => item !== '—')).toEqual(english);
  });
});

describe('AccountScreen logout', () => {
  it('rebuilds everything with new holders, a stack of one and the stored language, after a first frame in English', async () => {
    const store = new MemoryPreferences({ key_cur_lang: 'de' });
    const { user } = await renderAccount(store, { my_profile: MyProfileScreen });
    // Somewhere deeper first, then back on the tab.
    await user.press(entry('Profil'));
    await user.press(screen.getByRole('button', { name: 'Aktualisieren' }));
    expect(await screen.findByText('depth:1')).toBeOnTheScreen();
    // Taken just before logout, to be compared with the holder that follows it.
    const before = seen.cubits.at(-1);

    // Set after the first load, so it is the read following logout that waits. Without it the
    // stored German could arrive before the English frame was checked.
    store.holdReads = true;
    await user.press(entry('Abmelden'));
    expect(entry('Logout')).toBeOnTheScreen();
    expect(screen.getByText('depth:1')).toBeOnTheScreen();
    // Compares identity: a holder that was merely reset would fail.
    expect(seen.cubits.at(-1)).not.toBe(before);
    expect(before!.isClosed).toBe(true);

    // Lets the held read finish, after which the stored 'de' replaces the English of the first
    // frame.
    await act(async () => store.release());
    await settle();
    expect(entry('Abmelden')).toBeOnTheScreen();
    // Logout neither clears the stored language nor writes it again.
    expect(store.writes).toEqual([]);
    expect(store.values.get('key_cur_lang')).toBe('de');
  });

  it('from the whole app: back to the start sheet alone, in English first, then the stored language', async () => {
    const { user, store } = renderApp();
    await settle();
    await user.press(screen.getByLabelText('Continue'));
    // Three presses lead from the start sheet to the tabs. Each round waits for the button first,
    // since the next page may not be there yet.
    for (let step = 0; step < 3; step++) {
      expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Continue' }));
    }
    expect(await screen.findByRole('tab', { name: 'Account' })).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Account' }));
    await user.press(entry('Language'));
    await user.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await user.press(screen.getByLabelText('Continue'));
    await waitFor(() => expect(entry('Profil')).toBeOnTheScreen());

    store.holdReads = true;
    await user.press(entry('Abmelden'));
    await settle();
    // Without tabs, and with the full list of languages, the start sheet is what remains on
    // screen.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(radioNames()).toEqual(Object.values(AppConfig.languagesSupported));
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
    expect(markedNames()).toEqual(['English']);

    await act(async () => store.release());
    await settle();
    expect(screen.getByText('Wählen Sie App -Sprache')).toBeOnTheScreen();
    // The title has turned German, while the mark stays on the English it had when the sheet first
    // appeared.
    expect(markedNames()).toEqual(['English']);
    // 'en' comes from confirming the start sheet unchanged, 'de' from the Account tab's sheet;
    // logout adds nothing.
    expect(store.writes).toEqual([
      ['key_cur_lang', 'en'],
      ['key_cur_lang', 'de'],
    ]);
  });
});
