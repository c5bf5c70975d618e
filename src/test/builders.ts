/** Builders of the records tests hand around, each a plausible record that a test overrides field by field. */
import { Game } from '@/data/data_sources/models/home_model';
import { KingJackpot } from '@/data/data_sources/models/king_jackpot';
import { StarlineModel } from '@/data/data_sources/models/starline_model';

/** A main market open for both sessions. */
export const aGame = (fields: Partial<ConstructorParameters<typeof Game>[0]> = {}) =>
  new Game({ id: 3, marketId: 7, marketName: 'Kalyan', openMarketStatus: 1, marketStatus: 1, ...fields });

/** A King Jackpot market at 9 PM, open for bids, its result not yet out. */
export const aJackpot = (fields: Partial<ConstructorParameters<typeof KingJackpot>[0]> = {}) =>
  new KingJackpot({ id: 4, time: '21:00', result: null, openDigit: null, closeDigit: null, status: true, ...fields });
/** A Starline market that takes bids, closing at 13:05, without a result yet. */
export const aStarlineMarket = (fields: Partial<ConstructorParameters<typeof StarlineModel>[0]> = {}) =>
  new StarlineModel({ id: 4, openPanel: '***', resultDigit: '*', closeTime: '13:05', status: 1, isActive: 1, ...fields });
/** A placed bid of "bid_history" as the back end sends it, on a market with its times. */
export const aBidJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  user_id: 42,
  bet_type: 'single',
  is_win: 1,
  bet_rate: 10,
  bet_digit: '4',
  market_id: 101,
  bet_amount: 100,
  market_session: 'Open',
  bet_date: '2026-12-14',
  market: { id: 1, market_id: 101, market_name: 'EVENING GOLD', market_open_time: '13:30', market_close_time: '17:05' },
  ...fields,
});
