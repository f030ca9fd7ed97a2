import { test as base, expect } from '@playwright/test';

import { shiftPageDay } from './today';

export { expect };

interface ConsoleOptions {
  /** Console warnings and errors this test causes on purpose, such as a failed request. */
  expectedConsole: RegExp[];
}

/**
 * The browser tests' `test`: a warning or error the page prints, or an error it throws,
 * fails the test, so that the app starts and runs silently.
 */
export const test = base.extend<ConsoleOptions & { consoleGuard: void; today: void }>({
  expectedConsole: [[], { option: true }],
  consoleGuard: [
    async ({ page, expectedConsole }, use) => {
      const unexpected: string[] = [];
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'warning' && type !== 'error') return;
        const text = message.text();
        // Playwright's own word for the service worker it keeps out (playwright.config.ts).
        if (text === 'Service Worker registration blocked by Playwright') return;
        if (!expectedConsole.some((pattern) => pattern.test(text))) {
          unexpected.push(`console.${type}: ${text}`);
        }
      });
      page.on('pageerror', (error) => unexpected.push(`page error: ${error.message}`));
      await use();
      expect(unexpected, 'the page printed warnings or errors').toEqual([]);
    },
    { auto: true },
  ],
  today: [
    async ({ context }, use) => {
      await shiftPageDay(context);
      await use();
    },
    { auto: true },
  ],
});
