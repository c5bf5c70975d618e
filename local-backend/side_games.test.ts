/*
 * Exercises the Starline and jackpot endpoints over HTTP against the seeded state: market lists,
 * placing bets, and histories. The helpers build one valid bid and a logged-in poster, so a case
 * changes just the field it is about. The expected values follow from the seed with the clock at
 * 14:00 on 2025-01-15, so changing a seed offset, amount or row count changes them too. The tests
 * also count on a fresh seed each time, since several place bets while others expect the untouched
 * balance of 5,000.
 */
import { describe, expect, it } from 'vitest';
import { serveForTests } from './test_support';

const api = serveForTests();

/**
 * Valid as it stands: market 3 closes at 14:30, and 137 has three different digits, as a single
 * pana (type 2) needs. Overrides are spread last, so they win.
 */
const starlineBid = (over: object = {}) => ({ user_id: 1, bet_type: '2', bet_digit: '137', bet_amount: 50, market_id: 3, ...over });
/**
 * Jackpot 3 takes bids until 14:45, so the default is accepted.
 */
const jackpotBid = (over: object = {}) => ({ user_id: 1, bet_digit: '42', bet_amount: 20, king_jackpot_id: 3, ...over });

/**
 * Logs in and returns a poster bound to that token. The default login must be user 1, since the
 * bids carry user_id 1.
 */
async function asVerified() {
  const { token } = await api.login();
  return (endpoint: string, body: unknown) => api.api(endpoint, body, { token });
}

describe('star_markets', () => {
  it('is a plain list of markets, closed ones with their result, open ones without, and one of status 2', async () => {
    const { json } = await api.api('star_markets');
    expect(Array.isArray(json)).toBe(true);
    // Markets 1 and 2 closed before 14:00. Market 6 closes later, at 17:30, yet shows 2 because
    // the seed holds its status.
    expect(json.map((m: Record<string, unknown>) => [m.id, m.close_time, m.status, m.open_panel])).toEqual([
      [1, '12:00', 0, '137'],
      [2, '13:00', 0, '668'],
      [3, '14:30', 1, '***'],
      [4, '15:30', 1, '***'],
      [5, '16:30', 1, '***'],
      [6, '17:30', 2, '***'],
    ]);
    // Object.keys keeps insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(json[0])).toEqual(['id', 'open_panel', 'result_digit', 'close_time', 'status', 'is_active']);
  });
});

describe('starline_bids_bulk', () => {
  it('places the bets, debits the total, and the history shows them first', async () => {
    const post = await asVerified();
    const answer = await post('starline_bids_bulk', {
      bids: [starlineBid(), starlineBid({ bet_type: '1', bet_digit: '5', bet_amount: 10 })],
    });
    expect(answer.json).toEqual({ message: 'Bids placed successfully', status: true });
    // 5,000 - (50 + 10) = 4,940.
    expect(await api.balance()).toBe(4_940);
    const page = (await post('starline-history', { page: 1, per_page: 20 })).json.data;
    // The 47 seeded bets plus the two just placed.
    expect(page.total).toBe(49);
    // The second bid of the request got the higher id, so it leads. Type and digit were sent as
    // text but come back as numbers.
    expect(page.data[0]).toMatchObject({
      bet_type: 1,
      bet_digit: 5,
      bet_amount: 10,
      is_win: null,
      close_time: '14:30',
      bet_date: '2025-01-15',
    });
    expect(page.data[1]).toMatchObject({ bet_type: 2, bet_digit: 137, bet_amount: 50, bet_rate: 160 });
  });

  // Broken game rules are answered with HTTP 200 and status false, unlike the malformed bodies
  // further down. The 10,000 bid equals the seeded maximum bet, so it passes that limit and fails
  // on the balance of 5,000.
  it.each([
    ['a closed market', starlineBid({ market_id: 1 }), 'The 12:00 Starline market is closed'],
    ['a market of status 2', starlineBid({ market_id: 6 }), 'The 17:30 Starline market is closed'],
    ['a double pana as single pana', starlineBid({ bet_digit: '112' }), '112 is not a valid Single Pana number'],
    ['a single pana as triple pana', starlineBid({ bet_type: '4' }), '137 is not a valid Triple Pana number'],
    ['an amount of 9', starlineBid({ bet_amount: 9 }), 'Minimum bid is 10 points'],
    ['a total above the balance', starlineBid({ bet_amount: 10_000 }), 'Insufficient balance'],
  ])('refuses %s with status false and places nothing', async (_, bid, message) => {
    const post = await asVerified();
    const before = (await api.state()).starlineBets.length;
    const answer = await post('starline_bids_bulk', { bids: [bid] });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ message, status: false });
    expect((await api.state()).starlineBets).toHaveLength(before);
  });

  // Here the request itself is wrong, so the HTTP status carries the refusal: 422 for a wrong
  // shape or type, 403 for a bid in another player's name. Amounts must be numbers, although bet
  // types and digits travel as text.
  it.each([
    ['the bids as text', { bids: JSON.stringify([starlineBid()]) }, 422],
    ['the amount as text', { bids: [starlineBid({ bet_amount: '50' })] }, 422],
    ['an unknown bet type', { bids: [starlineBid({ bet_type: '5' })] }, 422],
    ["another player's id in a bid", { bids: [starlineBid({ user_id: 2 })] }, 403],
  ])('refuses %s', async (_, body, status) => {
    const post = await asVerified();
    const answer = await post('starline_bids_bulk', body);
    expect(answer.status).toBe(status);
    expect(answer.json.status).toBe(false);
    expect(await api.balance()).toBe(5_000);
  });
});

