import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { useTextDirection } from '@/components/useTextDirection';
import { StartLanguageSheet } from '@/features/language/RoutedLanguageSheet';
import { useStartSheetSession } from '@/features/language/StartSheetSession';
import { startSheetDrawsTitleBar } from '@/features/language/StartTitleBar';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useCubitState } from '@/platform/CubitScope';

import { documentTitle } from './documentTitle';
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

/** The root stack: the language sheet in start mode, then the named routes. */
export function RootNavigator() {
  const theme = useCubitState(ThemeCubitToken);
  const direction = useTextDirection();
  const titles = screenTitles(useAppLocalizations());
  const session = useStartSheetSession();
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  // Confirmed before navigation was there: open the sign-in flow now. In the next task, once
  // the browser's history is tied to the stack (in an effect after this one), so that the
  // flow gets an entry of its own and back returns to the sheet.
  const onReady = () => {
    if (session?.takeOwedNavigation()) setTimeout(() => navigation.navigate('login_nav'), 0);
  };
  return (
    <NavigationContainer
      ref={navigation}
      onReady={onReady}
      theme={navigationThemeOf(theme)}
      direction={direction}
      linking={linking}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <Stack.Navigator screenOptions={screenOptionsOf(theme)}>
        <Stack.Screen
          name={HOME_ROUTE}
          component={StartLanguageSheet}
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
    </NavigationContainer>
  );
}
