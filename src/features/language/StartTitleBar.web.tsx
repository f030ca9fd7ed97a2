import { useAppTheme } from '@/app_config/useAppTheme';
import { TitleBar } from '@/components/TitleBar';
import { useAppLocalizations } from '@/locale/AppLocalizations';

/**
 * On the web the start sheet draws its title bar itself: it shows, pre-rendered, before
 * navigation has arrived, and must not change when navigation takes over.
 */
export const startSheetDrawsTitleBar = true;

export function StartTitleBar() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  return (
    <TitleBar
      title={t.language}
      titleStyle={theme.appBar.titleTextStyle}
      height={theme.appBar.height}
    />
  );
}
