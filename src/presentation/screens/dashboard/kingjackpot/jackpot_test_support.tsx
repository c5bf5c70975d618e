/**
 * Screen tests of the King Jackpot screens: the three screens on the real navigation stack over a
 * placeholder home, a Repository aimed at a recording server, and player 42's stored session.
 */
import { mountApp } from '@/test/render_screen';
import { beforeEach } from 'vitest';
import { nav } from '@/platform/navigation';
import { withRecordingServer, type RecordingServer } from '@/test/recording_server';
import { balanceReply } from '@/presentation/screens/dashboard/bids/bid_entry/entry_test_support';
import { JackpotBidHistory } from './history/jackpot_bid_history';
import type { KingJackpot } from '@/data/data_sources/models/king_jackpot';
import { KingJackpotBidScreen } from './king_jackpot_bid_screen';
import { KingJackpotScreen } from './king_jackpot_screen';
import { storeSession } from '@/test/stored_session';
import { overHome } from '@/test/stand_in_pages';

export { aJackpot } from '@/test/builders';
export { onlyScreens } from '@/presentation/screens/dashboard/bids/bid_entry/entry_test_support';

const PAGES = overHome([
  { name: '/kingjackpot', screen: KingJackpotScreen },
  { name: '/kingjackpotbidscreen', screen: KingJackpotBidScreen },
  { name: '/jackpot_bid_history', screen: JackpotBidHistory },
]);

/** One market of "king-jackpots", open at 9 PM unless told otherwise. */
export function aJackpotJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 4, time: '21:00', result: null, open_digit: null, close_digit: null, status: true, ...overrides };
}

/** One placed bid of "king-jackpot/bids-history", pending unless told otherwise. */
export function aJackpotBidJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    user_id: 42,
    king_jackpot_id: 4,
    bet_rate: 10,
    bet_digit: 45,
    bet_amount: 50,
    is_win: null,
    game_time: '21:30',
    created_at: '2025-01-10T14:05:09.000000Z',
    updated_at: '2025-01-10T14:05:09.000000Z',
    ...overrides,
  };
}

export const markets = (...jackpots: Record<string, unknown>[]) => ({ body: { success: true, message: 'ok', data: jackpots } });
export const history = (...bids: Record<string, unknown>[]) => ({ body: { success: true, message: 'ok', data: bids } });

/**
 * A recording server for the file's tests, emptied before each test; every test starts with player
 * 42's session and a balance of 1000, one open jackpot, no bids in the history, and a submission
 * that succeeds and leaves a balance of 940.
 */
export function withJackpotServer(): () => RecordingServer {
  const server = withRecordingServer();
  beforeEach(async () => {
    server.reply('king-jackpots', markets(aJackpotJson()));
    server.reply('king-jackpot/bids', { body: { message: 'Bids placed successfully', success: true } });
    server.reply('king-jackpot/bids-history', history());
    server.reply('user_points', balanceReply(940));
    await storeSession('tok-42', 42, '1000');
  });
  return () => server;
}

function mount(server: RecordingServer): void {
  mountApp(server, PAGES, { strict: false });
}

/** Opens the market list or the history over the home screen. */
export function renderJackpotScreen(server: RecordingServer, route: '/kingjackpot' | '/jackpot_bid_history'): void {
  nav.reset('/home');
  nav.open(route);
  mount(server);
}

/** Opens the bid screen of `jackpot` over the market list, as the player would. */
export function renderBidScreen(server: RecordingServer, jackpot: KingJackpot): void {
  nav.reset('/home');
  nav.open('/kingjackpot');
  nav.open('/kingjackpotbidscreen', jackpot);
  mount(server);
}
