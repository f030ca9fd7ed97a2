import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ModeChoiceScreen } from '../ModeChoiceScreen';

export function TransferToBankScreen() {
  const t = useAppLocalizations();
  return (
    <ModeChoiceScreen
      title={t.transferMoneyTo}
      buttonLabel={t.send}
      successRoute="money_sent_screen"
    />
  );
}
