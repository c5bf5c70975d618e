/**
 * axe-core on the side games: Starline's markets, bid menu, entry screens and history, and King
 * Jackpot's markets, bid screen and history, with their dialogs and date pickers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendState, failNext, resetBackend, todayAtNoon } from './backend';
import { axeScanner } from './axe';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { signedInAtHome } from './sweep';

const app = oneApp();
const scan = axeScanner();
// Each test scans a dozen states or so, a second or two each.
test.describe.configure({ timeout: 120_000 });

const at = (page: Page, route: string) => expect(shownRoute(page)).toHaveAttribute('data-route', route);
/**
 * The text may also be a pattern. `/./` matches a dialog with any text at all, which suits a date
 * picker whose wording changes with the day.
 */
const dialog = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });
const back = (page: Page) => shownRoute(page).getByRole('button', { name: 'Back' }).first().click();

/** Scans the dialog showing `text`, then closes it with its button `close`. */
async function scanDialog(page: Page, text: string | RegExp, state: string, close = 'OK'): Promise<void> {
  // The dialog is awaited here, so callers can pass the state on right after the click or request
  // that brings it up, even when the reply is slow.
  await expect(dialog(page, text)).toBeVisible();
  await scan(page, state);
  await dialog(page, text).getByRole('button', { name: close, exact: true }).click();
  await expect(dialog(page, text)).toHaveCount(0);
}

/**
 * Single Pana stands last because the loop below leaves it open for the steps that follow. `as
 * const` keeps the routes as literal types, so the comparison with '/starline_sp' is checked by
 * the compiler.
 */
const STARLINE_ENTRIES = [
  ['Single Ank', '/starline_single'],
  ['Double Pana', '/starline_dp'],
  ['Triple pana', '/starline_tp'],
  ['Single Pana', '/starline_sp'],
] as const;

test('Starline: markets, a closed market, the bid menu, every entry screen, a submission and the history', async () => {
  const { page } = app;
  await signedInAtHome(page);
  // At noon, standing still: 10:00 AM has closed and 12:30 PM runs.
  await resetBackend({ at: '2025-01-15 12:00:00', keepSessions: true });
  // The clock is set before Starline is opened, so the list is first shown with the markets as
  // they stand at noon.
  await shownRoute(page).getByRole('button', { name: 'STARLINE' }).click();
  await at(page, '/starline');
  // The locator is evaluated at each use, so it still finds the cards after the alert has closed.
  const markets = shownRoute(page).getByRole('list', { name: 'Starline markets' }).getByRole('button');
  await expect(markets).toHaveCount(6);
  await scan(page, '/starline');
  // A closed market answers with an alert and leaves the player on the list, where the running
  // market is picked next.
  await markets.filter({ hasText: '10:00 AM' }).click();
  await scanDialog(page, '10:00 AM is closed for Today!', '/starline: closed market alert');

  await markets.filter({ hasText: '12:30 PM' }).click();
  await at(page, '/starline_bid_menu');
  await scan(page, '/starline_bid_menu');
  for (const [tile, route] of STARLINE_ENTRIES) {
    await shownRoute(page).getByRole('button', { name: tile, exact: true }).click();
    await at(page, route);
    await expect(shownRoute(page).getByTestId('wallet-chip')).toHaveText('5,000.0');
    await scan(page, route);
    // The last screen is not left, and `entry` below refers to it.
    if (route !== '/starline_sp') await back(page);
  }

  // Single Pana, left open: its suggestions, a refusal, a bid added and submitted.
  const entry = shownRoute(page);
  await entry.getByRole('textbox', { name: 'Points' }).fill('100');
  // Two digits bring up suggestions but are not a whole pana, so ADD refuses them. The later
  // `fill` replaces 12 with 123, and the 100 points entered before are still there.
  await entry.getByRole('combobox', { name: 'Single Pana' }).pressSequentially('12');
  await expect(entry.getByRole('listbox', { name: 'Single Pana suggestions' }).getByRole('option').first()).toBeVisible();
  await scan(page, '/starline_sp: suggestions');
  await entry.getByRole('button', { name: 'ADD' }).click();
  await scanDialog(page, 'Enter valid single pana', '/starline_sp: error dialog');
  await entry.getByRole('combobox', { name: 'Single Pana' }).fill('123');
  await entry.getByRole('button', { name: 'ADD' }).click();
  // One bid of 100 points makes the total 100, which shows that the refused attempt added nothing.
  await expect(entry.getByText('Total Amount : 100')).toBeVisible();
  await scan(page, '/starline_sp: with bids');
  // The delay has to be set before Submit. It holds the reply for 2.5 seconds, the time in which
  // the loading dialog is found and scanned.
  await failNext('starline_bids_bulk', { delayMs: 2500 });
  await entry.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog').getByRole('img', { name: 'Loading' })).toBeVisible();
  await scan(page, '/starline_sp: loading dialog');
  await scanDialog(page, 'Bids placed successfully', '/starline_sp: success dialog');

  // The first Back leads from the entry screen to the bid menu and the second to the list of
  // markets, which has the History button.
  await back(page);
  await back(page);
  await at(page, '/starline');
  await shownRoute(page).getByRole('button', { name: 'History' }).click();
  await at(page, '/starline_history');
  await expect(shownRoute(page).getByRole('list', { name: 'Starline bets' }).getByRole('article')).toHaveCount(20);
  await scan(page, '/starline_history');
  await shownRoute(page).getByRole('button', { name: 'Filter by date' }).click();
  // A date range picker may show more than one month, so `first()` takes one grid and the check
  // does not fail on several.
  await expect(dialog(page, 'Choose dates').getByRole('grid').first()).toBeVisible();
  await scanDialog(page, 'Choose dates', '/starline_history: date range picker', 'Cancel');
});

