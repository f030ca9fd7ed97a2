import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phones draw the title bar's title natively, and their screen readers go to it themselves. */
export const screenTitleOptions: NativeStackNavigationOptions = {};
