import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { useTextDirection } from '@/components/useTextDirection';
import { StartLanguageSheet } from '@/features/language/RoutedLanguageSheet';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useCubitState } from '@/platform/CubitScope';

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

const APP_NAME = 'Zelmora';

// The route table does not change while the app runs.
const routes = new PageRoutes().routes();

/** The root stack: the language sheet in start mode, then the named routes. */
export function RootNavigator() {
  const theme = useCubitState(ThemeCubitToken);
  const direction = useTextDirection();
  const titles = screenTitles(useAppLocalizations());
  return (
    <NavigationContainer
      theme={navigationThemeOf(theme)}
      direction={direction}
      linking={linking}
      documentTitle={{
        formatter: (options) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
      }}
    >
      <Stack.Navigator screenOptions={screenOptionsOf(theme)}>
        <Stack.Screen
          name={HOME_ROUTE}
          component={StartLanguageSheet}
          options={{ title: titles[HOME_ROUTE] }}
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
    </NavigationContainer>
  );
}
