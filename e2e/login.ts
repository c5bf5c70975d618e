import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState } from './backend';

/** The screen being shown: only its route's layer is visible. */
export const shownRoute = (page: Page) => page.locator('.route-page[aria-hidden="false"]');

/**
 * From a fresh install through welcome to a filled login form as the verified player; the caller
 * taps LOGIN, so that it can start watching the page first.
 */
export async function fillLoginAsVerifiedPlayer(page: Page): Promise<void> {
  const { mobile, password } = DEMO_ACCOUNTS.verified;
  await page.goto('/');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
  await page.getByLabel('Enter your mobile number').fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/login');
  await page.getByLabel('Enter password').fill(password);
}

/** From a fresh install through welcome and login to the home screen, as the verified player. */
export async function logInAsVerifiedPlayer(page: Page): Promise<void> {
  await fillLoginAsVerifiedPlayer(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
}

/** From a fresh install through welcome and login to the home screen, then PLAY on the market. */
export async function openBidMenu(page: Page, market: string): Promise<void> {
  await logInAsVerifiedPlayer(page);
  const home = shownRoute(page);
  await expect(home.getByRole('button', { name: 'Wallet' })).toHaveText('5,000.0');
  await home.getByRole('article', { name: market }).getByRole('button', { name: 'PLAY' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bid_menu');
  // The title bar shows the market's name beside its back arrow, as the screen's heading.
  await expect(shownRoute(page).getByRole('heading', { level: 1 })).toContainText(market);
}

/** The seed's id of a main market, by its name. */
export async function marketId(name: string): Promise<number> {
  const market = (await backendState()).markets.find((m) => m.marketName === name);
  if (market === undefined) throw new Error(`The seed has no market ${name}`);
  return market.marketId;
}
