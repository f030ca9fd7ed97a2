import type { TextStyle } from 'react-native';

import { fontFace, type FontWeight } from '@/platform/fontFaces';
import { FONT_FAMILY } from '@/platform/fontFiles';
import { textStart } from '@/platform/textStart';

export interface TextRole extends Omit<TextStyle, 'color'> {
  fontSize: number;
  color: string;
}

interface TextRoles {
  titleLarge: TextRole;
  titleMedium: TextRole;
  titleSmall: TextRole;
  bodyLarge: TextRole;
  bodyMedium: TextRole;
  bodySmall: TextRole;
  labelLarge: TextRole;
}

export interface AppThemeData {
  primaryColor: string;
  hintColor: string;
  scaffoldBackgroundColor: string;
  colorScheme: {
    background: string;
    primary: string;
    secondary: string;
    surface: string;
    error: string;
  };
  fontFamily: string;
  appBar: {
    backgroundColor: string;
    elevation: number;
    iconColor: string;
    titleTextStyle: TextRole;
  };
  textTheme: TextRoles;
  dividerColor: string;
}

const black87 = 'rgba(0, 0, 0, 0.87)';

export interface TextChanges {
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: string;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/** A copy of a text role with single attributes changed; the face follows a weight change. */
export function variant(role: TextRole, changes: TextChanges): TextRole {
  const { fontWeight, height, ...rest } = changes;
  const next: TextRole = { ...role, ...rest };
  if (fontWeight !== undefined) Object.assign(next, fontFace(fontWeight));
  if (height !== undefined) next.lineHeight = height * next.fontSize;
  else if (role.lineHeight !== undefined && changes.fontSize !== undefined) {
    next.lineHeight = (role.lineHeight / role.fontSize) * changes.fontSize;
  }
  return next;
}

function role(fontSize: number, weight: FontWeight, color: string): TextRole {
  return { fontSize, color, ...fontFace(weight), ...textStart };
}

function createAppTheme(): AppThemeData {
  const hint = '#ACC1C9';
  return Object.freeze({
    primaryColor: '#6522AF',
    hintColor: hint,
    scaffoldBackgroundColor: '#FFFFFF',
    colorScheme: Object.freeze({
      background: '#F5F8FF',
      primary: '#2196F3',
      secondary: '#2196F3',
      surface: '#FFFFFF',
      error: '#D32F2F',
    }),
    fontFamily: FONT_FAMILY,
    appBar: Object.freeze({
      backgroundColor: '#FFFFFF',
      elevation: 0,
      iconColor: '#000000',
      titleTextStyle: role(18, 500, '#000000'),
    }),
    // The classic (2014) Material type scale, with bodySmall made larger and hint-coloured.
    textTheme: Object.freeze({
      titleLarge: role(20, 500, black87),
      titleMedium: role(16, 400, black87),
      titleSmall: role(14, 500, '#000000'),
      bodyLarge: role(14, 500, black87),
      bodyMedium: role(14, 400, black87),
      bodySmall: role(16, 400, hint),
      labelLarge: role(14, 500, black87),
    }),
    dividerColor: 'rgba(0, 0, 0, 0.12)',
  });
}

let appTheme: AppThemeData | undefined;

export const AppTheme = {
  /** Made on first use and shared from then on. */
  get appTheme(): AppThemeData {
    appTheme ??= createAppTheme();
    return appTheme;
  },
};
