import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { showFocusRing } from './focusRing';
import { showForcedColors } from './forcedColors.web';

interface AppFrameProps {
  direction: 'ltr' | 'rtl';
  languageCode: string;
  children: ReactNode;
}

// react-native-web reads dir and lang from a View to localise start/end styles below it.
type WebViewProps = ViewProps & { dir?: 'ltr' | 'rtl'; lang?: string };
const WebView = View as React.ComponentType<WebViewProps>;

/** A phone-width column, centred on wide screens, in the language's direction. */
export function AppFrame({ direction, languageCode, children }: AppFrameProps) {
  useLayoutEffect(showFocusRing, []);
  useLayoutEffect(showForcedColors, []);
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [direction, languageCode]);

  return (
    <View style={styles.page}>
      <WebView dir={direction} lang={languageCode} style={[styles.column, { direction }]}>
        {children}
      </WebView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9ECF2' },
  column: { flex: 1, width: '100%', maxWidth: 480, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
