import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperThemeOf } from '@/app_config/paperTheme';
import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { useCubitState } from '@/platform/CubitScope';
import {
  // The promotion module's own delegate, one letter off the app catalogue's.
  AppLocalizationDelegate as PromotionLocalizationDelegate,
  PromotionHost,
  PromotionLocalizationsContext,
  PromotionToasts,
} from '@/promotion';

import { useAppLocale } from './LocaleProviders';

/** The Material theme, the promotion module's catalogue and overlays, and the toast host. */
export function AppChrome({ children }: { children: ReactNode }) {
  const theme = useCubitState(ThemeCubitToken);
  const locale = useAppLocale();
  // Loaded after the app catalogue, as it also sets the process-wide formatting locale the
  // date texts follow.
  const promotion = useMemo(() => PromotionLocalizationDelegate.load(locale), [locale]);
  const paperTheme = useMemo(() => paperThemeOf(theme), [theme]);
  return (
    <PromotionLocalizationsContext.Provider value={promotion}>
      <PaperProvider theme={paperTheme}>
        <PromotionHost>{children}</PromotionHost>
        {/* After the promotion overlays, so its toasts show above the subscribe dialog. */}
        <PromotionToasts />
      </PaperProvider>
    </PromotionLocalizationsContext.Provider>
  );
}
