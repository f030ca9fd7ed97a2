// The app's routes as the walk sees them, read from its route table: each with its name, its
// address on the web and its title. What the walk must cover, and where each step must land.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { appTexts } from './bench/strings.mjs';
import { appModule, repo } from './lib/app.mjs';

const ROUTE_TABLE = 'src/routes/routeTable.ts';
const { routeTable, loginRoutes, startRoute } = appModule(ROUTE_TABLE);

// The root stack's name for the start sheet: HOME_ROUTE of src/routes/navigation.ts, a module
// that needs React Navigation and so does not load in Node.
const START_ROUTE = 'start';

/**
 * Every route with an address of its own: the start sheet, then the table's routes in its order;
 * a route holding a stack of its own stands for that stack's routes, below its address.
 */
export function appRoutes(table = routeTable, start = startRoute) {
  const routes = [{ name: START_ROUTE, address: addressOf([start.path]), title: start.title }];
  const add = (entries, above) => {
    for (const [name, entry] of Object.entries(entries)) {
      const segments = [...above, entry.path];
      if (entry.screens) add(entry.screens, segments);
      else routes.push({ name, address: addressOf(segments), title: entry.title });
    }
  };
  add(table, []);
  // Steps name routes by their own name alone: a name used twice would be a step's guess.
  const names = routes.map((r) => r.name);
  const twice = names.filter((name, i) => names.indexOf(name) !== i);
  if (twice.length) throw new Error(`route names used twice in the route table: ${twice}`);
  return routes;
}

const addressOf = (segments) =>
  `/${segments
    .flatMap((path) => path.split('/'))
    .filter(Boolean)
    .join('/')}`;

/** Whether a page's path is the route's address; a `:param` segment stands for any one. */
export function atAddress(route, pathname) {
  const want = route.address.split('/');
  const got = pathname.replace(/(.)\/$/, '$1').split('/');
  return (
    want.length === got.length &&
    want.every((segment, i) => (segment.startsWith(':') ? got[i] !== '' : segment === got[i]))
  );
}

/**
 * What a walk leaves out: the routes no step names, and the steps that name no route of the
 * table (a step whose route was renamed or misspelt).
 */
export function coverage(routes, steps) {
  const named = new Set(steps.map((step) => step.route));
  const known = new Set(routes.map((route) => route.name));
  return {
    unwalked: routes.filter((route) => !named.has(route.name)),
    unknown: steps.filter((step) => !known.has(step.route)).map((step) => step.name),
  };
}

/** What the gallery says of routes that neither a step nor their title on a tab reaches. */
export function unreachableMessage(routes) {
  const en = appTexts('en');
  const list = routes.map((r) => {
    const title = r.title?.(en);
    return `${r.name} (${r.address}, ${title ? `titled “${title}”` : 'no title'})`;
  });
  const steps = routes.map((r) => `route: '${r.name}'`).join(', ');
  return (
    `cannot reach ${list.join(', ')}: no step of the walk names ${routes.length > 1 ? 'them' : 'it'}, ` +
    `and no control named by the title on a tab of the home shell leads to the address. ` +
    `Add a step with ${steps} to the walk in scripts/screens.mjs.`
  );
}

/** Each route's module as its `load` names it in the route table's source: name → specifier. */
function routeModules() {
  const source = ts.createSourceFile(
    ROUTE_TABLE,
    readFileSync(join(repo, ROUTE_TABLE), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const modules = new Map();
  const importIn = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      return specifier && ts.isStringLiteralLike(specifier) ? specifier.text : undefined;
    }
    return ts.forEachChild(node, importIn);
  };
  const visit = (node) => {
    if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'load') {
      const route = node.parent.parent;
      const entry = route?.parent;
      if (ts.isCallExpression(route) && entry && ts.isPropertyAssignment(entry)) {
        const name = ts.isStringLiteralLike(entry.name) ? entry.name.text : entry.name.getText();
        const specifier = importIn(node.initializer);
        if (specifier) modules.set(name, specifier);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return modules;
}

/**
 * The modules the sign-in flow's first page is drawn from, as the route table names them: the
 * stack holding the flow's routes, and the first of them (what the root stack waits for before
 * it opens the flow).
 */
export function signInFirstModules(table = routeTable, flow = loginRoutes) {
  const stack = Object.keys(table).find((name) => table[name].screens === flow);
  const [first] = Object.keys(flow);
  const modules = routeModules();
  return [stack, first].map((name) => {
    const specifier = modules.get(name);
    if (!specifier) throw new Error(`${ROUTE_TABLE}: no import() found for the route ${name}`);
    return specifier;
  });
}
