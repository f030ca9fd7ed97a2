import { format } from 'node:util';

type Level = 'error' | 'warn';

const expected: { level: Level; pattern: RegExp }[] = [];
let unexpected: string[] = [];

/**
 * A warning or error printed during a test fails that test, so new noise cannot creep in unseen.
 * A test that means to cause one says so with `expectConsole`.
 */
export function failOnConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    // A plain function rather than a spy, so that tests restoring their own spies keep it.
    // eslint-disable-next-line no-console -- the guard stands in for the console's own methods
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const index = expected.findIndex((e) => e.level === level && e.pattern.test(text));
      if (index >= 0) expected.splice(index, 1);
      else unexpected.push(`console.${level}: ${text}`);
    };
  }

  afterEach(() => {
    const printed = unexpected;
    const missing = expected.splice(0);
    unexpected = [];
    if (printed.length > 0) {
      throw new Error(`Unexpected console output:\n\n${printed.join('\n\n')}`);
    }
    if (missing.length > 0) {
      throw new Error(
        `Expected console output that never came:\n${missing.map((e) => `console.${e.level}: ${e.pattern}`).join('\n')}`,
      );
    }
  });
}

/**
 * The current test prints this once, on purpose.
 * @public for tests that mean to cause a warning
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}
