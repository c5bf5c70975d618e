/**
 * axe-core on the states a player meets only after a slip or before any play: every form with its
 * field errors showing, and every list with nothing in it. The lists are those of a player who has
 * never played (the demo player without history or payout details, marked verified), and the market
 * lists are answered empty. A test fails on any critical or serious violation (see e2e/axe.ts).
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_ACCOUNTS, failNext, requestsTo, resetBackend, updatePlayer } from './backend';
import { axeScanner } from './axe';
import { shownRoute } from './login';
import { backHome, oneApp } from './one_app';
import { fromDrawer, pullDown } from './player_steps';

/**
 * The callback leaves the page at /auth with nobody signed in, which is where the first test
 * begins and where `newPlayerAtHome` looks for the sign-in form.
 */
const app = oneApp(async (page) => {
  await page.goto('/');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/auth');
});
const scan = axeScanner();
// Each test scans a dozen states or so, a second or two each.
test.describe.configure({ timeout: 120_000 });

/** Has no bids, deposits, withdrawals or payout details in the seed. */
const NEW_PLAYER = DEMO_ACCOUNTS.unverified;

/**
 * The attribute is checked again and again until it matches, so the steps below can use this as
 * their wait after each click.
 */
const at = (page: Page, route: string) => expect(shownRoute(page)).toHaveAttribute('data-route', route);
const dialog = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });
const back = (page: Page) => shownRoute(page).getByRole('button', { name: 'Back' }).first().click();

