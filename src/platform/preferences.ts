import AsyncStorage from '@react-native-async-storage/async-storage';

/** The small key-value store the app keeps its settings in. Values are text. */
export interface PreferencesStore {
  getString(key: string): Promise<unknown>;
  setString(key: string, value: string): Promise<void>;
}

const asyncStorageStore: PreferencesStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};

let opener: () => Promise<PreferencesStore> = async () => asyncStorageStore;

/** The platform store is one object per process: every open yields the same store. */
export function openPreferences(): Promise<PreferencesStore> {
  return opener();
}

/** Tests swap in their own store. */
export function setPreferencesOpener(open: () => Promise<PreferencesStore>): void {
  opener = open;
}
