// The start route draws the start sheet itself.
export { StartLanguageSheet as StartScreen } from '@/features/language/RoutedLanguageSheet';
