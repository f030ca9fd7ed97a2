/*
 * Renders the app over an in-memory preferences store and checks what start-up and restart put on
 * screen. Tests of a stored language seed key_cur_lang, render, let pending work settle and then
 * look at the texts. Holding the store's reads separates the first English frame from the one that
 * follows the stored language.
 */
import { act, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StyleSheet } from 'react-native';

import { useAppRestart } from '@/app_config/AppRestart';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { settle } from '@/test/render';
import { renderApp } from '@/test/renderApp';
import { TestButton } from '@/test/TestButton';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * Gives the first style in the tree that sets a direction, unflattened, so the caller flattens it
 * again.
 */
const directionOf = () =>
  screen.UNSAFE_root.findAll(
    (node: typeof screen.UNSAFE_root) =>
      StyleSheet.flatten(node.props.style)?.direction !== undefined,
  )[0]?.props.style;

describe('start-up', () => {
  it('asks for upright portrait without waiting and registers the root', () => {
    const { main } = jest.requireActual<typeof import('./main')>('./main');
    main();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(jest.requireMock('expo').registerRootComponent).toHaveBeenCalled();
  });

  it('shows the first frame in English and switches to the stored language when it arrives', async () => {
    const store = new MemoryPreferences({ key_cur_lang: 'de' });
    // Reads stay pending until release(), which keeps the English frame in place long enough to be
    // checked.
    store.holdReads = true;
    renderApp({ store });
    await settle();
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
    await act(async () => store.release());
    await settle();
    expect(screen.getByText('Wählen Sie App -Sprache')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown code', 'xx', 'Select App Language', 'ltr'],
    ['Arabic', 'ar', 'حدد لغة التطبيق', 'rtl'],
    ['a code of 10,000 characters', 'x'.repeat(10_000), 'Select App Language', 'ltr'],
  ])('with %s stored shows the right texts and direction', async (_, code, subtitle, direction) => {
    renderApp({ store: new MemoryPreferences({ key_cur_lang: code }) });
    await settle();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(StyleSheet.flatten(directionOf()).direction).toBe(direction);
  });

  it('keeps working in English when the store cannot be read', async () => {
    const store = new MemoryPreferences({ key_cur_lang: 'de' });
    store.failReads = true;
    renderApp({ store });
    await settle();
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
  });
});

describe('restart', () => {
  it('rebuilds the tree with new state holders, reading the stored language again', async () => {
    // Rendered inside the app's tree, because the hook has to be called from a component there.
    function RestartButton() {
      const { restart } = useAppRestart();
      return <TestButton title="restart" onPress={restart} />;
    }
    const store = new MemoryPreferences();
    const { user } = renderApp({ store, extra: <RestartButton /> });
    await settle();
    await user.press(screen.getByRole('radio', { name: 'Français' }));
    await user.press(screen.getByLabelText('Continue'));
    await settle();
    // French has to be in the store before the restart, or the new tree would have nothing to read
    // back.
    expect(store.values.get('key_cur_lang')).toBe('fr');

    // Held only now, so the restarted tree waits on its read and its first frame can be seen.
    store.holdReads = true;
    await user.press(screen.getByText('restart'));
    await settle();
    // A new sheet, in English at first, English marked.
    expect(screen.getByText('Select App Language')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    await act(async () => store.release());
    await settle();
    expect(screen.getByText("Sélectionnez le langage de l'application")).toBeOnTheScreen();
    // The stored language changes the sheet's texts but not its marked choice: the heading is
    // French while English stays checked.
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });
});
