import { test as base, expect } from '@playwright/test';

/**
 * Every page fails its test on a console error or a Content Security Policy violation, so that a
 * later change cannot quietly weaken the policy or leave errors behind.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await page.exposeFunction('__reportCspViolation', (text: string) => errors.push(`csp: ${text}`));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportCspViolation: (t: string) => void }).__reportCspViolation;
          report(`${event.violatedDirective} blocked ${event.blockedURI}`);
        });
      });
      await use(errors);
      expect(errors, 'console errors or policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
