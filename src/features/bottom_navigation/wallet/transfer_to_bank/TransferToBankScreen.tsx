/*
 * Sets up the shared mode-choice screen with the send label and the route for a sent transfer.
 */
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ModeChoiceScreen } from '../ModeChoiceScreen';

export function TransferToBankScreen() {
  const t = useAppLocalizations();
  return <ModeChoiceScreen buttonLabel={t.send} successRoute="money_sent_screen" />;
}
