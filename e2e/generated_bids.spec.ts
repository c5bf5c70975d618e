/*
 * Places bids through the screens that build them from several digits, and follows them from the
 * pending table through Submit to what the back end holds. Each test notes how many bids exist
 * before it submits, and `newBids` later returns those beyond that count, so the count must be
 * taken first. Wallet figures are reckoned from a starting 5,000.
 */
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, resetBackend } from './backend';
import type { Locator } from '@playwright/test';
import { marketId, openBidMenu, shownRoute } from './login';

/** A market whose open session runs through the whole test. */
const MARKET = 'MORNING STAR';

/** The pending bids' rows, under the table's header row. */
const pendingRows = (screen: Locator) =>
  screen
    .getByRole('table', { name: 'Pending bids' })
    .getByRole('row')
    .filter({ has: screen.page().getByRole('cell') });

test.beforeEach(async () => {
  await resetBackend();
});

/** The player's bids the back end holds beyond the seed's history. */
async function newBids(placedBefore: number) {
  // The player and the bids come from one reading of the state, so the balance and the list belong
  // together.
  const state = await backendState();
  const player = state.users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!;
  // This relies on new bids being added at the end: with 7 before and 9 now, the entries at 7 and
  // 8 are returned.
  return { player, bids: state.mainBids.slice(placedBefore) };
}

test('SP motor: four digits at 10 points give four panas, placed, with the balance lowered by 40', async ({ page }) => {
  await openBidMenu(page, MARKET);
  await shownRoute(page).getByRole('button', { name: 'SP MOTOR' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/sp_motor');
  const screen = shownRoute(page);

  await screen.getByRole('textbox', { name: 'Number' }).pressSequentially('3012');
  await screen.getByRole('textbox', { name: 'Amount' }).fill('10');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // Leaving out one of the four digits at a time gives four panas, in which 0 stands after the
  // other digits: 0, 1 and 2 make 120. An array of patterns also fixes the number of rows and
  // their order. Four bids at 10 points come to 40.
  await expect(pendingRows(screen)).toHaveText([/^120\s*10\s*Open/, /^123\s*10\s*Open/, /^130\s*10\s*Open/, /^230\s*10\s*Open/]);
  await expect(screen.getByText('Total Bids : 4')).toBeVisible();
  await expect(screen.getByText('Total Amount : 40')).toBeVisible();

  const placedBefore = (await backendState()).mainBids.length;
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,960.0');
  // A successful Submit empties the pending list and the number field, so another tap would have
  // nothing left to send.
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Number' })).toHaveValue('');

  const id = await marketId(MARKET);
  const { player, bids } = await newBids(placedBefore);
  expect(player.balance).toBe(4960);
  expect(bids).toEqual(
    ['120', '123', '130', '230'].map((digit) =>
      expect.objectContaining({ userId: player.id, marketId: id, digit, amount: 10, session: 'Open', betType: 'single_panel' }),
    ),
  );
});

test('half sangam A and full sangam: one bid each, held with the joined digits and the sessions sent', async ({ page }) => {
  await openBidMenu(page, MARKET);
  // Counted once, before either bid is placed, so both are returned together at the end.
  const placedBefore = (await backendState()).mainBids.length;

  await shownRoute(page).getByRole('button', { name: 'Half Sangam A' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/half_sangam_a_route');
  const halfSangam = shownRoute(page);
  // The digits are typed key by key because the third one is to move the focus on. That move is
  // awaited before the 4 is typed, or the key could land in the first field.
  await halfSangam.getByRole('textbox', { name: 'Open Pana' }).pressSequentially('123');
  await expect(halfSangam.getByRole('textbox', { name: 'Close Digit' })).toBeFocused();
  await page.keyboard.type('4');
  await halfSangam.getByRole('textbox', { name: 'Amount' }).fill('20');
  await halfSangam.getByRole('button', { name: 'Add' }).click();
  await expect(pendingRows(halfSangam)).toHaveText([/^123-4\s*20\s*Open/]);
  await halfSangam.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Bids placed successfully')).toBeVisible();
  await expect(halfSangam.getByTestId('wallet-chip')).toHaveText('4,980.0');

  await halfSangam.getByRole('button', { name: 'Back' }).click();
  await shownRoute(page).getByRole('button', { name: 'Full Sangam' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/full_sangam');
  const fullSangam = shownRoute(page);
  await fullSangam.getByRole('textbox', { name: 'Open Pana' }).fill('123');
  await fullSangam.getByRole('textbox', { name: 'Close Pana' }).fill('456');
  await fullSangam.getByRole('textbox', { name: 'Amount' }).fill('30');
  await fullSangam.getByRole('button', { name: 'Add' }).click();
  await expect(pendingRows(fullSangam)).toHaveText([/^123-456\s*30\s*null/]);
  await fullSangam.getByRole('button', { name: 'Submit' }).click();
  // The message from the first bid could still be showing, so the wallet is awaited instead: 4,980
  // - 30 is reached only by this bid.
  await expect(fullSangam.getByTestId('wallet-chip')).toHaveText('4,950.0');

  const id = await marketId(MARKET);
  const { player, bids } = await newBids(placedBefore);
  // The tables show 123-4 and 123-456, while the back end holds the digits joined without the
  // dash. The full sangam's session is the string 'null', not a null value.
  expect(bids).toEqual([
    expect.objectContaining({ userId: player.id, marketId: id, digit: '1234', amount: 20, session: 'Open', betType: 'half_sangam' }),
    expect.objectContaining({ userId: player.id, marketId: id, digit: '123456', amount: 30, session: 'null', betType: 'full_sangam' }),
  ]);
});
