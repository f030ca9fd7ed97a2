import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { AppConfig } from '@/app_config/AppConfig';
import { paperIcons } from '@/app_config/paperIcons';
import { paperThemeOf } from '@/app_config/paperTheme';
import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { LanguageCubitToken } from '@/features/language/LanguageCubit';
import { AppLocalizationsContext, AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { AppFrame } from '@/platform/AppFrame';
import { useCubitState } from '@/platform/CubitScope';
import { LayerHost } from '@/platform/Layer';
import { canonicalLanguageCode, Locale } from '@/platform/locale';
import {
  AppLocalizationDelegate,
  PromotionHost,
  PromotionLocalizationsContext,
  promotionToastConfig,
} from '@/promotion';

const paperSettings = paperIcons();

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

/** The current language, as the catalogues and the layout take it. */
export function useAppLocale(): Locale {
  return resolveLocale(useCubitState(LanguageCubitToken));
}

/** Provides the theme, the catalogues and the direction of the current language. */
export function AppProviders({ children }: { children: ReactNode }) {
  const theme = useCubitState(ThemeCubitToken);
  const locale = useAppLocale();
  const l10n = useMemo(() => AppLocalizationsDelegate.load(locale), [locale]);
  // Loaded last, as it also sets the process-wide formatting locale the date texts follow.
  const promotion = useMemo(() => AppLocalizationDelegate.load(locale), [locale]);
  const paperTheme = useMemo(() => paperThemeOf(theme), [theme]);

  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <PromotionLocalizationsContext.Provider value={promotion}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <AppFrame
            direction={directionOf(locale)}
            languageCode={canonicalLanguageCode(locale.languageCode)}
          >
            {/* The app's own layers (the date picker) lie below the promotion's dialog. */}
            <PromotionHost>
              <LayerHost>{children}</LayerHost>
            </PromotionHost>
            {/* After the promotion overlays, so its toasts show above the subscribe dialog. */}
            <Toast config={promotionToastConfig} />
          </AppFrame>
        </PaperProvider>
      </PromotionLocalizationsContext.Provider>
    </AppLocalizationsContext.Provider>
  );
}
