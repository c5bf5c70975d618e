/*
 * Logs in, goes through the drawer to the bids list, and narrows it with two filters and Search.
 * The result is checked twice: by the cards on screen and by the bodies of the two requests behind
 * them. Those requests are read by position, so the test counts on no earlier `bid_history`
 * request being in the log.
 */
import { test, expect } from './fixtures';
import { requestsTo, resetBackend } from './backend';
import { logInAsVerifiedPlayer, shownRoute } from './login';

test.beforeEach(async () => {
  await resetBackend();
});

test("drawer → My Bids shows the demo player's bids, and a Search by market and game type narrows them", async ({ page }) => {
  await logInAsVerifiedPlayer(page);

  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'My Bids' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bids');
  const bids = shownRoute(page);
  // A locator is resolved anew at each assertion, so `cards` also counts the list as it stands
  // after the search.
  const cards = bids.getByRole('list', { name: 'Bids' }).getByRole('article');
  // The seed's history of the verified player: ten bids over the last week, won, lost and pending.
  await expect(cards).toHaveCount(10);
  await expect(cards.getByTestId('bid-status').filter({ hasText: 'Pending' })).toHaveCount(2);

  await bids.getByRole('combobox', { name: 'Market' }).selectOption('CITY DAY');
  await bids.getByRole('combobox', { name: 'Game type' }).selectOption('Single Ank');
  await bids.getByRole('button', { name: 'Search' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAccessibleName('CITY DAY');
  await expect(cards.first()).toContainText('Digit: 1');
  await expect(cards.first()).toContainText('Won');
  await expect(page.getByRole('img', { name: 'Loading' })).toHaveCount(0);

  // The first request came from opening the screen and carries no filter; the second came from
  // Search.
  const [opening, search] = await requestsTo('bid_history');
  expect(JSON.parse(opening!.body)).toEqual({ user_id: '1' });
  // The date is matched by shape alone, as in 2025-01-15, because its value is not fixed here.
  expect(JSON.parse(search!.body)).toEqual({
    user_id: '1',
    market_id: '103',
    market_type: 'single',
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
});
