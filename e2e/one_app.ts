/**
 * One app for every test of a spec: started once, each test watched on its own. A test that fails
 * takes its worker with it, and the next test starts the app again.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { PageWatch, expect, test } from './fixtures';
import { resetBackend } from './backend';
import { logInAsVerifiedPlayer, shownRoute } from './login';

export interface OneApp {
  page: Page;
  watch: PageWatch;
}

export function oneApp(start: (page: Page) => Promise<void> = logInAsVerifiedPlayer): OneApp {
  const app = {} as OneApp;
  let context: BrowserContext;
  test.beforeAll(async ({ browser }, info) => {
    const use = info.project.use;
    context = await browser.newContext({
      baseURL: use.baseURL,
      viewport: use.viewport,
      deviceScaleFactor: use.deviceScaleFactor,
      hasTouch: use.hasTouch,
      isMobile: use.isMobile,
      userAgent: use.userAgent,
    });
    app.page = await context.newPage();
    app.watch = await PageWatch.on(app.page, new URL(use.baseURL!).origin);
    await resetBackend();
    await start(app.page);
  });
  test.afterEach(() => {
    app.watch.tolerated = () => false;
    app.watch.check();
  });
  test.afterAll(async () => {
    await context?.close();
  });
  return app;
}

/** Back to the home screen through the screens' own Back buttons, closing a dialog left up first. */
export async function backHome(page: Page): Promise<void> {
  const where = async () => `${await shownRoute(page).getAttribute('data-route')} ${await page.getByRole('dialog').count()}`;
  for (let step = 0; step < 8; step++) {
    const before = await where();
    if (before === '/home 0') return;
    const dialogButton = page.getByRole('dialog').getByRole('button', { name: /^(OK|Ok|Okay|Cancel|Close|No)$/ });
    if ((await dialogButton.count()) > 0) await dialogButton.first().click();
    else await shownRoute(page).getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(where).not.toBe(before);
  }
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
}
