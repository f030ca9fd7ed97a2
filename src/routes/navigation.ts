// The one module of the routes that screens and controls import: the route names and param
// lists, typed from the route table, and the hooks that navigate with them.
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';

import type { LoginStackParamList, RootStackParamList, RouteName } from './routeTable';

export type { LoginStackParamList, RootStackParamList, RouteName };

/** The root stack's first screen: the language sheet in start mode, outside the route table. */
export const HOME_ROUTE = 'start';

/** The root stack, typed: a wrong route name or parameter fails the type check. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The sign-in flow's own stack. */
export type LoginNavigation = NativeStackNavigationProp<LoginStackParamList>;

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** For the screens of the root stack and the pages of the tab shell. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** For the pages of the sign-in flow. */
export function useLoginNavigation(): LoginNavigation {
  return useNavigation<LoginNavigation>();
}

/**
 * For what a tap asks for that comes later, once its code is there: whether the user is still
 * where they asked, on this screen, mounted and in view (no screen over it, its tab the one
 * shown). What arrives after they went elsewhere opens nothing there.
 */
export function useStillHere(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}

/** What each page of the sign-in flow is given. */
export interface FlowPageProps {
  /** Ends the flow in the tab shell. */
  onVerificationDone: () => void;
}

/** One page of the sign-in flow's stack, as the route table gives it. */
export interface FlowPage {
  readonly name: keyof LoginStackParamList;
  readonly component: ComponentType<FlowPageProps>;
  readonly options: NativeStackNavigationOptions;
}

/** What the root stack hands the sign-in flow it holds. */
export interface SignInFlow {
  readonly pages: readonly FlowPage[];
  /** The title bars of its stack, as the root stack's. */
  readonly screenOptions: NativeStackNavigationOptions;
  /** The frame of each page: its main region, and its heading's place. */
  readonly screenLayout: (props: {
    route: RouteProp<ParamListBase>;
    navigation: { addListener(type: 'focus' | 'blur', listener: () => void): () => void };
    options: NativeStackNavigationOptions;
    children: ReactElement;
  }) => ReactElement;
  /** Told when the flow ends in the tab shell: from then on the signed-in screens open. */
  signedIn(): void;
}

export const SignInFlowContext = createContext<SignInFlow | null>(null);

export function useSignInFlow(): SignInFlow {
  const value = useContext(SignInFlowContext);
  if (value === null) throw new Error('useSignInFlow was called outside the root stack');
  return value;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
