/*
 * Drives the bid history screen through its own controls and checks both what it shows and the
 * exact bodies it posts. Before each test the server is given replies for the two filter lists and
 * the history, today's date is pinned and a login is stored. A test then changes a reply with
 * reply, or for a single request with once. Posted bodies are read in order of arrival, so index 0
 * is the load on opening and index 1 the first Search or pull after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { readRepository } from '@/providers';
import { aBidJson } from '@/test/builders';
import { pullToRefresh } from '@/test/pull_to_refresh';
import { holdPosts } from '@/test/hold_posts';
import { withRecordingServer } from '@/test/recording_server';
import { renderScreens } from '@/test/render_screen';
import { Bids } from './bids';

const server = withRecordingServer();

/**
 * The two bids belong to different markets, so the card titles alone tell which bids are shown and
 * in what order. The first takes its market from the builder's defaults, which the tests expect to
 * be EVENING GOLD.
 */
const ALL_BIDS = [
  aBidJson({ id: 1 }),
  aBidJson({
    id: 2,
    is_win: 0,
    market: { market_id: 102, market_name: 'MORNING STAR', market_open_time: '09:00', market_close_time: '11:00' },
  }),
];
/**
 * The view model accepts the list just with status 1 and puts its own "Select Game" entry, id 0,
 * in front, so these two markets give three options.
 */
const MARKETS = {
  status: 1,
  games: [
    { market_name: 'EVENING GOLD', market_id: 101 },
    { market_name: 'MORNING STAR', market_id: 102 },
  ],
};
/**
 * The box shows market_name while Search sends game_key: choosing "Jodi" sends "double".
 */
const TYPES = {
  status: 1,
  games_type: [
    { market_name: 'Single Ank', game_key: 'single' },
    { market_name: 'Jodi', game_key: 'double' },
  ],
};

beforeEach(async () => {
  // Only the calendar is fixed: today is 15 December 2026; timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The date has to be set before the screen renders,
  // because the view model takes its first selected day when it is constructed.
  vi.setSystemTime(new Date(2026, 11, 15, 10, 30));
  server.reply('marketsNames', { body: MARKETS });
  server.reply('gameTypes', { body: TYPES });
  server.reply('bid_history', { body: { status: 1, bids: ALL_BIDS } });
  await SharedPrefs.saveToken('tok-1');
  // This number comes back as the text "42" in the user_id of the expected bodies.
  await SharedPrefs.saveInt(42);
});
// Puts the real Date back, so the pinned day does not leak out of these tests.
afterEach(() => {
  vi.useRealTimers();
});

const openBids = () => renderScreens(server, [{ name: '/bids', screen: Bids }]);
/**
 * Throws while no list named "Bids" is on the screen. Inside waitFor that counts as "not yet" and
 * is tried again, so a caller outside waitFor needs the list to be there already.
 */
const cardTitles = () =>
  within(screen.getByRole('list', { name: 'Bids' }))
    .queryAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));
const historyBodies = () => server.requestsTo('bid_history').map((request) => request.body);
const options = (label: string) =>
  within(screen.getByRole('combobox', { name: label }))
    .getAllByRole('option')
    .map((option) => option.textContent);

/**
 * Counts the requests before the click, so it works after any number of earlier loads. The order
 * of the two waits matters: before the request is out the loading image may not have appeared yet,
 * and its absence would pass for a finished search.
 */
async function searchAndWait() {
  const before = server.requestsTo('bid_history').length;
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(server.requestsTo('bid_history')).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByRole('img', { name: 'Loading' })).toBeNull());
}

