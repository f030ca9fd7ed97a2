import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { failOnConsole } from './consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The app opens its settings store here; installPreferences() hands it a test's own store.
jest.mock('@/platform/preferences', () => {
  const actual =
    jest.requireActual<typeof import('@/platform/preferences')>('@/platform/preferences');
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
