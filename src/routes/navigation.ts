import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LoginStackParamList, RootStackParamList } from './types';

/** The root stack, typed: a wrong route name or parameter fails the type check. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The sign-in flow's own stack. */
export type LoginNavigation = NativeStackNavigationProp<LoginStackParamList>;

/** For the screens of the root stack and the pages of the tab shell. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** For the pages of the sign-in flow. */
export function useLoginNavigation(): LoginNavigation {
  return useNavigation<LoginNavigation>();
}
