const APP_NAME = 'Zelmora';

/** The browser tab's title for a screen of that title. */
export function documentTitle(screenTitle?: string): string {
  return screenTitle ? `${screenTitle} · ${APP_NAME}` : APP_NAME;
}
