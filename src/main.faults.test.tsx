import { screen } from '@testing-library/react-native';

import { MemoryPreferences } from '@/test/MemoryPreferences';
import { settle } from '@/test/render';
import { renderApp } from '@/test/renderApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// Store faults a browser cannot stage: a store that cannot be opened, one that never answers,
// and stored values of another kind than text, as a native store can hand back.
type Fault = [string, () => MemoryPreferences];

const faults: Fault[] = [
  [
    'the store cannot be opened',
    () => Object.assign(new MemoryPreferences({ key_cur_lang: 'de' }), { failOpen: true }),
  ],
  [
    'reads never answer',
    () => Object.assign(new MemoryPreferences({ key_cur_lang: 'de' }), { holdReads: true }),
  ],
  ['the language is a number', () => new MemoryPreferences({ key_cur_lang: 42 })],
  [
    'both values are not text',
    () => new MemoryPreferences({ key_cur_lang: { code: 'de' }, current_theme_key: true }),
  ],
];

describe('the app under preferences faults', () => {
  it.each(faults)(
    'when %s, starts in English, switches on confirm and shows no error',
    async (_, makeStore) => {
      const store = makeStore();
      const { user } = renderApp({ store });
      await settle();
      expect(screen.getByText('Select App Language')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

      await user.press(screen.getByRole('radio', { name: 'Français' }));
      await user.press(screen.getByLabelText('Continue'));
      await settle();
      expect(screen.queryByText(/error/i)).toBeNull();
      // On in French either way; a store that cannot be opened only does not remember it.
      expect(screen.getByText('Connectez-vous pour continuer')).toBeOnTheScreen();
      expect(store.writes).toEqual(store.failOpen ? [] : [['key_cur_lang', 'fr']]);
    },
  );
});
