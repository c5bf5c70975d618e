/*
 * Renders the Starline market list and its bid menu against a recording server and drives them as
 * a player would. Replies are set before the step that asks for them, since opening a screen or
 * pulling the list sends the requests. The checks then read the drawn text, the current route with
 * its argument, and the order of the recorded requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import { aStarlineMarket } from '@/test/builders';
import { pullToRefresh } from '@/test/pull_to_refresh';
import type { RecordingServer } from '@/test/recording_server';
import { setUpBidServer } from '@/presentation/screens/dashboard/bids/bid_entry/entry_test_support';
import { historyPage, renderStarline } from './starline_test_support';

// Player 42's session with a balance of 1000, as for the main-market screens.
const serverOf = setUpBidServer();
/**
 * Filled again before each test; the helpers below read it when called, so they reach the current
 * test's server.
 */
let server: RecordingServer;
beforeEach(() => {
  server = serverOf();
  // Each load of the market list also asks for the payment details, so this reply is set for every
  // test.
  server.reply('payment_details', { body: { id: 1, upi_id: 'demo@upi' } });
});

/**
 * A running market without a result yet. The given fields are spread last and so replace these
 * defaults.
 */
const market = (fields: Record<string, unknown>) => ({
  id: 4,
  open_panel: '***',
  result_digit: '*',
  close_time: '13:05',
  status: 1,
  is_active: 1,
  ...fields,
});

/**
 * Waits for the named list, so it suits only replies that hold at least one market; an empty
 * result draws no such list and the wait would fail.
 */
async function openWith(markets: unknown) {
  server.reply('star_markets', { body: markets });
  renderStarline(server, () => nav.open('/starline'));
  return screen.findByRole('list', { name: 'Starline markets' });
}

/**
 * Searches inside the list only, which keeps the header links and the Back button out of the
 * count.
 */
const cards = (list: HTMLElement) => within(list).getAllByRole('button');

describe('Starline', () => {
  it('asks for the markets, then the payment details, and draws each card from its market', async () => {
    const list = await openWith([
      market({ id: 1, open_panel: '589', close_time: '10:00', status: 0 }),
      market({ id: 2, open_panel: '***', close_time: '13:05', status: 1 }),
      market({ id: 3, close_time: '23:30', status: 2 }),
    ]);
    expect(server.requests.map((request) => request.endpoint)).toEqual(['star_markets', 'payment_details']);
    // textContent joins a card's parts without spaces: time, result, state and button label. In
    // the first card the 2 after 589 cannot come from result_digit, which stays "*"; it equals the
    // last digit of 5 + 8 + 9 = 22. Status 2 reads as running, yet its label says GAME CLOSED.
    expect(cards(list).map((card) => card.textContent)).toEqual([
      '10:00 AM 589-2Game ClosedGAME CLOSED',
      '1:05 PM ***-*Game RunningPLAY NOW',
      '11:30 PM ***-*Game RunningGAME CLOSED',
    ]);
    expect(screen.getByRole('region', { name: 'Starline rates' })).toHaveTextContent('Single10-100SP10-1600DP10-3200TP10-10,000');
  });

  it('refuses a closed market with its time and stays; a running or unknown status opens the bid menu', async () => {
    const user = userEvent.setup();
    const list = await openWith([market({ id: 1, close_time: '13:05', status: 0 }), market({ id: 2, close_time: '23:30', status: 2 })]);
    await user.click(cards(list)[0]!);
    expect(await screen.findByText('1:05 PM is closed for Today!')).toBeInTheDocument();
    expect(nav.currentRoute()).toBe('/starline');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // This card is labelled GAME CLOSED, but its status is 2 and not 0, so the tap still opens the
    // menu.
    await user.click(cards(list)[1]!);
    expect(nav.currentRoute()).toBe('/starline_bid_menu');
    expect(nav.currentArgument('/starline_bid_menu')?.id).toBe(2);
    expect(await screen.findByText('PLAY 11:30 PM')).toBeInTheDocument();
  });

  it.each([
    { name: 'no markets', body: [] },
    { name: 'an object instead of a list', body: { markets: [] } },
  ])('shows "No games available" for $name', async ({ body }) => {
    // Set up by hand instead of through openWith, which would wait for a list that must not
    // appear.
    server.reply('star_markets', { body });
    renderStarline(server, () => nav.open('/starline'));
    expect(await screen.findByText('No games available')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Starline markets' })).toBeNull();
  });

  it('reloads the whole list on a pull: the markets, then the payment details, then the new grid', async () => {
    const list = await openWith([market({ id: 1 })]);
    expect(cards(list)).toHaveLength(1);
    // Replaced before the pull, so that the second load can be told from the first by its two
    // cards.
    server.reply('star_markets', { body: [market({ id: 1 }), market({ id: 2, close_time: '14:05' })] });
    pullToRefresh();
    // The spinner has to be seen first: waiting only for its absence could pass before the reload
    // had begun.
    expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
    // Looked up again, because the reload may have replaced the earlier list element.
    expect(cards(screen.getByRole('list', { name: 'Starline markets' }))).toHaveLength(2);
    expect(server.requests.map((request) => request.endpoint)).toEqual([
      'star_markets',
      'payment_details',
      'star_markets',
      'payment_details',
    ]);
  });

  it('opens the history and the notification settings, and comes back to the list as it was', async () => {
    const user = userEvent.setup();
    await openWith([market({})]);
    server.reply('starline-history', { body: historyPage({ total: 0 }) });
    await user.click(screen.getByRole('button', { name: 'History' }));
    expect(nav.currentRoute()).toBe('/starline_history');
    // Even a total of 0 reads as one page. Waiting for it lets the history load finish before
    // going back.
    await screen.findByText('Page 1 / 1');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(nav.currentRoute()).toBe('/settings_screen');
    // Still a single request after returning from the history and opening the settings, so neither
    // step reloaded the markets.
    expect(server.requestsTo('star_markets')).toHaveLength(1);
  });
});

describe('StarlineBidMenu', () => {
  it('opens each game with the same market', async () => {
    const user = userEvent.setup();
    // The menu is opened directly, with the market as its argument, so its games do not depend on
    // a loaded list.
    server.reply('star_markets', { body: [] });
    renderStarline(server, () => nav.open('/starline_bid_menu', aStarlineMarket()));
    for (const [title, route] of [
      ['Single Ank', '/starline_single'],
      ['Single Pana', '/starline_sp'],
      ['Double Pana', '/starline_dp'],
      ['Triple pana', '/starline_tp'],
    ] as const) {
      await user.click(await screen.findByRole('button', { name: title }));
      expect(nav.currentRoute()).toBe(route);
      expect(nav.currentArgument(route)?.id).toBe(4);
      // Returns to the menu for the next game. act lets React apply a navigation that no user
      // event triggered.
      act(() => nav.back());
    }
  });
});
