import { test, expect } from './fixtures';

test('the built app boots at 360 x 800 on "/" with no console error', async ({ page }) => {
  const debug: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debug.push(message.text());
  });
  // The configuration reply waits until the start route has been looked at; the splash goes once it comes.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/app_config', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 360, height: 800 });
  const start = page.locator('[data-route="/"]');
  await expect(start).toBeVisible();
  expect((await page.getByTestId('app-column').boundingBox())?.width).toBe(360);
  release();
  await expect(page.locator('[data-route="/auth"]')).toBeVisible();
  // Without a Firebase project the app says so once and starts all the same.
  await expect.poll(() => debug.filter((line) => line.includes('No Firebase project')).length).toBe(1);
});
