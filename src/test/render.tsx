import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders, AppTree, MyApp } from '@/main';
import { AppTheme } from '@/app_config/AppTheme';
import { AppRestart } from '@/platform/AppRestart';
import { PageRoutes, routesWithoutHeader, type RouteTable } from '@/routes/PageRoutes';
import { screenOptionsOf } from '@/routes/screenOptions';
import { HOME_ROUTE, type RootStackParamList } from '@/routes/types';

import { installPreferences, MemoryPreferences } from './MemoryPreferences';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Screen = keyof RootStackParamList;

/** A route's stand-in: shows its name, so tests can see where navigation went. */
export function standIn(name: string): ComponentType<object> {
  function StandIn() {
    return (
      <View>
        <Text>{`stand-in:${name}`}</Text>
      </View>
    );
  }
  return StandIn;
}

function withStore(store?: MemoryPreferences): MemoryPreferences {
  return installPreferences(store ?? new MemoryPreferences());
}

/** The whole app, as started on a phone, over an in-memory store. */
export function renderApp(options: { store?: MemoryPreferences; extra?: ReactElement } = {}) {
  const store = withStore(options.store);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRestart>
        <AppTree>
          <MyApp />
        </AppTree>
        {options.extra}
      </AppRestart>
    </SafeAreaProvider>,
  );
  return { ...view, store, user: userEvent.setup() };
}

const TestStack = createNativeStackNavigator<RootStackParamList>();

interface ScreenOptions<R extends Screen> {
  store?: MemoryPreferences;
  params?: RootStackParamList[R];
  /** Real screens to mount for these routes; every other route is a stand-in. */
  real?: Screen[];
  /** Replacements for single routes. */
  routes?: Partial<Record<Screen, ComponentType<object>>>;
}

/**
 * One screen inside the app's providers, on a root stack whose other routes are stand-ins
 * unless named in `real`.
 */
export function renderScreen<R extends Screen>(
  name: R,
  component: ComponentType<object>,
  options: ScreenOptions<R> = {},
) {
  const store = withStore(options.store);
  const table: Partial<RouteTable> = new PageRoutes().routes();
  const screens = [HOME_ROUTE, ...Object.keys(table)] as Screen[];
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRestart>
        <AppTree>
          <AppProviders>
            <NavigationContainer>
              <TestStack.Navigator
                initialRouteName={name}
                screenOptions={screenOptionsOf(AppTheme.appTheme)}
              >
                {screens.map((screen) => {
                  const chosen =
                    screen === name
                      ? component
                      : (options.routes?.[screen] ??
                        (options.real?.includes(screen) && screen !== HOME_ROUTE
                          ? table[screen as keyof RouteTable]!
                          : standIn(screen)));
                  return (
                    <TestStack.Screen
                      key={screen}
                      name={screen}
                      component={chosen}
                      initialParams={
                        screen === name ? (options.params as object | undefined) : undefined
                      }
                      options={
                        routesWithoutHeader.includes(screen as keyof RouteTable)
                          ? { headerShown: false }
                          : undefined
                      }
                    />
                  );
                })}
              </TestStack.Navigator>
            </NavigationContainer>
          </AppProviders>
        </AppTree>
      </AppRestart>
    </SafeAreaProvider>,
  );
  return { ...view, store, user: userEvent.setup() };
}

/** Lets pending store answers and the renders they cause settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export type { ReactElement };
