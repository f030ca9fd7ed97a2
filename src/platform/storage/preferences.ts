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

/** The platform store is one object per process: every open yields the same store. */
export async function openPreferences(): Promise<PreferencesStore> {
  return asyncStorageStore;
}
