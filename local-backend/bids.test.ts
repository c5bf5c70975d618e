/*
 * Checks the local backend's bidding endpoints: the lists that fill the filters, placing bids, and
 * the history with its filters. `place` and `history` each log in as the seeded player 1 and send
 * one request, and the tests then compare the reply with the balance and the stored bids. A bid
 * list is taken whole or not at all. Broken game rules are refused with HTTP 200 and a message,
 * malformed requests with 422. The expectations rest on the seed, with 5,000 points and ten bids
 * in the history, and on a server day of 2025-01-15.
 */
import { describe, expect, it } from 'vitest';
import { gameRules } from './routes/bids';
import { serveForTests } from './test_support';

const api = serveForTests();

const OPEN = '101'; // MORNING STAR: both sessions running
const HALF = '103'; // CITY DAY: open session over
const CLOSED = '106'; // EVENING GOLD: closed for today

/**
 * All four fields travel as text. An amount sent as a number is refused, and games without a
 * session of their own send the word 'null'.
 */
type Bid = { digit: string; amount: string; market_session: string; bid_type: string };
const bid = (digit: string, bidType: string, session = 'Open', amount = '100'): Bid => ({
  digit,
  amount,
  market_session: session,
  bid_type: bidType,
});

/**
 * `bids` is itself JSON text inside the request. An array is encoded here, while a string goes out
 * untouched, which lets a test send broken JSON or an amount of the wrong type.
 */
async function place(marketId: string, bids: Bid[] | string) {
  const { token } = await api.login();
  const encoded = typeof bids === 'string' ? bids : JSON.stringify(bids);
  return api.api('placeBids', { user_id: '1', market_id: marketId, bids: encoded }, { token });
}

/**
 * Returns the body only, so its `status` is the reply's own field and not the HTTP status; tests
 * of HTTP refusals call `api.api` directly.
 */
async function history(filter: object = {}) {
  const { token } = await api.login();
  return (await api.api('bid_history', { user_id: '1', ...filter }, { token })).json;
}

describe('filter lists', () => {
  it('gameTypes lists every game key a bid can carry', async () => {
    const { json } = await api.api('gameTypes');
    expect(json.status).toBe(1);
    // Compared with the keys of the placing rules themselves, order included, so a game added to
    // `gameRules` but not to this list fails here.
    expect(json.games_type.map((t: { game_key: string }) => t.game_key)).toEqual(Object.keys(gameRules));
    expect(json.games_type[1]).toEqual({ market_name: 'Jodi', game_key: 'double' });
  });

  it('marketsNames lists every market by name and integer id', async () => {
    const { json } = await api.api('marketsNames');
    expect(json.status).toBe(1);
    expect(json.games).toHaveLength(8);
    // The id is a number in this list, while `placeBids` takes the same market as the text '101'.
    expect(json.games[0]).toEqual({ market_name: 'MORNING STAR', market_id: 101 });
  });
});

