/**
 * Bad replies to what the app asks for as it starts and as home opens: the configuration, the
 * profile, the balance, the operator's payment details and the push token. Each row starts the
 * signed-in app again with a reload.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { backendState, DEMO_ACCOUNTS, requestsTo } from './backend';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { pullDown } from './player_steps';
import { busy, message, sweepLoads } from './sweep';

const restart = async (page: Page) => {
  await page.reload();
};

const marketsShown = (page: Page) => expect(shownRoute(page).getByRole('article', { name: 'MORNING STAR' })).toBeVisible();

const openDeposit = (page: Page) => shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();

/** The push token the browser tests' build hands out (package.json's test:e2e). */
const DEMO_PUSH_TOKEN = 'demo-push-token';

const app = oneApp();

sweepLoads(app, [
  {
    endpoint: 'app_config',
    act: restart,
    fallback: async (page) => {
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/');
      await expect(shownRoute(page).getByRole('alert')).toContainText(
        'The service cannot be reached. Check your connection and try again.',
      );
    },
    again: (page) => shownRoute(page).getByRole('button', { name: 'Retry' }).click(),
    loaded: marketsShown,
  },
  {
    endpoint: 'user_profile_data',
    act: restart,
    // A profile without an answer says nothing of the stored session: the splash offers a retry.
    fallback: async (page) => {
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/');
      await expect(shownRoute(page).getByRole('alert')).toContainText('The app could not start. Please try again.');
    },
    again: (page) => shownRoute(page).getByRole('button', { name: 'Retry' }).click(),
    loaded: marketsShown,
  },
  {
    endpoint: 'user_points',
    // Home asks for the balance twice as it opens: once at once, once with the markets.
    times: 2,
    act: restart,
    fallback: async (page) => {
      await marketsShown(page);
      await expect.poll(async () => (await requestsTo('user_points')).length).toBe(2);
    },
    again: pullDown,
    loaded: (page) => expect(shownRoute(page).getByRole('button', { name: 'Wallet' })).toHaveText('5,000.0'),
  },
  {
    endpoint: 'payment_details',
    act: restart,
    // Without the operator's limits a deposit cannot be checked, and the screen says so rather than pay.
    fallback: async (page) => {
      await marketsShown(page);
      await openDeposit(page);
      await shownRoute(page).getByLabel('Amount').fill('300');
      await shownRoute(page).getByRole('button', { name: 'DEPOSIT' }).click();
      await expect(message(page).filter({ hasText: 'Unable to validate deposit amount.' })).toBeVisible();
    },
    again: async (page) => {
      await shownRoute(page).getByRole('button', { name: 'Back' }).first().click();
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
      const answered = page.waitForResponse((response) => response.url().endsWith('/api/payment_details'));
      await pullDown(page);
      await answered;
      // The refresh shows until the payment details are in.
      await expect(busy(page)).toHaveCount(0);
      await openDeposit(page);
    },
    loaded: (page) => expect(shownRoute(page).getByText(/Minimum Deposit \d+/)).toBeVisible(),
  },
  {
    endpoint: 'update_fcm_token',
    act: restart,
    // The upload fails quietly; home works as ever.
    fallback: marketsShown,
    again: 'repeat',
    loaded: async (page) => {
      await marketsShown(page);
      const player = async () => (await backendState()).users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile);
      await expect.poll(async () => (await player())?.fcmToken).toBe(DEMO_PUSH_TOKEN);
    },
  },
]);
