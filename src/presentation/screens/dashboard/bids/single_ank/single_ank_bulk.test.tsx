/*
 * Drives the bulk single-ank screen through its fields, buttons and dialogs against a recording
 * server, and checks both what the player sees and what is posted. A fresh server is taken before
 * each test; open then renders the screen, and add fills the pending list before Submit is
 * pressed. Stored balances and prepared replies are set before open, because the screen works from
 * them. Refusals come in three forms that the tests keep apart: a line under a field, a dialog and
 * a toast.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import { readRepository } from '@/providers/app_providers';
import { holdPosts } from '@/test/hold_posts';
import type { RecordingServer } from '@/test/recording_server';
import { AMOUNT_NOT_WHOLE_MESSAGE } from '../bid_entry/add_step';
import { POST_UNCONFIRMED_MESSAGE, STILL_SENDING_MESSAGE } from '../bid_entry/entry_screens';
import {
  aGame,
  chooseSession,
  onlyScreens,
  postedBids,
  renderBidScreen,
  sessionChoices,
  setUpBidServer,
  walletText,
} from '../bid_entry/entry_test_support';
import { dialogWith, pendingRows } from '@/test/screen_queries';
import { storeSession } from '@/test/stored_session';

/**
 * The success test expects this balance in the wallet text, shown there as 700.0.
 */
const bidServer = setUpBidServer({ balanceAfter: 700 });
/**
 * Assigned before each test, so helpers such as open must read it when they run and not when the
 * file loads.
 */
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

/**
 * Without hidden, the role query would skip a field that an open dialog has taken out of the
 * accessibility tree, and the refusal tests read both fields while their dialog is up.
 */
const ankField = () => screen.getByRole('textbox', { name: 'Single Ank', hidden: true });
const amountField = () => screen.getByRole('textbox', { name: 'Amount', hidden: true });
/** The pending rows as shown: ank, amount, type. */
const rows = () => pendingRows();

/**
 * Waits for the title, so that no test touches the fields before the screen is up. A test that
 * needs another market state passes its own game.
 */
async function open(game = aGame()) {
  renderBidScreen(server, '/single_ank_bulk', game);
  await screen.findByText('KALYAN- SINGLE ANK');
}

/**
 * Returns after the click without waiting for an outcome, so a test that expects a dialog must
 * await it. Typing appends to text already in a field, so both should be empty beforehand.
 */
async function add(user: UserEvent, ank: string, amount: string) {
  await user.type(ankField(), ank);
  await user.type(amountField(), amount);
  await user.click(screen.getByRole('button', { name: 'Add' }));
}

