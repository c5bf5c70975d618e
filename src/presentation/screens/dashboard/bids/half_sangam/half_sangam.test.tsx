/*
 * Runs both half-sangam screens through the same helpers, with a small record per screen naming
 * its route, heading and fields. Each test opens a screen, types a pana, a digit and an amount,
 * and reads the pending rows, the fields or the posted bids. Together they cover the order of the
 * joined digits, the session, focus, duplicates, and what each kind of refusal leaves in the
 * fields.
 */
import { screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentDate } from '@/core/utils/formats';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, setUpBidServer } from '../bid_entry/entry_test_support';
import { HalfSangamAScreen, HalfSangamBScreen } from './half_sangam';
import { dialogWith, pendingRows } from '@/test/screen_queries';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

const PAGES = [
  { name: '/half_sangam_a_route', screen: HalfSangamAScreen },
  { name: '/half_sangam_b', screen: HalfSangamBScreen },
];
/**
 * The two records mirror each other: A takes the open pana with the close digit, B the close pana
 * with the open digit. The helpers read names from here, so a changed label is put right in one
 * place.
 */
const SCREEN_A = { route: '/half_sangam_a_route', heading: 'HALF SANGAM (OPEN) / ', pana: 'Open Pana', digit: 'Close Digit' } as const;
const SCREEN_B = { route: '/half_sangam_b', heading: 'HALF SANGAM (CLOSE) / ', pana: 'Close Pana', digit: 'Open Digit' } as const;
type Screen = typeof SCREEN_A | typeof SCREEN_B;

/**
 * Fields are also read while a refusal dialog is open, when the screen behind it is hidden from
 * role queries.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name, hidden: true });

async function open(shown: Screen, game = aGame()) {
  renderBidScreen(server, shown.route, game, PAGES);
  // The heading ends in the current date, so it is worked out when the test runs rather than
  // written down.
  await screen.findByRole('heading', { name: `${shown.heading}${currentDate()}` });
}

/** Types the pana, the digit and the amount, each into its field, then taps Add. */
async function add(user: UserEvent, shown: Screen, pana: string, digit: string, amount: string) {
  for (const [name, text] of [
    [shown.pana, pana],
    [shown.digit, digit],
    ['Amount', amount],
  ] as const) {
    // Clearing first keeps leftover text, such as that of an earlier bid, from joining the new
    // one.
    await user.clear(field(name));
    if (text !== '') await user.type(field(name), text);
  }
  await user.click(screen.getByRole('button', { name: 'Add' }));
}
/**
 * Reads pana, digit and amount in that order, which the expected arrays have to follow.
 */
const fieldTexts = (shown: Screen) => [shown.pana, shown.digit, 'Amount'].map((name) => field(name).value);

