/*
 * Nests the language scope around the theme scope, each with a factory that starts its cubit's
 * load and returns without waiting for it.
 */
import type { ReactNode } from 'react';

import { ThemeCubit, ThemeCubitToken } from '@/app_config/ThemeCubit';
import { LanguageCubit, LanguageCubitToken } from '@/features/language/LanguageCubit';
import { CubitScope } from '@/state/CubitScope';

function createLanguageCubit(): LanguageCubit {
  const cubit = new LanguageCubit();
  cubit.getCurrentLanguage().catch(() => undefined);
  return cubit;
}

function createThemeCubit(): ThemeCubit {
  const cubit = new ThemeCubit();
  // A failed read skips the emit, so the theme set in the constructor stays; the catch prevents an
  // unhandled rejection.
  cubit.getCurrentTheme().catch(() => undefined);
  return cubit;
}

/** The two app-wide state holders, as made at start and after every restart. */
export function AppTree({ children }: { children: ReactNode }) {
  return (
    <CubitScope token={LanguageCubitToken} create={createLanguageCubit}>
      <CubitScope token={ThemeCubitToken} create={createThemeCubit}>
        {children}
      </CubitScope>
    </CubitScope>
  );
}
