/*
 * Drives the theme and language stores, and the cubits above them, against an in-memory store.
 * Each test installs its own MemoryPreferences before it takes a source or makes a cubit, so it
 * starts from values of its own. Those values are seeded through the constructor, and flags such
 * as failWrites make one operation fail. What a cubit publishes is seen through subscribe, and
 * what reached the store through its values and writes.
 */
import { LanguageCubit } from '@/features/language/LanguageCubit';
import { LanguageLocalDataSource } from '@/features/language/LanguageLocalDataSource';
import { installPreferences, MemoryPreferences } from '@/test/MemoryPreferences';

import { AppTheme } from './AppTheme';
import { LocalDataSource } from './LocalDataSource';
import { ThemeCubit } from './ThemeCubit';

describe('the preferences stores', () => {
  it('give "light" and "en" when nothing is stored', async () => {
    installPreferences(new MemoryPreferences());
    await expect(LocalDataSource.instance.getCurrentTheme()).resolves.toBe('light');
    await expect(LanguageLocalDataSource.instance.getCurrentLanguage()).resolves.toBe('en');
  });

  it('open one and the same store for two reads issued at once on a fresh instance', async () => {
    const store = installPreferences(new MemoryPreferences({ current_theme_key: 'dark' }));
    const source = LocalDataSource.instance;
    // Both reads are issued before either is awaited, so the second starts while the first may
    // still be opening the store. The toBe below compares identity: the source must hold the
    // installed store itself.
    const [a, b] = await Promise.all([source.getCurrentTheme(), source.getCurrentTheme()]);
    expect([a, b]).toEqual(['dark', 'dark']);
    expect(source.preferences).toBe(store);
  });

  it.each([
    ['a failing read', (s: MemoryPreferences) => (s.failReads = true)],
    ['a failing open', (s: MemoryPreferences) => (s.failOpen = true)],
    ['a stored value that is not text', (s: MemoryPreferences) => s.values.set('key_cur_lang', 42)],
  ])('leave the language holder as it was on %s', async (_, breakStore) => {
    const store = new MemoryPreferences();
    // Broken before it is installed, so the cubit's first access already meets the failure. The
    // row with 42 sets no flag: the read itself has to reject a number.
    breakStore(store);
    installPreferences(store);
    const cubit = new LanguageCubit();
    const seen: string[] = [];
    // Subscribed before the read, so an empty list afterwards shows that a failed read publishes
    // nothing, not even the unchanged language.
    cubit.subscribe(() => seen.push(cubit.state.languageCode));
    await expect(cubit.getCurrentLanguage()).rejects.toThrow();
    expect(cubit.state.languageCode).toBe('en');
    expect(seen).toEqual([]);
  });
});

describe('ThemeCubit', () => {
  it('keeps any stored name and still publishes the one app theme', async () => {
    // The stored name need not match a theme: it ends up in themeName, while state stays the
    // single AppTheme.appTheme object.
    installPreferences(new MemoryPreferences({ current_theme_key: 'solarized' }));
    const cubit = new ThemeCubit();
    let published = 0;
    cubit.subscribe(() => published++);
    await cubit.getCurrentTheme();
    expect(cubit.themeName).toBe('solarized');
    expect(published).toBe(1);
    expect(cubit.state).toBe(AppTheme.appTheme);
  });

  it('stays "light" without publishing when the read fails', async () => {
    const store = new MemoryPreferences({ current_theme_key: 7 });
    installPreferences(store);
    const cubit = new ThemeCubit();
    let published = 0;
    cubit.subscribe(() => published++);
    await expect(cubit.getCurrentTheme()).rejects.toThrow();
    expect(cubit.themeName).toBe('light');
    expect(published).toBe(0);
  });
});

describe('LanguageCubit', () => {
  it('publishes the new language before the store write starts, and completes once written', async () => {
    const store = installPreferences(new MemoryPreferences());
    const cubit = new LanguageCubit();
    let stateAtWrite: string | undefined;
    // bind keeps the store as "this" once the method is taken off it. The wrapper notes the
    // cubit's language at the moment the write is asked for, then lets the real write run.
    const write = store.setString.bind(store);
    store.setString = async (key, value) => {
      stateAtWrite = cubit.state.languageCode;
      await write(key, value);
    };
    await cubit.setCurrentLanguage('de');
    expect(stateAtWrite).toBe('de');
    expect(store.values.get('key_cur_lang')).toBe('de');
  });

  it('keeps the new language for the run when the write fails', async () => {
    const store = installPreferences(new MemoryPreferences());
    store.failWrites = true;
    const cubit = new LanguageCubit();
    await expect(cubit.setCurrentLanguage('fr')).rejects.toThrow('write failed');
    expect(cubit.state.languageCode).toBe('fr');
  });

  it.each([
    ['the write fails', (s: MemoryPreferences) => (s.failWrites = true)],
    ['the store cannot be opened', (s: MemoryPreferences) => (s.failOpen = true)],
  ])(
    'keeps a language not stored, as %s, wherever it is read again in the run',
    async (_, breakStore) => {
      // The store keeps 'fr' throughout, so a 'de' read later cannot have come from it.
      const store = new MemoryPreferences({ key_cur_lang: 'fr' });
      breakStore(store);
      installPreferences(store);
      const cubit = new LanguageCubit();
      await expect(cubit.setCurrentLanguage('de')).rejects.toThrow();
      await cubit.getCurrentLanguage();
      expect(cubit.state.languageCode).toBe('de');
      // A restart makes a new holder, which reads the store again.
      const afterRestart = new LanguageCubit();
      // This cubit shares no state of its own with the first, so 'de' here means the unsaved
      // choice is held outside the cubit.
      await afterRestart.getCurrentLanguage();
      expect(afterRestart.state.languageCode).toBe('de');
    },
  );

  it('selectLanguage stores nothing; a new holder reads the stored code back', async () => {
    const store = installPreferences(new MemoryPreferences({ key_cur_lang: 'de' }));
    const first = new LanguageCubit();
    // With no write attempted, 'it' stays with the first cubit, and the next one gets the stored
    // 'de'. A setCurrentLanguage whose write fails behaves differently: its language is still
    // found by later cubits.
    first.selectLanguage('it');
    expect(store.writes).toEqual([]);
    const next = new LanguageCubit();
    await next.getCurrentLanguage();
    expect(next.state.languageCode).toBe('de');
  });
});
