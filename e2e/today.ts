import type { BrowserContext } from '@playwright/test';

/**
 * `E2E_TODAY=2027-12-31 npm run test:e2e` runs the browser tests on that day: the page's clock
 * and the tests' own read that date, at the time of day it is now. It shows that no test depends
 * on the day it runs; a test that needs a particular day still sets the page's clock itself.
 */
const day = process.env.E2E_TODAY;

function offsetTo(isoDay: string): number {
  const [year, month, date] = isoDay.split('-').map(Number);
  const now = new Date();
  const then = new Date(now);
  then.setFullYear(year!, month! - 1, date!);
  if (Number.isNaN(then.getTime()) || then.getDate() !== date) {
    throw new Error(`E2E_TODAY is not a day of the calendar: "${isoDay}"`);
  }
  return then.getTime() - now.getTime();
}

const offset = day ? offsetTo(day) : 0;

/** Moves `Date` of one realm by `ms`; a date built from its parts is left as it is. */
function shiftDate(ms: number): void {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      if (args.length === 0) super(RealDate.now() + ms);
      else super(...(args as ConstructorParameters<typeof Date>));
    }
    static override now() {
      return RealDate.now() + ms;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}

// This worker's clock: what a test reads as today, and the time `page.clock.install()` starts at.
if (offset) shiftDate(offset);

/** The page's clock, moved as this worker's is. */
export async function shiftPageDay(context: BrowserContext): Promise<void> {
  if (offset) await context.addInitScript(shiftDate, offset);
}
