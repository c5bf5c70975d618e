/*
 * Walks the app in a browser from its start page through the mobile check to each outcome: login,
 * registration, a failed check and a refused password. Each test runs continueWith, which ends
 * right at the tap on Continue, and then waits for the route or message it expects. What the
 * screen shows is compared with the requests and players the local back end holds, so a failure
 * has to be planned before the step that meets it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, failNext, requestsTo, resetBackend } from './backend';
import { shownRoute } from './login';

// The registration test leaves a new player behind; without a reset, a second run would find that
// number known and not reach "/register".
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Needs a page with no signed-in player, since the start must land on "/auth". It does not wait
 * for the outcome of the tap, so callers can expect different ones.
 */
async function continueWith(page: Page, mobile: string) {
  await page.goto('/');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await page.getByLabel('Enter your mobile number').fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a registered player gets from a fresh install through welcome and login to "/home"', async ({ page }) => {
  const verified = DEMO_ACCOUNTS.verified;
  await continueWith(page, verified.mobile);

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.getByLabel('Enter mobile number')).toHaveValue(verified.mobile);
  await page.getByLabel('Enter password').fill(verified.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  // Login replaced itself, and the welcome screen is gone too: "/home" stands alone.
  await expect(page.locator('.route-page')).toHaveCount(1);
  const [check] = await requestsTo('verify_mobile');
  // The raw text is compared here, so key order and spacing count; the login body below is parsed
  // first, so there they do not.
  expect(check?.body).toBe(JSON.stringify({ username: verified.mobile }));
  const [login] = await requestsTo('login');
  expect(JSON.parse(login!.body)).toEqual({ username: verified.mobile, password: verified.password, mpin: '1234' });
});

test('a new number goes through registration to "/home", and the next start goes straight there', async ({ page }) => {
  const mobile = '9000000123';
  await continueWith(page, mobile);

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/register');
  await expect(page.getByLabel('Enter mobile number')).toHaveValue('');
  await page.getByLabel('Enter name').fill('Meera');
  await page.getByLabel('Enter mobile number').fill(mobile);
  await page.getByLabel('Create a password').fill('meera@123');
  await page.getByRole('button', { name: 'REGISTER' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  const players = (await backendState()).users;
  expect(players.some((player) => player.username === mobile)).toBe(true);

  // A reload keeps the browser's storage, so this acts as the next start of the app with the same
  // session.
  await page.reload();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  expect(await requestsTo('user_profile_data')).not.toHaveLength(0);
});

test('a mobile check that fails keeps the player on the welcome screen and says so', async ({ page, pageErrors }) => {
  // Planned before the tap, because it applies to the next call only; a later check would get a
  // normal answer.
  await failNext('verify_mobile', { drop: true });
  await continueWith(page, DEMO_ACCOUNTS.verified.mobile);
  await expect(page.getByText('Could not check the mobile number. Please check your connection and try again.')).toBeVisible();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Enter your mobile number')).toHaveValue(DEMO_ACCOUNTS.verified.mobile);
  // The dropped connection reaches the browser as the proxy's 502, which it logs; that one is expected.
  const expected = pageErrors.filter((error) => error.includes('status of 502'));
  expect(expected).toHaveLength(1);
  // Changes the array in place, so that other holders of it see the expected error gone while
  // unexpected ones remain.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !expected.includes(error)));
});

test("a refused login shows the back end's reason and stays on the login screen", async ({ page }) => {
  await continueWith(page, DEMO_ACCOUNTS.verified.mobile);
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/login');
  await page.getByLabel('Enter password').fill('wrong-password');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('heading', { name: 'Validation Error' })).toBeVisible();
  await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/login');
});