describe('starline-history', () => {
  it('pages the 47 seeded bets twenty at a time in the paginator envelope', async () => {
    const post = await asVerified();
    const first = (await post('starline-history', { page: 1, per_page: 20 })).json;
    expect(first.status).toBe('success');
    expect(Object.keys(first.data)).toEqual([
      'current_page',
      'data',
      'first_page_url',
      'from',
      'last_page',
      'last_page_url',
      'links',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
      'total',
    ]);
    expect(first.data).toMatchObject({ current_page: 1, from: 1, to: 20, last_page: 3, per_page: 20, total: 47, prev_page_url: null });
    // The link carries the page number but not per_page, so a client following it has to send the
    // page size itself.
    expect(first.data.next_page_url).toBe(`${api.url}/api/starline-history?page=2`);
    expect(first.data.links.map((l: { label: string; active: boolean }) => [l.label, l.active])).toEqual([
      ['&laquo; Previous', false],
      ['1', true],
      ['2', false],
      ['3', false],
      ['Next &raquo;', false],
    ]);
    const pages = [first.data];
    for (const page of [2, 3]) pages.push((await post('starline-history', { page, per_page: 20 })).json.data);
    // Page p starts at (p - 1) * 20 + 1, so page 3 runs from 41 to 47 with 7 bets and has no next
    // page.
    expect(pages.map((p) => [p.current_page, p.from, p.to, p.data.length, p.next_page_url === null])).toEqual([
      [1, 1, 20, 20, false],
      [2, 21, 40, 20, false],
      [3, 41, 47, 7, true],
    ]);
    const bets = pages.flatMap((p) => p.data);
    // Ids 47 down to 1 across the joined pages show that no bet is lost or repeated at a page
    // border.
    expect(bets.map((b: { id: number }) => b.id)).toEqual(Array.from({ length: 47 }, (_, i) => 47 - i));
    // Wins, losses and bets still open: the history's three chips.
    expect(new Set(bets.map((b: { is_win: number | null }) => b.is_win))).toEqual(new Set([1, 0, null]));
    // The newest bet has index 46 in the seed: floor(46 / 7) = 6 puts it on today, and indexes
    // from 40 on are unsettled.
    expect(bets[0]).toMatchObject({ bet_date: '2025-01-15', is_win: null });
    expect(Object.keys(bets[0])).toEqual([
      'id',
      'user_id',
      'market_id',
      'bet_type',
      'bet_digit',
      'bet_rate',
      'bet_amount',
      'bet_date',
      'bet_time',
      'is_win',
      'close_time',
    ]);
  });

  it('keeps "from" and "to" integers on an empty page', async () => {
    const post = await asVerified();
    const page = (await post('starline-history', { page: 4, per_page: 20 })).json.data;
    // Page 4 lies past the last one; the total still counts all the bets, and from and to are 0
    // rather than null.
    expect(page).toMatchObject({ data: [], from: 0, to: 0, total: 47, last_page: 3 });
  });

  it('limits the bets to a date range', async () => {
    const post = await asVerified();
    const page = (await post('starline-history', { page: 1, per_page: 20, start_date: '2025-01-13', end_date: '2025-01-14' })).json.data;
    // Both ends of the range count: seven seeded bets on each of the two days. All 14 fit on one
    // page, so the set of dates below covers the whole result.
    expect(page.total).toBe(14);
    expect(new Set(page.data.map((bet: { bet_date: string }) => bet.bet_date))).toEqual(new Set(['2025-01-13', '2025-01-14']));
  });

  it.each([
    ['a date in another form', { start_date: '13/01/2025' }],
    ['a start after the end', { start_date: '2025-01-14', end_date: '2025-01-13' }],
    ['page 0', { page: 0 }],
  ])('answers %s with 422 and an empty envelope the app can still read', async (_, filter) => {
    const post = await asVerified();
    // The filter is spread last, so page 0 replaces the valid page 1.
    const answer = await post('starline-history', { page: 1, per_page: 20, ...filter });
    expect(answer.status).toBe(422);
    expect(answer.json.status).toBe('error');
    expect(answer.json.data).toMatchObject({ current_page: 1, data: [], from: 0, to: 0, total: 0 });
  });
});

