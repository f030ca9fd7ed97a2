import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Notice } from '@/components/Notice';
import { LanguageCubitToken } from '@/features/language/LanguageCubit';
import { noticesFor } from '@/locale/Notices';
import { directionOf } from '@/locale/textDirection';
import { AppConfig } from '@/app_config/AppConfig';
import { canonicalLanguageCode } from '@/locale/locale';
import { useAppRestart } from '@/app_config/AppRestart';
import { useCubitState } from '@/state/CubitScope';

/**
 * The last catch: a throw anywhere below gives a message in the app's language and a way to
 * start again, not a blank page. Starting again keeps what is stored.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={() => <AppFailed />}>{children}</ErrorBoundary>;
}

function AppFailed() {
  const { restart } = useAppRestart();
  const code = canonicalLanguageCode(useCubitState(LanguageCubitToken).languageCode);
  const language = AppConfig.isSupported(code) ? code : 'en';
  const notices = noticesFor(language);
  return (
    <Notice
      message={notices.screenFailed}
      action={notices.startAgain}
      onAction={restart}
      direction={directionOf(language)}
    />
  );
}
