import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, chooseSession, postedBids, renderBidScreen, setUpBidServer, walletText } from '../bid_entry/entry_test_support';
import { SpMotor } from './sp_motor';
import { dialogWith, pendingRows } from '@/test/screen_queries';
import { storeSession } from '@/test/stored_session';

/**
 * The success test looks for this balance in the wallet as 760.0.
 */
const bidServer = setUpBidServer({ balanceAfter: 760 });
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

/**
 * Hidden elements are included so that the fields can still be read while a dialog covers the
 * screen, as the refusal tests do.
 */
const numberField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Number', hidden: true });
const amountField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount', hidden: true });
const fieldTexts = () => [numberField().value, amountField().value];

async function open(game = aGame()) {
  renderBidScreen(server, '/sp_motor', game, [{ name: '/sp_motor', screen: SpMotor }]);
  await screen.findByRole('heading', { name: 'SP MOTOR' });
}

/**
 * Clears both fields first, since Generate leaves them filled. Without that, 56789 typed after
 * 1234 would be added to it and give panas of nine digits instead of five.
 */
async function generate(user: UserEvent, digits: string, amount: string) {
  await user.clear(numberField());
  await user.type(numberField(), digits);
  await user.clear(amountField());
  await user.type(amountField(), amount);
  await user.click(screen.getByRole('button', { name: 'Generate' }));
}

describe('SpMotor', () => {
  it('keeps each typed or pasted digit once, with the caret at the end', async () => {
    const user = userEvent.setup();
    await open();
    await user.type(numberField(), '1123');
    expect(numberField()).toHaveValue('123');
    await user.clear(numberField());
    await user.click(numberField());
    // The letter, space and hyphen are dropped and so is the second 9, which leaves 987 in the
    // order pasted.
    await user.paste('9a8 7-9');
    expect(numberField()).toHaveValue('987');
    // Typing at offset 0 puts the 6 in front. The caret is then expected at 4, the end of the
    // text, and not just after the 6.
    await user.type(numberField(), '6', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(numberField()).toHaveValue('6987');
    expect(numberField().selectionStart).toBe(4);
  });

  // An empty field and one that is too short get different messages; 123 is one digit short of the
  // four required.
  it.each([
    { digits: '', message: 'Enter Digits' },
    { digits: '123', message: 'Enter 4 digits' },
  ])('asks with "$message" for the digits $digits and generates nothing', async ({ digits, message }) => {
    const user = userEvent.setup();
    await open();
    if (digits !== '') await user.type(numberField(), digits);
    await user.type(amountField(), '10');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(pendingRows()).toEqual([]);
  });

  it('generates one row per pana of typed 3012, totals them and keeps both fields', async () => {
    const user = userEvent.setup();
    await open();
    await generate(user, '3012', '10');
    // The digits are ordered with 0 last, so 3012 is read as 1230. That is why the rows hold 120
    // and 130 and not 012 and 013.
    expect(pendingRows()).toEqual([
      ['120', '10', 'Open'],
      ['123', '10', 'Open'],
      ['130', '10', 'Open'],
      ['230', '10', 'Open'],
    ]);
    expect(screen.getByText('Total Bids : 4')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 40')).toBeInTheDocument();
    expect(fieldTexts()).toEqual(['3012', '10']);
  });

  it('replaces the list with each Generate', async () => {
    const user = userEvent.setup();
    await open();
    await generate(user, '1234', '10');
    await generate(user, '56789', '20');
    // Five digits give 5 x 4 x 3 / 6 = 10 panas. The four rows from 1234 are gone, so the list was
    // replaced and not extended.
    expect(pendingRows()).toHaveLength(10);
    expect(pendingRows().map((row) => row[0])).toEqual(['567', '568', '569', '578', '579', '589', '678', '679', '689', '789']);
    expect(pendingRows().every((row) => row[1] === '20')).toBe(true);
  });

  // The two amounts lie outside the accepted range on either side: 5 is under 10, and 10001 is one
  // over the maximum.
  it.each([
    { amount: '5', message: 'Minimum bid is 10 Points' },
    { amount: '10001', message: 'Max bid is 10,000 Points' },
  ])('refuses the amount $amount with "$message" and leaves the list and the fields as they were', async ({ amount, message }) => {
    const user = userEvent.setup();
    await open();
    await generate(user, '1234', '10');
    await generate(user, '5678', amount);
    await dialogWith(message);
    // These are still the rows of the first Generate, while the fields hold the refused second
    // entry, ready to be corrected.
    expect(pendingRows().map((row) => row[0])).toEqual(['123', '124', '134', '234']);
    expect(fieldTexts()).toEqual(['5678', amount]);
  });

  it('rewrites every row when the session changes after Generate, and posts the new session', async () => {
    const user = userEvent.setup();
    await open();
    await generate(user, '1234', '10');
    await user.click(screen.getByRole('button', { name: 'Delete 134' }));
    // Each row carries its own session, so the change must reach rows already generated. Deleting
    // 134 beforehand shows that the rewrite works on the current list and doesn't bring the row
    // back.
    await chooseSession(user, 'CLOSE');
    expect(pendingRows()).toEqual([
      ['123', '10', 'Close'],
      ['124', '10', 'Close'],
      ['234', '10', 'Close'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Bids placed successfully');
    // The outer array has one entry per request, so all three bids must travel in a single post.
    expect(postedBids(server)).toEqual([
      ['123', '124', '234'].map((digit) => ({ digit, amount: '10', market_session: 'Close', bid_type: 'single_panel' })),
    ]);
  });

  it('after a success empties the list and both fields and shows the new balance', async () => {
    const user = userEvent.setup();
    await open();
    await generate(user, '1234', '60');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
    expect(walletText()).toContain('760.0');
    expect(pendingRows()).toEqual([]);
    expect(fieldTexts()).toEqual(['', '']);
  });

  it('after a refused post keeps the list for another try and still empties both fields', async () => {
    const user = userEvent.setup();
    // Only the next placeBids call gets this refusal.
    server.once('placeBids', { body: { error_msg: 'Betting closed', response: 0, success: false } });
    await open();
    await generate(user, '1234', '60');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Betting closed')).toBeInTheDocument();
    // The rows stay so that Submit can be pressed again, but the fields are emptied whatever the
    // outcome, because the view model wraps the whole submission in emptyingFields.
    expect(pendingRows()).toHaveLength(4);
    expect(fieldTexts()).toEqual(['', '']);
  });

  it.each([
    { name: 'an empty list', balance: '1000', digits: null, message: 'Bid List is Empty' },
    { name: 'a total above the balance', balance: '39', digits: '1234', message: 'Insufficient Points. Please recharge' },
  ])('stops $name in the error dialog, without a request, and empties both fields', async ({ balance, digits, message }) => {
    const user = userEvent.setup();
    await storeSession('tok-42', 42, balance);
    await open();
    if (digits !== null) await generate(user, digits, '10');
    else {
      await user.type(numberField(), '98');
      await user.type(amountField(), '10');
    }
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await dialogWith(message);
    expect(within(dialog).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(server.requestsTo('placeBids')).toEqual([]);
    expect(fieldTexts()).toEqual(['', '']);
    expect(pendingRows()).toHaveLength(digits === null ? 0 : 4);
  });
});
