/*
 * Shows the shared success screen for money sent from the wallet; headline and caption are
 * localized, the mode is fixed.
 */
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ModeSuccessScreen } from '../ModeSuccessScreen';

export function MoneySentSuccessfulScreen() {
  const t = useAppLocalizations();
  return (
    <ModeSuccessScreen headline={t.youveSuccessfullySent} caption={t.fromWallet} mode="Stripe" />
  );
}
