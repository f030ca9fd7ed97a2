import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { fontFace, type FontWeight } from '@/platform/fonts/fontFaces';
import { FONT_FAMILY } from '@/platform/fonts/fontFiles';
import { textStart } from '@/platform/layout/textStart';

import { brandColors } from './brandColors';

export interface TextRole extends Omit<TextStyle, 'color'> {
  fontSize: number;
  color: string;
}

/** The classic roles, then the app's own, each made from one of them. */
interface TextRoles {
  titleLarge: TextRole;
  titleMedium: TextRole;
  titleSmall: TextRole;
  bodyLarge: TextRole;
  bodyMedium: TextRole;
  bodySmall: TextRole;
  labelLarge: TextRole;
  /** The sign-in pages' headings. */
  heading: TextRole;
  /** The filled and the light button's label; each button gives it its own colour. */
  buttonLabel: TextRole;
  /** A success screen's headline and caption; the labels of a transaction's details. */
  subheading: TextRole;
  /** The language sheet's subtitle, the headings of the policy and the FAQs. */
  sectionTitle: TextRole;
  /** The strong text of a list row: a payment method, a history row's amount. */
  rowTitle: TextRole;
  /** Who or what the money went to or came from, on a success screen. */
  counterparty: TextRole;
  /** Small hint-coloured lines: the terms, a history row's type and date, a category chip. */
  caption: TextRole;
  /** The amount a success screen confirms. */
  amount: TextRole;
  /** The amount of a transaction's details, in a dark grey. */
  detailAmount: TextRole;
  /** The amount being typed. */
  amountEntry: TextRole;
  /** The wallet's balance. */
  balance: TextRole;
  /** The account menu's entries. */
  menuEntry: TextRole;
  /** The labels of the home tabs. */
  tabLabel: TextRole;
  /** An open FAQ entry's answer. */
  answer: TextRole;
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
    /** Where the app draws a stack's title bar itself (the web's), its height. */
    height: number;
  };
  textTheme: TextRoles;
  /**
   * How far texts that already fill their room at the default size grow with the user's text
   * size; every other text grows as far as the user asks.
   */
  maxFontScale: {
    /** The display-sized texts: the balance, an amount being typed. */
    display: number;
    /** The labels of the home tabs, a fifth of the width each. */
    tabLabel: number;
  };
  dividerColor: string;
  /** The text fields' outline. */
  outlineColor: string;
  /** The language rows' outline: the hint colour, faint. */
  hintOutlineColor: string;
  /** The purchase button the account screen shows. */
  purchaseButtonColor: string;
  /** The page around the app's phone-width column on a wide browser window. */
  frameColor: string;
  /** The date picker's newer Material roles beside the primary colour. */
  pickerColors: {
    onPrimary: string;
    primaryContainer: string;
    onPrimaryContainer: string;
  };
  /**
   * System colours for what the design draws by a fill, a gradient or a shadow alone, which the
   * system's forced colours take away (the web's forced-colors mode); every other colour is the
   * system's own then.
   */
  forcedColors: {
    /** The edge of a button drawn as a filled shape, and the mark on it. */
    buttonEdge: string;
    /** The edge of a card, a field or a toast drawn as a filled shape. */
    edge: string;
    /** A marked radio, the picked day, the selected tab. */
    selection: string;
    /** The page behind a dialog, dimmed as the design dims it. */
    backdrop: string;
  };
  /** Elevations: Android draws its own, elsewhere the same shadow is drawn. */
  shadows: {
    /** Elevation 5, cast upwards from the bottom tab bar. */
    tabBar: ViewStyle;
    /** Elevation 6, under the round floating button. */
    floatingButton: ViewStyle;
  };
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
  if (height !== undefined) return { ...next, lineHeight: height * next.fontSize };
  if (role.lineHeight !== undefined && changes.fontSize !== undefined) {
    return { ...next, lineHeight: (role.lineHeight / role.fontSize) * changes.fontSize };
  }
  return next;
}

function role(fontSize: number, weight: FontWeight, color: string): TextRole {
  return { fontSize, color, ...fontFace(weight), ...textStart };
}

function textRoles(hint: string): TextRoles {
  // The classic (2014) Material type scale, with bodySmall made larger and hint-coloured.
  const titleLarge = role(20, 500, black87);
  const titleMedium = role(16, 400, black87);
  const titleSmall = role(14, 500, '#000000');
  const bodyMedium = role(14, 400, black87);
  const bodySmall = role(16, 400, hint);
  const amount = variant(titleLarge, { fontSize: 30 });
  return Object.freeze({
    titleLarge,
    titleMedium,
    titleSmall,
    bodyLarge: role(14, 500, black87),
    bodyMedium,
    bodySmall,
    labelLarge: role(14, 500, black87),
    heading: variant(titleLarge, { fontSize: 18 }),
    buttonLabel: variant(titleLarge, { fontSize: 18 }),
    subheading: variant(titleMedium, { fontSize: 18 }),
    sectionTitle: variant(titleSmall, { fontSize: 16 }),
    rowTitle: variant(titleSmall, { fontSize: 16 }),
    counterparty: variant(titleSmall, { fontSize: 18 }),
    caption: variant(bodySmall, { fontSize: 14 }),
    amount,
    detailAmount: variant(amount, { color: '#474747' }),
    amountEntry: variant(titleLarge, { fontSize: 55 }),
    balance: variant(titleSmall, { fontSize: 55 }),
    menuEntry: variant(titleMedium, { fontWeight: 500, color: '#6A6A6A' }),
    tabLabel: variant(bodySmall, { fontSize: 12, height: 1.6 }),
    answer: variant(titleSmall, { fontWeight: 300, height: 1.4 }),
  });
}

function createAppTheme(): AppThemeData {
  const hint = brandColors.hint;
  return Object.freeze({
    primaryColor: brandColors.primary,
    hintColor: hint,
    scaffoldBackgroundColor: '#FFFFFF',
    colorScheme: Object.freeze({
      background: '#F5F8FF',
      // The rest are Material's light defaults, which nothing draws: the brand is primaryColor.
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
      height: 64,
    }),
    textTheme: textRoles(hint),
    maxFontScale: Object.freeze({ display: 1.5, tabLabel: 1.3 }),
    dividerColor: 'rgba(0, 0, 0, 0.12)',
    outlineColor: '#ECECEC',
    hintOutlineColor: `${hint}33`,
    purchaseButtonColor: brandColors.purchaseButton,
    frameColor: '#E9ECF2',
    pickerColors: Object.freeze({
      onPrimary: '#FFFFFF',
      primaryContainer: brandColors.primaryContainer,
      onPrimaryContainer: brandColors.onPrimaryContainer,
    }),
    forcedColors: Object.freeze({
      buttonEdge: 'ButtonText',
      edge: 'CanvasText',
      selection: 'Highlight',
      backdrop: 'color-mix(in srgb, CanvasText 50%, transparent)',
    }),
    shadows: Object.freeze({
      tabBar: Platform.select({
        android: { elevation: 5 },
        default: { boxShadow: '0px -1px 5px rgba(0, 0, 0, 0.12)' },
      }),
      floatingButton: Platform.select({
        android: { elevation: 6 },
        default: { boxShadow: '0px 5px 6px rgba(0, 0, 0, 0.24)' },
      }),
    }),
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
