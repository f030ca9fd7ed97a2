import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppShell } from '@/app_config/AppShell';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import { START_SHEET_PLACE, StartSheetLink, useStartSheetState } from '@/webStart/startSheetLink';
import { useAppRestart } from '@/app_config/AppRestart';
import { replayTaps, takeEarlyTaps } from '@/webStart/earlyTaps';
import { startAtFirstScreen } from '@/platform/browser/initialUrl';
import { FONT_STYLE_ID } from '@/platform/fonts/fontFiles';
import { preloadFontFaces } from '@/platform/fonts/preloadFontFaces';
import { startHas } from '@/webStart/startPieces';
import { registerServiceWorker } from '@/platform/loading/serviceWorker';
import { HeadingPlace } from '@/platform/focus/headingPlace';
import { lazyModule } from '@/platform/loading/lazyModule';
import { lockPortraitUp } from '@/platform/layout/orientation';
import { evaluatePartsInPieces } from '@/webStart/partsInPieces';

// Expo's loader for the parts fetched with import(); the web entry skips the rest of Expo's start,
// but for the development server's own, which that loader needs there.
/* eslint-disable @typescript-eslint/no-require-imports -- side effects, not type-checked with the app */
if (process.env.NODE_ENV === 'production') require('expo/src/async-require/index');
else require('expo/src/Expo.fx');
/* eslint-enable @typescript-eslint/no-require-imports */
evaluatePartsInPieces({ inPieces: startHas('pieces') });

/**
 * Everything the start sheet does not draw: the Material chrome and navigation with the route
 * table, downloaded side by side, with the shared chunk they stand on, from the first render on;
 * each is run in small pieces as it arrives, so that none keeps a tap waiting. (Waiting for the
 * page's idle time first bought nothing the bench could see.)
 */
const restOfApp = lazyModule(async () => {
  const [{ AppChrome }, { RootNavigator }] = await Promise.all([
    import('@/app_config/AppChrome'),
    import('@/routes/RootNavigator'),
  ]);
  return { AppChrome, RootNavigator };
});

/**
 * The application root. The start sheet is drawn from the first frame on, before navigation
 * has arrived, and stays where it is when the root stack comes in beneath it with the sheet's
 * route as its only one: the sheet shows whenever that route is on top. So nothing on it is
 * drawn anew, and a mark, the keyboard focus or a tap in progress is never lost.
 */
export function MyApp() {
  // Its arrival is drawn as a transition: the sheet stays as it is, and answers, meanwhile.
  const rest = restOfApp.useModule({ transition: true });
  // Only the first tree meets the pre-rendered sheet, whose entrance is long over; a tree built
  // anew after logout shows its sheet with the entrance again.
  const prerendered = useContext(PrerenderedContext);
  const { restarted } = useAppRestart();
  const animateEntrance = !prerendered || restarted;
  const [link] = useState(() => {
    // In one render with the flow that covers the sheet, and at once, so that the flow shows
    // in the frame after the language was stored.
    const made: StartSheetLink = new StartSheetLink((show) =>
      flushSync(() => {
        made.setStartOnTop(false);
        show();
      }),
    );
    return made;
  });
  const { startOnTop, opening } = useStartSheetState(link);
  // The font's other weights, and the worker that keeps the export for the next visits (it waits
  // for the page's load). The sign-in flow's code is asked for by the root stack as it arrives.
  useEffect(() => {
    preloadFontFaces();
    registerServiceWorker();
  }, []);

  const onConfirmed = () => {
    link.openSignIn();
    // Not there yet: a download that failed is tried again now, not after its pause.
    if (!rest) restOfApp.load().catch(() => undefined);
  };

  return (
    <>
      {rest && (
        <rest.AppChrome>
          <rest.RootNavigator link={link} />
        </rest.AppChrome>
      )}
      <View role="main" style={[StyleSheet.absoluteFill, !startOnTop && styles.hidden]}>
        <HeadingPlace.Provider value={START_SHEET_PLACE}>
          <LanguageSheet
            isStartScreen
            onConfirmed={onConfirmed}
            opening={opening}
            animateEntrance={animateEntrance}
          />
        </HeadingPlace.Provider>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

// The page has no safe-area insets, so the first render need not wait for a measurement.
function initialMetrics(): Metrics {
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const height = typeof window === 'undefined' ? 844 : window.innerHeight;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** Whether the page holds the start sheet as the export rendered it. */
const PrerenderedContext = createContext(false);

interface WebRootProps {
  /** The page holds the start sheet as the export rendered it, to be taken over, not redrawn. */
  prerendered: boolean;
  /** Taps that landed on that sheet before the app had taken it over. */
  earlyTaps?: readonly string[];
}

export function WebRoot({ prerendered, earlyTaps = [] }: WebRootProps) {
  const [metrics] = useState(initialMetrics);
  // Before the first paint of the app's own, so that an early tap shows in that frame.
  useLayoutEffect(() => replayTaps(earlyTaps), [earlyTaps]);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PrerenderedContext.Provider value={prerendered}>
        <AppShell>
          <MyApp />
        </AppShell>
      </PrerenderedContext.Provider>
    </SafeAreaProvider>
  );
}

export const APP_KEY = 'main';

export function main(): void {
  lockPortraitUp();
  startAtFirstScreen();
  // The page the export wrote declares the faces; on the development server they come now.
  if (!document.getElementById(FONT_STYLE_ID)) {
    import('@/platform/fonts/fonts').then(({ loadFonts }) => loadFonts()).catch(() => undefined);
  }
  const rootTag = document.getElementById('root');
  // The template's slot for it is a comment: only an element is the sheet the export wrote.
  const prerendered = rootTag?.firstElementChild != null;
  // Taken before React listens to the page, so that no tap is heard twice.
  const earlyTaps = takeEarlyTaps();
  AppRegistry.registerComponent(APP_KEY, () => WebRoot);
  // React Native's types know the phones' parameters; react-native-web's take the page's element
  // and whether to hydrate what it already holds.
  const runApplication = AppRegistry.runApplication as unknown as (
    appKey: string,
    parameters: { rootTag: HTMLElement | null; hydrate: boolean; initialProps: object },
  ) => void;
  runApplication(APP_KEY, {
    rootTag,
    hydrate: prerendered,
    initialProps: { prerendered, earlyTaps },
  });
}
