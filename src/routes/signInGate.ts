import type { NavigationState } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { HOME_ROUTE } from './types';

/**
 * The screens behind the sign-in: everything on the root stack but the start sheet and the
 * sign-in flow. The browser's history can step into them, after a logout or after going back
 * past the shell, without anyone having signed in.
 */
export function holdsSignedInScreens(state: NavigationState | undefined): boolean {
  return (state?.routes ?? []).some((r) => r.name !== HOME_ROUTE && r.name !== 'login_nav');
}

/** Told by the sign-in flow when it ends in the tab shell. */
export interface SignInGate {
  signedIn(): void;
}

export const SignInGateContext = createContext<SignInGate | null>(null);

export function useSignInGate(): SignInGate | null {
  return useContext(SignInGateContext);
}