/** "HH:mm" as the cards show it. */
function twelveHour(time: string): string {
  // "00:05" becomes 12:05 AM, "12:30" becomes 12:30 PM and "13:30" becomes 1:30 PM. `Number` drops
  // the leading zero of the minutes, so it is padded on again, while the hour stays without one.
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

test('King Jackpot: markets, a closed jackpot, the bid screen with a bid and its submission, the history and its picker', async () => {
  const { page } = app;
  await signedInAtHome(page);
  // Noon of the current day is used here, where the Starline test has a fixed date. The reset
  // comes before the state is read, so the statuses below are those of noon.
  await resetBackend({ at: await todayAtNoon(), keepSessions: true });
  const { jackpots } = await backendState();
  // The times are taken from the backend's state and not written down here. The test needs at
  // least one open and one closed jackpot at noon: `find` would otherwise give undefined, and
  // reading `time` would throw.
  const open = twelveHour(jackpots.find((jackpot) => jackpot.status === true)!.time);
  const closed = twelveHour(jackpots.find((jackpot) => jackpot.status === false)!.time);

  await shownRoute(page).getByRole('button', { name: 'JACKPOT' }).click();
  await at(page, '/kingjackpot');
  await expect(shownRoute(page).getByRole('list', { name: 'Jackpots' }).getByRole('article')).toHaveCount(5);
  await scan(page, '/kingjackpot');
  // The closed jackpot is tried by clicking its card, while the open one is entered through the
  // PLAY NOW button inside its card.
  await shownRoute(page).getByRole('article', { name: closed }).click();
  await scanDialog(page, 'Betting Time is expired for this jackpot! Try tomorrow!', '/kingjackpot: closed jackpot alert');

  await shownRoute(page).getByRole('article', { name: open }).getByRole('button', { name: 'PLAY NOW' }).click();
  await at(page, '/kingjackpotbidscreen');
  const screen = shownRoute(page);
  // The balance shown is the app's own: the Starline test before spent some of it.
  await expect(screen.getByTestId('wallet-chip')).toHaveText(/^\d[\d,]*\.\d$/);
  await scan(page, '/kingjackpotbidscreen');
  await screen.getByRole('textbox', { name: 'Enter Jodi:' }).fill('36');
  await screen.getByRole('textbox', { name: 'Enter Points:' }).fill('100');
  await screen.getByRole('button', { name: 'ADD' }).click();
  await expect(screen.getByText('Total Bids : 1')).toBeVisible();
  await scan(page, '/kingjackpotbidscreen: with bids');
  // The reply is not delayed this time, so the test goes straight to the success dialog.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await scanDialog(page, 'Bids placed successfully', '/kingjackpotbidscreen: success dialog');

  await back(page);
  await shownRoute(page).getByRole('button', { name: 'History' }).click();
  await at(page, '/jackpot_bid_history');
  await expect(shownRoute(page).getByRole('list', { name: 'Bids' }).getByRole('listitem').first()).toBeVisible();
  await scan(page, '/jackpot_bid_history');
  await shownRoute(page).getByRole('button', { name: 'Choose a date' }).click();
  // The grid shows that the open dialog is the date picker. The scan below needs this, since its
  // pattern would accept any dialog with text.
  await expect(page.getByRole('dialog').getByRole('grid')).toBeVisible();
  await scanDialog(page, /./, '/jackpot_bid_history: date picker', 'Cancel');
});
