import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '@/app_config/AppShell';
import { MyApp } from '@/main';

import type { MemoryPreferences } from './MemoryPreferences';
import { metrics, setupUser, withStore } from './render';

/** The whole app, as started on a phone, over an in-memory store; `extra` beside its root. */
export function renderApp(options: { store?: MemoryPreferences; extra?: ReactElement } = {}) {
  const store = withStore(options.store);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShell>
        <MyApp />
        {options.extra}
      </AppShell>
    </SafeAreaProvider>,
  );
  return { ...view, store, user: setupUser() };
}
