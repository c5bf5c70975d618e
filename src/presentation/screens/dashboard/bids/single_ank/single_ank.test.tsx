/*
 * Runs the ten-box single-ank screen from typing to the posted request, against a recording server
 * and a stored wallet balance. The tests follow a submit through its stages: boxes passed over or
 * refused, the balance check, the server's answer, and whether the boxes are then emptied or kept.
 * The session choice is covered too, since it decides the market_session of the posted rows. Where
 * a submit must be stopped, the server's record of placeBids requests has to stay empty.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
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
import { dialogWith } from '@/test/screen_queries';
import { storeSession } from '@/test/stored_session';

/**
 * After a successful post the wallet is expected to show this balance, written as 940.0.
 */
const bidServer = setUpBidServer({ balanceAfter: 940 });
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

// Boxes are read also while a dialog hides the screen from assistive technology.
const box = (ank: number) => screen.getByRole('textbox', { name: `Amount for ${ank}`, hidden: true });
/**
 * Found without hidden: true, so an open dialog has to be closed before the button can be pressed
 * again.
 */
const submit = () => screen.getByRole('button', { name: 'Submit Bids' });
/**
 * The index equals the ank, so boxTexts()[4] is the text of the box for 4.
 */
const boxTexts = () => Array.from({ length: 10 }, (_, ank) => (box(ank) as HTMLInputElement).value);

