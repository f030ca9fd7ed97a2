import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { mountLiveRegion } from '@/platform/accessibility/announce';
import { showFocusRing } from '@/platform/focus/focusRing';
import { showForcedColors } from '@/platform/accessibility/forcedColors.web';

interface AppFrameProps {
  direction: 'ltr' | 'rtl';
  languageCode: string;
  /** The page around the column, and the column's own background. */
  colors: { page: string; column: string };
  children: ReactNode;
}

// react-native-web reads dir and lang from a View to localise start/end styles below it.
type WebViewProps = ViewProps & { dir?: 'ltr' | 'rtl'; lang?: string };
const WebView = View as React.ComponentType<WebViewProps>;

/** A phone-width column, centred on wide screens, in the language's direction. */
export function AppFrame({ direction, languageCode, colors, children }: AppFrameProps) {
  useLayoutEffect(showFocusRing, []);
  useLayoutEffect(mountLiveRegion, []);
  useLayoutEffect(showForcedColors, []);
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [direction, languageCode]);

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <WebView
        dir={direction}
        lang={languageCode}
        style={[styles.column, { direction, backgroundColor: colors.column }]}
      >
        {children}
      </WebView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 480, overflow: 'hidden' },
});
