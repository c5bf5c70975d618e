/** Replies that land after the player has moved on from the screen that asked. */
import type { Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, failNext, resetBackend } from './backend';
import { backHome, oneApp } from './one_app';
import { fromDrawer, singleAnkGridWithOneBid } from './player_steps';
import { shownRoute } from './login';

const app = oneApp();

test.beforeEach(async () => {
  await backHome(app.page);
  await resetBackend({ keepSessions: true });
});

test('a bid reply that lands after the player backed out of the screen is told over the bid menu, with the balance the back end holds', async () => {
  const { page } = app;
  await singleAnkGridWithOneBid(page);

  // The back end places the bids at once and holds its reply, within the app's request time-out.
  await failNext('placeBids', { delayMs: 2500 });
  const late = page.waitForResponse('**/api/placeBids');
  let replied = false;
  void late.then(() => (replied = true));
  await shownRoute(page).getByRole('button', { name: 'Submit Bids' }).click();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();

  // The back key takes the loading image, then the screen.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_ank');
  await page.goBack({ waitUntil: 'commit' });
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bid_menu');
  // The test is about a reply that lands once the player has left.
  expect(replied).toBe(false);

  await late;
  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bid_menu');
  const player = (await backendState()).users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!;
  expect(player.balance).toBe(4950);
  const shown = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1 }).format(player.balance);
  await expect(shownRoute(page).getByTestId('wallet-chip')).toHaveText(shown);
});

test('two Chart presses whose addresses land late open a chart page each; back closes one, then the other', async () => {
  const { page } = app;
  await fromDrawer(page, 'Charts');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/game_chart');
  const markets = shownRoute(page).getByRole('list', { name: 'Markets' });
  await expect(markets.getByRole('article')).toHaveCount(8);
  // The chart's frame runs no script, which the browser says on the console for the harness's own.
  app.watch.tolerated = (text) => text.startsWith('Blocked script execution');

  // The back end answers both as it would, a little late: the second press is made before the first lands.
  await failNext('game_chart', { delayMs: 1500, times: 2 });
  let landed = 0;
  const count = (response: Response) => {
    if (response.url().endsWith('/api/game_chart')) landed += 1;
  };
  page.on('response', count);
  await markets.getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'Chart' }).click();
  await markets.getByRole('article', { name: 'RIVER TIME' }).getByRole('button', { name: 'Chart' }).click();
  expect(landed).toBe(0);
  await expect.poll(() => landed).toBe(2);

  await expect(page.locator('.route-page[data-route="/chart_web_view"]')).toHaveCount(2);
  const title = () => shownRoute(page).getByRole('heading', { level: 1 });
  // Whichever landed last is on top.
  const market = async () => (((await title().textContent()) ?? '').includes('MORNING STAR') ? 'MORNING STAR' : 'RIVER TIME');
  const seen = [await market()];
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.route-page[data-route="/chart_web_view"]')).toHaveCount(1);
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/chart_web_view');
  seen.push(await market());
  expect(seen.sort()).toEqual(['MORNING STAR', 'RIVER TIME']);
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/game_chart');
  await expect(page.locator('.route-page[data-route="/chart_web_view"]')).toHaveCount(0);
  page.off('response', count);
});
