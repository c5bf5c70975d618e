/*
 * Checks the bid menu at two levels: the row data filtered by a market's open status, and the
 * rendered screen with its navigation. The rendered cases put a game record on the menu route, tap
 * a tile, and then read the shared `nav` state for the route and the argument it carries. Expected
 * titles are written out here instead of being taken from `BID_MENU_ROWS`, so a changed or
 * reordered tile fails a test. Tiles are opened in two groups, each with its own set of pages
 * supplied to the render helper.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import { BID_MENU_ROWS, bidMenuRows } from './bid_menu';
import { aGame, renderBidScreen, setUpBidServer } from './bid_entry/entry_test_support';
import { DpMotor } from './dp_motor/dp_motor';
import { FullSangamScreen } from './full_sangam/full_sangam';
import { HalfSangamAScreen, HalfSangamBScreen } from './half_sangam/half_sangam';
import { JodiFamily } from './jodi_family/jodi_family';
import { SpMotor } from './sp_motor/sp_motor';
import { GRID_AND_BULK_PAGES } from './grid_and_bulk_test_support';

const bidServer = setUpBidServer();

/**
 * `BidMenu` ignores a tap on a route that has no registered page, so the tiles under test need
 * their screens supplied here.
 */
const ENTRY_PAGES = [
  { name: '/sp_motor', screen: SpMotor },
  { name: '/dp_motor', screen: DpMotor },
  { name: '/jodi_family', screen: JodiFamily },
  { name: '/half_sangam_a_route', screen: HalfSangamAScreen },
  { name: '/half_sangam_b', screen: HalfSangamBScreen },
  { name: '/full_sangam', screen: FullSangamScreen },
];

/**
 * Order counts both across rows and within a row, since the titles are compared as nested arrays.
 * The closed-session case picks from this list by index, so inserting a row means revisiting those
 * indexes.
 */
const ALL_ROWS = [
  ['Single Ank', 'Single Ank Bulk'],
  ['Jodi', 'Jodi Bulk'],
  ['Single Pana', 'Single Pana Bulk'],
  ['Double Pana', 'Double Pana Bulk'],
  ['Triple Pana', 'Pana Family'],
  ['SP MOTOR', 'DP MOTOR'],
  ['Jodi Family', 'Red Jodi'],
  ['Half Sangam A', 'Half Sangam B'],
  ['Full Sangam'],
];
const titles = (rows: typeof BID_MENU_ROWS) => rows.map((row) => row.tiles.map((tile) => tile.title));

describe('the rows of the bid menu', () => {
  // A null status counts as open and keeps all nine rows; only 0 drops the Jodi, Jodi Family, Half
  // Sangam and Full Sangam rows, leaving indexes 0, 2, 3, 4 and 5.
  it.each([
    { openMarketStatus: 1, rows: ALL_ROWS },
    { openMarketStatus: null, rows: ALL_ROWS },
    { openMarketStatus: 0, rows: [ALL_ROWS[0], ALL_ROWS[2], ALL_ROWS[3], ALL_ROWS[4], ALL_ROWS[5]] },
  ])('open_market_status $openMarketStatus shows its rows', ({ openMarketStatus, rows }) => {
    expect(titles(bidMenuRows({ openMarketStatus }))).toEqual(rows);
  });

  it('draws every tile with an image of ours and, but for Pana Family, a route', () => {
    const tiles = BID_MENU_ROWS.flatMap((row) => row.tiles);
    // A null route is what makes a tile inert, so this pins Pana Family as the single one.
    expect(tiles.filter((tile) => tile.route === null).map((tile) => tile.title)).toEqual(['Pana Family']);
    expect(tiles.map((tile) => tile.imageAsset)).toEqual([
      'assets/icons/p_sa.png', 'assets/icons/p_sa.png', 'assets/icons/p_j.png', 'assets/icons/p_j.png',
      'assets/icons/p_sp.png', 'assets/icons/p_sp.png', 'assets/icons/p_dp.png', 'assets/icons/p_dp.png',
      'assets/icons/p_tp.png', 'assets/icons/p_tp.png', 'assets/icons/p_spm.png', 'assets/icons/p_dpm.png',
      'assets/icons/p_jf.png', 'assets/icons/p_j.png', 'assets/icons/p_hsa.png', 'assets/icons/p_hsb.png',
      'assets/icons/p_fs.png',
    ]);
  });
});

