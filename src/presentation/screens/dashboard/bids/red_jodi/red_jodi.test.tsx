/*
 * Checks the red-jodi grid: which boxes it shows and in what order, what a submit posts, and how
 * the screen gives way once the open session has closed. The first two tests render the page
 * directly. The last one starts on the bid menu and opens the page through nav, so that the stack
 * of routes can be compared before and after going back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import type { RecordingServer } from '@/test/recording_server';
import { aGame, postedBids, renderBidScreen, sessionChoices, setUpBidServer } from '../bid_entry/entry_test_support';
import { amountBox as box, GRID_AND_BULK_PAGES } from '../grid_and_bulk_test_support';

const bidServer = setUpBidServer();
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

/**
 * RedJodi may replace itself with '/dashboard', so that route has to exist here; a plain paragraph
 * is enough to recognise it.
 */
const PAGES = [...GRID_AND_BULK_PAGES, { name: '/dashboard' as const, screen: () => <p>dashboard</p> }];

describe('RedJodi', () => {
  it('shows exactly the twenty red jodis, "05" first and "99" last, under the heading and only OPEN', async () => {
    renderBidScreen(server, '/red_jodi', aGame(), PAGES);
    expect(await screen.findByRole('heading', { name: 'Red Jodi' })).toBeInTheDocument();
    expect(screen.getAllByRole('textbox').map((b) => b.getAttribute('aria-label')?.replace('Amount for ', ''))).toEqual([
      '05',
      '16',
      '27',
      '38',
      '49',
      '50',
      '61',
      '72',
      '83',
      '94',
      '00',
      '11',
      '22',
      '33',
      '44',
      '55',
      '66',
      '77',
      '88',
      '99',
    ]);
    expect(await sessionChoices(userEvent.setup())).toEqual({ shown: ['OPEN'], chosen: 'OPEN' });
  });

  it('sends "50" then "11" in grid order, typed the other way round, with the session "null"', async () => {
    const user = userEvent.setup();
    renderBidScreen(server, '/red_jodi', aGame(), PAGES);
    // In the grid 50 is the sixth box and 11 the twelfth, so rows in typing order would fail the
    // comparison below.
    await user.type(await screen.findByLabelText('Amount for 11'), '20');
    await user.type(box('50'), '100');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Bids placed successfully');
    expect(postedBids(server)).toEqual([
      [
        { digit: '50', amount: '100', market_session: 'null', bid_type: 'double' },
        { digit: '11', amount: '20', market_session: 'null', bid_type: 'double' },
      ],
    ]);
  });

  it('gives its place to the dashboard once the open session has closed; back returns to the bid menu', async () => {
    const game = aGame({ openMarketStatus: 0 });
    renderBidScreen(server, '/bid_menu', game, PAGES);
    await screen.findByRole('button', { name: 'Single Ank' });
    // The navigation happens outside a user event, so act lets React finish rendering and run the
    // effect holding the session check.
    act(() => nav.open('/red_jodi', game));
    expect(await screen.findByText('dashboard')).toBeVisible();
    // The dashboard holds the place where '/red_jodi' was, with no entry left for the latter; a
    // pushed dashboard would make back return to the grid.
    expect(nav.state.routes.map((route) => route.kind === 'page' && route.name)).toEqual(['/home', '/bid_menu', '/dashboard']);
    // hidden: true would also find a page that is merely covered, so null means the red-jodi page
    // is no longer mounted.
    expect(screen.queryByRole('heading', { name: 'Red Jodi', hidden: true })).toBeNull();
    act(() => nav.back());
    expect(nav.currentRoute()).toBe('/bid_menu');
    expect(screen.getByRole('button', { name: 'Single Ank' })).toBeVisible();
  });
});
