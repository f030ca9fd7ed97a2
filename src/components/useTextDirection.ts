import { AppConfig } from '@/app_config/AppConfig';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { canonicalLanguageCode } from '@/platform/locale';

/** The direction of the app language, for controls that must follow it whatever their content. */
export function useTextDirection(): 'ltr' | 'rtl' {
  const code = canonicalLanguageCode(useAppLocalizations().locale.languageCode);
  return AppConfig.rtlLanguageCodes.includes(code) ? 'rtl' : 'ltr';
}
