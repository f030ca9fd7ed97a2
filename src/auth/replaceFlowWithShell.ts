import type { RootNavigation } from '@/routes/navigation';

/** Removes the sign-in flow from the root stack and puts the tab shell in its place, in one step. */
export function replaceFlowWithShell(rootNavigation: RootNavigation): void {
  rootNavigation.replace('bottom_nav');
}
