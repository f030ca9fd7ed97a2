import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperIcons } from '@/app_config/paperIcons';
import { paperThemeOf } from '@/app_config/paperTheme';
import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { useCubitState } from '@/state/CubitScope';
import { LayerHost } from '@/platform/layout/Layer';
import { useReducedMotion } from '@/platform/motion/reducedMotion';
import {
  // The promotion module's own delegate, one letter off the app catalogue's.
  AppLocalizationDelegate as PromotionLocalizationDelegate,
  PromotionHost,
  PromotionLocalizationsContext,
  PromotionToasts,
} from '@/promotion';

import { useAppLocale } from './LocaleProviders';

const paperSettings = paperIcons();

/** The Material theme, the promotion module's catalogue and overlays, and the toast host. */
export function AppChrome({ children }: { children: ReactNode }) {
  const theme = useCubitState(ThemeCubitToken);
  const locale = useAppLocale();
  const promotion = useMemo(() => PromotionLocalizationDelegate.load(locale), [locale]);
  const reducedMotion = useReducedMotion();
  const paperTheme = useMemo(() => paperThemeOf(theme, reducedMotion), [theme, reducedMotion]);
  return (
    <PromotionLocalizationsContext.Provider value={promotion}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        {/* The app's own layers (the date picker) lie below the promotion's dialog. */}
        <PromotionHost>
          <LayerHost>{children}</LayerHost>
        </PromotionHost>
        {/* After the promotion overlays, so its toasts show above the subscribe dialog. */}
        <PromotionToasts />
      </PaperProvider>
    </PromotionLocalizationsContext.Provider>
  );
}
