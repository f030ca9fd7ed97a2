import { AppConfig } from '@/app_config/AppConfig';

/** The browser tab's title for a screen of that title. */
export function documentTitle(screenTitle?: string): string {
  return screenTitle ? `${screenTitle} · ${AppConfig.shortName}` : AppConfig.shortName;
}
