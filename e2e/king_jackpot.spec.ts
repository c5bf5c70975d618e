/*
 * Plays King Jackpot through the browser and checks each result twice, on the screen and in the
 * back end's state. The clock is set to noon before each test, and the jackpots are then picked by
 * their present status instead of by a fixed time. The id of the picked jackpot serves the back
 * end calls, and its time, turned into the card's text, finds it on the page. One test places bids
 * and follows them into the history; the other has a bid refused because the jackpot closes under
 * the open screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendDay, backendState, holdJackpot, resetBackend, todayAtNoon } from './backend';
import { fillLoginAsVerifiedPlayer, shownRoute } from './login';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date fields, since toISOString would give the UTC day, which can differ
 * from the day the picker shows.
 */
const ymd = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day before a "yyyy-MM-dd" day. */
function dayBefore(day: string): Date {
  // Months count from 0 in Date, and day 0 rolls back to the end of the month before: "2025-03-01"
  // gives 28 February 2025.
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date - 1);
}

test.beforeEach(async () => {
  // Noon of today, standing still: the seed's jackpots keep their statuses through the test, and
  // the history's days are the calendar days the picker shows.
  await resetBackend({ at: await todayAtNoon() });
});

/** "HH:mm" as the cards show it. */
function twelveHour(time: string): string {
  // Midnight and noon both read 12: "00:05" becomes "12:05 AM", "12:30" becomes "12:30 PM" and
  // "15:00" becomes "3:00 PM". The hour is not padded.
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return `${hour % 12 === 0 ? 12 : hour % 12}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The first jackpot of the seed whose status is `status` now. */
async function jackpotWithStatus(status: boolean): Promise<{ id: number; card: string }> {
  // Reads the state afresh on each call, so a status changed during the test counts from then on.
  const jackpot = (await backendState()).jackpots.find((j) => j.status === status);
  if (jackpot === undefined) throw new Error(`The seed has no jackpot of status ${status}`);
  return { id: jackpot.id, card: twelveHour(jackpot.time) };
}

/** From a fresh install through login and the home screen's JACKPOT button to the market grid. */
async function openJackpots(page: Page): Promise<void> {
  await fillLoginAsVerifiedPlayer(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/home');
  await shownRoute(page).getByRole('button', { name: 'JACKPOT' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/kingjackpot');
  await expect(shownRoute(page).getByRole('list', { name: 'Jackpots' }).getByRole('article')).toHaveCount(5);
}

/**
 * Does not wait for the jodi to be listed; a caller that depends on it checks the totals.
 */
async function addJodi(page: Page, jodi: string, points: string): Promise<void> {
  const screen = shownRoute(page);
  await screen.getByRole('textbox', { name: 'Enter Jodi:' }).fill(jodi);
  await screen.getByRole('textbox', { name: 'Enter Points:' }).fill(points);
  await screen.getByRole('button', { name: 'ADD' }).click();
}

test('two jodis placed on an open jackpot lower the balance and show in the history, which a day without bids empties', async ({
  page,
}) => {
  await openJackpots(page);
  const open = await jackpotWithStatus(true);
  await shownRoute(page).getByRole('article', { name: open.card }).getByRole('button', { name: 'PLAY NOW' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/kingjackpotbidscreen');
  const screen = shownRoute(page);
  await expect(screen.getByRole('heading', { level: 1 })).toContainText(`KING JACKPOT ${open.card}`);

  // The two jodis add up to 150. The second is typed as "07", stored as the number 7 and shown as
  // "07" again in the history.
  await addJodi(page, '36', '100');
  await addJodi(page, '07', '50');
  await expect(screen.getByText('Total Bids : 2')).toBeVisible();
  await expect(screen.getByText('Total Amount : 150')).toBeVisible();
  // Bids may be there already, so only those after this count are compared below.
  const placedBefore = (await backendState()).jackpotBids.length;
  await screen.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('dialog').getByText('Bids placed successfully')).toBeVisible();
  // The opening 5,000 less the 150 placed.
  await expect(screen.getByTestId('wallet-chip')).toHaveText('4,850.0');
  await expect(screen.getByText('Total Bids : 0')).toBeVisible();
  const state = await backendState();
  const player = state.users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!;
  expect(player.balance).toBe(4850);
  // Demands exactly these two new bids, in the order they were added; fields not named here are
  // ignored.
  expect(state.jackpotBids.slice(placedBefore)).toEqual([
    expect.objectContaining({ userId: player.id, jackpotId: open.id, digit: 36, amount: 100 }),
    expect.objectContaining({ userId: player.id, jackpotId: open.id, digit: 7, amount: 50 }),
  ]);

  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await screen.getByRole('button', { name: 'Back' }).click();
  await shownRoute(page).getByRole('button', { name: 'History' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/jackpot_bid_history');
  const history = shownRoute(page);
  const bids = history.getByRole('list', { name: 'Bids' });
  await expect(bids.getByRole('listitem').filter({ hasText: 'Digit: 36' })).toContainText(`Jackpot : ${open.card}`);
  await expect(bids.getByRole('listitem').filter({ hasText: 'Digit: 07' })).toContainText('Pending');

  // The seed leaves yesterday without jackpot bids.
  const yesterday = dayBefore(await backendDay());
  await history.getByRole('button', { name: 'Choose a date' }).click();
  const picker = page.getByRole('dialog');
  // The picker opens on the month of the phone's own today.
  if (yesterday.getMonth() !== new Date().getMonth()) await picker.getByRole('button', { name: 'Go to the Previous Month' }).click();
  const month = yesterday.toLocaleString('en-US', { month: 'long' });
  // The month stands right before the day in the pattern, so "March 4, 2025" cannot match the
  // button of March 14.
  await picker.getByRole('button', { name: new RegExp(`${month} ${yesterday.getDate()}, ${yesterday.getFullYear()}`) }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(history.getByRole('textbox', { name: 'Filter by date' })).toHaveValue(ymd(yesterday));
  await expect(history.getByText('No bids found for selected date')).toBeVisible();
});

test('a closed jackpot tells that betting is over, and one that closes while its bid screen is open sends the player back to the list', async ({
  page,
  pageErrors,
}) => {
  await openJackpots(page);
  const closed = await jackpotWithStatus(false);
  // The tap is on the card itself, not on a PLAY NOW button as for an open jackpot.
  await shownRoute(page).getByRole('article', { name: closed.card }).click();
  // Looked up again on each use, so the same locator serves the refusal's dialog further down.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Betting Time is expired for this jackpot! Try tomorrow!');
  await dialog.getByRole('button', { name: 'OK' }).click();

  const open = await jackpotWithStatus(true);
  await shownRoute(page).getByRole('article', { name: open.card }).getByRole('button', { name: 'PLAY NOW' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/kingjackpotbidscreen');
  await addJodi(page, '45', '100');
  // Has to come after the jodi is added and before Submit: the screen was opened on an open
  // jackpot, and the refusal then comes from the back end.
  await holdJackpot(open.id, false);
  await shownRoute(page).getByRole('button', { name: 'Submit' }).click();

  await expect(dialog).toContainText('Betting is closed for this jackpot.');
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/kingjackpot');
  // A refused bid must cost nothing, so the balance is still the opening one.
  await expect(shownRoute(page).getByTestId('wallet-chip')).toHaveText('5,000.0');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(shownRoute(page).getByRole('list', { name: 'Jackpots' })).toBeVisible();
  // The browser logs the refused post; that one is expected.
  const expected = pageErrors.filter((error) => error.includes('status of 403'));
  // Exactly one, so a second refused request would fail the test instead of being dropped with the
  // first.
  expect(expected).toHaveLength(1);
  // Emptied and refilled in place, because the array belongs to the fixture; a new array under a
  // local name would leave that one as it was.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !expected.includes(error)));
});
