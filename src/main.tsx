import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppConfig } from '@/app_config/AppConfig';
import { paperThemeOf } from '@/app_config/paperTheme';
import { ThemeCubit, ThemeCubitToken } from '@/app_config/ThemeCubit';
import { LanguageCubit, LanguageCubitToken } from '@/features/language/LanguageCubit';
import { StartLanguageSheet } from '@/features/language/LanguageSheet';
import {
  AppLocalizationsContext,
  AppLocalizationsDelegate,
  useAppLocalizations,
} from '@/locale/AppLocalizations';
import { AppFrame } from '@/platform/AppFrame';
import { AppRestart } from '@/platform/AppRestart';
import { CubitScope, useCubitState } from '@/platform/CubitScope';
import { fontsBlockFirstRender, loadFonts } from '@/platform/fonts';
import { startAtFirstScreen } from '@/platform/initialUrl';
import { canonicalLanguageCode, Locale } from '@/platform/locale';
import { lockPortraitUp } from '@/platform/orientation';
import { linking } from '@/routes/linking';
import {
  AppLocalizationDelegate,
  PromotionHost,
  PromotionLocalizationsContext,
  promotionToastConfig,
} from '@/promotion';
import { PageRoutes, routesWithoutHeader } from '@/routes/PageRoutes';
import { navigationThemeOf, screenOptionsOf } from '@/routes/screenOptions';
import { HOME_ROUTE, type RootStackParamList, type RouteName } from '@/routes/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const APP_NAME = 'Zelmora';

/** A locale outside the eleven falls back to the first supported one. */
export function resolveLocale(locale: Locale): Locale {
  return AppLocalizationsDelegate.isSupported(locale)
    ? locale
    : new Locale(AppConfig.supportedLanguageCodes[0]);
}

/** The layout direction of a language, given by its current code. */
export function directionOf(locale: Locale): 'ltr' | 'rtl' {
  return AppConfig.rtlLanguageCodes.includes(canonicalLanguageCode(locale.languageCode))
    ? 'rtl'
    : 'ltr';
}

/** Provides the theme, the catalogues and the direction of the current language. */
export function AppProviders({ children }: { children: ReactNode }) {
  const theme = useCubitState(ThemeCubitToken);
  const locale = resolveLocale(useCubitState(LanguageCubitToken));
  const l10n = useMemo(() => AppLocalizationsDelegate.load(locale), [locale]);
  // Loaded last, as it also sets the process-wide formatting locale the date texts follow.
  const promotion = useMemo(() => AppLocalizationDelegate.load(locale), [locale]);
  const paperTheme = useMemo(() => paperThemeOf(theme), [theme]);
  const code = canonicalLanguageCode(locale.languageCode);
  const direction = directionOf(locale);

  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <PromotionLocalizationsContext.Provider value={promotion}>
        <PaperProvider theme={paperTheme}>
          <AppFrame direction={direction} languageCode={code}>
            <PromotionHost>{children}</PromotionHost>
            {/* After the promotion overlays, so its toasts show above the subscribe dialog. */}
            <Toast config={promotionToastConfig} />
          </AppFrame>
        </PaperProvider>
      </PromotionLocalizationsContext.Provider>
    </AppLocalizationsContext.Provider>
  );
}

function RootNavigator() {
  const theme = useCubitState(ThemeCubitToken);
  const locale = resolveLocale(useCubitState(LanguageCubitToken));
  const direction = directionOf(locale);
  const t = useAppLocalizations();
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
      <Stack.Navigator screenOptions={screenOptionsOf(theme)}>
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

/** The application root: rebuilt whenever the theme or the language is published. */
export function MyApp() {
  return (
    <AppProviders>
      <RootNavigator />
    </AppProviders>
  );
}

export function createLanguageCubit(): LanguageCubit {
  const cubit = new LanguageCubit();
  cubit.getCurrentLanguage().catch(() => undefined);
  return cubit;
}

export function createThemeCubit(): ThemeCubit {
  const cubit = new ThemeCubit();
  cubit.getCurrentTheme().catch(() => undefined);
  return cubit;
}

/** Everything below the restart wrapper, as built at start and after every restart. */
export function AppTree({ children = <MyApp /> }: { children?: ReactNode }) {
  return (
    <CubitScope token={LanguageCubitToken} create={createLanguageCubit}>
      <CubitScope token={ThemeCubitToken} create={createThemeCubit}>
        {children}
      </CubitScope>
    </CubitScope>
  );
}

function Root() {
  const [fontsReady, setFontsReady] = useState(!fontsBlockFirstRender);
  useEffect(() => {
    loadFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppRestart>
        <AppTree />
      </AppRestart>
    </SafeAreaProvider>
  );
}

export function main(): void {
  lockPortraitUp();
  startAtFirstScreen();
  registerRootComponent(Root);
}
