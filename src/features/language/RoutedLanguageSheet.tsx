import { useRootNavigation } from '@/routes/navigation';

import { LanguageSheet } from './LanguageSheet';
import { useStartSheetLink, useStartSheetState } from '@/webStart/startSheetLink';

/** The sheet as the app's first screen: confirming opens the sign-in flow above it. */
export function StartLanguageSheet() {
  const link = useStartSheetLink();
  const { opening } = useStartSheetState(link);
  return <LanguageSheet isStartScreen onConfirmed={link.openSignIn} opening={opening} />;
}

/** The sheet as the account menu opens it: confirming goes back to the tab shell. */
export function AccountLanguageSheet() {
  const navigation = useRootNavigation();
  return <LanguageSheet isStartScreen={false} onConfirmed={() => navigation.popTo('bottom_nav')} />;
}
