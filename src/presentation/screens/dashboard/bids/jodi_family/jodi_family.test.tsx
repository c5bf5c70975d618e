/*
 * Exercises the screen that turns one typed jodi into bids on its whole family, from the fields to
 * the pending rows and the posted bids. The add helper fills both fields and presses Add; the
 * tests then read the rows back or submit them to the recording server. Together they fix which
 * input replaces the list, which input leaves it alone, and what the fields hold afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, sessionChoices, setUpBidServer } from '../bid_entry/entry_test_support';
import { JodiFamily } from './jodi_family';
import { dialogWith, pendingRows } from '@/test/screen_queries';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

/**
 * The field has the role combobox because it offers suggestions. hidden: true keeps it reachable
 * while a dialog covers the page.
 */
const jodiField = () => screen.getByRole<HTMLInputElement>('combobox', { name: 'Jodi', hidden: true });
const amountField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount', hidden: true });
/**
 * A row reads jodi, amount, type, as in "12", "50", "Jodi", so index 0 is the jodi.
 */
const jodis = () => pendingRows().map((row) => row[0]);

async function open(game = aGame()) {
  renderBidScreen(server, '/jodi_family', game, [{ name: '/jodi_family', screen: JodiFamily }]);
  await screen.findByRole('heading', { name: 'Jodi Family' });
}

/** Types into the fields, closing the dialog a wrong jodi opens as it is typed. */
async function add(user: UserEvent, jodi: string, amount: string) {
  // The fields keep their text after an Add, so without clearing, a second call would type "13"
  // behind "12".
  await user.clear(jodiField());
  if (jodi !== '') await user.type(jodiField(), jodi);
  // queryByRole gives null instead of throwing when no dialog is open. Typing "1a" opens one at
  // the second character, while "5" opens none until Add is pressed.
  if (screen.queryByRole('button', { name: 'OK' })) await user.click(screen.getByRole('button', { name: 'OK' }));
  await user.clear(amountField());
  await user.type(amountField(), amount);
  await user.click(screen.getByRole('button', { name: 'Add' }));
}

describe('JodiFamily', () => {
  it('puts the family of 12 in the list at one amount, under the fixed type Jodi', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '12', '50');
    // The family comes from swapping the digits and from exchanging 1 with 6 and 2 with 7: 12, 17,
    // 62, 67 and their reverses make eight.
    expect(pendingRows()).toEqual(['12', '17', '21', '26', '62', '67', '71', '76'].map((jodi) => [jodi, '50', 'Jodi']));
    expect(screen.getByText('Total Bids : 8')).toBeInTheDocument();
    // Eight rows at 50 points each make 400.
    expect(screen.getByText('Total Amount : 400')).toBeInTheDocument();
    expect([jodiField().value, amountField().value]).toEqual(['12', '50']);
  });

  // These are the two families of ten: in the first the digits differ by 5, as in 61, and the
  // second holds the doubles. Together they are the twenty jodis of the red-jodi grid.
  it.each([
    { jodi: '61', family: ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'] },
    { jodi: '33', family: ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99'] },
  ])('gives $jodi its family of ten', async ({ jodi, family }) => {
    const user = userEvent.setup();
    await open();
    await add(user, jodi, '10');
    expect(jodis()).toEqual(family);
  });

  it('replaces the list with the next family', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '12', '50');
    await add(user, '13', '20');
    expect(jodis()).toEqual(['13', '18', '31', '36', '63', '68', '81', '86']);
  });

  it('checks the jodi as the second digit is typed: a good one moves on to the amount, a wrong one is told', async () => {
    const user = userEvent.setup();
    await open();
    await user.type(jodiField(), '7');
    // One character is too short for the check, so no dialog may appear yet.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.type(jodiField(), '5');
    expect(amountField()).toHaveFocus();
    await user.clear(jodiField());
    // "7x" has the two characters that start the check but is not among the suggestions.
    await user.type(jodiField(), '7x');
    await dialogWith('Please provide valid jodi');
    expect(jodiField()).toHaveValue('7x');
  });

  // The first two cases are too short to be checked while typing, so their dialog comes from Add
  // alone. "1a" is refused at its second character, and after the helper closes that dialog, Add
  // refuses it again.
  it.each([
    { name: 'one digit', jodi: '5' },
    { name: 'no jodi', jodi: '' },
    { name: 'a letter', jodi: '1a' },
  ])('refuses an Add with $name, keeping the pending rows', async ({ jodi }) => {
    const user = userEvent.setup();
    await open();
    await add(user, '12', '50');
    await add(user, jodi, '20');
    await dialogWith('Please provide valid jodi');
    expect(jodis()).toEqual(['12', '17', '21', '26', '62', '67', '71', '76']);
  });

  it('refuses the amount 5 with "Minimum bid is 10 Points", keeping the pending rows', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '12', '50');
    await add(user, '13', '5');
    await dialogWith('Minimum bid is 10 Points');
    expect(pendingRows()).toHaveLength(8);
    // The family of 13 also has eight rows, so the count alone would not notice a replaced list;
    // the first row does.
    expect(pendingRows()[0]).toEqual(['12', '50', 'Jodi']);
  });

  it('posts what is left after deletes with no session, whatever the drop-down shows, and leaves the fields alone', async () => {
    const user = userEvent.setup();
    // With openMarketStatus 0 the single-ank screen offers only CLOSE, whereas this one still
    // offers OPEN.
    await open(aGame({ openMarketStatus: 0 }));
    expect(await sessionChoices(user)).toEqual({ shown: ['OPEN'], chosen: 'OPEN' });
    await add(user, '12', '50');
    for (const jodi of ['17', '26', '71']) await user.click(screen.getByRole('button', { name: `Delete ${jodi}` }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
    // Eight rows less the three deleted leave five, posted in list order. The row type shown as
    // "Jodi" goes out as "double".
    expect(postedBids(server)).toEqual([
      ['12', '21', '62', '67', '76'].map((digit) => ({ digit, amount: '50', market_session: 'null', bid_type: 'double' })),
    ]);
    expect(pendingRows()).toEqual([]);
    // A successful post empties the list but not the fields, unlike the jodi grid, whose boxes are
    // emptied.
    expect([jodiField().value, amountField().value]).toEqual(['12', '50']);
  });

  it('keeps the list and the fields after a refused post', async () => {
    const user = userEvent.setup();
    server.once('placeBids', { body: { error_msg: 'Betting closed', response: 0, success: false } });
    await open();
    await add(user, '12', '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Betting closed')).toBeInTheDocument();
    expect(pendingRows()).toHaveLength(8);
    expect([jodiField().value, amountField().value]).toEqual(['12', '50']);
  });
});