describe('BidMenu', () => {
  // Counts only buttons whose text is a known tile title, which leaves out others such as the app
  // bar's Back.
  const tileCount = () => screen.getAllByRole('button').filter((button) => ALL_ROWS.flat().includes(button.textContent ?? '')).length;

  // Eight rows of two plus Full Sangam alone make 17; the five rows left after closing hold two
  // each, making 10.
  it.each([
    { openMarketStatus: 1, tiles: 17 },
    { openMarketStatus: 0, tiles: 10 },
  ])('shows the market name upper-cased and $tiles tiles for open_market_status $openMarketStatus', async ({ openMarketStatus, tiles }) => {
    renderBidScreen(bidServer(), '/bid_menu', aGame({ openMarketStatus }));
    expect(await screen.findByText('KALYAN')).toBeInTheDocument();
    expect(tileCount()).toBe(tiles);
  });

  it.each([
    ['Single Ank', '/single_ank'],
    ['Single Ank Bulk', '/single_ank_bulk'],
    ['SP MOTOR', '/sp_motor'],
    ['DP MOTOR', '/dp_motor'],
    ['Jodi Family', '/jodi_family'],
    ['Half Sangam A', '/half_sangam_a_route'],
    ['Half Sangam B', '/half_sangam_b'],
    ['Full Sangam', '/full_sangam'],
  ] as const)('opens %s with the very record it was given, and shows again unchanged on back', async (title, route) => {
    const user = userEvent.setup();
    const game = aGame();
    renderBidScreen(bidServer(), '/bid_menu', game, ENTRY_PAGES);
    await user.click(await screen.findByRole('button', { name: title }));
    expect(nav.currentRoute()).toBe(route);
    // `toBe` compares identity, so passing on a copy of the record would fail even with equal
    // fields.
    expect(nav.currentArgument(route)).toBe(game);
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(nav.currentRoute()).toBe('/bid_menu');
    // Single Ank Bulk is in a row shown whatever the session's state, so it serves as a sign that
    // the menu is drawn again.
    expect(screen.getByRole('button', { name: 'Single Ank Bulk' })).toBeVisible();
  });

  it('does nothing on Pana Family', async () => {
    const user = userEvent.setup();
    renderBidScreen(bidServer(), '/bid_menu', aGame());
    await user.click(await screen.findByRole('button', { name: 'Pana Family' }));
    expect(nav.currentRoute()).toBe('/bid_menu');
    // The route name alone could hide a second push of the menu; an unchanged depth of two shows
    // that nothing was pushed.
    expect(nav.state.routes).toHaveLength(2);
  });
});

describe('the jodi, pana and red jodi tiles', () => {
  // The third column is the opened screen's heading, which need not equal the tile title: Single
  // Pana Bulk opens a screen headed "SINGLE PANA". String names match exactly, including case.
  it.each([
    ['Jodi', '/jodi', 'Jodi'],
    ['Jodi Bulk', '/jodi_bulk', 'Jodi Bulk'],
    ['Single Pana', '/single_pana', 'Single Pana'],
    ['Single Pana Bulk', '/single_pana_bulk', 'SINGLE PANA'],
    ['Double Pana', '/double_pana', 'Double Pana'],
    ['Double Pana Bulk', '/double_pana_bulk', 'DOUBLE PANA'],
    ['Triple Pana', '/triple_pana', 'Triple Pana'],
    ['Red Jodi', '/red_jodi', 'Red Jodi'],
  ] as const)('"%s" opens %s with the record, headed "%s"; back shows the menu again', async (title, route, heading) => {
    const user = userEvent.setup();
    const game = aGame();
    renderBidScreen(bidServer(), '/bid_menu', game, GRID_AND_BULK_PAGES);
    await user.click(await screen.findByRole('button', { name: title }));
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    expect(nav.currentRoute()).toBe(route);
    expect(nav.currentArgument(route)).toBe(game);
    // The pattern may match several buttons, so the last in document order is pressed.
    // `getAllByRole` throws when it finds none, so the assertion cannot hide an undefined.
    await user.click(screen.getAllByRole('button', { name: /^Back/ }).at(-1)!);
    expect(nav.currentRoute()).toBe('/bid_menu');
  });
});
