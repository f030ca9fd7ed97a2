import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Dimensions, Platform } from 'react-native';

import { failOnConsole } from './consoleGuard';
import { installMatchMedia } from './mediaQueries';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The app opens its settings store here; installPreferences() hands it a test's own store.
jest.mock('@/platform/storage/preferences', () => {
  const actual = jest.requireActual<typeof import('@/platform/storage/preferences')>(
    '@/platform/storage/preferences',
  );
  let open = actual.openPreferences;
  return {
    ...actual,
    openPreferences: () => open(),
    setOpener: (next: typeof open) => (open = next),
  };
});
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

failOnConsole();

if (Platform.OS === 'web') installMatchMedia();

// React Native's test set-up reports text twice the default size; tests draw at the default, as
// most people have it, and a test about larger text sets its own. The browser's are its own.
if (Platform.OS !== 'web') {
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale: 1 },
    screen: { ...Dimensions.get('screen'), fontScale: 1 },
  });
}
