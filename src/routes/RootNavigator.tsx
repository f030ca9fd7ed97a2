import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { directionOf, useAppLocale } from '@/app_config/AppProviders';
import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { StartLanguageSheet } from '@/features/language/LanguageSheet';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { useCubitState } from '@/platform/CubitScope';

import { backControlOf } from './backControl';
import { linking } from './linking';
import { PageRoutes } from './PageRoutes';
import { navigationThemeOf, routesWithoutHeader, screenOptionsOf } from './screenOptions';
import { HOME_ROUTE, type RootStackParamList, type RouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const APP_NAME = 'Zelmora';

/** The root stack: the language sheet in start mode, then the named routes. */
export function RootNavigator() {
  const theme = useCubitState(ThemeCubitToken);
  const direction = directionOf(useAppLocale());
  const t = useAppLocalizations();
  const spoken = useSpokenLabels();
  const routes = new PageRoutes().routes();
  return (
    <NavigationContainer
      theme={navigationThemeOf(theme)}
      direction={direction}
      linking={linking}
      documentTitle={{
        formatter: (options) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
      }}
    >
      <Stack.Navigator screenOptions={{ ...screenOptionsOf(theme), ...backControlOf(spoken) }}>
        <Stack.Screen name={HOME_ROUTE} component={StartLanguageSheet} />
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component}
            options={{
              headerShown: !routesWithoutHeader.includes(name as RouteName),
              // Screens above the shell name it in their back control.
              ...(name === 'bottom_nav' && { title: t.home }),
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
