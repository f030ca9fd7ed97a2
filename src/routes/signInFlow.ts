import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StartSheetLink } from '@/webStart/startSheetLink';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { SpokenLabels } from '@/locale/SpokenLabels';
import { whenIdle } from '@/platform/loading/whenIdle';

import type { FlowPage, SignInFlow } from './navigation';
import { flowCode, loginScreens, preloadSignedIn } from './PageRoutes';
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

/**
 * The start sheet's way into the flow: once its first page's code is there, `navigate`. Code
 * that fails to arrive is tried again until it does; the flow then opens by itself.
 */
export function openFlowWith(link: StartSheetLink, navigate: () => void): () => void {
  let opening = false;
  return () => {
    if (opening) return;
    opening = true;
    void Promise.all(flowCode.map((screen) => screen.code.whenLoaded())).then(() => {
      opening = false;
      link.present(navigate);
      whenIdle(preloadSignedIn);
    });
  };
}
