/*
 * Drives the Starline entry screens as a player would: typing, picking a suggestion, adding,
 * deleting and submitting bids against a recording server. A test opens one screen by its route
 * with a built market, which the title shows as closing at 1:05 PM, and then reads the pending
 * rows, the dialogs or the recorded requests. An accepting reply for `starline_bids_bulk` is set
 * before each test; the failure cases replace it before they open their screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { BidRules } from '@/core/utils/bid_rules';
import { nav } from '@/platform/navigation';
import { aStarlineMarket } from '@/test/builders';
import type { RecordingServer } from '@/test/recording_server';
import { dialogWith, pendingRows } from '@/test/screen_queries';
import { setUpBidServer } from '@/presentation/screens/dashboard/bids/bid_entry/entry_test_support';
import type { StarlineEntryRoute } from './starline_entry_screens';
import { renderStarline } from './starline_test_support';
import { STARLINE_UNCONFIRMED_MESSAGE } from './starline_submission';

// Player 42's session with a balance of 1000, as for the main-market screens.
const serverOf = setUpBidServer({ balanceAfter: 900 });
/**
 * Assigned before each test, so the helpers below must read it when they run and not when the
 * module loads.
 */
let server: RecordingServer;
beforeEach(() => {
  server = serverOf();
  server.reply('starline_bids_bulk', { body: { message: 'Bids placed successfully', status: true } });
});

/**
 * Waiting for the title makes sure the screen is drawn before a test touches its fields. The match
 * is exact, capitals included, although the rows write their suffixes in small letters.
 */
async function open(route: StarlineEntryRoute, title: string) {
  renderStarline(server, () => nav.open(route, aStarlineMarket()));
  await screen.findByText(title);
}

// A dialog over the screen hides it from the accessibility tree; the fields are still there.
const numberField = (name: string) => screen.getByRole(name === 'Single Ank' ? 'textbox' : 'combobox', { name, hidden: true });
/**
 * The points field is given no suggestions and so has the plain textbox role, like Single Ank; the
 * pana fields offer a list and are comboboxes.
 */
const pointsField = () => screen.getByRole('textbox', { name: 'Points', hidden: true });
const rows = () => pendingRows(2);
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a test can state that
 * nothing is offered.
 */
const offered = () => screen.queryAllByRole('option').map((option) => option.textContent);

/**
 * Empty text skips its field, so a case can press ADD with one field left blank. A full-length
 * number moves the focus by itself, but `user.type` clicks its target first, so the points land in
 * the right field either way.
 */
async function add(user: UserEvent, game: string, number: string, points: string) {
  if (number !== '') await user.type(numberField(game), number);
  if (points !== '') await user.type(pointsField(), points);
  await user.click(screen.getByRole('button', { name: 'ADD' }));
}

