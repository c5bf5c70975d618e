/*
 * Drives the bid history screen against a recording server and checks both what the player sees
 * and which request bodies went out. A test sets the reply for the history call, opens the screen,
 * then picks days, clears the filter or pulls to refresh; a reply has to be in place before the
 * step that starts its load. Only Date is faked, which fixes what the picker calls today while
 * waiting still runs on real timers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
import { aJackpotBidJson, history, renderJackpotScreen, withJackpotServer } from '../jackpot_test_support';
import { pullToRefresh } from '@/test/pull_to_refresh';

const jackpotServer = withJackpotServer();
let server: RecordingServer;
beforeEach(() => {
  server = jackpotServer();
  // Today is 15 January 2025 for the picker; the timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in a Date, so the 0 is January. The days the tests pick, 10 and 12, lie
  // before this one and can therefore be chosen.
  vi.setSystemTime(new Date(2025, 0, 15, 10, 30));
});
afterEach(() => {
  // Hands the real Date back, since the fixed one would otherwise outlive the test.
  vi.useRealTimers();
});

const HISTORY = 'king-jackpot/bids-history';
/**
 * The bodies are compared as raw JSON text in sending order, which also proves that an unfiltered
 * load carries no start_date key.
 */
const sentBodies = () => server.requestsTo(HISTORY).map((request) => request.body);
const dateField = () => screen.getByRole('textbox', { name: 'Filter by date' }) as HTMLInputElement;
const cards = () => within(screen.getByRole('list', { name: 'Bids' })).getAllByRole('listitem');

/**
 * Returns once the spinner is gone, whichever way the load ended, so the tests of failed loads can
 * use it too.
 */
async function open() {
  renderJackpotScreen(server, '/jackpot_bid_history');
  await waitFor(() => expect(screen.queryByLabelText('Loading bids')).not.toBeInTheDocument());
}

/** Opens the picker from the field, taps the day of January 2025 and confirms it. */
async function pickDay(user: UserEvent, day: number, how: 'OK' | 'Cancel' = 'OK') {
  await user.click(dateField());
  const picker = await screen.findByRole('dialog');
  // The comma after the day closes the number, so a day of 1 would not match January 10 or January
  // 15.
  await user.click(within(picker).getByRole('button', { name: new RegExp(`January ${day}, 2025`) }));
  await user.click(within(picker).getByRole('button', { name: how }));
  // Waiting for the dialog to go lets a following pick find its own dialog rather than the closing
  // one.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('the bid history', () => {
  it('waits with a spinner for the first, unfiltered load', async () => {
    // Renders directly instead of through open, which would wait until the spinner had gone.
    renderJackpotScreen(server, '/jackpot_bid_history');
    expect(screen.getByLabelText('Loading bids')).toBeInTheDocument();
    await screen.findByText('No bids found');
    expect(sentBodies()).toEqual(['{"user_id":42}']);
    expect(screen.queryByRole('button', { name: 'Clear filter' })).not.toBeInTheDocument();
  });

  // Three different failures end in one message. In the last, the digit arrives as the text '45'
  // instead of a number, and that single bid makes the whole load fail.
  it.each([
    { name: 'a failed load', reply: { status: 500, body: {} } },
    { name: 'a reply without success', reply: { body: { success: false, message: 'no', data: [] } } },
    { name: 'a malformed bid', reply: history(aJackpotBidJson({ bet_digit: '45' })) },
  ])('says "No data available." after $name', async ({ reply }) => {
    server.reply(HISTORY, reply);
    await open();
    expect(screen.getByText('No data available.')).toBeInTheDocument();
  });

  // The first row changes nothing in the sample bid, so it shows the defaults the other rows build
  // on: 9:30 PM, digit 45, amount 50 and no result yet.
  it.each([
    { name: 'a pending bid', json: {}, time: 'Jackpot : 9:30 PM', chip: 'Pending' },
    { name: 'a won bid', json: { is_win: true }, time: 'Jackpot : 9:30 PM', chip: 'Win' },
    { name: 'a lost bid', json: { is_win: false }, time: 'Jackpot : 9:30 PM', chip: 'Lose' },
    { name: 'a bid whose result is neither null nor a truth value', json: { is_win: 1 }, time: 'Jackpot : 9:30 PM', chip: 'Pending' },
    { name: 'a bid without a game time', json: { game_time: null }, time: 'Jackpot : -', chip: 'Pending' },
    { name: 'a bid with a game time of another form', json: { game_time: 'late' }, time: 'Jackpot : -', chip: 'Pending' },
  ])('shows $name', async ({ json, time, chip }) => {
    server.reply(HISTORY, history(aJackpotBidJson(json)));
    await open();
    const [card] = cards();
    expect(within(card!).getByText(time)).toBeInTheDocument();
    expect(within(card!).getByText('Digit: 45')).toBeInTheDocument();
    expect(within(card!).getByText('10/01/2025 02:05:09 PM')).toBeInTheDocument();
    // The amount stands beside a rupee icon, which a screen reader does not see: it reads the words instead.
    expect(within(card!).getByText('50')).toHaveTextContent('Amount ₹50');
    expect(within(card!).getByText(chip)).toBeInTheDocument();
  });
  it('shows each jodi as its two digits, also one the reply carries as a one-digit number', async () => {
    server.reply(
      HISTORY,
      history(aJackpotBidJson({ bet_digit: 7 }), aJackpotBidJson({ id: 2, bet_digit: 0 }), aJackpotBidJson({ id: 3, bet_digit: 45 })),
    );
    await open();
    expect(cards().map((card) => within(card).getByText(/^Digit: /).textContent)).toEqual(['Digit: 07', 'Digit: 00', 'Digit: 45']);
  });
});

