import type { ReactNode } from 'react';

import { AppChrome } from './AppChrome';
import { LocaleProviders } from './LocaleProviders';

/** Provides the theme, the catalogues and the direction of the current language. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <LocaleProviders>
      <AppChrome>{children}</AppChrome>
    </LocaleProviders>
  );
}
