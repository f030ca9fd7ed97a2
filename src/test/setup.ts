import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Dimensions } from 'react-native';

import { failOnConsole } from './consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

failOnConsole();

// React Native's test set-up reports text twice the default size; tests draw at the default, as
// most people have it, and a test about larger text sets its own.
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});
