import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StartSheetLink } from '@/features/language/startSheetLink';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { SpokenLabels } from '@/locale/SpokenLabels';

import type { FlowPage, SignInFlow } from './navigation';
import { loginScreens, preloadScreens, rootScreens } from './PageRoutes';
import { loginRoutes } from './routeTable';
import { framedScreens } from './screenFrame';
import { routeOptions } from './screenOptions';

/** The sign-in flow's pages and title bars, as the root stack hands them to it. */
export function signInFlowOf(
  texts: { t: AppLocalizations; spoken: SpokenLabels },
  screenOptions: NativeStackNavigationOptions,
  signedIn: () => void,
): SignInFlow {
  const options = routeOptions(loginRoutes, texts);
  const pages = (Object.keys(loginRoutes) as FlowPage['name'][]).map((name) => ({
    name,
    component: loginScreens[name].Screen,
    options: options[name],
  }));
  return { pages, screenOptions, screenLayout: flowLayout, signedIn };
}

// Every page of the flow is a screen of its own.
const flowLayout = framedScreens(() => true);

// What the flow needs to show its first page.
export const flowCode = [rootScreens.login_nav, loginScreens['signIn/']];

/** The start sheet's way into the flow: once its first page's code is there, `navigate`. */
export function openFlowWith(link: StartSheetLink, navigate: () => void): () => void {
  return () => {
    preloadScreens(flowCode);
    Promise.all(flowCode.map((screen) => screen.code.load())).then(
      () => link.present(navigate),
      // Not there (offline, say): the next confirm asks again.
      () => undefined,
    );
  };
}