describe('placeBids', () => {
  it('places the list, debits the total and shows the bids first in the history with their market', async () => {
    // The amount '010' is read as decimal 10, so the total is 100 + 10 = 110 and the balance falls
    // to 4,890.
    const answer = await place(OPEN, [bid('5', 'single', 'Open', '100'), bid('128', 'single_panel', 'Close', '010')]);
    expect(answer.json).toEqual({ error_msg: 'Bids placed successfully', response: 1, success: true });
    expect(await api.balance()).toBe(5_000 - 110);
    // The history runs newest first, so the bid placed last comes out first; hence the swapped
    // names.
    const [second, first] = (await history()).bids;
    expect(first).toMatchObject({
      bet_type: 'single',
      bet_digit: '5',
      bet_amount: 100,
      market_session: 'Open',
      is_win: null,
      bet_date: '2025-01-15',
      bet_rate: 10,
    });
    expect(second).toMatchObject({ bet_type: 'single_panel', bet_digit: '128', bet_amount: 10, market_session: 'Close', market_id: 101 });
    expect(second.market.market_name).toBe('MORNING STAR');
    expect(Object.keys(first)).toEqual([
      'id',
      'created_at',
      'updated_at',
      'user_id',
      'bet_type',
      'is_win',
      'bet_rate',
      'bet_digit',
      'market_id',
      'bet_amount',
      'market_session',
      'bet_date',
      'market',
    ]);
  });

  // '190' and '550' are in pana order because 0 ranks after 9. Jodi and full sangam take the
  // session 'null', and a half sangam can be placed in either session.
  it.each([
    ['single', '7', 'Close'],
    ['double', '07', 'null'],
    ['single_panel', '190', 'Open'],
    ['double_panel', '550', 'Close'],
    ['triple_panel', '000', 'Open'],
    ['half_sangam', '1234', 'Open'],
    ['half_sangam', '4123', 'Close'],
    ['full_sangam', '123456', 'null'],
  ])('takes a %s bid on %s (%s)', async (type, digit, session) => {
    expect((await place(OPEN, [bid(digit, type, session)])).json.success).toBe(true);
  });

  it('takes close-session bids once the open session is over', async () => {
    expect((await place(HALF, [bid('3', 'single', 'Close'), bid('777', 'triple_panel', 'Close')])).json.success).toBe(true);
  });

  // Each row breaks one rule of play in an otherwise well-formed request. 9 and 10,001 lie just
  // outside the limits of 10 and 10,000; the latter also exceeds the balance, yet the maximum is
  // what gets reported, so the limit is checked first. 3,000 and 2,001 would each fit the balance,
  // but their total of 5,001 is one point too much. In the last row the valid bid comes first and
  // must still not be placed.
  it.each([
    ['a single ank of two digits', OPEN, [bid('12', 'single')], '12 is not a valid Single Ank number'],
    ['a single pana out of digit order', OPEN, [bid('213', 'single_panel')], '213 is not a valid Single Pana number'],
    ['a double pana under single pana', OPEN, [bid('112', 'single_panel')], '112 is not a valid Single Pana number'],
    ['a single pana under double pana', OPEN, [bid('123', 'double_panel')], '123 is not a valid Double Pana number'],
    ['a half sangam without a pana', OPEN, [bid('1213', 'half_sangam')], '1213 is not a valid Half Sangam number'],
    ['a full sangam of five digits', OPEN, [bid('12345', 'full_sangam', 'null')], '12345 is not a valid Full Sangam number'],
    ['an amount of 9', OPEN, [bid('5', 'single', 'Open', '9')], 'Minimum bid is 10 points'],
    ['an amount of 10,001', OPEN, [bid('5', 'single', 'Open', '10001')], 'Maximum bid is 10,000 points'],
    ['an open-session bid after the open session', HALF, [bid('5', 'single', 'Open')], 'The open session of CITY DAY is closed'],
    ['a jodi after the open session', HALF, [bid('12', 'double', 'null')], 'The open session of CITY DAY is closed'],
    ['a bid on a market closed for today', CLOSED, [bid('5', 'single', 'Close')], 'EVENING GOLD is closed for today'],
    ['an empty list', OPEN, [], 'Bid list is empty'],
    ['a total above the balance', OPEN, [bid('5', 'single', 'Open', '3000'), bid('6', 'single', 'Open', '2001')], 'Insufficient balance'],
    ['a good bid together with a bad one', OPEN, [bid('5', 'single'), bid('55', 'single')], '55 is not a valid Single Ank number'],
  ])('refuses %s with status 200 and places nothing', async (_, market, bids, message) => {
    // The seed already holds bids, so the count is compared with the one taken before the call and
    // not with zero.
    const before = (await api.state()).mainBids.length;
    const answer = await place(market, bids);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ error_msg: message, response: 0, success: false });
    expect(await api.balance()).toBe(5_000);
    expect((await api.state()).mainBids).toHaveLength(before);
  });

  // Rows that build their own request use the token passed in; those that go through `place` log
  // in again and ignore it. In the last row the list is empty too, which alone would give a 200
  // refusal, so the 422 shows that the form of the user id is checked before the list.
  it.each([
    [
      'bids sent as a JSON array instead of text',
      async (token: string) => api.api('placeBids', { user_id: '1', market_id: OPEN, bids: [bid('5', 'single')] }, { token }),
    ],
    ['bids text that is not JSON', async () => place(OPEN, '[{"digit":')],
    [
      'an amount sent as a number inside the text',
      async () => place(OPEN, '[{"digit":"5","amount":100,"market_session":"Open","bid_type":"single"}]'),
    ],
    ['an unknown bid type', async () => place(OPEN, [bid('5', 'jackpot')])],
    ['a session the game does not have', async () => place(OPEN, [bid('12', 'double', 'Open')])],
    ['an unknown market', async () => place('999', [bid('5', 'single')])],
    ['the user id as a number', async (token: string) => api.api('placeBids', { user_id: 1, market_id: OPEN, bids: '[]' }, { token })],
  ])('refuses %s as bad input (422)', async (_, send) => {
    const { token } = await api.login();
    const answer = await send(token);
    expect(answer.status).toBe(422);
    expect(answer.json.success).toBe(false);
    expect(await api.balance()).toBe(5_000);
  });
});

