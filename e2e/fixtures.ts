import { test as base, expect, type Page, type Request } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../local-backend/seed';

/** Secrets a test's page must never write to its console: the demo passwords, and those it sends. */
class SecretWatch {
  readonly secrets = new Set<string>(Object.values(DEMO_ACCOUNTS).map((account) => account.password));
  readonly lines: string[] = [];

  /** Session tokens go out in the Authorization header; typed passwords in a body's password fields. */
  learnFrom(request: Request): void {
    const bearer = /^Bearer (.+)$/i.exec(request.headers().authorization ?? '')?.[1];
    if (bearer) this.secrets.add(bearer);
    const body = request.postData();
    if (!body) return;
    for (const [, value] of body.matchAll(/"[^"]*pass[^"]*"\s*:\s*"([^"]+)"/gi)) this.secrets.add(value!);
  }

  leaks(): string[] {
    // Tokens are learnt as they go out, so a line is checked against every secret only at the end.
    return this.lines.filter((line) => [...this.secrets].some((secret) => line.includes(secret)));
  }
}

/** A request the app may not make: anything beyond its own origin, except https pages inside a frame. */
function strayRequest(page: Page, request: Request, appOrigin: string): string | undefined {
  const url = new URL(request.url());
  if (url.protocol === 'data:' || url.protocol === 'blob:') return undefined;
  if (url.origin === appOrigin) return undefined;
  const inFrame = request.frame() !== page.mainFrame();
  if (inFrame && url.protocol === 'https:') return undefined;
  return `${request.method()} ${request.url()}`;
}

/** What a page did wrong: console errors, uncaught errors, policy violations, stray requests, leaked secrets. */
export class PageWatch {
  readonly errors: string[] = [];
  readonly #secrets = new SecretWatch();
  /** Console errors of the browser's own that a test expects (a failed load it planned). */
  tolerated: (text: string, url: string) => boolean = () => false;

  static async on(page: Page, appOrigin: string): Promise<PageWatch> {
    const watch = new PageWatch();
    page.on('console', (message) => {
      watch.#secrets.lines.push(`console.${message.type()}: ${message.text()}`);
      if (message.type() === 'error' && !watch.tolerated(message.text(), message.location().url)) {
        watch.errors.push(`console: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => {
      watch.#secrets.lines.push(`page: ${error.message}`);
      watch.errors.push(`page: ${error.message}`);
    });
    page.on('request', (request) => {
      watch.#secrets.learnFrom(request);
      const stray = strayRequest(page, request, appOrigin);
      if (stray) watch.errors.push(`request outside the app's origin: ${stray}`);
    });
    await page.exposeFunction('__reportCspViolation', (text: string) => watch.errors.push(`csp: ${text}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportCspViolation: (t: string) => void }).__reportCspViolation;
        report(`${event.violatedDirective} blocked ${event.blockedURI}`);
      });
    });
    return watch;
  }

  /** Fails on anything seen since the last check, and starts afresh. */
  check(): void {
    const errors = this.errors.splice(0);
    expect(errors, 'console errors, policy violations or stray requests').toEqual([]);
    expect(this.#secrets.leaks(), 'console lines that carry a session token or a password').toEqual([]);
    this.#secrets.lines.length = 0;
  }
}

/**
 * Every page fails its test on a console error or a Content Security Policy violation, so that a
 * later change cannot quietly weaken the policy or leave errors behind; and on a secret in any
 * console line or a request leaving the app's own origin.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, baseURL }, use) => {
      const watch = await PageWatch.on(page, new URL(baseURL!).origin);
      await use(watch.errors);
      watch.check();
    },
    { auto: true },
  ],
});

export { expect };
