import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentType } from 'react';

import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { useTextDirection } from '@/components/useTextDirection';
import { StartLanguageSheet } from '@/features/language/RoutedLanguageSheet';
import { startSheetDrawsTitleBar } from '@/features/language/StartTitleBar';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { useCubitState } from '@/state/CubitScope';

import { backControlOf } from './backControl';
import { documentTitle } from './documentTitle';
import { holdsSignedInScreens, SignInGateContext, type SignInGate } from './signInGate';
import { linking } from './linking';
import { PageRoutes } from './PageRoutes';
import {
  navigationThemeOf,
  routesWithoutHeader,
  screenOptionsOf,
  screenTitles,
} from './screenOptions';
import { HOME_ROUTE, type RootStackParamList, type RouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The route table does not change while the app runs.
const routes = new PageRoutes().routes();

interface RootNavigatorProps {
  /** What the first route draws: the start sheet unless the caller draws it above the stack. */
  startScreen?: ComponentType<object>;
  /** Told, as it changes, whether the first route is the one on top. */
  onStartOnTop?: (onTop: boolean) => void;
  /** Handed a way to open the sign-in flow, once the stack can take it. */
  onReady?: (openSignIn: () => void) => void;
}

/** The root stack: the language sheet in start mode, then the named routes. */
export function RootNavigator({
  startScreen = StartLanguageSheet,
  onStartOnTop,
  onReady,
}: RootNavigatorProps) {
  const theme = useCubitState(ThemeCubitToken);
  const direction = useTextDirection();
  const titles = screenTitles(useAppLocalizations());
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  // 'granted' from the end of the sign-in until the shell shows (on the web the flow is popped
  // first), 'in' while signed-in screens are on the stack; a new tree starts 'out'.
  const access = useRef<'out' | 'granted' | 'in'>('out');
  const [gate] = useState<SignInGate>(() => ({ signedIn: () => (access.current = 'granted') }));
  const onStateChange = () => {
    const state = navigation.getRootState();
    if (!holdsSignedInScreens(state)) {
      if (access.current === 'in') access.current = 'out';
    } else if (access.current === 'out') {
      // A step back or forward in the browser's history into a signed-in screen: it leads to the
      // start, as a reload does.
      navigation.resetRoot({ index: 0, routes: [{ name: HOME_ROUTE }] });
      return;
    } else {
      access.current = 'in';
    }
    onStartOnTop?.(state?.index === 0);
  };
  const spoken = useSpokenLabels();
  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => {
        onStateChange();
        onReady?.(() => navigation.navigate('login_nav'));
      }}
      onStateChange={onStateChange}
      theme={navigationThemeOf(theme)}
      direction={direction}
      linking={linking}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <SignInGateContext.Provider value={gate}>
        <Stack.Navigator screenOptions={{ ...screenOptionsOf(theme), ...backControlOf(spoken) }}>
          <Stack.Screen
            name={HOME_ROUTE}
            component={startScreen}
            options={{ title: titles[HOME_ROUTE], headerShown: !startSheetDrawsTitleBar }}
          />
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component}
              options={{
                headerShown: !routesWithoutHeader.includes(name as RouteName),
                title: titles[name as RouteName],
              }}
            />
          ))}
        </Stack.Navigator>
      </SignInGateContext.Provider>
    </NavigationContainer>
  );
}