describe('bid_history', () => {
  it('gives the seeded history, newest first, won, lost and pending bids of several markets, games and days', async () => {
    const { status, bids } = await history();
    expect(status).toBe(1);
    // Each row is cut down to the fields that tell the bids apart. In `is_win`, null is pending, 0
    // is lost and 1 is won.
    const rows = bids.map((b: Record<string, unknown>) => [b.id, b.bet_date, b.market_id, b.bet_type, b.is_win]);
    expect(rows).toEqual([
      [10, '2025-01-15', 101, 'full_sangam', null],
      [9, '2025-01-15', 102, 'double_panel', null],
      [8, '2025-01-15', 104, 'single', 0],
      [7, '2025-01-15', 103, 'single', 1],
      [6, '2025-01-14', 103, 'half_sangam', 1],
      [5, '2025-01-14', 101, 'single_panel', 0],
      [4, '2025-01-12', 106, 'double', 0],
      [3, '2025-01-12', 105, 'single', 1],
      [2, '2025-01-10', 107, 'triple_panel', 0],
      [1, '2025-01-09', 103, 'single_panel', 1],
    ]);
    expect(bids[3].market.market_name).toBe('CITY DAY');
  });

  // '0' and 'none' switch off the market and game filters, while the date still narrows the list.
  // Market 101 on 14 January gives bid 5 but not bid 10, which is on the same market a day later.
  // A day without bids is a success with an empty list.
  it.each([
    ['"0", "none" and today', { market_id: '0', market_type: 'none', date: '2025-01-15' }, [10, 9, 8, 7]],
    ['one market', { market_id: '101', market_type: 'none', date: '2025-01-14' }, [5]],
    ['one game type', { market_id: '0', market_type: 'double', date: '2025-01-12' }, [4]],
    ['market, game type and day together', { market_id: '103', market_type: 'single', date: '2025-01-15' }, [7]],
    ['a day without bids', { market_id: '0', market_type: 'none', date: '2025-01-13' }, []],
  ])('filters by %s', async (_, filter, ids) => {
    const { status, bids } = await history(filter);
    expect(status).toBe(1);
    expect(bids.map((b: { id: number }) => b.id)).toEqual(ids);
  });

  it.each([
    ['a date in another form', { market_id: '0', market_type: 'none', date: '15-01-2025' }],
    ['an unknown game type', { market_id: '0', market_type: 'jackpot', date: '2025-01-15' }],
    ['the text "null" of a missing user id', { user_id: 'null' }],
  ])('refuses %s with 422', async (_, filter) => {
    const { token } = await api.login();
    // The filter is spread after `user_id`, so the last row replaces the '1' with 'null'; in the
    // other order it would send a valid request.
    expect((await api.api('bid_history', { user_id: '1', ...filter }, { token })).status).toBe(422);
  });

  // The id '2' is well formed, but the token belongs to player 1, so the answer is 403 and not an
  // empty list.
  it("shows another player's bids to nobody", async () => {
    const { token } = await api.login();
    expect((await api.api('bid_history', { user_id: '2' }, { token })).status).toBe(403);
  });
});
