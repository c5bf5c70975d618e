import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, requestsTo, resetBackend } from './backend';
import { fillLoginAsVerifiedPlayer, shownRoute } from './login';


/** A market whose open session runs through the whole test. */
const MARKET = 'MORNING STAR';

test.beforeEach(async () => {
  await resetBackend();
});

/** From a fresh install through welcome and login to the home screen, then PLAY on the market. */
async function openBidMenu(page: Page): Promise<void> {
  await fillLoginAsVerifiedPlayer(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  const home = shownRoute(page);
  await expect(home.getByRole('button', { name: 'Wallet' })).toHaveText('5,000.0');
  await home.getByRole('article', { name: MARKET }).getByRole('button', { name: 'PLAY' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bid_menu');
  // The title bar shows the market's name beside its back arrow.
  await expect(shownRoute(page).getByRole('button', { name: 'Back' })).toContainText(MARKET);
}

async function marketId(): Promise<number> {
  const market = (await backendState()).markets.find((m) => m.marketName === MARKET);
  if (market === undefined) throw new Error(`The seed has no market ${MARKET}`);
  return market.marketId;
}

test('fresh install to two bids placed from "Single Ank Bulk", with the balance lowered by their total', async ({ page }) => {
  await openBidMenu(page);
  await shownRoute(page).getByRole('button', { name: 'Single Ank Bulk' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_ank_bulk');
  const screen = shownRoute(page);
  await expect(screen.getByRole('button', { name: 'Back' })).toContainText(`${MARKET}- SINGLE ANK`);
  await expect(screen.getByTestId('wallet-chip')).toHaveText('5,000.0');

  for (const [ank, amount] of [
    ['3', '100'],
    ['8', '250'],
  ] as const) {
    await screen.getByRole('textbox', { name: 'Single Ank' }).fill(ank);
    await screen.getByRole('textbox', { name: 'Amount' }).fill(amount);
    await screen.getByRole('button', { name: 'Add' }).click();
  }
  await expect(screen.getByText('Total Bids : 2')).toBeVisible();
  await expect(screen.getByText('Total Amount : 350')).toBeVisible();
  // The seed already holds a history of this player's bids; the new ones come after it.
  const placedBefore = (await backendState()).mainBids.length;
  await screen.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,650.0');
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();

  const [post] = await requestsTo('placeBids');
  const body = JSON.parse(post!.body) as { user_id: string; market_id: string; bids: string };
  expect(JSON.parse(body.bids)).toEqual([
    { digit: '3', amount: '100', market_session: 'Open', bid_type: 'single' },
    { digit: '8', amount: '250', market_session: 'Open', bid_type: 'single' },
  ]);
  const state = await backendState();
  const id = await marketId();
  expect(body.market_id).toBe(String(id));
  const player = state.users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!;
  expect(player.balance).toBe(4650);
  expect(state.mainBids.slice(placedBefore)).toEqual([
    { userId: player.id, marketId: id, digit: '3', amount: 100, session: 'Open', betType: 'single' },
    { userId: player.id, marketId: id, digit: '8', amount: 250, session: 'Open', betType: 'single' },
  ].map((bid) => expect.objectContaining(bid)));
});

test('the grid: amounts in the boxes of anks 3 and 7, Submit Bids, success', async ({ page }) => {
  await openBidMenu(page);
  await shownRoute(page).getByRole('button', { name: 'Single Ank', exact: true }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_ank');
  const screen = shownRoute(page);
  await screen.getByLabel('Amount for 3').fill('50');
  await screen.getByLabel('Amount for 7').fill('20');
  await screen.getByRole('button', { name: 'Submit Bids' }).click();

  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,930.0');
  await expect(screen.getByLabel('Amount for 3')).toHaveValue('');
  await expect(screen.getByLabel('Amount for 7')).toHaveValue('');
  const [post] = await requestsTo('placeBids');
  expect(JSON.parse((JSON.parse(post!.body) as { bids: string }).bids)).toEqual([
    { digit: '3', amount: '50', market_session: 'Open', bid_type: 'single' },
    { digit: '7', amount: '20', market_session: 'Open', bid_type: 'single' },
  ]);

  // Back on the menu, unchanged, for the next game.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/bid_menu');
});

/** The bids the back end holds beyond those it held before, as its state lists them. */
async function bidsPlacedSince(placedBefore: number) {
  return (await backendState()).mainBids.slice(placedBefore);
}

test('the 120-box grid: amounts in two ank groups, on the Close session, Submit, success', async ({ page }) => {
  await openBidMenu(page);
  await shownRoute(page).getByRole('button', { name: 'Single Pana', exact: true }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/single_pana');
  const screen = shownRoute(page);
  await screen.getByRole('combobox', { name: 'Session' }).click();
  await page.getByRole('option', { name: 'CLOSE' }).click();
  await expect(screen.getByRole('combobox', { name: 'Session' })).toHaveText('CLOSE');
  // "137" stands in the group of ank 1 and "589" in that of ank 2, further down the grid.
  await screen.getByLabel('Amount for 137').fill('120');
  await screen.getByLabel('Amount for 589').fill('30');
  // The grid has scrolled under it; Submit stays at the bottom of the screen.
  const submit = screen.getByRole('button', { name: 'SUBMIT' });
  await expect(submit).toBeInViewport();
  const placedBefore = (await backendState()).mainBids.length;
  await submit.click();

  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,850.0');
  await expect(screen.getByLabel('Amount for 137')).toHaveValue('');
  const id = await marketId();
  expect(await bidsPlacedSince(placedBefore)).toEqual([
    { marketId: id, digit: '137', amount: 120, session: 'Close', betType: 'single_panel' },
    { marketId: id, digit: '589', amount: 30, session: 'Close', betType: 'single_panel' },
  ].map((bid) => expect.objectContaining(bid)));
});

test('"Jodi Bulk": two jodis through the suggestions field, Submit, held with the session "null"', async ({ page }) => {
  await openBidMenu(page);
  await shownRoute(page).getByRole('button', { name: 'Jodi Bulk' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/jodi_bulk');
  const screen = shownRoute(page);
  for (const [jodi, amount] of [
    ['73', '40'],
    ['05', '60'],
  ] as const) {
    await screen.getByRole('combobox', { name: 'Jodi' }).fill(jodi);
    // Two digits move the focus on to the amount by themselves.
    await expect(screen.getByRole('textbox', { name: 'Amount' })).toBeFocused();
    await page.keyboard.type(amount);
    await screen.getByRole('button', { name: 'Add' }).click();
  }
  await expect(screen.getByText('Total Bids : 2')).toBeVisible();
  const placedBefore = (await backendState()).mainBids.length;
  await screen.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,900.0');
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();
  const id = await marketId();
  expect(await bidsPlacedSince(placedBefore)).toEqual([
    { marketId: id, digit: '73', amount: 40, session: 'null', betType: 'double' },
    { marketId: id, digit: '05', amount: 60, session: 'null', betType: 'double' },
  ].map((bid) => expect.objectContaining(bid)));
});
