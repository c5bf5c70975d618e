/*
 * Drives the home screen and the dashboard through a real browser, with the back end reset before
 * each test. The first test goes from login to logout and on its way measures how long the markets
 * take to appear, so it uses a login helper of its own that plants a watcher in the page before
 * LOGIN is tapped. The other two log in through the shared helper and then measure boxes on the
 * page, to prove that a long balance and the tab labels fit a screen 360 pixels wide.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, requestsTo, resetBackend, updatePlayer } from './backend';
import { fillLoginAsVerifiedPlayer, logInAsVerifiedPlayer as logInToHome, shownRoute } from './login';
import { openRouteByName, pullDown } from './player_steps';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Both moments are milliseconds on the page's own performance clock, so one can be taken from the
 * other: 1,200 and 1,450 give 250 ms.
 */
interface HomeTiming {
  loginReplyAt: number;
  marketsShownAt: number;
}

/**
 * Starts watching, inside the page, for the first market card of a shown home screen; resolves with
 * the moment the login reply ended and the first frame in which a card was drawn.
 */
async function watchForMarkets(page: Page): Promise<void> {
  await page.evaluate(() => {
    const timing = new Promise<HomeTiming>((resolve) => {
      const check = () => {
        const card = document.querySelector('.route-page[data-route="/home"][aria-hidden="false"] [aria-label="Markets"] article');
        // Undefined until the browser has recorded a finished login request; with several, the
        // last entry is the latest login.
        const login = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/api/login'))
          .at(-1) as PerformanceResourceTiming | undefined;
        // A card can be in the document before it has a layout, so its height has to be above zero
        // as well.
        if (card !== null && card.getBoundingClientRect().height > 0 && login !== undefined) {
          resolve({ loginReplyAt: login.responseEnd, marketsShownAt: performance.now() });
        } else {
          // Looks again on each frame with no limit of its own; if no card comes, the test's
          // time-out ends the wait.
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
    // The promise is parked on the window instead of being returned, because evaluate would wait
    // for it and LOGIN would never be tapped. A full page load before it is read would lose it.
    (window as unknown as { homeTiming: Promise<HomeTiming> }).homeTiming = timing;
  });
}

/**
 * Returns right after the tap, without waiting for the home screen; the caller checks the route.
 */
async function logInAsVerifiedPlayer(page: Page): Promise<void> {
  await fillLoginAsVerifiedPlayer(page);
  await watchForMarkets(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

test('the verified player logs in, sees the markets and the balance, pulls to refresh and logs out', async ({ page }) => {
  await logInAsVerifiedPlayer(page);
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  // A locator is looked up again on each use, so this one means whichever route is shown at that
  // moment, not the home screen for good.
  const home = shownRoute(page);

  const timing = await page.evaluate(() => (window as unknown as { homeTiming: Promise<HomeTiming> }).homeTiming);
  // The figure is only reported, on the console and in the test's annotations; no limit is
  // asserted on it.
  const figure = Math.round(timing.marketsShownAt - timing.loginReplyAt);
  console.log(`Home with its markets shown ${figure} ms after the login reply`);
  test.info().annotations.push({ type: 'login reply to markets shown (ms)', description: String(figure) });

  // All eight markets, with results and 12-hour bid times; a declared market reads 123-68-459.
  const cards = home.getByRole('list', { name: 'Markets' }).getByRole('article');
  await expect(cards).toHaveCount(8);
  const eveningGold = home.getByRole('article', { name: 'EVENING GOLD' });
  await expect(eveningGold.getByTestId('market-result')).toHaveText('123-68-459');
  await expect(eveningGold).toContainText(/Open Bids: \d{1,2}:\d{2} (AM|PM)/);
  await expect(eveningGold).toContainText(/Close Bids: \d{1,2}:\d{2} (AM|PM)/);
  await expect(eveningGold.getByRole('button', { name: 'CLOSED' })).toBeVisible();
  await expect(home.getByRole('article', { name: 'MORNING STAR' }).getByTestId('market-result')).toHaveText('***-**-***');
  await expect(home.getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'PLAY' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Wallet' })).toHaveText('5,000.0');
  await expect(home.getByRole('region', { name: 'Important Notice' })).toContainText('Demo mode');

  // Opening asks for the balance twice and the profile once.
  await expect.poll(async () => (await requestsTo('user_points')).length).toBe(2);
  await expect.poll(async () => (await requestsTo('user_profile_data')).length).toBe(1);

  // Counts from before the pull, so that the refresh is judged by its own requests: user_points,
  // seen at 2 above, has to reach 3.
  const before = Object.fromEntries(
    await Promise.all(
      ['games', 'payment_details', 'user_points', 'user_profile_data'].map(async (name) => [name, (await requestsTo(name)).length]),
    ),
  ) as Record<string, number>;
  await pullDown(page);
  for (const name of ['games', 'payment_details', 'user_points', 'user_profile_data']) {
    await expect.poll(async () => (await requestsTo(name)).length, { message: name }).toBe(before[name]! + 1);
  }
  await expect(home.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expect(cards).toHaveCount(8);

  await home.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('presentation');
  await expect(drawer.getByText('Asha Verma')).toBeVisible();
  await drawer.getByRole('button', { name: 'Logout' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  // Logging out must remove the layers of the earlier screens, not just hide them under the
  // welcome screen.
  await expect(page.locator('.route-page')).toHaveCount(1);
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));
  // Either of the two number keys may stay or be absent; another key with the storage prefix fails
  // the test and is printed by name.
  expect(stored.filter((key) => key !== 'CapacitorStorage.whatsapp_number' && key !== 'CapacitorStorage.phone_number')).toEqual([]);
});

test("a balance of eleven digits and more stays inside the header, whole in the chip's name", async ({ page }) => {
  // Set before login, so the first balance the app asks for is already the long one.
  await updatePlayer(DEMO_ACCOUNTS.verified.mobile, { balance: 12345678901 });
  await logInToHome(page);
  const home = shownRoute(page);
  // Names match by substring unless exact is set; with it, a shortened amount in the name would
  // fail.
  const chip = home.getByRole('button', { name: 'Wallet balance ₹12,345,678,901.0', exact: true });
  await expect(chip).toBeVisible();
  const header = home.locator('header').first();
  const [chipBox, headerBox] = [await chip.boundingBox(), await header.boundingBox()];
  expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(headerBox!.x + headerBox!.width);
  expect(headerBox!.x + headerBox!.width).toBeLessThanOrEqual(360);
  // Content wider than the header raises scrollWidth above clientWidth even where the overflow is
  // clipped from sight.
  expect(await header.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  // The logo is not squeezed to make room.
  const logo = home.getByRole('img', { name: 'QUORVALE' });
  // The drawn proportions over the file's own: a 200 by 50 image drawn at 100 by 25 gives 1,
  // squeezed to 80 by 25 it gives 0.8. The check below allows a difference under 0.05.
  const ratio = await logo.evaluate((image: HTMLImageElement) => image.width / image.height / (image.naturalWidth / image.naturalHeight));
  expect(ratio).toBeCloseTo(1, 1);
  await chip.click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/funds');
});

test('the dashboard draws one bar, whose five labels keep to one line inside the screen', async ({ page }) => {
  await logInToHome(page);
  await expect(shownRoute(page).getByRole('navigation', { name: 'Bottom bar' })).toBeVisible();
  await openRouteByName(page, '/dashboard');
  const dashboard = shownRoute(page);
  await expect(dashboard.getByRole('list', { name: 'Markets' })).toBeVisible();
  await expect(dashboard.getByRole('navigation')).toHaveCount(1);
  const tabs = dashboard.getByRole('navigation', { name: 'Dashboard tabs' });
  await expect(tabs.getByRole('button')).toHaveText(['My Bids', 'Game Rate', 'Home', 'Funds', 'Support']);
  const labels = await tabs.getByRole('button').evaluateAll((buttons) =>
    buttons.map((button) => {
      // A range around the label's contents measures the text itself, not the element's box, and
      // has a rectangle for each line, so a wrapped label counts 2 or more.
      const range = document.createRange();
      range.selectNodeContents(button.querySelector('.MuiBottomNavigationAction-label')!);
      const text = range.getBoundingClientRect();
      const tab = button.getBoundingClientRect();
      return { lines: range.getClientRects().length, left: text.left, right: text.right, tabLeft: tab.left, tabRight: tab.right };
    }),
  );
  for (const label of labels) {
    expect(label.lines).toBe(1);
    expect(label.left).toBeGreaterThanOrEqual(label.tabLeft);
    expect(label.right).toBeLessThanOrEqual(label.tabRight);
  }
  expect(labels[0]!.left).toBeGreaterThanOrEqual(4);
  // The outer labels keep 4 pixels from the screen's edges, so the last one may end at 356 at
  // most.
  expect(labels.at(-1)!.right).toBeLessThanOrEqual(360 - 4);
});