describe('HalfSangamAScreen and HalfSangamBScreen', () => {
  // Screen A puts the pana first, so 123 and 4 show as 123-4 and post as 1234. Screen B puts the
  // digit first, giving 4-123 and 4123. On A the session follows the open status: 0 gives Close,
  // while null is treated as Open.
  it.each([
    { name: 'A', shown: SCREEN_A, game: aGame(), row: ['123-4', '20', 'Open'], posted: { digit: '1234', market_session: 'Open' } },
    {
      name: 'A once the open session has closed',
      shown: SCREEN_A,
      game: aGame({ openMarketStatus: 0 }),
      row: ['123-4', '20', 'Close'],
      posted: { digit: '1234', market_session: 'Close' },
    },
    {
      name: 'A for a market without an open status',
      shown: SCREEN_A,
      game: aGame({ openMarketStatus: null }),
      row: ['123-4', '20', 'Open'],
      posted: { digit: '1234', market_session: 'Open' },
    },
    { name: 'B', shown: SCREEN_B, game: aGame(), row: ['4-123', '20', 'Close'], posted: { digit: '4123', market_session: 'Close' } },
  ])(
    'screen $name: pana 123 and digit 4 show as $row.0 in $posted.market_session, and post $posted.digit',
    async ({ shown, game, row, posted }) => {
      const user = userEvent.setup();
      await open(shown, game);
      // The player gets no session choice here, so the session in the row can come only from the
      // screen and the game.
      expect(screen.queryByRole('combobox', { name: 'Session' })).toBeNull();
      await add(user, shown, '123', '4', '20');
      expect(pendingRows()).toEqual([row]);
      expect(fieldTexts(shown)).toEqual(['', '', '']);
      // Text typed after the add is not part of the pending bid. It should survive the submit,
      // which the last check confirms.
      await user.type(field(shown.pana), '456');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('Bids placed successfully')).toBeInTheDocument();
      expect(postedBids(server)).toEqual([[{ ...posted, amount: '20', bid_type: 'half_sangam' }]]);
      expect(pendingRows()).toEqual([]);
      // Both totals return to zero with the emptied list.
      expect(screen.getByText('Total Bids : 0')).toBeInTheDocument();
      expect(screen.getByText('Total Amount : 0')).toBeInTheDocument();
      expect(fieldTexts(shown)).toEqual(['456', '', '']);
    },
  );

  it("runs the focus from pana to digit to amount, and adds from the amount's key", async () => {
    const user = userEvent.setup();
    await open(SCREEN_B);
    await user.type(field('Close Pana'), '123');
    expect(field('Open Digit')).toHaveFocus();
    // One digit is enough to move on from this field, where the pana needs three. The keys go to
    // the focused field, so a missed move would put the 4 in the wrong place.
    await user.keyboard('4');
    expect(field('Amount')).toHaveFocus();
    await user.keyboard('20{Enter}');
    expect(pendingRows()).toEqual([['4-123', '20', 'Close']]);
  });

  // The second 1234 overwrites the first row's 20 with 50 and keeps its place above 1209, so a
  // repeated number neither adds up nor moves down.
  it('keeps one row for 1234 added twice, in its first place, with the second amount', async () => {
    const user = userEvent.setup();
    await open(SCREEN_A);
    await add(user, SCREEN_A, '123', '4', '20');
    await add(user, SCREEN_A, '120', '9', '30');
    await add(user, SCREEN_A, '123', '4', '50');
    expect(pendingRows()).toEqual([
      ['123-4', '50', 'Open'],
      ['120-9', '30', 'Open'],
    ]);
  });

  it('says under each empty field what it needs', async () => {
    const user = userEvent.setup();
    await open(SCREEN_A);
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // All three messages show after one tap, so the first empty field does not hide what the
    // others need.
    for (const message of ['Enter Pana', 'Enter Digit', 'Enter Amount']) expect(screen.getByText(message)).toBeInTheDocument();
    expect(pendingRows()).toEqual([]);
  });

  // The pana 321 has three digits but runs downwards, so length alone is not enough. In the last
  // case the pana is valid and the letter alone causes the refusal, with its own message.
  it.each([
    { name: 'a pana too short', pana: '12', digit: '3', message: 'Please provide valid pana' },
    { name: 'digits out of pana order', pana: '321', digit: '3', message: 'Please provide valid pana' },
    { name: 'a letter for the digit', pana: '123', digit: 'a', message: 'Please provide valid digit' },
  ])("refuses $name, keeping every field's text to put right", async ({ pana, digit, message }) => {
    const user = userEvent.setup();
    await open(SCREEN_A);
    await add(user, SCREEN_A, pana, digit, '20');
    await dialogWith(message);
    expect(pendingRows()).toEqual([]);
    expect(fieldTexts(SCREEN_A)).toEqual([pana, digit, '20']);
  });

  // Here the pana and digit are valid and only the amount is too low, yet all three fields are
  // emptied, unlike the refusals above that keep the text.
  it('refuses the amount 5 with "Minimum bid is 10 Points" and empties all three fields', async () => {
    const user = userEvent.setup();
    await open(SCREEN_B);
    await add(user, SCREEN_B, '123', '4', '5');
    await dialogWith('Minimum bid is 10 Points');
    expect(pendingRows()).toEqual([]);
    expect(fieldTexts(SCREEN_B)).toEqual(['', '', '']);
  });

  it('keeps the list and the fields after a refused post', async () => {
    const user = userEvent.setup();
    // Applies to the post made further down, so it has to be set before Submit is tapped.
    server.once('placeBids', { body: { error_msg: 'Betting closed', response: 0, success: false } });
    await open(SCREEN_A);
    await add(user, SCREEN_A, '123', '4', '20');
    // Adding has already emptied the fields, so this 4 is the text that shows whether the failed
    // post touches them.
    await user.type(field('Open Pana'), '4');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Betting closed')).toBeInTheDocument();
    // The row stays after the refusal, so the player can submit the same list again without
    // retyping it.
    expect(pendingRows()).toEqual([['123-4', '20', 'Open']]);
    expect(fieldTexts(SCREEN_A)).toEqual(['4', '', '']);
  });
});
