/*
 * Checks the two ways on from the splash when nobody is signed in: straight to the welcome route,
 * or through a retry after app_config is refused. The number of logged requests shows what the app
 * asked for, so the back end is reset before each test.
 */
import { test, expect } from './fixtures';
import { failNext, requestsTo, resetBackend } from './backend';

test.beforeEach(async () => {
  await resetBackend();
});

test('a fresh install goes on from the splash to the welcome route without a profile request', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/auth"]')).toBeVisible();
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
  expect(await requestsTo('app_config')).toHaveLength(1);
  expect(await requestsTo('user_profile_data')).toEqual([]);
});

test('an unreachable back end shows a retry, and the retry goes on once it answers', async ({ page, pageErrors }) => {
  // Planned before the page opens, as the app asks for its configuration while starting.
  await failNext('app_config', { status: 503 });
  await page.goto('/');
  const splash = page.locator('[data-route="/"]');
  await expect(splash.getByRole('alert')).toContainText('The service cannot be reached');
  await expect(splash.getByRole('img', { name: 'QUORVALE' })).toBeVisible();

  await splash.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-route="/auth"]')).toBeVisible();
  // One request was refused and one came from the retry.
  expect(await requestsTo('app_config')).toHaveLength(2);
  // The browser reports the refused request itself; that one is the point of the test.
  const refused = pageErrors.filter((e) => e.includes('503'));
  expect(refused).toHaveLength(1);
  // Only the expected report is taken off, so another error still reaches the fixture's check.
  pageErrors.splice(pageErrors.indexOf(refused[0]), 1);
});
