/*
 * Checks the route table against what is built from it: the screens PageRoutes makes, the
 * addresses the linking config writes and reads, and the titles routeOptions gives. The cases come
 * from the tables' own keys, so a new route is covered as soon as it is entered. Addresses are
 * tested as round trips, from state to path and back to state, without rendering a navigator.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { Locale } from '@/locale/locale';
import { spokenLabelsFor } from '@/locale/SpokenLabels';

import { linking } from './linking';
import { HOME_ROUTE, type RouteName } from './navigation';
import { PageRoutes } from './PageRoutes';
import { loginRoutes, routeTable } from './routeTable';
import { routeOptions } from './screenOptions';

const names = Object.keys(routeTable) as RouteName[];
const config = linking.config!;

describe('the route table', () => {
  // The app's named routes stay; a new screen is one more entry and needs no change here.
  it('gives the root stack the named routes of the app, and PageRoutes a screen for each', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'login_nav',
        'bottom_nav',
        'send_to_contact',
        'payment_successful',
        'add_money',
        'money_added_screen',
        'transfer_to_bank',
        'money_sent_screen',
        'transaction_info',
        'my_profile',
        'language_screen',
        'support_screen',
        'faq_screen',
        'privacy_screen',
      ]),
    );
    // Array equality includes order, so the screens must also come in the table's order.
    expect(Object.keys(new PageRoutes().routes())).toEqual(names);
  });

  it.each([
    ...names.map((name) => [name, routeTable[name].load] as const),
    ...Object.entries(loginRoutes).map(
      ([name, page]) => [`login_nav › ${name}`, page.load] as const,
    ),
  ])('"%s" loads a screen', async (_, load) => {
    // Calls the loader itself, without lazyScreen's wrapper. A component wrapped in memo or
    // forwardRef is an object and would fail here.
    expect(typeof (await load())).toBe('function');
  });

  // Each address leads back to its own screen, so that back and forward in a browser land where
  // they left.
  it.each([
    [HOME_ROUTE, '/'],
    ...names
      .filter((name) => name !== 'login_nav')
      .map((name) => [name, `/${routeTable[name].path}`]),
  ])('"%s" has the address %s, which leads back to it', (name, path) => {
    expect(getPathFromState({ routes: [{ name }] }, config)).toBe(path);
    // The last route is the one on top; a parsed state may hold others below it.
    expect(getStateFromPath(path, config)?.routes.at(-1)?.name).toBe(name);
  });

  it.each(Object.keys(loginRoutes))('the sign-in page "%s" has an address of its own', (page) => {
    const state = { routes: [{ name: 'login_nav', state: { routes: [{ name: page }] } }] };
    const path = getPathFromState(state, config);
    // The page sits one level down: the first root route holds the nested stack, whose last route
    // is the page.
    expect(getStateFromPath(path, config)?.routes[0]?.state?.routes.at(-1)?.name).toBe(page);
  });

  it("never writes a contact into the address, which is the route's own alone", () => {
    const state = {
      routes: [{ name: 'send_to_contact', params: { contact: { name: 'Ann', image: 'x' } } }],
    };
    // React Navigation writes params the path does not use as a query string, so exact equality
    // fails if the contact leaks into the address.
    expect(getPathFromState(state, config)).toBe(`/${routeTable.send_to_contact.path}`);
  });

  it.each(AppConfig.supportedLanguageCodes)(
    'in "%s" every screen with a title bar, and the shell, has a title',
    (code) => {
      const texts = { t: new AppLocalizations(new Locale(code)), spoken: spokenLabelsFor(code) };
      const options = { ...routeOptions(routeTable, texts), ...routeOptions(loginRoutes, texts) };
      // Collects names instead of a yes or no, so a failure lists the screens at fault. The shell
      // counts even when its own bar is hidden.
      const untitled = Object.entries(options)
        .filter(([name, o]) => (o.headerShown || name === 'bottom_nav') && !o.title)
        .map(([name]) => name);
      expect(untitled).toEqual([]);
    },
  );
});