describe('SingleAnkBulk', () => {
  it('shows the heading, both fields, the column titles and an empty footer', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Single Ank - Bulk' })).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Single Ank', 'Point', 'Type', 'Delete']);
    expect(screen.getByText('Total Bids : 0')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 0')).toBeInTheDocument();
    expect(ankField()).toHaveAttribute('maxlength', '1');
    expect(amountField()).toHaveAttribute('maxlength', '5');
    expect(amountField()).toHaveAttribute('enterkeyhint', 'done');
  });

  it('moves the focus to the amount as soon as an ank is typed', async () => {
    const user = userEvent.setup();
    await open();
    // The screen moves on for any text that is not empty; whether the ank is valid is only tested
    // by Add.
    await user.type(ankField(), '6');
    expect(amountField()).toHaveFocus();
  });

  it('adds rows with the session upper-cased and totals them', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '2', '100');
    // The row keeps the amount as typed, while the total counts its value: 100 + 10 = 110.
    await add(user, '9', '010');
    expect(rows()).toEqual([
      ['2', '100', 'OPEN'],
      ['9', '010', 'OPEN'],
    ]);
    expect(screen.getByText('Total Bids : 2')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 110')).toBeInTheDocument();
    expect([ankField(), amountField()].map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
  });

  it('keeps one row for ank 5 added twice, in its first place, with the second amount', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '5', '100');
    await add(user, '1', '20');
    // The second amount replaces the first and is not added to it, so ank 5 ends at 200 rather
    // than 300.
    await add(user, '5', '200');
    expect(rows()).toEqual([
      ['5', '200', 'OPEN'],
      ['1', '20', 'OPEN'],
    ]);
  });

  // 10001 is one above the maximum yet fits the field's five characters, so it is the value that
  // gets refused, not the length.
  it.each([
    { amount: '5', message: 'Minimum bid is 10 Points' },
    { amount: '10001', message: 'Max bid is 10,000 Points' },
  ])('refuses the amount $amount with "$message", adds nothing and empties both fields', async ({ amount, message }) => {
    const user = userEvent.setup();
    await open();
    await add(user, '3', amount);
    await dialogWith(message);
    expect(rows()).toEqual([]);
    // An amount outside the limits empties both fields, unlike a refusal by a field's validator,
    // which leaves the text for correction.
    expect([ankField(), amountField()].map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
  });

  it("says under each empty field what it needs and keeps the other field's text", async () => {
    const user = userEvent.setup();
    await open();
    // The validators of both fields run on one Add, so both messages show together and the player
    // need not find them one by one.
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Enter Single Ank')).toBeInTheDocument();
    expect(screen.getByText('Enter Amount')).toBeInTheDocument();
    await user.type(amountField(), '50');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Enter Single Ank')).toBeInTheDocument();
    // The amount now passes, so its message goes, but the missing ank still keeps the row out of
    // the list.
    expect(screen.queryByText('Enter Amount')).toBeNull();
    expect(amountField()).toHaveValue('50');
    expect(rows()).toEqual([]);
  });

  // Each of these is one character long, so the ank validator's length test passes and its digit
  // test has to refuse it.
  it.each([
    { name: 'a point', ank: '.' },
    { name: 'a letter', ank: 'a' },
    { name: 'a sign', ank: '+' },
  ])('refuses $name as the ank with "Enter Single Ank", adding nothing and keeping both texts', async ({ ank }) => {
    const user = userEvent.setup();
    await open();
    await add(user, ank, '20');
    expect(screen.getByText('Enter Single Ank')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect([ankField(), amountField()].map((f) => (f as HTMLInputElement).value)).toEqual([ank, '20']);
  });

  // A plain numeric conversion would read "+20" as 20, and since rows keep the amount as typed,
  // the sign would be posted. The text itself must therefore be tested.
  it('refuses the amount "+20" in an alert, so a sign never travels with the bid', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '4', '+20');
    await dialogWith(AMOUNT_NOT_WHOLE_MESSAGE);
    expect(rows()).toEqual([]);
  });

  it('rewrites every pending row when the session changes, and sends it with each', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '1', '10');
    await add(user, '4', '40');
    // The session is changed after both rows were added as OPEN, so the rows must follow the
    // current choice instead of keeping the one they were added under.
    await chooseSession(user, 'CLOSE');
    expect(rows()).toEqual([
      ['1', '10', 'CLOSE'],
      ['4', '40', 'CLOSE'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Bids placed successfully');
    // The outer list has one entry per request, so this also proves that both bids travel in a
    // single post. The upper-case session is for display only; the posted value is "Close".
    expect(postedBids(server)).toEqual([
      [
        { digit: '1', amount: '10', market_session: 'Close', bid_type: 'single' },
        { digit: '4', amount: '40', market_session: 'Close', bid_type: 'single' },
      ],
    ]);
  });

  it('removes a row with its delete icon', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '1', '10');
    await add(user, '2', '20');
    await add(user, '3', '30');
    await user.click(screen.getByRole('button', { name: 'Delete 2' }));
    // The first cell of a row is its ank. Removing 20 from a total of 60 leaves the 40 expected
    // below.
    expect(rows().map((row) => row[0])).toEqual(['1', '3']);
    expect(screen.getByText('Total Bids : 2')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 40')).toBeInTheDocument();
  });

  it('after a success empties the list, shows the new balance and the reply, and leaves the fields alone', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '7', '150');
    await add(user, '8', '150');
    // This ank is typed but never added, so it is no part of the submission and must survive the
    // emptying of the list.
    await user.type(ankField(), '3');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
    expect(walletText()).toContain('700.0');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Total Bids : 0')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 0')).toBeInTheDocument();
    expect(ankField()).toHaveValue('3');
    expect(onlyScreens()).toBe(true);
  });

  // The first three replies are definite refusals, so the server's message is shown, or the status
  // when there is none. After a 500 or a dropped connection the bids may or may not have been
  // placed, so both give the unconfirmed message, and the 500's own text is not shown.
  it.each([
    {
      name: 'a refusal with its message',
      reply: { body: { error_msg: 'Betting closed', response: 0, success: false } },
      text: 'Betting closed',
    },
    { name: 'a refusal by status with its message', reply: { status: 422, body: { message: 'Amount too low' } }, text: 'Amount too low' },
    {
      name: 'a refusal by status without a message',
      reply: { status: 404, body: {} },
      text: 'The bids were not accepted (error 404). Please try again.',
    },
    { name: 'a server error', reply: { status: 500, body: { message: 'Server Error' } }, text: POST_UNCONFIRMED_MESSAGE },
    { name: 'no reply at all', reply: { drop: true }, text: POST_UNCONFIRMED_MESSAGE },
  ])('shows $name in the error toast and keeps the list', async ({ reply, text }) => {
    const user = userEvent.setup();
    // Queued before the screen opens, so that it is ready when Submit posts.
    server.once('placeBids', reply);
    await open();
    await add(user, '0', '25');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The row stays, so the player can submit again without retyping it.
    expect(rows()).toEqual([['0', '25', 'OPEN']]);
    expect(onlyScreens()).toBe(true);
  });

  // With an empty list the total of 0 does not exceed the balance of 0, so only a separate test
  // for emptiness can give the first message. In the second case 25 + 25 = 50 is one point above
  // the balance of 49.
  it.each([
    { name: 'an empty list, even with a balance of 0', balance: '0', anks: [], message: 'Bid List is Empty' },
    { name: 'a total above the balance', balance: '49', anks: ['1', '2'], message: 'Insufficient Points. Please recharge' },
  ])('stops $name in the error dialog without a request', async ({ balance, anks, message }) => {
    const user = userEvent.setup();
    await storeSession('tok-42', 42, balance);
    await open();
    for (const ank of anks) await add(user, ank, '25');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await dialogWith(message);
    expect(within(dialog).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(server.requestsTo('placeBids')).toEqual([]);
  });

  it('says the balance is not known yet when none is stored, and asks for it', async () => {
    const user = userEvent.setup();
    // Null means that no balance is known, which differs from a balance of 0: the player is asked
    // to wait rather than to recharge.
    await storeSession('tok-42', 42, null);
    await open();
    await add(user, '1', '25');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await dialogWith('Your balance is not known yet. It is being refreshed: please try again in a moment.');
    expect(server.requestsTo('placeBids')).toEqual([]);
    // The blocked submission itself sets off the refresh, and does so once.
    expect(server.requestsTo('user_points')).toHaveLength(1);
  });

  it('offers only CLOSE once the open session has closed, and every row carries it', async () => {
    const user = userEvent.setup();
    // With the open session closed, CLOSE is already chosen, so the row below gets it without the
    // player touching the session.
    await open(aGame({ openMarketStatus: 0 }));
    expect(await sessionChoices(user)).toEqual({ shown: ['CLOSE'], chosen: 'CLOSE' });
    await add(user, '6', '60');
    expect(rows()).toEqual([['6', '60', 'CLOSE']]);
  });

  it('tells the player that the bids are still being sent when Submit is tapped again after back took the loading dialog', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '3', '40');
    // The hold must be in place before Submit is pressed; the post then stays unfinished until
    // release is called, which leaves time for the back press and the second tap.
    const release = holdPosts(readRepository().bidsRepository);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the loading image makes sure that the dialog is there for the back press to
    // close.
    await screen.findByRole('img', { name: 'Loading', hidden: true });
    await nav.systemBack();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(STILL_SENDING_MESSAGE)).toBeInTheDocument();
    release();
    expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
    // Back removes the dialog but does not cancel the post, so the second tap must only report it.
    // Two requests here would mean the same bids placed twice.
    expect(postedBids(server)).toHaveLength(1);
  });
});
