import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { failOnConsole } from './consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

failOnConsole();
