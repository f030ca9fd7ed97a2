import { Image, StyleSheet, View } from 'react-native';

import { variant } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { TitleBar } from '@/components/TitleBar';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';

// The frame picture's width over its height, kept at any screen width.
const SCANNER_ASPECT_RATIO = 1;

/** A still picture of a code scanner: no camera is opened and nothing is decoded. */
export function ScanScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const spoken = useSpokenLabels();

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
          accessible
          accessibilityRole="image"
          accessibilityLabel={spoken.codeScanner}
          accessibilityIgnoresInvertColors
        />
      </View>
      <TitleBar
        overlay
        title={t.scanToPay}
        titleStyle={variant(theme.appBar.titleTextStyle, {
          color: theme.scaffoldBackgroundColor,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scanner: { width: '90%', height: undefined, aspectRatio: SCANNER_ASPECT_RATIO },
});
