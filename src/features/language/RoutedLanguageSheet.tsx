import { useRootNavigation } from '@/routes/navigation';

import { LanguageSheet } from './LanguageSheet';

/** The sheet as the app's first screen: confirming opens the sign-in flow above it. */
export function StartLanguageSheet() {
  const navigation = useRootNavigation();
  return <LanguageSheet isStartScreen onConfirmed={() => navigation.push('login_nav')} />;
}

/** The sheet as the account menu opens it: confirming goes back to the tab shell. */
export function AccountLanguageSheet() {
  const navigation = useRootNavigation();
  return <LanguageSheet isStartScreen={false} onConfirmed={() => navigation.popTo('bottom_nav')} />;
}
