import { useAppLocalizations } from '@/locale/AppLocalizations';
import { directionOf, type TextDirection } from '@/locale/textDirection';

/** The direction of the app language, for controls that must follow it whatever their content. */
export function useTextDirection(): TextDirection {
  return directionOf(useAppLocalizations().locale.languageCode);
}
