import { test, expect } from './fixtures';

test('the built app boots at 360 x 800 on "/" with no console error', async ({ page }) => {
  const debug: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debug.push(message.text());
  });
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 360, height: 800 });
  const start = page.locator('[data-route="/"]');
  await expect(start).toBeVisible();
  expect((await page.getByTestId('app-column').boundingBox())?.width).toBe(360);
  // Without a Firebase project the app says so once and starts all the same.
  await expect.poll(() => debug.filter((line) => line.includes('No Firebase project')).length).toBe(1);
});
