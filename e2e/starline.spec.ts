/*
 * Plays Starline against a back end whose clock is set to noon, so it is fixed which markets are
 * open. The first test follows two bids from the entry screen through the request and the stored
 * state to the wallet and the paged history, with a closed market tried on the way. The second is
 * about layout: the suggestion list must leave the points field and Add free to use while it is
 * open. Both go in through the 12:30 PM market.
 */
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, requestsTo, resetBackend } from './backend';
import { fillLoginAsVerifiedPlayer, logInAsVerifiedPlayer, shownRoute } from './login';

// At noon, standing still: the Starline markets of 10:00 and 11:00 are closed, 12:30 runs.
test.beforeEach(async () => {
  await resetBackend({ at: '2025-01-15 12:00:00' });
});

test('home to Starline, two single panas placed on a running market, a closed market refused, the history paged', async ({ page }) => {
  await fillLoginAsVerifiedPlayer(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  await shownRoute(page).getByRole('button', { name: 'STARLINE' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline');
  // Built on the shown route and resolved at each use, so the same locator serves again when the
  // player comes back to this screen.
  const list = shownRoute(page).getByRole('list', { name: 'Starline markets' });
  await expect(list.getByRole('button')).toHaveCount(6);
  await list.getByRole('button').filter({ hasText: '12:30 PM' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline_bid_menu');
  await expect(shownRoute(page).getByRole('heading', { level: 1 })).toContainText('PLAY 12:30 PM');
  await shownRoute(page).getByRole('button', { name: 'Single Pana' }).click();

  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline_sp');
  const entry = shownRoute(page);
  await expect(entry.getByTestId('wallet-chip')).toHaveText('5,000.0');
  // Both bids are added before anything is sent, so the total is 100 + 50 = 150 and a single
  // submission carries the two.
  for (const [pana, points] of [
    ['123', '100'],
    ['149', '50'],
  ] as const) {
    await entry.getByRole('combobox', { name: 'Single Pana' }).fill(pana);
    await entry.getByRole('textbox', { name: 'Points' }).fill(points);
    await entry.getByRole('button', { name: 'ADD' }).click();
  }
  await expect(entry.getByText('Total Amount : 150')).toBeVisible();
  // The store may already hold bets. Their number is taken before submitting so that the new ones
  // can be cut off the end afterwards.
  const placedBefore = (await backendState()).starlineBets.length;
  await entry.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('dialog').getByText('Bids placed successfully')).toBeVisible();
  // The chip follows the stake without the screen being opened again: 5,000 less 150 is 4,850.
  await expect(entry.getByTestId('wallet-chip')).toHaveText('4,850.0');
  const [post] = await requestsTo('starline_bids_bulk');
  // The market is looked up by its closing time, so the expected bodies do not depend on a fixed
  // id.
  const market = (await backendState()).starline.find((m) => m.closeTime === '12:30')!;
  // The types matter here: `bet_type` and `bet_digit` travel as strings and the amount as a
  // number, while the stored bets checked below hold all three as numbers.
  expect(JSON.parse(post!.body)).toEqual({
    bids: [
      { user_id: 1, bet_type: '2', bet_digit: '123', bet_amount: 100, market_id: market.id },
      { user_id: 1, bet_type: '2', bet_digit: '149', bet_amount: 50, market_id: market.id },
    ],
  });
  const state = await backendState();
  const player = state.users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!;
  expect(player.balance).toBe(4850);
  // The slice runs to the end of the list, so this also proves that exactly two bets were stored,
  // in the order they were added.
  expect(state.starlineBets.slice(placedBefore)).toEqual([
    expect.objectContaining({ userId: player.id, marketId: market.id, betType: 2, digit: 123, amount: 100 }),
    expect.objectContaining({ userId: player.id, marketId: market.id, betType: 2, digit: 149, amount: 50 }),
  ]);
  await page.getByRole('button', { name: 'OK' }).click();
  // Submit goes away once the bids are placed, so the same two cannot be sent again by a second
  // tap.
  await expect(entry.getByRole('button', { name: 'Submit' })).toBeHidden();

  // Back on the list: a closed market says so and stays.
  await entry.getByRole('button', { name: 'Back' }).click();
  await shownRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline');
  await list.getByRole('button').filter({ hasText: '10:00 AM' }).click();
  await expect(page.getByRole('dialog').getByText('10:00 AM is closed for Today!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The route is checked after the dialog is closed, so a bid menu opening behind the notice would
  // be caught.
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline');

  // The history starts with the new bids: 49 in all, three pages.
  await shownRoute(page).getByRole('button', { name: 'History' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline_history');
  const history = shownRoute(page);
  await expect(history.getByText('Page 1 / 3')).toBeVisible();
  const bets = history.getByRole('list', { name: 'Starline bets' }).getByRole('article');
  // With 20 to a page, 49 bets fill two pages and leave 9 for the third, which gives the "1 / 3"
  // above.
  await expect(bets).toHaveCount(20);
  // The new bids are looked for on page 1, which holds only if the history puts the latest first.
  await expect(history.getByText(/Digit : 123 \| ₹100/)).toBeVisible();
  await expect(history.getByText(/Digit : 149 \| ₹50/)).toBeVisible();
  await expect(history.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await history.getByRole('button', { name: 'NEXT' }).click();
  await expect(history.getByText('Page 2 / 3')).toBeVisible();
  await expect(history.getByRole('button', { name: 'Previous' })).toBeEnabled();
  // The whole log is compared: one request for each page shown, so NEXT asks the back end for page
  // 2 and the first page is not fetched twice.
  expect((await requestsTo('starline-history')).map((request) => JSON.parse(request.body))).toEqual([
    { page: 1, per_page: 20 },
    { page: 2, per_page: 20 },
  ]);
});

test('the pana suggestions open under the field without covering the points or Add, and Add answers while they show', async ({ page }) => {
  await logInAsVerifiedPlayer(page);
  await shownRoute(page).getByRole('button', { name: 'STARLINE' }).click();
  await shownRoute(page).getByRole('list', { name: 'Starline markets' }).getByRole('button').filter({ hasText: '12:30 PM' }).click();
  await shownRoute(page).getByRole('button', { name: 'Single Pana' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/starline_sp');
  const entry = shownRoute(page);
  const points = entry.getByRole('textbox', { name: 'Points' });
  const add = entry.getByRole('button', { name: 'ADD' });
  // The points are filled first, so the pana field has the focus and its list is open when the
  // positions are measured.
  await points.fill('50');
  // Typing key by key raises the key events a player would. Two digits are enough to bring up
  // suggestions but do not make a valid pana, which the refusal below relies on.
  await entry.getByRole('combobox', { name: 'Single Pana' }).pressSequentially('12');
  const suggestions = entry.getByRole('listbox', { name: 'Single Pana suggestions' });
  await expect(suggestions.getByRole('option').first()).toBeVisible();

  const listBottom = await suggestions.evaluate((list) => list.getBoundingClientRect().bottom);
  for (const control of [points, add]) {
    // `elementFromPoint` gives the topmost element at the control's centre. A hit on the control
    // or on something inside it means that nothing lies over it; a null, for a point outside the
    // viewport, counts as not shown.
    const shownOnTop = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (element === top || element.contains(top));
    });
    expect(shownOnTop).toBe(true);
    // The centre alone could be free while an edge is covered, so the control's top must also be
    // at or below the bottom of the list.
    expect(await control.evaluate((element) => element.getBoundingClientRect().top)).toBeGreaterThanOrEqual(listBottom);
  }

  // The tap on Add takes the focus from the field; the list folds only after Add has answered.
  await add.click();
  // The refusal proves that the tap reached Add: had the list folded first and moved the button,
  // no dialog would have come up.
  await expect(page.getByRole('dialog').getByText('Enter valid single pana')).toBeVisible();
  await expect(suggestions).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // A refused entry keeps its points, so the player has only the pana to correct.
  await expect(points).toHaveValue('50');
});
