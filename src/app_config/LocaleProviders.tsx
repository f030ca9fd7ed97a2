import { useMemo, type ReactNode } from 'react';

import { AppConfig } from '@/app_config/AppConfig';
import { useAppTheme } from '@/app_config/useAppTheme';
import { LanguageCubitToken } from '@/features/language/LanguageCubit';
import { AppLocalizationsContext, AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { AppFrame } from '@/platform/layout/AppFrame';
import { useCubitState } from '@/state/CubitScope';
import { canonicalLanguageCode, Locale } from '@/locale/locale';
import { directionOf } from '@/locale/textDirection';

/** A locale outside the app's languages falls back to the first supported one. */
function resolveLocale(locale: Locale): Locale {
  return AppLocalizationsDelegate.isSupported(locale)
    ? locale
    : new Locale(AppConfig.supportedLanguageCodes[0] ?? 'en');
}

/** The current language, as the catalogues and the layout take it. */
export function useAppLocale(): Locale {
  return resolveLocale(useCubitState(LanguageCubitToken));
}

/** The app catalogue and the layout direction of the current language: all the first screen needs. */
export function LocaleProviders({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  const theme = useAppTheme();
  const l10n = useMemo(() => AppLocalizationsDelegate.load(locale), [locale]);
  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <AppFrame
        direction={directionOf(locale.languageCode)}
        languageCode={canonicalLanguageCode(locale.languageCode)}
        colors={{ page: theme.frameColor, column: theme.scaffoldBackgroundColor }}
      >
        {children}
      </AppFrame>
    </AppLocalizationsContext.Provider>
  );
}
