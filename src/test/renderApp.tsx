import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTree } from '@/app_config/AppTree';
import { MyApp } from '@/main';
import { AppRestart } from '@/platform/AppRestart';

import type { MemoryPreferences } from './MemoryPreferences';
import { metrics, setupUser, withStore } from './render';

/** The whole app, as started on a phone, over an in-memory store. */
export function renderApp(options: { store?: MemoryPreferences; extra?: ReactElement } = {}) {
  const store = withStore(options.store);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRestart>
        <AppTree>
          <MyApp />
        </AppTree>
        {options.extra}
      </AppRestart>
    </SafeAreaProvider>,
  );
  return { ...view, store, user: setupUser() };
}
