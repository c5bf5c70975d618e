/*
 * Plays the bid screen as a player would, typing jodis and points and pressing ADD and Submit,
 * then reads the outcome from the fields, the pending rows, the dialogs, the navigation stack and
 * the recorded requests. The small helpers build on each other: add fills the fields through
 * typeBid and presses the button, while closeDialog waits for a message before dismissing it. A
 * test that needs another server reply or balance sets it before the step that uses it, replacing
 * the defaults put in place ahead of each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import type { RecordingServer } from '@/test/recording_server';
import { AMOUNT_NOT_WHOLE_MESSAGE } from '@/presentation/screens/dashboard/bids/bid_entry/add_step';
import { NO_USER_ID_MESSAGE } from '@/presentation/screens/dashboard/side_market_submission';
import { EMPTY_ENTRY_MESSAGE, JODI_MESSAGE } from './jackpot_rules';
import { aJackpot, onlyScreens, renderBidScreen, withJackpotServer } from './jackpot_test_support';
import { dialogWith, pendingRows } from '@/test/screen_queries';
import { stackNames } from '@/test/stack_names';

/**
 * Called at module level so that its own beforeEach, which sets the replies and stores the
 * session, is registered ahead of the one below and ahead of the tests.
 */
const jackpotServer = withJackpotServer();
let server: RecordingServer;
beforeEach(() => {
  server = jackpotServer();
});

/**
 * hidden: true also matches elements left out of the accessibility tree, which is where a page
 * behind an open modal usually is. Without it, reading a field around a dialog could fail although
 * the field is still there.
 */
const jodiField = () => screen.getByRole('textbox', { name: 'Enter Jodi:', hidden: true }) as HTMLInputElement;
const pointsField = () => screen.getByRole('textbox', { name: 'Enter Points:', hidden: true }) as HTMLInputElement;
const fieldTexts = () => [jodiField().value, pointsField().value];
/** The pending rows as shown: jodi and points. */
const rows = () => pendingRows(2);

/**
 * Waits for the title of a 9 PM market, so passing a jackpot with another time would make this
 * wait fail.
 */
async function open(jackpot = aJackpot()) {
  renderBidScreen(server, jackpot);
  await screen.findByText('KING JACKPOT 9:00 PM');
}

/**
 * An empty string leaves its field untouched, which is how the tests enter half a bid. Only the
 * jodi is cleared first: points still in their field would be added to, so a case that keeps them
 * cannot simply be followed by another bid.
 */
async function typeBid(user: UserEvent, jodi: string, points: string) {
  await user.clear(jodiField());
  if (jodi !== '') await user.type(jodiField(), jodi);
  if (points !== '') await user.type(pointsField(), points);
}

async function add(user: UserEvent, jodi: string, points: string) {
  await typeBid(user, jodi, points);
  await user.click(screen.getByRole('button', { name: 'ADD', hidden: true }));
}

/**
 * Doubles as the check that the message appeared, because the wait for a dialog with this text
 * fails otherwise. The OK button is looked up inside that dialog only.
 */
async function closeDialog(user: UserEvent, text: string) {
  await user.click(within(await dialogWith(text)).getByRole('button', { name: 'OK' }));
}

describe('the jodi entry', () => {
  it('starts in the jodi field and moves on to the points once two digits are typed', async () => {
    const user = userEvent.setup();
    await open();
    // The screen sets the focus in an effect after mounting, so the check is repeated until it
    // holds.
    await waitFor(() => expect(jodiField()).toHaveFocus());
    await user.type(jodiField(), '4');
    // One digit is not enough to move on. The second makes the text "47", two characters long, and
    // the focus jumps without a key press.
    expect(jodiField()).toHaveFocus();
    await user.type(jodiField(), '7');
    expect(pointsField()).toHaveFocus();
    expect(jodiField()).toHaveAttribute('maxlength', '2');
  });

  // kept tells whether the typed text survives the refusal. The screen's own check by addRefusal
  // leaves both fields alone, so a player can correct "4" to "45"; an amount refused further on,
  // such as 5 or 10001, comes back with both fields empty. "4a" has the length that moves the
  // focus, yet still fails as a jodi.
  it.each([
    { name: 'a one-digit jodi', jodi: '4', points: '50', message: JODI_MESSAGE, kept: true },
    { name: 'a jodi of other characters', jodi: '4a', points: '50', message: JODI_MESSAGE, kept: true },
    { name: 'a jodi without points', jodi: '45', points: '', message: EMPTY_ENTRY_MESSAGE, kept: true },
    { name: 'points without a jodi', jodi: '', points: '50', message: EMPTY_ENTRY_MESSAGE, kept: true },
    { name: 'points 5', jodi: '45', points: '5', message: 'Minimum bid is 10 Points', kept: false },
    { name: 'points 10001', jodi: '45', points: '10001', message: 'Max bid is 10,000 Points', kept: false },
    { name: 'points that are not a whole number', jodi: '45', points: '1.5', message: AMOUNT_NOT_WHOLE_MESSAGE, kept: false },
  ])('refuses $name with "$message"', async ({ jodi, points, message, kept }) => {
    const user = userEvent.setup();
    await open();
    await add(user, jodi, points);
    await closeDialog(user, message);
    expect(rows()).toEqual([]);
    expect(fieldTexts()).toEqual(kept ? [jodi, points] : ['', '']);
  });

  it('refuses a bid while no player id is stored, keeping the fields', async () => {
    const user = userEvent.setup();
    await open();
    // Cleared only once the screen is up, so the refusal shows that the player id is looked up
    // when a bid is added and not remembered from mounting.
    await SharedPrefs.clearAllPrefs();
    await add(user, '07', '50');
    await closeDialog(user, NO_USER_ID_MESSAGE);
    expect(rows()).toEqual([]);
    expect(fieldTexts()).toEqual(['07', '50']);
  });

  it('keeps the first place of a jodi added again, with its new points, and totals the list', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '12', '10');
    await add(user, '34', '20');
    await add(user, '12', '50');
    // The second 12 replaces the points of the first and stays ahead of 34. The list therefore has
    // two bids worth 50 + 20 = 70; adding a third row would have given 80.
    expect(rows()).toEqual([
      ['12', '50'],
      ['34', '20'],
    ]);
    expect(screen.getByText('Total Bids : 2')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 70')).toBeInTheDocument();
    expect(fieldTexts()).toEqual(['', '']);

    // Each delete button is named after its jodi. Removing 12 takes its 50 off the total of 70,
    // leaving 20.
    await user.click(screen.getByRole('button', { name: 'Delete 12', hidden: true }));
    expect(rows()).toEqual([['34', '20']]);
    expect(screen.getByText('Total Amount : 20')).toBeInTheDocument();
  });
});

