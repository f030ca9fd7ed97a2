// The walk's hold on the route table, checked without a browser: the tests' own `test`
// (fixtures.ts) would open a page for its console guard.
import { expect, test } from '@playwright/test';

import { appModule } from '../scripts/lib/app.mjs';
import { appStrings, LANGUAGES } from '../scripts/bench/strings.mjs';
import { appRoutes, atAddress, coverage, unreachableMessage } from '../scripts/routes.mjs';
import { screens } from '../scripts/screens.mjs';

/**
 * Both tables are spread into altered copies by the tests below and never changed in place, so one
 * case cannot leak a made-up route into the next.
 */
const { loginRoutes, routeTable } = appModule('src/routes/routeTable.ts');
const [code, displayName] = LANGUAGES[0] as [string, string];
/**
 * The default is worked out on each call, from the app's own table; a test that passes routes gets
 * the walk as it would be with a changed table.
 */
const walkOf = (routes = appRoutes()) => screens(appStrings(code), displayName, code, routes);

// Steps marked `byTitle` stand in for routes without a step of their own. Mapping them to route
// names makes a failure print which ones are missing.
test('the walk has a step of its own for every route of the table', () => {
  expect(
    walkOf()
      .filter((step) => step.byTitle)
      .map((step) => step.route),
    'routes with no step in scripts/screens.mjs',
  ).toEqual([]);
});

test.describe('a route the walk leaves out', () => {
  const fake = { path: 'fake', title: () => 'Fake' };
  const cases = [
    {
      what: 'a route of the root stack',
      table: { ...routeTable, fake },
      name: 'fake',
      at: '/fake',
    },
    {
      what: 'a page of the sign-in flow, below its stack',
      table: {
        ...routeTable,
        login_nav: { ...routeTable.login_nav, screens: { ...loginRoutes, fake } },
      },
      name: 'fake',
      at: '/login/fake',
    },
  ];
  for (const { what, table, name, at } of cases) {
    test(`${what} is reported by name, and looked for by its title after every step`, () => {
      const routes = appRoutes(table);
      const walk = walkOf(routes);
      const { unwalked } = coverage(
        routes,
        walk.filter((step) => !step.byTitle),
      );
      // `toMatchObject` on an array also checks its length: the route must be reported exactly
      // once.
      const left = unwalked.filter((route: { name: string }) => route.name === name);
      expect(left).toMatchObject([{ address: at }]);
      const last = walk.findLastIndex((step) => !step.byTitle);
      // An absent step gives -1, which is never greater than `last`, so this proves both that the
      // step exists and that it comes late.
      expect(walk.findIndex((step) => step.route === name)).toBeGreaterThan(last);
      expect(unreachableMessage(left)).toContain(`route: '${name}'`);
      expect(unreachableMessage(left)).toContain('scripts/screens.mjs');
    });
  }

  test('a step whose route is gone from the table stops the walk, naming the step', () => {
    // The entry itself stays the same and only its key changes, so the throw can come from nothing
    // but the missing name.
    const { faq_screen, ...rest } = routeTable;
    const renamed = appRoutes({ ...rest, faq_page: faq_screen });
    expect(() => walkOf(renamed)).toThrow(/: faq$/);
  });
});

test('an address is matched whole, a parameter standing for any one segment', () => {
  // Each row is address, path, expected match. '/login' and '/login/sign-up' fail both ways round,
  // which rules out matching by prefix; a trailing slash is ignored.
  const cases: [string, string, boolean][] = [
    ['/add-money', '/add-money', true],
    ['/add-money', '/add-money/', true],
    ['/add-money', '/home', false],
    ['/', '/', true],
    ['/', '/login', false],
    ['/login', '/login/sign-up', false],
    ['/login/sign-up', '/login', false],
    ['/transaction/:id', '/transaction/7', true],
    ['/transaction/:id', '/transaction', false],
  ];
  for (const [address, path, at] of cases) {
    expect(atAddress({ address }, path), `${path} at ${address}`).toBe(at);
  }
});
