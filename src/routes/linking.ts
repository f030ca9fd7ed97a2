import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { HOME_ROUTE, type RootStackParamList } from './navigation';
import { routeTable, startRoute, type AnyRoute } from './routeTable';

function screensConfig(table: Readonly<Record<string, AnyRoute>>): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(table).map(([name, entry]) => [
      name,
      entry.screens
        ? { path: entry.path, screens: screensConfig(entry.screens) }
        : entry.stringify
          ? // React Navigation leaves a parameter whose text is undefined out of the address,
            // though its types ask every stringify for a string.
            {
              path: entry.path,
              stringify: entry.stringify as Record<string, (value: never) => string>,
            }
          : entry.path,
    ]),
  );
}

/**
 * On the web each screen gets an address so that the browser's back button acts as the system
 * back. Nothing opens the app by link, so no prefixes are listed.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      [HOME_ROUTE]: startRoute.path,
      ...(screensConfig(routeTable) as PathConfigMap<RootStackParamList>),
    },
  },
};
