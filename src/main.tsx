import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppChrome } from '@/app_config/AppChrome';
import { AppShell } from '@/app_config/AppShell';
import { StartSheetLink } from '@/webStart/startSheetLink';
import { fontsBlockFirstRender, loadFonts } from '@/platform/fonts/fonts';
import { startAtFirstScreen } from '@/platform/browser/initialUrl';
import { lockPortraitUp } from '@/platform/layout/orientation';
import { RootNavigator } from '@/routes/RootNavigator';

/**
 * The application root: rebuilt whenever the theme or the language is published. The web's
 * (main.web.tsx) adds the start sheet drawn before the rest of the app has arrived.
 */
export function MyApp() {
  const [link] = useState(() => new StartSheetLink());
  return (
    <AppChrome>
      <RootNavigator link={link} />
    </AppChrome>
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
