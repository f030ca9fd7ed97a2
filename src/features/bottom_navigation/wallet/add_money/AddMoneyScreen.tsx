/*
 * Sets up the shared mode-choice screen with the add-money button label and the route for its
 * success.
 */
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ModeChoiceScreen } from '../ModeChoiceScreen';

export function AddMoneyScreen() {
  const t = useAppLocalizations();
  return <ModeChoiceScreen buttonLabel={t.addMoney} successRoute="money_added_screen" />;
}