describe('king-jackpots', () => {
  it('gives the jackpots with their open flags as booleans', async () => {
    const { json } = await api.api('king-jackpots');
    expect(json.success).toBe(true);
    // Status is true until the jackpot's time and false after it. Jackpot 5 is still ahead at
    // 16:45, but its held null is sent as null, which differs from having no held value.
    expect(json.data.map((j: Record<string, unknown>) => [j.id, j.time, j.status, j.result])).toEqual([
      [1, '11:30', false, '27'],
      [2, '13:30', false, '84'],
      [3, '14:45', true, null],
      [4, '15:45', true, null],
      [5, '16:45', null, null],
    ]);
  });
});

describe('king-jackpot/bids', () => {
  it('takes the array itself as the body, debits the wallet and lists the bid first in the history', async () => {
    const post = await asVerified();
    // The jodi goes out as two-character text, and the history returns it as a number, so '07'
    // comes back as 7.
    const answer = await post('king-jackpot/bids', [jackpotBid(), jackpotBid({ bet_digit: '07', bet_amount: 30 })]);
    expect(answer.json).toEqual({ message: 'Bids placed successfully', success: true });
    // 5,000 - (20 + 30) = 4,950.
    expect(await api.balance()).toBe(4_950);
    const history = (await post('king-jackpot/bids-history', { user_id: 1 })).json;
    expect(history.data[0]).toMatchObject({ bet_digit: 7, bet_amount: 30, king_jackpot_id: 3, game_time: '14:45', is_win: null });
    expect(Object.keys(history.data[0])).toEqual([
      'id',
      'user_id',
      'king_jackpot_id',
      'bet_rate',
      'bet_digit',
      'bet_amount',
      'is_win',
      'game_time',
      'created_at',
      'updated_at',
    ]);
  });

  // Jackpot 2 closed at 13:30. Jackpot 5's time has not come, so its refusal shows that a null
  // status blocks bids just as a closed one does.
  it.each([
    ['past its time', 2],
    ['of status null', 5],
  ])('refuses a jackpot %s with 403 and the closing message', async (_, id) => {
    const post = await asVerified();
    const answer = await post('king-jackpot/bids', [jackpotBid({ king_jackpot_id: id })]);
    expect(answer.status).toBe(403);
    expect(answer.json).toEqual({ message: 'Betting is closed for this jackpot.', success: false });
  });

  // In the balance case the first bid of 5,000 would fit alone; only the sum of 5,010 is too much,
  // so the list must be refused as a whole. The amount of 10,001 is one above the seeded maximum
  // bet.
  it.each([
    ['a one-digit jodi', [jackpotBid({ bet_digit: '4' })]],
    ['an amount above the limit', [jackpotBid({ bet_amount: 10_001 })]],
    ['an empty list', []],
    ['a total above the balance', [jackpotBid({ bet_amount: 5_000 }), jackpotBid({ bet_digit: '43', bet_amount: 10 })]],
    ['an object instead of an array', { bids: [jackpotBid()] }],
    ['a jodi sent as a number', [jackpotBid({ bet_digit: 42 })]],
  ])('refuses %s with 422, success false and a message', async (_, body) => {
    const post = await asVerified();
    const answer = await post('king-jackpot/bids', body);
    expect(answer.status).toBe(422);
    expect(answer.json.success).toBe(false);
    expect(typeof answer.json.message).toBe('string');
    // Still the full balance, so no bid of a refused list was debited.
    expect(await api.balance()).toBe(5_000);
  });
});

describe('king-jackpot/bids-history', () => {
  it('gives every bid newest first, with is_win as true, false or null', async () => {
    const post = await asVerified();
    const all = (await post('king-jackpot/bids-history', { user_id: 1 })).json;
    expect(all).toMatchObject({ success: true });
    // Outcomes are booleans here, while starline-history sends 1 and 0. The dates follow from the
    // seed's 0, 0, 2, 4 and 5 days before today.
    expect(all.data.map((b: { id: number; is_win: unknown; created_at: string }) => [b.id, b.is_win, b.created_at.slice(0, 10)])).toEqual([
      [5, null, '2025-01-15'],
      [4, true, '2025-01-15'],
      [3, false, '2025-01-13'],
      [2, false, '2025-01-11'],
      [1, true, '2025-01-10'],
    ]);
  });

  // A start date picks a single day and does not open a range: 2025-01-13 gives bid 3 alone,
  // without the later 4 and 5. A day without bids is a success with an empty list.
  it.each([
    ['today', '2025-01-15', [5, 4]],
    ['an earlier day', '2025-01-13', [3]],
    ['a day without bids', '2025-01-14', []],
  ])('with a start date gives the bids of that one day: %s', async (_, day, ids) => {
    const post = await asVerified();
    const answer = (await post('king-jackpot/bids-history', { user_id: 1, start_date: day })).json;
    expect(answer.success).toBe(true);
    expect(answer.data.map((b: { id: number }) => b.id)).toEqual(ids);
  });

  it('refuses a start date in another form', async () => {
    const post = await asVerified();
    const answer = await post('king-jackpot/bids-history', { user_id: 1, start_date: '2025/01/13' });
    expect(answer.status).toBe(422);
    // The refusal still carries an empty data list, so a reader of data finds an array there too.
    expect(answer.json).toMatchObject({ success: false, data: [] });
  });
});
