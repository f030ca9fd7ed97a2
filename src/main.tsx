/*
 * Starts the app: main() locks the orientation, resets the starting address and registers Root.
 * Root draws nothing until the fonts allow it, then nests the app's shell and MyApp inside the
 * safe-area provider. That provider and the font state stand above AppRestart, so a restart
 * rebuilds MyApp without loading the fonts again.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/app_config/AppProviders';
import { AppTree } from '@/app_config/AppTree';
import { RootBoundary } from '@/app_config/RootBoundary';
import { StartSheetLink } from '@/features/language/startSheetLink';
import { AppRestart } from '@/platform/AppRestart';
import { fontsBlockFirstRender, loadFonts } from '@/platform/fonts';
import { startAtFirstScreen } from '@/platform/initialUrl';
import { lockPortraitUp } from '@/platform/orientation';
import { RootNavigator } from '@/routes/RootNavigator';

/** The application root: rebuilt whenever the theme or the language is published. */
export function MyApp() {
  // Made once per mount: re-renders keep the same link, and a restart, which remounts this
  // component, makes a new one.
  const [link] = useState(() => new StartSheetLink());
  return (
    <AppProviders>
      <RootNavigator link={link} />
    </AppProviders>
  );
}

/** What stands above the root: rebuilt whole on restart, with the last catch for a throw. */
export function AppShell({ children }: { children: ReactNode }) {
  return (
    <AppRestart>
      <AppTree>
        <RootBoundary>{children}</RootBoundary>
      </AppTree>
    </AppRestart>
  );
}

function Root() {
  const [fontsReady, setFontsReady] = useState(!fontsBlockFirstRender);
  useEffect(() => {
    // A failed load is swallowed and still sets the flag, so missing fonts cannot leave the screen
    // blank for good.
    loadFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppShell>
        <MyApp />
      </AppShell>
    </SafeAreaProvider>
  );
}

export function main(): void {
  lockPortraitUp();
  startAtFirstScreen();
  registerRootComponent(Root);
}
