import { describe, it } from 'vitest';
import { Bid, BidsModel } from './bids_model';
import { GameRatesModel } from './game_rates_model';
import { HomeModel } from './home_model';
import { GamesModel } from './games_model';
import { GameTypes } from './game_types';
import { LosslessNumber } from './json';
import { expectRead, FORMAT, TYPE, type Outcome, type Reader } from './model_test_support';

/**
 * Two cases below cut or replace exact pieces of this text, the close time and the name. `replace`
 * leaves the text alone when it finds no match, so rewording those pieces here would leave the
 * market valid and make both cases fail.
 */
const market =
  '{"id":1,"market_id":11,"market_name":"KALYAN","open_pana":null,"close_pana":null,"open_market_status":1,' +
  '"close_market_status":1,"market_status":1,"market_open_time":"15:45","market_close_time":"17:45"}';

/** A valid history bid with some keys replaced (undefined drops the key). */
function bid(changes: Record<string, string | undefined> = {}): string {
  // Values are raw JSON text, not JS values: '"5"' gives a text digit and '5' a number. Spreading
  // `changes` last lets it override a default, add a key such as `created_at`, or set one to
  // undefined so that the filter below drops it.
  const keys = { bet_type: '"single"', bet_digit: '"5"', market_session: '"Open"', bet_date: '"2024-05-01"', market, ...changes };
  const members = Object.entries(keys).filter(([, value]) => value !== undefined);
  return `{${members.map(([key, value]) => `"${key}":${value}`).join(',')}}`;
}

describe('market and main-market bid replies', () => {
  // A record outcome is matched in part, so fields it leaves out are not checked, but a list must
  // have the same length: `games: []` means truly empty.
  it.each<[string, Reader, string, Outcome]>([
    ['a market list without "games"', HomeModel, '{"status":1}', { games: [] }],
    ['a market list with "games" null', HomeModel, '{"status":1,"games":null}', { games: [] }],
    ['a market list whose "games" is an object', HomeModel, `{"status":1,"games":${market}}`, TYPE],
    ['a market list with status true', HomeModel, '{"status":true}', TYPE],
    ['a rates reply with status true', GameRatesModel, '{"status":true}', { status: true, gameRates: [] }],
    ['a rates reply with status 1', GameRatesModel, '{"status":1}', TYPE],
    ['a market whose id is text', HomeModel, '{"games":[{"market_id":"11"}]}', TYPE],
    ['market filter entries', GamesModel, '{"games":[{"market_name":"KALYAN","market_id":11}]}', { games: [{ marketId: 11 }] }],
    ['a market filter entry with a text id', GamesModel, '{"games":[{"market_id":"11"}]}', TYPE],
    ['a type filter with a list of texts', GameTypes, '{"games_type":["single"]}', TYPE],
    ['a valid bid', Bid, bid(), { betDigit: '5', marketSession: 'Open', market: { marketName: 'KALYAN' } }],
    ['a bid whose session is the integer 1', Bid, bid({ market_session: '1' }), { marketSession: new LosslessNumber('1') }],
    ['a bid whose session is null', Bid, bid({ market_session: 'null' }), TYPE],
    ['a bid without session', Bid, bid({ market_session: undefined }), TYPE],
    ['a bid without "bet_date"', Bid, bid({ bet_date: undefined }), TYPE],
    ['a bid without "bet_type"', Bid, bid({ bet_type: undefined }), TYPE],
    ['a bid whose digit is a number', Bid, bid({ bet_digit: '5' }), TYPE],
    ['a bid whose market is null', Bid, bid({ market: 'null' }), { market: null }],
    ['a bid without market', Bid, bid({ market: undefined }), { market: null }],
    ['a bid whose market has no close time', Bid, bid({ market: market.replace(',"market_close_time":"17:45"', '') }), TYPE],
    ['a bid whose market has a null name', Bid, bid({ market: market.replace('"KALYAN"', 'null') }), TYPE],
    ['a bid created at a non-ISO time', Bid, bid({ created_at: '"01-05-2024 10:20"' }), FORMAT],
    ['a bid created at a number', Bid, bid({ created_at: '1714557630' }), TYPE],
    ['a bid whose "is_win" is true', Bid, bid({ is_win: 'true' }), TYPE],
  ])('%s', (_description, model, body, outcome) => expectRead(model, body, outcome));

  it.each([
    ['a missing "bet_date"', bid({ bet_date: undefined })],
    ['a null "bet_date"', bid({ bet_date: 'null' })],
    ['a market without its name', bid({ market: '{"market_open_time":"1","market_close_time":"2"}' })],
  ])('one bid with %s fails the whole history', (_description, bad) => {
    // The bad bid stands between two valid ones, so a reader that skipped it or stopped early
    // would return a record and fail here.
    expectRead(BidsModel, `{"status":1,"bids":[${bid()},${bad},${bid()}]}`, TYPE);
  });

  it('the market record of a bid requires name and times, the home market record does not', () => {
    expectRead(HomeModel, '{"games":[{}]}', { games: [{ marketName: null, marketCloseTime: null }] });
    // An empty object is not the same as no market: null or an absent key reads as null, while
    // `{}` is read as a market and fails for its missing keys.
    expectRead(Bid, bid({ market: '{}' }), TYPE);
  });
});
