/**
 * Ties each font weight to its bundled file and holds the names the platforms' font code shares.
 * The Record type makes a weight without a file a compile error.
 */
export type FontWeight = 300 | 400 | 500 | 600 | 700;

export const FONT_FAMILY = 'ProductSans';

/** The style element that declares the faces on the web. */
export const FONT_STYLE_ID = 'app-fonts';

export const fontFiles: Record<FontWeight, number> = {
  300: require('../../../assets/fonts/Poppins_300Light.ttf'),
  400: require('../../../assets/fonts/Poppins_400Regular.ttf'),
  500: require('../../../assets/fonts/Poppins_500Medium.ttf'),
  600: require('../../../assets/fonts/Poppins_600SemiBold.ttf'),
  700: require('../../../assets/fonts/Poppins_700Bold.ttf'),
};

export interface FontFaceStyle {
  fontFamily: string;
  fontWeight?: '300' | '400' | '500' | '600' | '700';
}
