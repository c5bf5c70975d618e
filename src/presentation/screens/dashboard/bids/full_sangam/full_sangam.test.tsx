/*
 * Plays the full-sangam screen from typing two panas and an amount to the posted bid, with a fresh
 * server reference taken before each test. The helpers open the screen, fill the three fields and
 * read them back. The tests then cover joining, focus movement, duplicates and the two kinds of
 * refusal, which differ in whether the typed text survives.
 */
import { screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentDate } from '@/core/utils/formats';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, setUpBidServer } from '../bid_entry/entry_test_support';
import { FullSangamScreen } from './full_sangam';
import { dialogWith, pendingRows } from '@/test/screen_queries';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

const NAMES = ['Open Pana', 'Close Pana', 'Amount'];
/**
 * The hidden option lets a field be found while an open dialog hides the screen behind it from
 * role queries.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name, hidden: true });
const fieldTexts = () => NAMES.map((name) => field(name).value);

async function open(game = aGame()) {
  renderBidScreen(server, '/full_sangam', game, [{ name: '/full_sangam', screen: FullSangamScreen }]);
  await screen.findByRole('heading', { name: `FULL SANGAM / ${currentDate()}` });
}

/**
 * Each field is cleared and addressed by its own name, so the automatic focus moves do not decide
 * where text lands. An empty text leaves its field blank.
 */
async function add(user: UserEvent, open: string, close: string, amount: string) {
  for (const [index, text] of [open, close, amount].entries()) {
    await user.clear(field(NAMES[index]));
    if (text !== '') await user.type(field(NAMES[index]), text);
  }
  await user.click(screen.getByRole('button', { name: 'Add' }));
}

describe('FullSangamScreen', () => {
  // Both open statuses expect the same result, because a full sangam spans both sessions. The
  // session is the text 'null', not a null value, in the row and in the post.
  it.each([1, 0])('joins 123 and 456 into 123-456 and posts 123456 with no session (open status %i)', async (openMarketStatus) => {
    const user = userEvent.setup();
    await open(aGame({ openMarketStatus }));
    await add(user, '123', '456', '20');
    expect(pendingRows()).toEqual([['123-456', '20', 'null']]);
    expect(fieldTexts()).toEqual(['', '', '']);
    // Typed after the add, this 7 shows that submitting empties the list but leaves the fields
    // alone.
    await user.type(field('Open Pana'), '7');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
    expect(postedBids(server)).toEqual([[{ digit: '123456', amount: '20', market_session: 'null', bid_type: 'full_sangam' }]]);
    expect(pendingRows()).toEqual([]);
    expect(fieldTexts()).toEqual(['7', '', '']);
  });

  it("moves the focus on at three digits of each pana, and adds from the amount's key", async () => {
    const user = userEvent.setup();
    await open();
    await user.type(field('Open Pana'), '100');
    expect(field('Close Pana')).toHaveFocus();
    // The keyboard types into whatever has focus, so these digits reach Close Pana only if the
    // third digit of 100 moved the focus.
    await user.keyboard('999');
    expect(field('Amount')).toHaveFocus();
    await user.keyboard('30{Enter}');
    expect(pendingRows()).toEqual([['100-999', '30', 'null']]);
  });

  // The joined digits identify a row. Adding 123456 again at 50 replaces the 20 in place, and
  // 111-222 stays second.
  it('keeps one row for 123456 added twice, in its first place, with the second amount', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '123', '456', '20');
    await add(user, '111', '222', '10');
    await add(user, '123', '456', '50');
    expect(pendingRows().map((row) => row.slice(0, 2))).toEqual([
      ['123-456', '50'],
      ['111-222', '10'],
    ]);
  });

  // One case fails on length in the open pana, the other on a letter in the close pana, so both
  // fields are shown to be checked.
  it.each([
    { open: '12', close: '345' },
    { open: '123', close: '45a' },
  ])('refuses the panas $open and $close with "Please provide valid pana", keeping the fields', async ({ open: openPana, close }) => {
    const user = userEvent.setup();
    await open();
    await add(user, openPana, close, '20');
    await dialogWith('Please provide valid pana');
    expect(pendingRows()).toEqual([]);
    expect(fieldTexts()).toEqual([openPana, close, '20']);
  });

  // Unlike a bad pana, a refused amount clears the valid panas as well, so the player starts the
  // bid again.
  it('refuses the amount 15000 with "Max bid is 10,000 Points" and empties all three fields', async () => {
    const user = userEvent.setup();
    await open();
    await add(user, '123', '456', '15000');
    await dialogWith('Max bid is 10,000 Points');
    expect(pendingRows()).toEqual([]);
    expect(fieldTexts()).toEqual(['', '', '']);
  });
});
