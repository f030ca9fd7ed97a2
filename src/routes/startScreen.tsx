// The start route draws the start sheet itself.
export { StartLanguageSheet as StartScreen } from '@/features/language/RoutedLanguageSheet';

/** The start route's screen is the sheet, so it is the route's main region. */
export const startScreenIsSheet = true;
