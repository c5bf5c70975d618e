/**
 * The edges of a session: the back end refusing the token mid-session, and another tab signing out.
 * The player's session ends; the app's configuration and what the last screen had to say stay.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_ACCOUNTS, failNext, requestsTo, resetBackend } from './backend';
import { shownRoute } from './login';
import { backHome, oneApp } from './one_app';

/**
 * Both ways of losing the session, a refused token and a logout in another tab, are expected to
 * show this same notice.
 */
const SESSION_ENDED = 'Your session has ended. Please log in again.';
const UNAUTHENTICATED = { status: 401, body: { message: 'Unauthenticated.' } };

/**
 * The tests share one logged-in page, and the `beforeEach` below does not go back to home. Each
 * test therefore has to end logged in on the home screen, or the next one starts in the wrong
 * place.
 */
const app = oneApp();

test.beforeEach(async () => {
  await resetBackend({ keepSessions: true });
  // `oneApp` sets this back to tolerating nothing after each test, so it is set again before each
  // one. Both parts must match: a failed load with another status still counts as an error.
  app.watch.tolerated = (text) => text.startsWith('Failed to load resource') && text.includes('status of 401');
});

/** Closes the dialog showing `text` with its OK. */
async function closeDialog(page: Page, text: string | RegExp): Promise<void> {
  // Two dialogs can be up at once, so the one meant is picked by its text.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /^(OK|Ok|Okay)$/ }).click();
  // Waiting for the dialog to go keeps the caller's next step from meeting one that is still
  // closing.
  await expect(dialog).toHaveCount(0);
}

/** From the welcome screen the app is on, without starting it again, to home. */
async function logInFromWelcome(page: Page, account: { mobile: string; password: string } = DEMO_ACCOUNTS.verified): Promise<void> {
  // The page is not loaded again, so whatever the ended session left in memory is still there for
  // the new login to meet.
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  await page.getByLabel('Enter your mobile number').fill(account.mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/login');
  await page.getByLabel('Enter password').fill(account.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
}

test('a 401 mid-session, then a new login: the WhatsApp chat and the withdrawal window are intact', async () => {
  const { page } = app;
  // The refusal is set up before the tap because opening the withdrawal screen is what sends this
  // request.
  await failNext('get_bank_info', UNAUTHENTICATED);
  await shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await closeDialog(page, SESSION_ENDED);

  await logInFromWelcome(page);
  // `window.open` is replaced by a recorder, so the chat address can be read without leaving the
  // app. The replacement lives in the current document and a reload would drop it.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  await shownRoute(page).getByRole('button', { name: /54321/ }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://wa.me/919000054321']);

  // The same button that ended the session now opens its screen, and the time window shows that
  // the configuration is still there.
  await shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/withdraw_fund');
  await expect(shownRoute(page).getByText('*Withdraw Time 10:00 AM to 6:00 PM')).toBeVisible();
  await backHome(page);
});

test('a deposit whose recording is refused with 401 still tells the transaction id, before the session notice', async () => {
  const { page } = app;
  await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/add_fund');
  await shownRoute(page).getByLabel('Amount').fill('300');
  await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
  // The refusal is set only after the deposit form has been sent, just before Pay, so it meets the
  // recording of a payment already made.
  await failNext('add_funds', UNAUTHENTICATED);
  await page.getByRole('group', { name: 'Demo UPI app' }).getByRole('button', { name: 'Pay' }).click();

  await expect.poll(async () => (await requestsTo('add_funds')).length).toBe(1);
  const [record] = await requestsTo('add_funds');
  // The test does not choose the transaction id, so it is read from the request the app sent and
  // then looked for in the dialog.
  const { transaction_id: transactionId } = JSON.parse(record!.body) as { transaction_id: string };
  // The app is already on the welcome screen while both dialogs are still up, so the id has to
  // outlive the screen that reported it.
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  // The screen's message is read first, then the session notice beneath it.
  await closeDialog(page, transactionId);
  await closeDialog(page, SESSION_ENDED);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await logInFromWelcome(page);
});

test("a logout in another tab ends this tab's session, and its later login leaves this one signed out", async () => {
  const { page } = app;
  // A page of the same context shares its local storage, so the second tab opens at home without a
  // login.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(shownRoute(other)).toHaveAttribute('data-route', '/home');

  await other.getByRole('button', { name: 'Open menu' }).click();
  await other.getByRole('button', { name: 'Logout' }).click();
  await expect(shownRoute(other)).toHaveAttribute('data-route', '/auth');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  await closeDialog(page, SESSION_ENDED);

  // A different account is used, so this tab would be showing another player if it took up the new
  // login.
  await logInFromWelcome(other, DEMO_ACCOUNTS.unverified);
  const storedToken = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
  // Read through this tab although the other one wrote it: the token is within reach here, and the
  // screen must still stay at the welcome page.
  const othersToken = await storedToken();
  expect(othersToken).not.toBe('null');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await other.close();

  await logInFromWelcome(page);
  // Logging in here stores a token of its own and does not carry on with the other tab's.
  expect(await storedToken()).not.toBe(othersToken);
});
