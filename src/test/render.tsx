import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType } from 'react';
import * as ReactNative from 'react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppChrome } from '@/app_config/AppChrome';
import { LocaleProviders } from '@/app_config/LocaleProviders';
import { AppTheme } from '@/app_config/AppTheme';
import { AppTree } from '@/app_config/AppTree';
import { AppRestart } from '@/app_config/AppRestart';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { StartSheetLink, StartSheetLinkContext } from '@/webStart/startSheetLink';
import {
  HOME_ROUTE,
  SignInFlowContext,
  type RootStackParamList,
  type RouteName,
} from '@/routes/navigation';
import { routeTable, startRoute } from '@/routes/routeTable';
import { routeOptions, screenOptionsOf } from '@/routes/screenOptions';
import { openFlowWith, signInFlowOf } from '@/routes/signInFlow';

import { installPreferences, MemoryPreferences } from './MemoryPreferences';

// React Native's index loads each component on first use. Loading the ones the screens draw
// here, as the test file loads, keeps compiling them on a cold cache out of the first test's time.
void [
  ReactNative.Animated,
  ReactNative.Animated.Text,
  ReactNative.Animated.View,
  ReactNative.FlatList,
  ReactNative.Image,
  ReactNative.Modal,
  ReactNative.PanResponder,
  ReactNative.Pressable,
  ReactNative.ScrollView,
  ReactNative.StatusBar,
  ReactNative.TextInput,
  ReactNative.TouchableOpacity,
  ReactNative.useWindowDimensions,
];

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Screen = keyof RootStackParamList;

/** A route's stand-in: shows its name, so tests can see where navigation went. */
function standIn(name: string): ComponentType<object> {
  function StandIn() {
    return (
      <View>
        <Text>{`stand-in:${name}`}</Text>
      </View>
    );
  }
  return StandIn;
}

export function withStore(store?: MemoryPreferences): MemoryPreferences {
  return installPreferences(store ?? new MemoryPreferences());
}

/** A user whose waits between touches run on the test's clock instead of the wall clock. */
export function setupUser() {
  return userEvent.setup({
    advanceTimers: (ms) => {
      if ('clock' in setTimeout) jest.advanceTimersByTime(ms);
    },
  });
}

const TestStack = createNativeStackNavigator<RootStackParamList>();

interface ScreenOptions<R extends Screen> {
  store?: MemoryPreferences;
  params?: RootStackParamList[R];
  /** Screens to mount for these routes; every other route is a stand-in. */
  routes?: Partial<Record<Screen, ComponentType<object>>>;
}

/**
 * One screen inside the app's providers, on a root stack whose other routes are stand-ins
 * unless given in `routes`. Only what the test names is loaded, not the whole app.
 */
export function renderScreen<R extends Screen>(
  name: R,
  component: ComponentType<object>,
  options: ScreenOptions<R> = {},
) {
  const store = withStore(options.store);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRestart>
        <AppTree>
          <LocaleProviders>
            <AppChrome>
              <TestNavigator<R> name={name} component={component} options={options} />
            </AppChrome>
          </LocaleProviders>
        </AppTree>
      </AppRestart>
    </SafeAreaProvider>,
  );
  return { ...view, store, user: setupUser() };
}

/** The root stack as the app builds it, titles included, with stand-ins for other routes. */
function TestNavigator<R extends Screen>({
  name,
  component,
  options,
}: {
  name: R;
  component: ComponentType<object>;
  options: ScreenOptions<R>;
}) {
  const t = useAppLocalizations();
  const spoken = useSpokenLabels();
  const routes = routeOptions(routeTable, { t, spoken });
  const screens: Screen[] = [HOME_ROUTE, ...(Object.keys(routeTable) as RouteName[])];
  // The start sheet and the sign-in flow meet the stack as in the app.
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const [link] = useState(() => new StartSheetLink());
  const flow = useMemo(
    () => signInFlowOf({ t, spoken }, screenOptionsOf(AppTheme.appTheme), () => undefined),
    [t, spoken],
  );
  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => link.attach(openFlowWith(link, () => navigation.navigate('login_nav')))}
    >
      <StartSheetLinkContext.Provider value={link}>
        <SignInFlowContext.Provider value={flow}>
          <TestStack.Navigator
            initialRouteName={name}
            screenOptions={screenOptionsOf(AppTheme.appTheme)}
          >
            {screens.map((screen) => (
              <TestStack.Screen
                key={screen}
                name={screen}
                component={
                  screen === name ? component : (options.routes?.[screen] ?? standIn(screen))
                }
                initialParams={screen === name ? (options.params as object | undefined) : undefined}
                options={
                  screen === HOME_ROUTE ? { title: startRoute.title({ t }) } : routes[screen]
                }
              />
            ))}
          </TestStack.Navigator>
        </SignInFlowContext.Provider>
      </StartSheetLinkContext.Provider>
    </NavigationContainer>
  );
}

/** Lets pending store answers and the renders they cause settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
