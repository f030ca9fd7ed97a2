// The start sheet as the web export writes it into index.html, so that it paints before any
// script has run. Bundled and run by scripts/exportWeb.mjs (renderStartSheet), never shipped.
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server.browser';

import { AppTheme } from '@/app_config/AppTheme';
import { earlyMarkStyle } from '@/webStart/earlyMark';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { FONT_FAMILY, FONT_STYLE_ID } from '@/platform/fonts/fontFiles';
import { fontUris } from '@/platform/fonts/fonts.web';
import { FORCED_COLORS_STYLE_ID, forcedColorsCss } from '@/platform/accessibility/forcedColors.web';
import { Locale } from '@/locale/locale';
import { PromotionConfig } from '@/promotion';
import { documentTitle } from '@/platform/browser/documentTitle';

import { APP_KEY, WebRoot } from '@/main.web';

interface Application {
  element: React.ReactElement;
  getStyleElement: () => React.ReactElement;
}

AppRegistry.registerComponent(APP_KEY, () => WebRoot);

(globalThis as { prerender?: () => unknown }).prerender = () => {
  // react-native-web's AppRegistry also renders an app to an element, which React Native's types
  // do not know.
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication(key: string, props: object): Application }
  ).getApplication(APP_KEY, { initialProps: { prerendered: true } });
  return {
    html: renderToString(element),
    styles:
      renderToString(getStyleElement()) +
      `<style id="${FORCED_COLORS_STYLE_ID}">${forcedColorsCss()}</style>`,
    // The export writes each weight's face, from a file cut to what the texts need.
    fonts: { family: FONT_FAMILY, styleId: FONT_STYLE_ID, uris: fontUris() },
    // The start sheet's texts are all of this weight.
    preloadWeight: 500,
    // The first frame is always English; the stored language follows once it is read.
    lang: 'en',
    title: documentTitle(new AppLocalizations(new Locale('en')).language),
    themeColor: AppTheme.appTheme.primaryColor,
    backgroundColor: AppTheme.appTheme.scaffoldBackgroundColor,
    earlyMarkStyle: earlyMarkStyle(AppTheme.appTheme.primaryColor),
    dashboardOrigin: new URL(PromotionConfig.dashboard).origin,
  };
};