/** A fresh seed whose new player is verified, so that every screen is open to him, signed in at home. */
async function newPlayerAtHome(page: Page): Promise<void> {
  // The order matters: the reset restores the seed, in which this player is unverified, so marking
  // him verified has to come after it.
  await resetBackend({ keepSessions: true });
  await updatePlayer(NEW_PLAYER.mobile, { is_verified: 1 });
  // Only the first call has to sign in. Later calls find the session kept by the reset and skip
  // the form. The attribute is read once, without retrying for a value, so the test before has to
  // leave the app on a settled screen.
  if ((await shownRoute(page).getAttribute('data-route')) === '/auth') {
    await page.getByLabel('Enter your mobile number').fill(NEW_PLAYER.mobile);
    await page.getByRole('button', { name: 'Continue' }).click();
    await at(page, '/login');
    await page.getByLabel('Enter password').fill(NEW_PLAYER.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await at(page, '/home');
  }
  // This runs in both cases, so a player who was already signed in is also brought home from
  // wherever the last test ended.
  await backHome(page);
}

/** The next answer of a list's endpoint: a success with nothing in it. */
const EMPTY_REPLIES = {
  games: { status: 1, games: [] },
  market_rates: { status: true, game_rates: [] },
  star_markets: [],
  'king-jackpots': { success: true, message: 'King Jackpot markets', data: [] },
} as const;

/**
 * The empty body is given to one request only, so this has to be called just before the step that
 * asks for the list. The key's type limits it to endpoints that have an empty reply, and the
 * replies differ in shape: `star_markets` is a bare array and the others are objects.
 */
const answerEmpty = (endpoint: keyof typeof EMPTY_REPLIES) => failNext(endpoint, { status: 200, body: EMPTY_REPLIES[endpoint] });

test('the welcome, login and registration forms with their field errors', async () => {
  const { page } = app;
  // The sessions are not kept here, because the forms to be checked are those shown to a player
  // who is not signed in.
  await resetBackend();
  await page.goto('/');
  await at(page, '/auth');
  // Continue is pressed with the field empty. The error keeps the player at /auth, where the
  // number is then filled in.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(shownRoute(page).getByText('Please enter mobile number')).toBeVisible();
  await scan(page, '/auth: field error');

  await page.getByLabel('Enter your mobile number').fill(NEW_PLAYER.mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await at(page, '/login');
  // The mobile number is cleared and the password left untouched, so LOGIN is pressed with both
  // fields empty.
  await shownRoute(page).getByLabel('Enter mobile number').fill('');
  await shownRoute(page).getByRole('button', { name: 'LOGIN' }).click();
  await expect(shownRoute(page).getByText('Password cannot be empty')).toBeVisible();
  await scan(page, '/login: field errors');

  await shownRoute(page).getByRole('button', { name: 'Register' }).click();
  await at(page, '/register');
  // Nothing has been typed into the form, so the button brings up its errors. The name's message
  // is the one awaited before the scan.
  await shownRoute(page).getByRole('button', { name: 'REGISTER' }).click();
  await expect(shownRoute(page).getByText('Enter valid name')).toBeVisible();
  await scan(page, '/register: field errors');
  // The test ends at /auth, and `newPlayerAtHome` in the next one depends on that to choose the
  // sign-in path.
  await page.goto('/');
  await at(page, '/auth');
});

test("the player's forms with their field errors: password, bank details and the UPI number dialogs", async () => {
  const { page } = app;
  await newPlayerAtHome(page);

  await fromDrawer(page, 'Change Password');
  await at(page, '/change_password');
  // The button has the same caption as the drawer entry that led here. It is therefore sought
  // within the shown screen, and pressed while the fields are empty.
  await shownRoute(page).getByRole('button', { name: 'Change Password' }).click();
  await expect(shownRoute(page).getByText('Enter confirm Password')).toBeVisible();
  await scan(page, '/change_password: field errors');
  await back(page);

  await fromDrawer(page, 'Bank Details');
  await at(page, '/bank_details');
  const bank = shownRoute(page);
  // The form is submitted only once the bank details have finished loading, so the errors are
  // those of the settled form. The check is also met when the indicator has already gone.
  await expect(bank.getByRole('progressbar', { name: 'Loading bank details' })).toHaveCount(0);
  await bank.getByRole('button', { name: 'UPDATE' }).click();
  await expect(bank.getByText('Please enter IFSC code')).toBeVisible();
  await scan(page, '/bank_details: field errors');
  // This player has no payout numbers, so the row names end at the `:-`. Each row has its own
  // dialog title and its own message for an empty field.
  for (const [row, title, message] of [
    ['Paytm No :-', 'Add Paytm Number', 'Enter paytm number'],
    ['PhonePe No :-', 'Add PhonePe Number', 'Enter PhonePe number'],
    ['Google Pay No :-', 'Add GPay Number', 'Enter GPay number'],
  ] as const) {
    await bank.getByRole('button', { name: row }).click();
    const numberDialog = dialog(page, title);
    // UPDATE is looked for inside the dialog because the bank form behind it has a button of the
    // same name.
    await numberDialog.getByRole('button', { name: 'UPDATE' }).click();
    await expect(numberDialog.getByText(message)).toBeVisible();
    await scan(page, `/bank_details: ${title} dialog, field error`);
    await numberDialog.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the next round, which clicks another row of the screen
    // beneath it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

/** The menu's tiles of the list screens, whose fields say under them what is missing, and their button. */
const LIST_SCREENS = [
  ['Single Ank Bulk', '/single_ank_bulk', 'Add'],
  ['Jodi Bulk', '/jodi_bulk', 'Add'],
  ['Single Pana Bulk', '/single_pana_bulk', 'Add'],
  ['Double Pana Bulk', '/double_pana_bulk', 'Add'],
  ['SP MOTOR', '/sp_motor', 'Generate'],
  ['DP MOTOR', '/dp_motor', 'Generate'],
  ['Jodi Family', '/jodi_family', 'Add'],
  ['Half Sangam A', '/half_sangam_a_route', 'Add'],
  ['Half Sangam B', '/half_sangam_b', 'Add'],
  ['Full Sangam', '/full_sangam', 'Add'],
] as const;

test("the entry screens' fields with their field errors", async () => {
  const { page } = app;
  await newPlayerAtHome(page);
  // The bid menu is reached through this market's card, and the loop below comes back to it after
  // each screen.
  await shownRoute(page).getByRole('article', { name: 'MORNING STAR' }).getByRole('button', { name: 'PLAY' }).click();
  await at(page, '/bid_menu');
  for (const [tile, route, button] of LIST_SCREENS) {
    await shownRoute(page).getByRole('button', { name: tile, exact: true }).click();
    await at(page, route);
    // The button is pressed with every field empty. Its name comes from the table because the
    // motor screens have Generate where the others have Add.
    await shownRoute(page).getByRole('button', { name: button, exact: true }).click();
    // All ten screens show this message for a missing amount, so one wait serves the whole table.
    // Messages under other fields are scanned with it but not named here.
    await expect(shownRoute(page).getByText('Enter Amount')).toBeVisible();
    await scan(page, `${route}: field errors`);
    await back(page);
    // The menu is awaited before the next tile is looked for, so the click cannot fall on the
    // screen being left.
    await at(page, '/bid_menu');
  }
});

test("a new player's histories, the withdrawal without a payout method, and the funds lists", async () => {
  const { page } = app;
  await newPlayerAtHome(page);

  await fromDrawer(page, 'My Bids');
  await at(page, '/bids');
  // The wait is for the words that stand for an empty list. A scan taken earlier could catch the
  // screen while it is still loading.
  await expect(shownRoute(page).getByText('No Bids Found')).toBeVisible();
  await scan(page, '/bids: no bids');
  await back(page);

  await fromDrawer(page, 'Funds');
  await at(page, '/manage_funds');
  await shownRoute(page)
    .getByRole('button', { name: /^ADD FUND HISTORY / })
    .click();
  await at(page, '/add_fund_history');
  await expect(shownRoute(page).getByText('No deposit history available.')).toBeVisible();
  await scan(page, '/add_fund_history: no deposits');
  await back(page);
  await shownRoute(page)
    .getByRole('button', { name: /^WITHDRAW FUND HISTORY / })
    .click();
  await at(page, '/withdraw_order_history');
  await expect(shownRoute(page).getByText('No withdrawal history available.')).toBeVisible();
  await scan(page, '/withdraw_order_history: no withdrawals');
  // The history was opened from the funds screen, so home is two levels up and a single Back would
  // not reach it.
  await backHome(page);

  await shownRoute(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await at(page, '/withdraw_fund');
  // With no payout details stored, the screen says so as soon as it opens, with no amount entered
  // and no button pressed.
  await expect(shownRoute(page).getByText('No Linked Withdraw Method Found')).toBeVisible();
  await scan(page, '/withdraw_fund: no payout method');
  await backHome(page);

  await shownRoute(page).getByRole('button', { name: 'JACKPOT' }).click();
  await at(page, '/kingjackpot');
  await shownRoute(page).getByRole('button', { name: 'History' }).click();
  await at(page, '/jackpot_bid_history');
  // `exact` separates this message from "No bids found for selected date", which contains the same
  // words and belongs to the next state.
  await expect(shownRoute(page).getByText('No bids found', { exact: true })).toBeVisible();
  await scan(page, '/jackpot_bid_history: no bids');
  await shownRoute(page).getByRole('button', { name: 'Choose a date' }).click();
  // OK accepts the day the picker offers, so no day has to be clicked. Having a date chosen is
  // what changes the message.
  await dialog(page, /./).getByRole('button', { name: 'OK' }).click();
  await expect(shownRoute(page).getByText('No bids found for selected date')).toBeVisible();
  await scan(page, '/jackpot_bid_history: no bids on the day');
  await backHome(page);

  await shownRoute(page).getByRole('button', { name: 'STARLINE' }).click();
  await at(page, '/starline');
  await shownRoute(page).getByRole('button', { name: 'History' }).click();
  await at(page, '/starline_history');
  // A list without entries may have no height, and Playwright would not count it as visible, so
  // the test asks only that it is attached. This check comes first because a count of zero would
  // also hold before the list is on the screen.
  await expect(shownRoute(page).getByRole('list', { name: 'Starline bets' })).toBeAttached();
  await expect(shownRoute(page).getByRole('list', { name: 'Starline bets' }).getByRole('article')).toHaveCount(0);
  await scan(page, '/starline_history: no bets');
  await backHome(page);
});

test('the market lists, game rates and charts answered empty', async () => {
  const { page } = app;
  await newPlayerAtHome(page);
  const home = shownRoute(page);

  // The requests made so far are counted first, because home has already loaded its markets by
  // now. If two had been sent, the poll below would wait for the third.
  const gamesAsked = (await requestsTo('games')).length;
  await answerEmpty('games');
  await pullDown(page);
  // This shows that the pull really led to a new request, so the empty list checked next is the
  // result of the reload.
  await expect.poll(async () => (await requestsTo('games')).length).toBeGreaterThan(gamesAsked);
  // The old cards may stay until the reply is in, and the assertion retries until the last of them
  // has gone.
  await expect(home.getByRole('list', { name: 'Markets' }).getByRole('article')).toHaveCount(0);
  await scan(page, '/home: no markets');
  // A reply whose status is not 1 is the one that says so in words.
  await failNext('games', { status: 200, body: { status: 0, games: [] } });
  await pullDown(page);
  await expect(home.getByText('No games available')).toBeVisible();
  await scan(page, '/home: no games available');

  // The reply is set before the button is pressed, as it is opening the screen that asks for the
  // markets.
  await answerEmpty('star_markets');
  await home.getByRole('button', { name: 'STARLINE' }).click();
  await at(page, '/starline');
  // Starline puts its empty list into words. The jackpot, rate and chart screens below are checked
  // by an attached list with no cards in it.
  await expect(shownRoute(page).getByText('No games available')).toBeVisible();
  await scan(page, '/starline: no markets');
  await back(page);

  // Home is showing again after Back, so the `home` locator from the top of the test still serves
  // for this button and the next.
  await answerEmpty('king-jackpots');
  await home.getByRole('button', { name: 'JACKPOT' }).click();
  await at(page, '/kingjackpot');
  await expect(shownRoute(page).getByRole('list', { name: 'Jackpots' })).toBeAttached();
  await expect(shownRoute(page).getByRole('list', { name: 'Jackpots' }).getByRole('article')).toHaveCount(0);
  await scan(page, '/kingjackpot: no jackpots');
  await back(page);

  // For the rates the empty reply still has `status: true`, so the screen receives a success with
  // no entries and not an error.
  await answerEmpty('market_rates');
  await home.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Game Rate' }).click();
  await at(page, '/game_rates');
  await expect(shownRoute(page).getByRole('list', { name: 'Game rates' })).toBeAttached();
  await expect(shownRoute(page).getByRole('list', { name: 'Game rates' }).getByRole('article')).toHaveCount(0);
  await scan(page, '/game_rates: no rates');
  await back(page);

  // The charts screen takes its markets from the same endpoint as home. The reply is therefore set
  // directly before the drawer is used: a `games` request from home in between would use it up.
  await answerEmpty('games');
  await fromDrawer(page, 'Charts');
  await at(page, '/game_chart');
  await expect(shownRoute(page).getByRole('list', { name: 'Markets' })).toBeAttached();
  await expect(shownRoute(page).getByRole('list', { name: 'Markets' }).getByRole('article')).toHaveCount(0);
  await scan(page, '/game_chart: no markets');
  await back(page);
});