describe('SingleAnk', () => {
  it("shows the market in the title, the heading, today's session choice and ten boxes for the anks in order", async () => {
    const user = userEvent.setup();
    renderBidScreen(server, '/single_ank', aGame({ marketName: 'Kalyan Night' }));
    // The market name is put in capitals for the title, and the dash follows it without a space.
    expect(await screen.findByText('KALYAN NIGHT- SINGLE ANK')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Single Ank' })).toBeInTheDocument();
    expect(screen.getAllByRole('textbox').map((input) => input.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 10 }, (_, ank) => `Amount for ${ank}`),
    );
    expect(await sessionChoices(user)).toEqual({ shown: ['OPEN', 'CLOSE'], chosen: 'OPEN' });
  });

  it('sends one bid for ank 3 at 50, passing over ank 7 at 5, and empties the boxes with the new balance shown', async () => {
    const user = userEvent.setup();
    renderBidScreen(server, '/single_ank', aGame());
    // findByRole waits until the screen has rendered; after that the box helper can look up boxes
    // at once.
    await user.type(await screen.findByRole('textbox', { name: 'Amount for 3' }), '50');
    // 5 is below the minimum of 10. Because ank 3 holds a valid amount, this box is skipped
    // without an alert.
    await user.type(box(7), '5');
    await user.click(submit());

    expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
    expect(walletText()).toContain('940.0');
    expect(postedBids(server)).toEqual([[{ digit: '3', amount: '50', market_session: 'Open', bid_type: 'single' }]]);
    // Both ids travel as strings. toMatchObject compares just these two fields and lets the body
    // hold others, such as the bids.
    expect(JSON.parse(server.requestsTo('placeBids')[0]!.body)).toMatchObject({ user_id: '42', market_id: '7' });
    // The box for 7 is emptied as well, though its 5 was not sent.
    expect(boxTexts()).toEqual(Array(10).fill(''));
    expect(onlyScreens()).toBe(true);
  });

  it('sends a box of 25000 unchanged when the balance allows it', async () => {
    const user = userEvent.setup();
    // The balance is stored before rendering and exceeds the bid, so the balance check cannot be
    // what stops 25000.
    await storeSession('tok-42', 42, '30000');
    renderBidScreen(server, '/single_ank', aGame());
    await user.type(await screen.findByRole('textbox', { name: 'Amount for 0' }), '25000');
    await user.click(submit());
    await screen.findByText('Bids placed successfully');
    expect(postedBids(server)).toEqual([[{ digit: '0', amount: '25000', market_session: 'Open', bid_type: 'single' }]]);
  });

  // fill maps an ank to the text typed in its box. 9 is the highest whole amount still under the
  // minimum, and two low boxes must not be added up to reach it.
  it.each([
    { name: 'all boxes empty', fill: {} },
    { name: 'every filled box below 10', fill: { 2: '9', 6: '1' } },
  ])('with $name shows the alert "Bids are empty. Minimum bid is 10 points" and sends nothing', async ({ fill }) => {
    const user = userEvent.setup();
    renderBidScreen(server, '/single_ank', aGame());
    await screen.findByRole('textbox', { name: 'Amount for 0' });
    // Object.entries gives the keys as strings, so "2" is turned back into the number that box
    // expects.
    for (const [ank, text] of Object.entries(fill)) await user.type(box(Number(ank)), text);
    await user.click(submit());
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByRole('heading', { name: 'Alert' })).toBeInTheDocument();
    expect(alert).toHaveTextContent('Bids are empty. Minimum bid is 10 points');
    expect(server.requestsTo('placeBids')).toEqual([]);
  });

  it('refuses a total above the balance in the alert, then sends each box once when the balance allows', async () => {
    const user = userEvent.setup();
    // Each bid of 60 would fit into 100 alone; only their sum of 120 does not, so the test fails
    // if boxes are compared one by one.
    await storeSession('tok-42', 42, '100');
    renderBidScreen(server, '/single_ank', aGame());
    await user.type(await screen.findByRole('textbox', { name: 'Amount for 1' }), '60');
    await user.type(box(8), '60');
    await user.click(submit());
    expect(await screen.findByRole('dialog')).toHaveTextContent('Insufficient Points. Please recharge');
    expect(server.requestsTo('placeBids')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'OK' }));

    // The new balance equals the total of 120 exactly, which must be enough. It is stored while
    // the screen stays open, so Submit has to use the current balance and not the one from the
    // first render.
    await storeSession('tok-42', 42, '120');
    await user.click(submit());
    await screen.findByText('Bids placed successfully');
    // A single post with two rows: the attempt stopped by the balance check left no rows behind to
    // be sent twice.
    expect(postedBids(server)).toEqual([
      [
        { digit: '1', amount: '60', market_session: 'Open', bid_type: 'single' },
        { digit: '8', amount: '60', market_session: 'Open', bid_type: 'single' },
      ],
    ]);
  });

  it('shows a server refusal in the error dialog and keeps every box for another try', async () => {
    const user = userEvent.setup();
    // The text in error_msg is what the player must see in the dialog, word for word.
    server.once('placeBids', { body: { error_msg: 'Kalyan is closed for today', response: 0, success: false } });
    renderBidScreen(server, '/single_ank', aGame());
    await user.type(await screen.findByRole('textbox', { name: 'Amount for 4' }), '20');
    await user.click(submit());
    const dialog = await dialogWith('Kalyan is closed for today');
    expect(within(dialog).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    // Keeping the box lets the player submit again without typing; only a successful post empties
    // it.
    expect(boxTexts()[4]).toBe('20');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onlyScreens()).toBe(true);
  });

  it('keeps the amounts when the session changes and sends the new session with every bid', async () => {
    const user = userEvent.setup();
    renderBidScreen(server, '/single_ank', aGame());
    await user.type(await screen.findByRole('textbox', { name: 'Amount for 2' }), '30');
    // The drop-down shows CLOSE in capitals, while the posted market_session is "Close".
    await chooseSession(user, 'CLOSE');
    expect(boxTexts()[2]).toBe('30');
    await user.click(submit());
    await screen.findByText('Bids placed successfully');
    expect(postedBids(server)[0]!.map((bid) => bid.market_session)).toEqual(['Close']);
  });

  it('offers only CLOSE once the open session has closed, and sends it', async () => {
    const user = userEvent.setup();
    // openMarketStatus 0 stands for a closed open session; here it removes OPEN and makes CLOSE
    // the choice without a click.
    renderBidScreen(server, '/single_ank', aGame({ openMarketStatus: 0 }));
    await screen.findByRole('textbox', { name: 'Amount for 9' });
    expect(await sessionChoices(user)).toEqual({ shown: ['CLOSE'], chosen: 'CLOSE' });
    // 10 is the minimum itself and has to be accepted.
    await user.type(box(9), '10');
    await user.click(submit());
    await screen.findByText('Bids placed successfully');
    expect(postedBids(server)[0]).toEqual([{ digit: '9', amount: '10', market_session: 'Close', bid_type: 'single' }]);
  });

  // A sign, a blank or an exponent would pass a number parser and be sent as typed.
  it.each(['12.5', '+20', ' 20', '2e1', '20.0'])(
    'refuses a box holding %j with a message naming its ank, and sends nothing',
    async (text) => {
      const user = userEvent.setup();
      renderBidScreen(server, '/single_ank', aGame());
      await user.type(await screen.findByRole('textbox', { name: 'Amount for 5' }), text);
      await user.click(submit());
      expect(await screen.findByRole('dialog')).toHaveTextContent('Enter the amount for 5 as a whole number of points');
      await waitFor(() => expect(server.requestsTo('placeBids')).toEqual([]));
    },
  );
});
