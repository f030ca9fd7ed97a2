import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { useAppLocalizations } from '@/locale/AppLocalizations';

// The frame picture's width over its height, kept at any screen width.
const SCANNER_ASPECT_RATIO = 1;
const TITLE_BAR_HEIGHT = 56;

/** A still picture of a code scanner: no camera is opened and nothing is decoded. */
export function ScanScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.body}>
      {/* Sized explicitly: left to itself, the web image takes the picture's own pixel size. */}
      <Image
        source={appImage('assets/scan_bg.png')}
        resizeMode="cover"
        style={styles.backdrop}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.centre}>
        <Image
          source={appImage('assets/scanner.png')}
          style={styles.scanner}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View
        style={[styles.titleBar, { paddingTop: insets.top, height: insets.top + TITLE_BAR_HEIGHT }]}
      >
        <Text
          accessibilityRole="header"
          style={
            variant(theme.appBar.titleTextStyle, {
              color: theme.scaffoldBackgroundColor,
            }) as TextStyle
          }
        >
          {t.scanToPay}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scanner: { width: '90%', height: undefined, aspectRatio: SCANNER_ASPECT_RATIO },
  titleBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
