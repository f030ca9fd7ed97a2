import { StackActions, type NavigationAction } from '@react-navigation/native';

type Dispatcher = { dispatch(action: NavigationAction): void };

/** Removes the sign-in flow from the root stack and puts the tab shell in its place, in one step. */
export function replaceFlowWithShell(rootNavigation: Dispatcher): void {
  rootNavigation.dispatch(StackActions.replace('bottom_nav'));
}
