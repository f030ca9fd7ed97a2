/*
 * Fills the shared success view with the transfer wording and the `moneySent` result, read from
 * wallet data instead of route parameters.
 */
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ModeSuccessScreen } from '../ModeSuccessScreen';

export function MoneySentSuccessfulScreen() {
  const t = useAppLocalizations();
  const { moneySent } = useWalletData();
  return (
    <ModeSuccessScreen
      headline={t.youveSuccessfullySent}
      caption={t.fromWallet}
      result={moneySent}
    />
  );
}
