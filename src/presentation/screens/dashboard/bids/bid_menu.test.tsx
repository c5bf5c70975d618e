/*
 * Checks the bid menu both as data, through bidMenuRows and BID_MENU_ROWS, and as a rendered
 * screen whose tiles are clicked. The expected tiles are written out by hand in MENU, so a change
 * to the menu's own table shows up here as a difference. The tests that open an entry screen also
 * hand the renderer the app's real pages for those routes, which is why the pages are preloaded
 * before any test runs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import { BID_MENU_ROWS, bidMenuRows } from './bid_menu';
import { aGame, renderBidScreen, setUpBidServer } from './bid_entry/entry_test_support';
import { ENTRY_SCREENS, type EntryScreenConfig } from './bid_entry/entry_screens';
import { AppRoute } from '@/presentation/router/app_routes';

const bidServer = setUpBidServer();

/** The app's own pages of the entry screens, each loading the screen its route's line names. */
const ENTRY_ROUTES: ReadonlySet<string> = new Set(Object.values(ENTRY_SCREENS).map((row) => row.route));
const ENTRY_PAGES = AppRoute.generateGetPages.filter((page) => ENTRY_ROUTES.has(page.name));
// The second argument is the hook's timeout in milliseconds: the preload may take up to a minute
// before the run fails.
beforeAll(() => AppRoute.preloadAll(), 60_000);

/** The menu as the player sees it: each line's tiles, with the icon each one shows. */
const MENU: readonly (readonly [title: string, icon: string])[][] = [
  [
    ['Single Ank', 'p_sa'],
    ['Single Ank Bulk', 'p_sa'],
  ],
  [
    ['Jodi', 'p_j'],
    ['Jodi Bulk', 'p_j'],
  ],
  [
    ['Single Pana', 'p_sp'],
    ['Single Pana Bulk', 'p_sp'],
  ],
  [
    ['Double Pana', 'p_dp'],
    ['Double Pana Bulk', 'p_dp'],
  ],
  [
    ['Triple Pana', 'p_tp'],
    ['Pana Family', 'p_tp'],
  ],
  [
    ['SP MOTOR', 'p_spm'],
    ['DP MOTOR', 'p_dpm'],
  ],
  [
    ['Jodi Family', 'p_jf'],
    ['Red Jodi', 'p_j'],
  ],
  [
    ['Half Sangam A', 'p_hsa'],
    ['Half Sangam B', 'p_hsb'],
  ],
  [['Full Sangam', 'p_fs']],
];
/**
 * Titles only, line by line, so entry 0 is Single Ank with its bulk twin. CLOSED_ROWS picks from
 * these by position, so a line inserted in MENU shifts its indexes.
 */
const ALL_ROWS = MENU.map((line) => line.map(([title]) => title));
/** The lines left once the open session has closed. */
const CLOSED_ROWS = [ALL_ROWS[0], ALL_ROWS[2], ALL_ROWS[3], ALL_ROWS[4], ALL_ROWS[5]];
const titles = (rows: typeof BID_MENU_ROWS) => rows.map((row) => row.tiles.map((tile) => tile.title));

describe('the rows of the bid menu', () => {
  // A null status has to behave like 1 and keep the full menu; 0 drops entries 1, 6, 7 and 8 of
  // ALL_ROWS.
  it.each([
    { openMarketStatus: 1, rows: ALL_ROWS },
    { openMarketStatus: null, rows: ALL_ROWS },
    { openMarketStatus: 0, rows: CLOSED_ROWS },
  ])('open_market_status $openMarketStatus shows its rows', ({ openMarketStatus, rows }) => {
    expect(titles(bidMenuRows({ openMarketStatus }))).toEqual(rows);
  });

  it('draws every tile with an image of ours and, but for Pana Family, a route', () => {
    const tiles = BID_MENU_ROWS.flatMap((row) => row.tiles);
    expect(tiles.filter((tile) => tile.route === null).map((tile) => tile.title)).toEqual(['Pana Family']);
    expect(tiles.map((tile) => tile.imageAsset)).toEqual(MENU.flat().map(([, icon]) => `assets/icons/${icon}.png`));
  });
});

describe('BidMenu', () => {
  // Counts just the buttons whose text is a menu title, so a back button stays out. That makes 17
  // tiles with the open session and 10 without it.
  const tileCount = () => screen.getAllByRole('button').filter((button) => ALL_ROWS.flat().includes(button.textContent ?? '')).length;

  it.each([
    { openMarketStatus: 1, tiles: ALL_ROWS.flat().length },
    { openMarketStatus: 0, tiles: CLOSED_ROWS.flat().length },
  ])('shows the market name upper-cased and $tiles tiles for open_market_status $openMarketStatus', async ({ openMarketStatus, tiles }) => {
    renderBidScreen(bidServer(), '/bid_menu', aGame({ openMarketStatus }));
    expect(await screen.findByText('KALYAN')).toBeInTheDocument();
    expect(tileCount()).toBe(tiles);
  });

  // Without a drop-down the card's heading runs on into today's date.
  const headedAs = (row: EntryScreenConfig) => (name: string) =>
    row.sessionChoice === 'none' ? name.startsWith(row.heading) : name === row.heading;

  it.each(Object.values(ENTRY_SCREENS).map((row) => [row.tile.title, row.route, row.heading, row] as const))(
    'opens %s (%s) with the very record it was given, headed "%s", and shows again unchanged on back',
    async (title, route, _heading, row) => {
      const user = userEvent.setup();
      const game = aGame();
      renderBidScreen(bidServer(), '/bid_menu', game, ENTRY_PAGES);
      await user.click(await screen.findByRole('button', { name: title }));
      // More than one heading may match, so the last in document order is taken, as with the Back
      // button below.
      expect((await screen.findAllByRole('heading', { name: headedAs(row) })).at(-1)).toBeVisible();
      expect(nav.currentRoute()).toBe(route);
      // toBe compares identity: a copy of the record with equal fields would fail here.
      expect(nav.currentArgument(route)).toBe(game);
      await user.click(screen.getAllByRole('button', { name: /^Back/ }).at(-1)!);
      expect(nav.currentRoute()).toBe('/bid_menu');
      expect(screen.getByRole('button', { name: 'Single Ank Bulk' })).toBeVisible();
    },
  );

  it('does nothing on Pana Family', async () => {
    const user = userEvent.setup();
    renderBidScreen(bidServer(), '/bid_menu', aGame());
    await user.click(await screen.findByRole('button', { name: 'Pana Family' }));
    expect(nav.currentRoute()).toBe('/bid_menu');
    // The route count catches what the current route alone would miss, such as a second
    // '/bid_menu' opened over the first.
    expect(nav.state.routes).toHaveLength(2);
  });
});
