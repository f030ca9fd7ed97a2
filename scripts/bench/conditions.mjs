// Waiting for the probe's conditions (scripts/bench/probe.js). The probe reports the first frame
// at which each one holds through a page binding, so waiting adds no polling script to the page
// while it starts or is being measured, as page.waitForFunction would.

/** A condition that did not hold in time; its message says which. */
export class NeverHeld extends Error {}

const reports = new WeakMap();

function reportsOf(page) {
  let r = reports.get(page);
  if (!r) {
    r = { values: new Map(), waiters: new Map() };
    reports.set(page, r);
  }
  return r;
}

/** Call before the context's first page: the binding must be there before the app's scripts. */
export async function listenForConditions(context) {
  await context.exposeBinding('__benchSeen', ({ page }, name, value) => {
    const r = reportsOf(page);
    r.values.set(name, value);
    r.waiters.get(name)?.(value);
    r.waiters.delete(name);
  });
}

/**
 * Resolves with what the probe reported when condition `name` first held; after `timeoutMs`
 * throws NeverHeld, naming the condition by `what`.
 */
export function held(page, name, what, timeoutMs) {
  const r = reportsOf(page);
  if (r.values.has(name)) return Promise.resolve(r.values.get(name));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      r.waiters.delete(name);
      reject(new NeverHeld(`never held in ${timeoutMs / 1000} s: ${what}`));
    }, timeoutMs);
    r.waiters.set(name, (value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** Arms the probe's watch of the next tap; reports of an earlier watch are forgotten first. */
export async function arm(page, conditions) {
  const r = reportsOf(page);
  for (const name of [...r.values.keys()]) if (name.startsWith('watch.')) r.values.delete(name);
  await page.evaluate((c) => window.__bench.arm(c), conditions);
}
