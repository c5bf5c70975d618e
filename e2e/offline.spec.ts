/** The phone loses its connection in the middle of a screen, and gets it back. */
import { expect, test } from './fixtures';
import { resetBackend } from './backend';
import { shownRoute } from './login';
import { backHome, oneApp } from './one_app';
import { busy, message } from './sweep';

/**
 * The object is empty until a `beforeAll` hook fills it, so `app.page` can be read inside hooks
 * and tests but not while the file loads.
 */
const app = oneApp();

test.beforeEach(async () => {
  // The page is shared, so the test before may have left it on another screen. Keeping the
  // sessions lets the login made at the start outlive the reset.
  await backHome(app.page);
  await resetBackend({ keepSessions: true });
  // The browser reports every request it could not send; offline, that is expected.
  app.watch.tolerated = (text) => text.includes('ERR_INTERNET_DISCONNECTED');
});

// The connection belongs to the shared context, so it is restored here too, in case a test stops
// between its two `setOffline` calls.
test.afterEach(async () => {
  await app.page.context().setOffline(false);
});

test('bids submitted offline are not reported placed, stay on the grid, and go through once back online', async () => {
  const { page } = app;
  await shownRoute(page).getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'PLAY' }).click();
  // Names match by substring unless `exact` is set, so a longer name containing these words would
  // match as well.
  await shownRoute(page).getByRole('button', { name: 'Single Ank', exact: true }).click();
  const grid = shownRoute(page);
  await grid.getByLabel('Amount for 3').fill('50');

  // The connection drops only once the grid is open and filled, so the submission is the step that
  // meets it.
  await page.context().setOffline(true);
  await grid.getByRole('button', { name: 'Submit Bids' }).click();
  await expect(
    page.getByRole('dialog').filter({ hasText: 'The bids could not be confirmed. Please check My Bids before placing them again.' }),
  ).toBeVisible();
  // A count of zero passes at once when nothing is there, so it is checked after the dialog has
  // shown that the attempt is over.
  await expect(message(page).filter({ hasText: /success/i })).toHaveCount(0);
  await expect(busy(page)).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(grid.getByLabel('Amount for 3')).toHaveValue('50');

  await page.context().setOffline(false);
  // The amount is not typed again: the second submission uses the 50 that stayed on the grid.
  await grid.getByRole('button', { name: 'Submit Bids' }).click();
  await expect(page.getByText('Bids placed successfully').first()).toBeVisible();
});

test('a list opened offline says so, and opens once back online', async () => {
  const { page } = app;
  await page.context().setOffline(true);
  // Both attempts take this same path, first offline and then online; `shownRoute` is asked again
  // at each call.
  const gameRate = () =>
    shownRoute(page).getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Game Rate' }).click();
  await gameRate();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/game_rates');
  await expect(page.getByRole('dialog').filter({ hasText: 'Something went wrong' })).toBeVisible();
  await expect(busy(page)).toHaveCount(0);

  await page.context().setOffline(false);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The failed screen is left and opened again, so the seven rates come from a fresh opening and
  // not from a retry in place.
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  await gameRate();
  await expect(shownRoute(page).getByRole('list', { name: 'Game rates' }).getByRole('article')).toHaveCount(7);
});