describe('the Starline entry screens', () => {
  it('offers every single pana holding the typed text, moves on at three digits, and adds the bid', async () => {
    const user = userEvent.setup();
    await open('/starline_sp', '1:05 PM-SINGLE PANA');
    // Nothing has been clicked yet: the screen focuses the number field itself when it mounts.
    expect(numberField('Single Pana')).toHaveFocus();
    await user.type(numberField('Single Pana'), '2');
    // The expectation is worked out from the table with the same substring rule, so a missing pana
    // or a changed order fails here.
    expect(offered()).toEqual(BidRules.bidNumbers.flat().filter((pana) => pana.includes('2')));
    await user.clear(numberField('Single Pana'));
    expect(offered()).toEqual([]);
    // The third digit reaches the row's `maxLength` of 3, which moves the focus without Enter or a
    // click.
    await user.type(numberField('Single Pana'), '123');
    expect(pointsField()).toHaveFocus();
    await user.type(pointsField(), '50');
    await user.click(screen.getByRole('button', { name: 'ADD' }));
    expect(rows()).toEqual([['123', '50']]);
    // The third title is blank on screen and read aloud as "Delete".
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual(['Single Pana', 'Point', 'Delete']);
    expect([numberField('Single Pana'), pointsField()].map((field) => (field as HTMLInputElement).value)).toEqual(['', '']);
  });

  it('puts a picked suggestion into the field and moves the focus to the points', async () => {
    const user = userEvent.setup();
    await open('/starline_tp', '1:05 PM-TRIPLE PANA');
    await user.type(numberField('Triple Pana'), '77');
    // The two typed digits are short of the length that moves the focus, so the move checked below
    // comes from the pick.
    await user.click(screen.getByRole('option', { name: '777' }));
    expect(numberField('Triple Pana')).toHaveValue('777');
    expect(pointsField()).toHaveFocus();
  });

  // The cases stop at different checks: 12 is too short, 123 has the length but is not in the
  // double pana table, and the last one has a number but no points.
  it.each([
    {
      route: '/starline_sp' as const,
      title: '1:05 PM-SINGLE PANA',
      game: 'Single Pana',
      number: '12',
      points: '50',
      message: 'Enter valid single pana',
    },
    {
      route: '/starline_dp' as const,
      title: '1:05 PM-DOUBLE PANA',
      game: 'Double Pana',
      number: '123',
      points: '50',
      message: 'Enter valid double pana',
    },
    {
      route: '/starline_single' as const,
      title: '1:05 PM-SINGLE ANK',
      game: 'Single Ank',
      number: '5',
      points: '',
      message: 'Enter a digit or Amount',
    },
  ])('refuses $number with "$message" and keeps both fields', async ({ route, title, game, number, points, message }) => {
    const user = userEvent.setup();
    await open(route, title);
    await add(user, game, number, points);
    await dialogWith(message);
    expect(rows()).toEqual([]);
    expect(numberField(game)).toHaveValue(number);
  });

  it('shows the totals and Submit only while a bid is pending', async () => {
    const user = userEvent.setup();
    await open('/starline_single', '1:05 PM-SINGLE ANK');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await add(user, 'Single Ank', '5', '50');
    // A second bid on the same digit replaces the first instead of adding to it: the row reads 80,
    // not 130, and the count stays 1.
    await add(user, 'Single Ank', '5', '80');
    expect(rows()).toEqual([['5', '80']]);
    expect(screen.getByText('Total Bids : 1')).toBeInTheDocument();
    expect(screen.getByText('Total Amount : 80')).toBeInTheDocument();
    // This was the last pending bid, so the footer with its totals and Submit goes away along with
    // the row.
    await user.click(screen.getByRole('button', { name: 'Delete 5' }));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('submits the list, refreshes the balance, empties the list and shows the reply', async () => {
    const user = userEvent.setup();
    await open('/starline_sp', '1:05 PM-SINGLE PANA');
    await add(user, 'Single Pana', '123', '50');
    await add(user, 'Single Pana', '149', '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await dialogWith('Bids placed successfully');
    expect(within(dialog).getByText('Success!')).toBeInTheDocument();
    // 900 is the `balanceAfter` given to the server, which matches 1000 less two bids of 50.
    expect(screen.getByTestId('wallet-chip')).toHaveTextContent('900');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Both bids travel in one request. The body is compared as raw text, so key order and types
    // count: the bet type and digit are strings, the amount and ids are numbers.
    expect(server.requestsTo('starline_bids_bulk').map((request) => request.body)).toEqual([
      '{"bids":[{"user_id":42,"bet_type":"2","bet_digit":"123","bet_amount":50,"market_id":4},' +
        '{"user_id":42,"bet_type":"2","bet_digit":"149","bet_amount":50,"market_id":4}]}',
    ]);
    // One route that is not a page remains, the dialog with the reply, so no other dialog is left
    // open beneath it.
    expect(nav.state.routes.filter((route) => route.kind !== 'page')).toHaveLength(1);
  });

  it.each([
    {
      name: 'a refusal',
      reply: { body: { message: 'The 13:05 Starline market is closed', status: false } },
      message: 'The 13:05 Starline market is closed',
    },
    { name: 'a refusal by status', reply: { status: 404 }, message: 'Something went wrong' },
    { name: 'a server error', reply: { status: 500 }, message: STARLINE_UNCONFIRMED_MESSAGE },
  ])('keeps the list after $name and shows "$message"', async ({ reply, message }) => {
    const user = userEvent.setup();
    // Takes the place of the accepting reply set before the test, so it has to come before Submit
    // is pressed.
    server.reply('starline_bids_bulk', reply);
    await open('/starline_tp', '1:05 PM-TRIPLE PANA');
    await add(user, 'Triple Pana', '777', '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await dialogWith(message);
    expect(within(dialog).getByText('Error')).toBeInTheDocument();
    expect(rows()).toEqual([['777', '100']]);
  });

  it('sends nothing for a total above the stored balance', async () => {
    const user = userEvent.setup();
    await open('/starline_single', '1:05 PM-SINGLE ANK');
    // One point above the stored balance of 1000, the smallest whole amount that must be stopped
    // before a request goes out.
    await add(user, 'Single Ank', '5', '1001');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await dialogWith('Insufficient Points. Please recharge');
    expect(server.requestsTo('starline_bids_bulk')).toEqual([]);
  });
});