describe('the Submit', () => {
  const submit = (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Submit', hidden: true }));

  it('posts the list as a bare array, waits for the new balance, then empties the list and says so', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '45', '40');
    await add(user, '07', '20');
    await submit(user);

    await dialogWith('Bids placed successfully');
    // The body is compared as raw text, so the key order counts as well as the types: bet_digit
    // stays quoted, which keeps the leading zero of "07", while bet_amount is a number.
    expect(server.requestsTo('king-jackpot/bids').map((request) => request.body)).toEqual([
      '[{"user_id":42,"bet_digit":"45","bet_amount":40,"king_jackpot_id":4},{"user_id":42,"bet_digit":"07","bet_amount":20,"king_jackpot_id":4}]',
    ]);
    // Two refreshes: the repository's own and the screen's.
    expect(server.requestsTo('user_points')).toHaveLength(2);
    // The title bars of this screen and of the list under it.
    expect(screen.getAllByTestId('wallet-chip').map((chip) => chip.textContent)).toEqual(['940.0', '940.0']);
    // The stored balance is the server's figure as text, without the decimal that the chips show.
    expect(await SharedPrefs.getPoints()).toBe('940');
    expect(rows()).toEqual([]);
    // A successful submission leaves the bid screen open under its message, ready for further
    // bids.
    expect(stackNames()).toEqual(['/home', '/kingjackpot', '/kingjackpotbidscreen', 'dialog']);
  });

  // A refusal can come as a 200 with success false or as an error status. The first shows the
  // server's own message; the 422 has none to show and falls back to a fixed text.
  it.each([
    { name: 'a refusal', reply: { status: 200, body: { message: 'Try again later', success: false } }, message: 'Try again later' },
    { name: 'a 422 without a message', reply: { status: 422, body: {} }, message: 'Validation failed' },
  ])('keeps the screen and its bids after $name, with the loading dialog gone', async ({ reply, message }) => {
    const user = userEvent.setup();
    server.reply('king-jackpot/bids', reply);
    await open();
    await add(user, '45', '40');
    await submit(user);
    await closeDialog(user, message);
    // A loading dialog left behind would still be listed here as a further entry on top of the
    // three screens.
    expect(stackNames()).toEqual(['/home', '/kingjackpot', '/kingjackpotbidscreen']);
    expect(rows()).toEqual([['45', '40']]);
  });

  it('closes the bid screen on a 403 and tells why over the market list, leaving the list in place', async () => {
    const user = userEvent.setup();
    server.reply('king-jackpot/bids', { status: 403, body: {} });
    await open();
    await add(user, '45', '40');
    await submit(user);
    await dialogWith('Betting is closed for this jackpot.');
    // The bid screen is already gone while the message is showing, so the dialog lies directly
    // over the market list.
    expect(stackNames()).toEqual(['/home', '/kingjackpot', 'dialog']);
    await closeDialog(user, 'Betting is closed for this jackpot.');
    expect(onlyScreens()).toBe(true);
    expect(await screen.findByRole('list', { name: 'Jackpots' })).toBeVisible();
  });

  // 600 and 500 are each within the limits for one bid, so both reach the list. Only their sum of
  // 1100 exceeds the balance of 1000, and that is found on Submit.
  it.each([
    { name: 'an empty list', bids: [], balance: '1000', message: 'Bid List is Empty' },
    {
      name: 'a total above the stored balance',
      bids: [
        ['45', '600'],
        ['46', '500'],
      ],
      balance: '1000',
      message: 'Insufficient Points. Please recharge',
    },
  ])('sends nothing for $name', async ({ bids, balance, message }) => {
    const user = userEvent.setup();
    await SharedPrefs.savePoints(balance);
    await open();
    // The bids are added one after another because they share the same two fields.
    for (const [jodi, points] of bids) await add(user, jodi!, points!);
    await submit(user);
    await closeDialog(user, message);
    expect(server.requestsTo('king-jackpot/bids')).toEqual([]);
  });
});