describe('the date filter', () => {
  it('offers the days from 1 January 2000 to today, opening on today', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Choose a date' }));
    const picker = await screen.findByRole('dialog');
    // The pattern covers the label from start to end, so this day must be today and the selected
    // one at once.
    expect(within(picker).getByRole('button', { name: /^Today, Wednesday, January 15, 2025, selected$/ })).toBeEnabled();
    expect(within(picker).getByRole('button', { name: /January 16, 2025/ })).toBeDisabled();
    const years = within(within(picker).getByRole('combobox', { name: 'Choose the Year' })).getAllByRole('option');
    expect([years[0]?.textContent, years.at(-1)?.textContent]).toEqual(['2000', '2025']);
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(sentBodies()).toHaveLength(1);
    expect(dateField().value).toBe('');
  });

  // Each clear is a function because its button appears only after a day is chosen; a lookup made
  // in the table itself would run before the screen is rendered.
  it.each([
    // The icon beside the field comes first, the button under the message second.
    { place: 'the icon beside the field', clear: () => screen.getAllByRole('button', { name: 'Clear filter' })[0]! },
    { place: 'the button under the message', clear: () => screen.getAllByRole('button', { name: 'Clear filter' })[1]! },
  ])('loads the bids of a chosen day, and all bids again from $place', async ({ clear }) => {
    const user = userEvent.setup();
    server.reply(HISTORY, history(aJackpotBidJson()));
    await open();
    // The chosen day has to come back empty here: the second clear button belongs to the empty
    // message and is not drawn beside a list of bids.
    server.reply(HISTORY, history());
    await pickDay(user, 10);
    expect(dateField().value).toBe('2025-01-10');
    expect(await screen.findByText('No bids found for selected date')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Clear filter' })).toHaveLength(2);
    expect(sentBodies().at(-1)).toBe('{"user_id":42,"start_date":"2025-01-10"}');

    // Set before the tap, which starts the reload; with the empty reply still in place, Digit: 45
    // would not come back.
    server.reply(HISTORY, history(aJackpotBidJson()));
    await user.click(clear());
    expect(await screen.findByText('Digit: 45')).toBeInTheDocument();
    expect(dateField().value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear filter' })).not.toBeInTheDocument();
    expect(sentBodies().at(-1)).toBe('{"user_id":42}');
  });

  it('sends nothing when the chosen day is picked again, or the picker is cancelled', async () => {
    const user = userEvent.setup();
    await open();
    await pickDay(user, 10);
    await screen.findByText('No bids found for selected date');
    await pickDay(user, 10);
    await pickDay(user, 12, 'Cancel');
    // Three visits to the picker leave two requests, the first load and the first pick of the
    // 10th.
    expect(sentBodies()).toEqual(['{"user_id":42}', '{"user_id":42,"start_date":"2025-01-10"}']);
    expect(dateField().value).toBe('2025-01-10');
  });

  it('reloads all bids on a pull, keeping the chosen day in the field', async () => {
    const user = userEvent.setup();
    await open();
    // A pull needs bids on the screen, because the empty message does not sit inside the pull
    // area. The chosen day therefore returns one bid first, and the extra 17 later shows that the
    // list was redrawn from the new reply.
    server.reply(HISTORY, history(aJackpotBidJson()));
    await pickDay(user, 10);
    await screen.findByText('Digit: 45');
    server.reply(HISTORY, history(aJackpotBidJson(), aJackpotBidJson({ id: 2, bet_digit: 17 })));
    await pullToRefresh();
    expect(await screen.findByText('Digit: 17')).toBeInTheDocument();
    // The pull leaves the date out of the request but does not touch the filter state, so the
    // field and its clear button still show the 10th.
    expect(sentBodies().at(-1)).toBe('{"user_id":42}');
    expect(dateField().value).toBe('2025-01-10');
    expect(screen.getByRole('button', { name: 'Clear filter' })).toBeInTheDocument();

    // The wording of the empty message follows the day the screen still holds, not the request, so
    // it speaks of the selected date although all bids were asked for.
    server.reply(HISTORY, history());
    await pullToRefresh();
    expect(await screen.findByText('No bids found for selected date')).toBeInTheDocument();
  });
});
