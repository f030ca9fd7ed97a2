import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './navigation';
import { loginRoutes, routeTable, type Route } from './routeTable';

export type RouteTable = { [R in RouteName]: ComponentType<object> };

function screensOf<Name extends string, Props extends object>(
  table: Record<Name, Route<unknown, Props>>,
): Record<Name, LazyScreen<Props>> {
  const screens = {} as Record<Name, LazyScreen<Props>>;
  for (const name of Object.keys(table) as Name[]) screens[name] = lazyScreen(table[name].load);
  return screens;
}

// Made once: a screen's component must stay the same for as long as the app runs.
const rootScreens = screensOf(routeTable);
export const loginScreens = screensOf(loginRoutes);

/** Every screen opened by name on the root stack. */
export class PageRoutes {
  routes(): RouteTable {
    const routes = {} as Record<RouteName, ComponentType<object>>;
    for (const name of Object.keys(rootScreens) as RouteName[]) {
      routes[name] = rootScreens[name].Screen;
    }
    return routes;
  }
}

/** Starts loading the code of these screens, all at once; a failed one is tried again later. */
function preloadScreens(screens: readonly { readonly code: { load(): Promise<unknown> } }[]): void {
  for (const screen of screens) screen.code.load().catch(() => undefined);
}

/** What the flow needs to show its first page. */
export const flowCode = [rootScreens.login_nav, loginScreens['signIn/']];

/** The sign-in flow's code: wanted from the moment the start sheet is up. */
export function preloadSignInFlow(): void {
  preloadScreens([...flowCode, ...Object.values(loginScreens)]);
}

/** Every other screen's code: wanted once the flow is open, long before sign-in reaches them. */
export function preloadSignedIn(): void {
  preloadScreens(Object.values(rootScreens));
}
