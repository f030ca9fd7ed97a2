import {
  configureFonts,
  MD2LightTheme,
  MD3LightTheme,
  type MD2Theme,
  type MD3Theme,
} from 'react-native-paper';

import { fontFace } from '@/platform/fonts/fontFaces';

import type { AppThemeData } from './AppTheme';

function md2Fonts() {
  const face = (weight: 300 | 400 | 500 | 100) => {
    const style = fontFace(weight === 100 ? 300 : weight);
    return { fontFamily: style.fontFamily, fontWeight: style.fontWeight ?? ('normal' as const) };
  };
  const fonts = { regular: face(400), medium: face(500), light: face(300), thin: face(100) };
  return configureFonts({
    isV3: false,
    config: { web: fonts, ios: fonts, android: fonts, default: fonts },
  });
}

/** Paper's own animations (a dialog's fade, a menu's opening) scaled away with reduced motion. */
function animationOf(reducedMotion: boolean): MD2Theme['animation'] {
  return { ...MD2LightTheme.animation, scale: reducedMotion ? 0 : 1 };
}

/** Paper's controls in the app's colours and face. */
export function paperThemeOf(theme: AppThemeData, reducedMotion = false): MD2Theme {
  return {
    ...MD2LightTheme,
    animation: animationOf(reducedMotion),
    roundness: 4,
    colors: {
      ...MD2LightTheme.colors,
      primary: theme.primaryColor,
      accent: theme.primaryColor,
      background: theme.colorScheme.background,
      surface: theme.scaffoldBackgroundColor,
      placeholder: theme.hintColor,
    },
    fonts: md2Fonts(),
  };
}

/** The date picker only speaks the newer Material theme; it gets one in the app's colours. */
export function pickerThemeOf(theme: AppThemeData, reducedMotion = false): MD3Theme {
  const face = fontFace(400);
  return {
    ...MD3LightTheme,
    animation: animationOf(reducedMotion),
    colors: {
      ...MD3LightTheme.colors,
      primary: theme.primaryColor,
      ...theme.pickerColors,
      surface: theme.scaffoldBackgroundColor,
      background: theme.scaffoldBackgroundColor,
    },
    fonts: configureFonts({ config: { fontFamily: face.fontFamily } }),
  };
}
