import type { ReactNode } from 'react';

import { AppRestart } from '@/app_config/AppRestart';

import { AppTree } from './AppTree';
import { LocaleProviders } from './LocaleProviders';
import { RootBoundary } from './RootBoundary';

/**
 * What stands above the root on every platform: rebuilt whole on restart, with the two app-wide
 * state holders, the last catch for a throw, and the catalogues and the direction of the current
 * language. Each platform's MyApp goes inside.
 */
export function AppShell({ children }: { children: ReactNode }) {
  return (
    <AppRestart>
      <AppTree>
        <RootBoundary>
          <LocaleProviders>{children}</LocaleProviders>
        </RootBoundary>
      </AppTree>
    </AppRestart>
  );
}
