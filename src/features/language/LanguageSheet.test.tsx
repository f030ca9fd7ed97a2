/*
 * Runs the language sheet in both its modes against an in-memory preference store. The start cases
 * confirm into the sign-in flow, while the account cases first open the sheet from another screen
 * and expect to land back there. Between them they pin down that a tap moves only the mark, and
 * that confirming switches the language, tries to store it and then navigates.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { useRootNavigation, HOME_ROUTE } from '@/routes/navigation';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { markedNames } from '@/test/queries';
import { renderScreen, settle } from '@/test/render';
import { renderApp } from '@/test/renderApp';
import { TestButton } from '@/test/TestButton';

import { AccountLanguageSheet, StartLanguageSheet } from './RoutedLanguageSheet';

const radio = (name: string) => screen.getByRole('radio', { name });

function renderStartSheet(store?: MemoryPreferences) {
  return renderScreen(HOME_ROUTE, StartLanguageSheet, { store });
}

/** The account-mode sheet opened above a stand-in of the tab shell, as the account menu does. */
function OpensLanguageScreen() {
  const navigation = useRootNavigation();
  return <TestButton title="open" onPress={() => navigation.push('language_screen')} />;
}

async function renderAccountSheet(store: MemoryPreferences) {
  const view = renderScreen('bottom_nav', OpensLanguageScreen, {
    store,
    routes: { language_screen: AccountLanguageSheet },
  });
  // The sheet takes its mark from the cubit once, at its first build, so the stored language must
  // have arrived before the press opens it.
  await settle();
  await view.user.press(screen.getByText('open'));
  return view;
}

describe('LanguageSheet in start mode', () => {
  it('shows the eleven languages with English marked on a first start', async () => {
    const { store } = renderApp();
    await settle();
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      Object.values(AppConfig.languagesSupported),
    );
    expect(markedNames()).toEqual(['English']);
    // Loading only publishes the language; nothing is written until a confirm.
    expect(store.writes).toEqual([]);
  });

  it('marks a tapped entry without changing any text; confirming switches, stores, then opens the sign-in flow', async () => {
    const { user, store } = renderStartSheet();
    await settle();
    await user.press(radio('Deutsch'));
    expect(markedNames()).toEqual(['Deutsch']);
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Continue'));
    // The confirm awaits the store before it navigates, so once this text shows the write has been
    // recorded.
    expect(await screen.findByText('stand-in:login_nav')).toBeOnTheScreen();
    expect(store.writes).toEqual([['key_cur_lang', 'de']]);
  });

  it('keeps the mark taken at the first build when the stored language arrives later', async () => {
    const store = new MemoryPreferences({ key_cur_lang: 'fr' });
    // With the read held back, the sheet is built while the cubit still has its initial 'en'.
    store.holdReads = true;
    renderStartSheet(store);
    await settle();
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
    await act(async () => store.release());
    await settle();
    expect(screen.getByText("Sélectionnez le langage de l'application")).toBeOnTheScreen();
    // The heading follows the cubit to 'fr', but the mark is local state set at the first build,
    // so it stays on 'en'.
    expect(markedNames()).toEqual(['English']);
  });

  it('goes on in the chosen language when storing the choice fails, only not remembering it', async () => {
    const store = new MemoryPreferences();
    // The cubit publishes 'it' before the write is tried, and the sheet swallows the rejection, so
    // both the switch and the navigation still happen.
    store.failWrites = true;
    const { user } = renderStartSheet(store);
    await settle();
    await user.press(radio('italiano'));
    await user.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('stand-in:login_nav')).toBeOnTheScreen();
    // The covered sheet shows the app language of this run.
    expect(
      screen.getByText("Seleziona la lingua dell'app", { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(store.values.has('key_cur_lang')).toBe(false);
  });

  it('writes the language even when it is already the current one', async () => {
    const { user, store } = renderStartSheet();
    await settle();
    await user.press(screen.getByLabelText('Continue'));
    // The data source writes without comparing, so confirming the untouched 'en' still stores it.
    await waitFor(() => expect(store.writes).toEqual([['key_cur_lang', 'en']]));
  });
});

describe('LanguageSheet in account mode', () => {
  it('marks the current language and returns to the tab shell on confirm', async () => {
    const { user, store } = await renderAccountSheet(new MemoryPreferences({ key_cur_lang: 'fr' }));
    await waitFor(() => expect(markedNames()).toEqual(['Français']));
    await user.press(radio('italiano'));
    // The label is still French here: tapping italiano moved the mark only, and the locale changes
    // on confirm.
    await user.press(screen.getByLabelText('Continuer'));
    // No radios left means the sheet was popped, which happens only after the write has finished.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(store.writes).toEqual([['key_cur_lang', 'it']]);
  });

  it('marks nothing for a stored code outside the eleven, and confirming stores that code again', async () => {
    const { user, store } = await renderAccountSheet(new MemoryPreferences({ key_cur_lang: 'xx' }));
    // 'xx' matches no entry, so no row is checked.
    expect(markedNames()).toEqual([]);
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Continue'));
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    expect(screen.getByText('open')).toBeOnTheScreen();
    // Without a tap, the confirm sends the code the sheet took at its first build, here 'xx',
    // rather than falling back to a listed language.
    expect(store.writes).toEqual([['key_cur_lang', 'xx']]);
  });
});
