import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';

import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { useTextDirection } from '@/components/useTextDirection';
import { StartSheetLinkContext, type StartSheetLink } from '@/webStart/startSheetLink';
import { startSheetDrawsTitleBar } from '@/features/language/StartTitleBar';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { documentTitle } from '@/platform/browser/documentTitle';
import { useReducedMotion } from '@/platform/motion/reducedMotion';
import { whenIdle } from '@/platform/loading/whenIdle';
import { useCubitState } from '@/state/CubitScope';

import { backControlOf } from './backControl';
import { linking } from './linking';
import {
  HOME_ROUTE,
  SignInFlowContext,
  type RootStackParamList,
  type RouteName,
} from './navigation';
import { PageRoutes, preloadSignInFlow } from './PageRoutes';
import { routeTable, startRoute } from './routeTable';
import { framedScreens } from './screenFrame';
import { navigationThemeOf, routeOptions, screenOptionsOf } from './screenOptions';
import { screenTitleOptions } from './screenTitle';
import { openFlowWith, signInFlowOf } from './signInFlow';
import { StartScreen, startScreenIsSheet } from './startScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The route table does not change while the app runs.
const routes = new PageRoutes().routes();
const routeNames = Object.keys(routes) as RouteName[];
const signedInRoutes = new Set(routeNames.filter((name) => routeTable[name].signedIn !== false));

/**
 * The screens behind the sign-in. The browser's history can step into them, after a logout or
 * after going back past the shell, without anyone having signed in.
 */
// A route holding a stack of its own leaves the frames to that stack's screens.
function rootMainOf(name: string): boolean | null {
  if (name === HOME_ROUTE) return startScreenIsSheet;
  const entry = routeTable[name as RouteName];
  return entry.screens ? null : !entry.ownMain;
}

function holdsSignedInScreens(state: NavigationState | undefined): boolean {
  return (state?.routes ?? []).some((r) => signedInRoutes.has(r.name as RouteName));
}

// The flow's code is wanted from the start (on the web the start sheet asks for it too).
whenIdle(preloadSignInFlow);

/** The root stack: the language sheet in start mode, then the named routes. */
export function RootNavigator({ link }: { link: StartSheetLink }) {
  const theme = useCubitState(ThemeCubitToken);
  const direction = useTextDirection();
  const t = useAppLocalizations();
  const spoken = useSpokenLabels();
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  // 'granted' from the end of the sign-in until the shell shows (on the web the flow is popped
  // first), 'in' while signed-in screens are on the stack; a new tree starts 'out'.
  const access = useRef<'out' | 'granted' | 'in'>('out');
  const reducedMotion = useReducedMotion();
  // Made with the tree, for its first start screen alone to come into view quietly.
  const [rootLayout] = useState(() => framedScreens(rootMainOf));
  const stackOptions = useMemo(
    () => ({
      ...screenOptionsOf(theme, reducedMotion),
      ...backControlOf(spoken),
      ...screenTitleOptions,
    }),
    [theme, reducedMotion, spoken],
  );
  const options = routeOptions(routeTable, { t, spoken });
  const [signedIn] = useState(() => () => {
    access.current = 'granted';
  });
  const flow = useMemo(
    () => signInFlowOf({ t, spoken }, stackOptions, signedIn),
    [t, spoken, stackOptions, signedIn],
  );

  const onStateChange = () => {
    const state = navigation.getRootState();
    const top = state?.routes[state.index]?.name;
    if (!holdsSignedInScreens(state)) {
      // Back at the start, a sign-in the shell has not yet taken up goes with the flow.
      if (access.current === 'in' || top === HOME_ROUTE) access.current = 'out';
    } else if (access.current === 'out') {
      // A step back or forward in the browser's history into a signed-in screen: it leads to the
      // start, as a reload does.
      navigation.resetRoot({ index: 0, routes: [{ name: HOME_ROUTE }] });
      return;
    } else {
      access.current = 'in';
    }
    // The route on top, not the first one: a stack rebuilt from an address need not start there.
    link.setStartOnTop(top === HOME_ROUTE);
  };

  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => {
        onStateChange();
        link.attach(openFlowWith(link, () => navigation.navigate('login_nav')));
      }}
      onStateChange={onStateChange}
      theme={navigationThemeOf(theme)}
      direction={direction}
      linking={linking}
      documentTitle={{ formatter: (screenOptions) => documentTitle(screenOptions?.title) }}
    >
      <StartSheetLinkContext.Provider value={link}>
        <SignInFlowContext.Provider value={flow}>
          <Stack.Navigator screenOptions={stackOptions} screenLayout={rootLayout}>
            <Stack.Screen
              name={HOME_ROUTE}
              component={StartScreen}
              options={{ title: startRoute.title({ t }), headerShown: !startSheetDrawsTitleBar }}
            />
            {routeNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={routes[name]}
                options={options[name]}
              />
            ))}
          </Stack.Navigator>
        </SignInFlowContext.Provider>
      </StartSheetLinkContext.Provider>
    </NavigationContainer>
  );
}
