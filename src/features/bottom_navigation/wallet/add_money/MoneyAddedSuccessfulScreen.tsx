/*
 * Shows the shared success screen with localized wording for money put into the wallet and a fixed
 * mode.
 */
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ModeSuccessScreen } from '../ModeSuccessScreen';

export function MoneyAddedSuccessfulScreen() {
  const t = useAppLocalizations();
  return (
    <ModeSuccessScreen headline={t.youveSuccessfullyPaid} caption={t.inWallet} mode="PayPal" />
  );
}
