/*
 * Fills the shared success view with the add-money wording and the `moneyAdded` result, taking no
 * props from the flow before it.
 */
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ModeSuccessScreen } from '../ModeSuccessScreen';

export function MoneyAddedSuccessfulScreen() {
  const t = useAppLocalizations();
  const { moneyAdded } = useWalletData();
  return (
    <ModeSuccessScreen
      headline={t.youveSuccessfullyPaid}
      caption={t.inWallet}
      result={moneyAdded}
    />
  );
}
