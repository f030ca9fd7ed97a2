import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useRootNavigation } from '@/routes/navigation';

import { LightButton } from './LightButton';

/** "Home": back to the tab shell, whatever lies above it. */
export function SecondaryButton() {
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  return <LightButton label={t.home} onPress={() => navigation.popTo('bottom_nav')} />;
}