describe('My Bids', () => {
  it('opens on the unfiltered history with today in the day box; Search untouched sends "0", "none" and today', async () => {
    openBids();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('BID HISTORY');
    expect(screen.getByRole('button', { name: /^Day / })).toHaveTextContent('15-December-2026');
    expect(screen.getByRole('progressbar', { name: 'Loading bids' })).toBeInTheDocument();
    await waitFor(() => expect(cardTitles()).toEqual(['EVENING GOLD', 'MORNING STAR']));
    expect(options('Market')).toEqual(['Select Game', 'EVENING GOLD', 'MORNING STAR']);
    expect(options('Game type')).toEqual(['Select Type', 'Single Ank', 'Jodi']);

    await searchAndWait();
    // Opening posts the user alone. Search posts all three filters even when nobody touched them,
    // so "0" and "none" stand for any market and any type.
    expect(historyBodies()).toEqual(['{"user_id":"42"}', '{"user_id":"42","market_id":"0","market_type":"none","date":"2026-12-15"}']);
    // Search asks for the history again but not for the filter lists, which are fetched once per
    // opening.
    expect(server.requestsTo('marketsNames')).toHaveLength(1);
    expect(server.requestsTo('gameTypes')).toHaveLength(1);
  });

  it('searches by market, game type and a picked day; a pull then shows the unfiltered list and keeps all three', async () => {
    openBids();
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Market' }), 'MORNING STAR');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Game type' }), 'Jodi');
    await userEvent.click(screen.getByRole('button', { name: /^Day / }));
    const picker = screen.getByRole('dialog');
    await userEvent.click(within(picker).getByRole('button', { name: /December 10, 2026/ }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: /^Day / })).toHaveTextContent('10-December-2026');

    // Replaces the reply for one request, so the pull further down gets both bids again from the
    // standing reply.
    server.once('bid_history', { body: { status: 1, bids: [ALL_BIDS[1]] } });
    await searchAndWait();
    // Labels turn into keys on the way out: "MORNING STAR" into 102, "Jodi" into "double", and the
    // day shown as 10-December-2026 into 2026-12-10.
    expect(historyBodies()[1]).toBe('{"user_id":"42","market_id":"102","market_type":"double","date":"2026-12-10"}');
    await waitFor(() => expect(cardTitles()).toEqual(['MORNING STAR']));

    pullToRefresh();
    await waitFor(() => expect(cardTitles()).toEqual(['EVENING GOLD', 'MORNING STAR']));
    // Index 2 is the pull. It carries no filters although the three controls checked next still
    // show their choices, so list and controls may disagree until the next Search.
    expect(historyBodies()[2]).toBe('{"user_id":"42"}');
    expect(screen.getByRole('combobox', { name: 'Market' })).toHaveValue('102');
    expect(screen.getByRole('combobox', { name: 'Game type' })).toHaveValue('double');
    expect(screen.getByRole('button', { name: /^Day / })).toHaveTextContent('10-December-2026');
  });

  it('the day picker offers no day after today and always opens on today', async () => {
    openBids();
    await userEvent.click(screen.getByRole('button', { name: /^Day / }));
    let picker = screen.getByRole('dialog');
    // The day after the pinned 15 December, the first one past the picker's upper bound.
    expect(within(picker).getByRole('button', { name: /December 16, 2026/ })).toBeDisabled();
    await userEvent.click(within(picker).getByRole('button', { name: /December 3, 2026/ }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: /^Day / })).toHaveTextContent('3-December-2026');

    await userEvent.click(screen.getByRole('button', { name: /^Day / }));
    picker = screen.getByRole('dialog');
    // The day box holds 3 December by now, yet the picker starts on the 15th, because the screen
    // hands it today and not the day picked before.
    expect(within(picker).getByRole('button', { name: /December 15, 2026.*selected/i })).toBeInTheDocument();
    await userEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
    // Cancel yields no day, so the view model keeps the one it had.
    expect(screen.getByRole('button', { name: /^Day / })).toHaveTextContent('3-December-2026');
    // Picking changes the filter only.
    expect(server.requestsTo('bid_history')).toHaveLength(1);
  });

  // The status 0 reply still carries the games: the status decides whether the box is filled, not
  // the presence of a list.
  it.each([
    { name: 'a 500', reply: { status: 500, body: { message: 'down' } } },
    { name: 'status 0', reply: { body: { status: 0, games: MARKETS.games } } },
  ])('after $name of "marketsNames" the market box stays empty, the type box works and Search sends "0"', async ({ reply }) => {
    server.reply('marketsNames', reply);
    openBids();
    await waitFor(() => expect(options('Game type')).toEqual(['Select Type', 'Single Ank', 'Jodi']));
    await waitFor(() => expect(server.requestsTo('marketsNames')).toHaveLength(1));
    // The box itself stays on the screen under its test id; the dropdown inside is missing because
    // its holder was never updated.
    expect(within(screen.getByTestId('Market filter')).queryByRole('combobox')).toBeNull();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Game type' }), 'Single Ank');
    await searchAndWait();
    expect(historyBodies()[1]).toBe('{"user_id":"42","market_id":"0","market_type":"single","date":"2026-12-15"}');
  });

  // Status 1 with an empty list is a success and gets the "No Bids Found" text. Status 0 fails the
  // holder, and the failed area draws nothing, even with bids in the reply.
  it.each([
    { name: 'status 1 without bids', body: { status: 1, bids: [] }, text: 'No Bids Found' },
    { name: 'status 0', body: { status: 0, bids: ALL_BIDS }, text: null },
  ])('a history reply with $name shows $text', async ({ body, text }) => {
    server.reply('bid_history', { body });
    openBids();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading bids' })).toBeNull());
    expect(screen.queryByRole('article')).toBeNull();
    if (text === null) expect(screen.queryByText('No Bids Found')).toBeNull();
    else expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps the cards shown while a pull is on its way, and a failed Search empties the area and keeps the filters', async () => {
    openBids();
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    // Replies are held back from here until release() is called, which leaves time to see the old
    // cards together with the refresh indicator.
    const release = holdPosts(readRepository().bidsRepository);
    server.once('bid_history', { body: { status: 1, bids: [ALL_BIDS[0]] } });
    pullToRefresh();
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument());
    expect(cardTitles()).toEqual(['EVENING GOLD', 'MORNING STAR']);
    release();
    await waitFor(() => expect(cardTitles()).toEqual(['EVENING GOLD']));

    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Market' }), 'EVENING GOLD');
    server.once('bid_history', { status: 500, body: { message: 'down' } });
    await searchAndWait();
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Bids' })).toBeNull());
    // A failed Search must not leave a dialog open, neither the loading one nor an error.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Market' })).toHaveValue('101');
  });
});
