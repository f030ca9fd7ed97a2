import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppTree } from '@/app_config/AppTree';
import { LocaleProviders } from '@/app_config/LocaleProviders';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import {
  StartSheetSession,
  StartSheetSessionScope,
  useStartSheetSession,
} from '@/features/language/StartSheetSession';
import { AppRestart } from '@/platform/AppRestart';
import { loadDeferredScripts } from '@/platform/deferredScripts';
import { replayTaps, takeEarlyTaps } from '@/platform/earlyTaps';
import { loadFonts } from '@/platform/fonts';
import { startAtFirstScreen } from '@/platform/initialUrl';
import { lazyModule } from '@/platform/lazyModule';
import { lockPortraitUp } from '@/platform/orientation';
import { whenIdle } from '@/platform/whenIdle';

// Expo's loader for the parts fetched with import(); the web entry skips the rest of Expo's start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect, and not type-checked with the app
require('expo/src/async-require');

/**
 * Everything the start sheet does not draw: the Material chrome, then navigation with the
 * route table. Two downloads, each evaluated in a task of its own, so that neither keeps a
 * tap waiting for long.
 */
const restOfApp = lazyModule(
  async () => {
    await loadDeferredScripts();
    await nextTask();
    const { AppChrome } = await import('@/app_config/AppChrome');
    await nextTask();
    const { RootNavigator } = await import('@/routes/RootNavigator');
    return { AppChrome, RootNavigator };
  },
  { schedule: whenIdle },
);

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The application root. Until the rest of the app has arrived it shows the start sheet on its
 * own; then the root stack takes over with the same sheet as its only route.
 */
export function MyApp() {
  const rest = restOfApp.useModule();
  const session = useStartSheetSession();
  if (rest === undefined) {
    const onConfirmed = () => {
      session?.owesNavigation();
      restOfApp.load().catch(() => undefined);
    };
    return <LanguageSheet isStartScreen onConfirmed={onConfirmed} />;
  }
  return (
    <rest.AppChrome>
      <rest.RootNavigator />
    </rest.AppChrome>
  );
}

// The page has no safe-area insets, so the first render need not wait for a measurement.
function initialMetrics(): Metrics {
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const height = typeof window === 'undefined' ? 844 : window.innerHeight;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

interface WebRootProps {
  /** The page holds the start sheet as the export rendered it, to be taken over, not redrawn. */
  prerendered: boolean;
  /** Taps that landed on that sheet before the app had taken it over. */
  earlyTaps?: readonly string[];
}

export function WebRoot({ prerendered, earlyTaps = [] }: WebRootProps) {
  const [metrics] = useState(initialMetrics);
  useEffect(() => replayTaps(earlyTaps), [earlyTaps]);
  // Only the first tree meets the pre-rendered sheet, whose entrance is long over; a tree
  // built anew after logout shows its sheet with the entrance again.
  const [newSession] = useState(() => {
    let first: StartSheetSession | null = new StartSheetSession(prerendered);
    return () => {
      const session = first ?? new StartSheetSession(false);
      first = null;
      return session;
    };
  });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRestart>
        <AppTree>
          <StartSheetSessionScope create={newSession}>
            <LocaleProviders>
              <MyApp />
            </LocaleProviders>
          </StartSheetSessionScope>
        </AppTree>
      </AppRestart>
    </SafeAreaProvider>
  );
}

export const APP_KEY = 'main';

export function main(): void {
  lockPortraitUp();
  startAtFirstScreen();
  loadFonts().catch(() => undefined);
  const rootTag = document.getElementById('root');
  const prerendered = rootTag?.hasChildNodes() ?? false;
  // Taken before React listens to the page, so that no tap is heard twice.
  const earlyTaps = takeEarlyTaps();
  AppRegistry.registerComponent(APP_KEY, () => WebRoot);
  AppRegistry.runApplication(APP_KEY, {
    rootTag,
    hydrate: prerendered,
    initialProps: { prerendered, earlyTaps },
  });
}
