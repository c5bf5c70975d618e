/*
 * Drives the control endpoints that put chosen cases into the back end's state, then checks the
 * effect through the endpoints a logged-in player uses. A test logs in for a token, posts a
 * control body under /__control, and reads the matching history, payout details or market list
 * back. Refusals are checked by status code plus a look at the state, to show that nothing was
 * written before the error. The tables carry the input, often the way to read it back, and the
 * expected result, so a further case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { serveForTests, type Answer } from './test_support';

/**
 * The tests count on starting from the seeded state: the last bank test expects a null gpayNumber
 * for the very player to whom an earlier test gives 9123456780.
 */
const api = serveForTests();
/**
 * Sends no token: the body names the player or market, and a history entry without a username goes
 * to the verified demo player.
 */
const control = (path: string, body: object) => api.call(`/__control${path}`, body);

/**
 * Logs a player in and binds the token to post. Bodies sent through it should name that same
 * player, because namedPlayer in endpoint.ts answers 403 when the id and the token disagree; tests
 * of the unverified account therefore pass userId along.
 */
async function as(account: { mobile: string; password: string } = DEMO_ACCOUNTS.verified) {
  const { token, userId } = await api.login(account);
  return { userId, post: (endpoint: string, body: unknown) => api.api(endpoint, body, { token }) };
}

describe('history', () => {
  type Post = (endpoint: string, body: unknown) => Promise<Answer>;
  // A reader takes post as an argument because the table rows are built before any test has logged
  // in.
  type Read = (post: (endpoint: string, body: unknown) => Promise<Answer>) => Promise<unknown>;
  // Only the date narrows this list: market "0" and type "none" still let through the bid on
  // market 105 of type "double".
  const firstBid =
    (date: string): Read =>
    async (post) =>
      (await post('bid_history', { user_id: '1', market_id: '0', market_type: 'none', date })).json.bids;
  // Start and end are the same day, so a bet from 2023 comes first without paging past later ones.
  // The records sit one level deeper than in the other histories, under data.data.
  const starlineDay =
    (day: string): Read =>
    async (post) =>
      (await post('starline-history', { page: 1, per_page: 20, start_date: day, end_date: day })).json.data.data;
  const jackpotDay =
    (day: string): Read =>
    async (post) =>
      (await post('king-jackpot/bids-history', { user_id: 1, start_date: day })).json.data;
  // These two histories are read without a date, so the new record must come before the seeded
  // ones by its id. The slice keeps a list, which the test destructures like the other readers'
  // results.
  const newest =
    (endpoint: string): Read =>
    async (post) =>
      (await post(endpoint, { user_id: 1 })).json.data.slice(0, 1);

  // Each row holds a title, the control body, a reader and the fields expected back. Values
  // missing from the body come from addRecord or the seed: the Starline rate 320 is looked up
  // under bet type 3, and a jackpot day without a time becomes 12:00:00. An entry without "at"
  // takes the server's present moment, which the tests see as 2025-01-15 14:02:30, and without
  // "outcome" it stays pending, shown as null.
  it.each([
    [
      'a main-market bid that won, on a day that had none',
      { kind: 'bid', at: '2025-01-13 09:15:00', market_id: 105, bet_type: 'double', digit: '47', amount: 25, outcome: 'won' },
      firstBid('2025-01-13'),
      {
        bet_date: '2025-01-13',
        created_at: '2025-01-13 09:15:00',
        is_win: 1,
        bet_digit: '47',
        bet_amount: 25,
        market_session: 'null',
        bet_type: 'double',
      },
    ],
    [
      'a Starline bet that lost, long ago',
      { kind: 'starline', at: '2023-02-01 10:00:00', market_id: 4, bet_type: 3, digit: 112, outcome: 'lost' },
      starlineDay('2023-02-01'),
      {
        bet_date: '2023-02-01',
        bet_time: '2023-02-01 10:00:00',
        is_win: 0,
        bet_type: 3,
        bet_digit: 112,
        bet_rate: 320,
        close_time: '15:30',
      },
    ],
    [
      'a jackpot bid that won, dated by day alone',
      { kind: 'jackpot', at: '2025-01-14', jackpot_id: 4, digit: 7, outcome: 'won' },
      jackpotDay('2025-01-14'),
      { created_at: '2025-01-14 12:00:00', is_win: true, bet_digit: 7, king_jackpot_id: 4, game_time: '15:45' },
    ],
    [
      'a jackpot bid with the defaults: now, not settled',
      { kind: 'jackpot' },
      jackpotDay('2025-01-15'),
      { created_at: '2025-01-15 14:02:30', is_win: null },
    ],
    [
      'a deposit',
      { kind: 'deposit', at: '2025-01-15 08:00:00', amount: 750, transaction_id: 'TID42' },
      newest('add_fund_history'),
      { created_at: '2025-01-15 08:00:00', amount: '750', transaction_id: 'TID42', payment_app: 'UPI' },
    ],
    [
      'a withdrawal of another status',
      { kind: 'withdrawal', at: '2025-01-15 11:00:00', amount: 900, status: 'Processing', message: 'On its way' },
      newest('withdraw_order_history'),
      { created_at: '2025-01-15 11:00:00', request_amount: '900', request_status: 'Processing', request_message: 'On its way' },
    ],
  ])('adds %s, which its history then shows first', async (_, entry, read, shown) => {
    // The entries name no player, so they land on the verified account, which is also the default
    // login here.
    const { post } = await as();
    const answer = await control('/history', entry);
    expect(answer.json).toMatchObject({ ok: true, id: expect.any(Number) });
    const [first] = (await read(post)) as Record<string, unknown>[];
    // Matching the id shows that the first record is the one just added and not a seeded one with
    // similar values.
    expect(first).toMatchObject({ id: answer.json.id, ...shown });
  });

  // With "at" on 15 January and a count of 3, addHistoryEntry stores the 13th, then the 14th, then
  // the 15th. The 15th gets the latest id and heads the list. The deposit row leaves out
  // transaction_id, so each copy gets one built from its own time and id; a shared one would be
  // refused.
  it.each([
    [
      'bids',
      { kind: 'bid', at: '2025-01-15 09:30:00', count: 3, outcome: 'lost' },
      (post: Post) => post('bid_history', { user_id: '1' }),
      'bids',
    ],
    [
      'deposits',
      { kind: 'deposit', at: '2025-01-15 09:30:00', count: 3, amount: 250 },
      (post: Post) => post('add_fund_history', { user_id: 1 }),
      'data',
    ],
  ])('adds "count" copies of %s, a day apart backwards from "at", answering the id of the one dated "at"', async (_, entry, read, key) => {
    const { post } = await as();
    // The seed may already hold records, so the growth is measured instead of a fixed length.
    const before = ((await read(post)).json[key] as unknown[]).length;
    const answer = await control('/history', entry);
    const list = (await read(post)).json[key] as { id: number; created_at: string }[];
    expect(list).toHaveLength(before + 3);
    expect(list.slice(0, 3).map((record) => record.created_at)).toEqual([
      '2025-01-15 09:30:00',
      '2025-01-14 09:30:00',
      '2025-01-13 09:30:00',
    ]);
    // The loop returns the id of its last pass, which is copy 0, the one dated "at".
    expect(list[0]!.id).toBe(answer.json.id);
    // An id is drawn anew for each copy; a repeated one would make the set smaller than the list.
    expect(new Set(list.map((record) => record.id)).size).toBe(list.length);
  });

  // The default amount of 500 is more than the 250 in this wallet, yet the entry is accepted:
  // addRecord only appends the record and neither checks nor moves money.
  it("adds to another player's history when named, and changes no balance", async () => {
    const { post, userId } = await as(DEMO_ACCOUNTS.unverified);
    await control('/history', { kind: 'withdrawal', username: DEMO_ACCOUNTS.unverified.mobile, status: 'Approved' });
    const { data } = (await post('withdraw_order_history', { user_id: userId })).json;
    expect(data.map((w: { request_status: string }) => w.request_status)).toEqual(['Approved']);
    expect(await api.balance(DEMO_ACCOUNTS.unverified.mobile)).toBe(250);
  });

  // The 422 rows fail at different depths: some in addHistoryEntry before a record is built,
  // others in addRecord while its fields are read. With count 5 and amount -1, the first copy
  // throws before its push, so no earlier copy is left behind. The 404 comes from playerNamed.
  it.each([
    ['an unknown kind', { kind: 'lottery' }, 422],
    ['an outcome other than won, lost and pending', { kind: 'bid', outcome: 'maybe' }, 422],
    ['a date in another form', { kind: 'jackpot', at: '15/01/2025' }, 422],
    ['a day that does not exist', { kind: 'jackpot', at: '2025-02-30' }, 422],
    ['a bid type the game does not have', { kind: 'bid', bet_type: 'jackpot' }, 422],
    ['a Starline digit as text', { kind: 'starline', digit: '5' }, 422],
    ['a transaction id already recorded', { kind: 'deposit', transaction_id: 'TID1700000000000001' }, 422],
    ['no copies', { kind: 'bid', count: 0 }, 422],
    ['a count as text', { kind: 'bid', count: '3' }, 422],
    ['copies of a bid that one of them would refuse', { kind: 'bid', count: 5, amount: -1 }, 422],
    ['copies of a deposit sharing one transaction id', { kind: 'deposit', count: 2, transaction_id: 'TID42' }, 422],
    ['an unknown player', { kind: 'deposit', username: '9000000000' }, 404],
  ])('refuses %s and adds nothing', async (_, entry, status) => {
    // The whole state is compared, so a stray write to another list or player would show up too.
    const before = await api.state();
    expect((await control('/history', entry)).status).toBe(status);
    expect(await api.state()).toEqual(before);
  });
});

describe('bank', () => {
  const unverified = DEMO_ACCOUNTS.unverified.mobile;
  // Expected nulls must really be in the reply: toMatchObject fails when such a key is missing.
  const none = {
    ac_holder_name: null,
    bank_name: null,
    ac_number: null,
    ifsc_code: null,
    paytm_number: null,
    gpay_number: null,
    phonepe_number: null,
  };

  it('gives a player who has no payout details only a Google Pay number', async () => {
    const { post, userId } = await as(DEMO_ACCOUNTS.unverified);
    expect((await post('get_bank_info', { user_id: userId })).json).toMatchObject(none);
    expect((await control('/bank', { username: unverified, gpay_number: '9123456780' })).json).toEqual({ ok: true });
    expect((await post('get_bank_info', { user_id: userId })).json).toMatchObject({ ...none, gpay_number: '9123456780' });
  });

  // setBankDetails builds a new set of details and falls back to null with ??, which replaces
  // undefined and null but not an empty text. The seeded account number and gpay_number therefore
  // vanish, while paytm_number remains "".
  it('replaces every detail: those left out are cleared, an empty text stays', async () => {
    const { post } = await as();
    await control('/bank', { username: DEMO_ACCOUNTS.verified.mobile, paytm_number: '', bank_name: 'Other Bank', ac_number: null });
    expect((await post('get_bank_info', { user_id: 1 })).json).toMatchObject({ ...none, paytm_number: '', bank_name: 'Other Bank' });
  });

  it.each([
    ['a number sent as a JSON number', { username: unverified, gpay_number: 9123456780 }, 422],
    ['an unknown player', { username: '9000000000', gpay_number: '9123456780' }, 404],
  ])('refuses %s and changes nothing', async (_, body, status) => {
    expect((await control('/bank', body)).status).toBe(status);
    // Index 1 is the unverified player, whose details start out as null. The new details are
    // assigned only after each field has been read, so a bad one leaves the old set in place.
    expect((await api.state()).users[1].bank.gpayNumber).toBeNull();
  });
});

describe('market', () => {
  // Gives the open session's flag first and the whole market's second: open is [1, 1], open
  // session over is [0, 1], closed is [0, 0].
  const mainStatuses = async (marketId: number) => {
    const game = (await api.api('games')).json.games.find((g: { market_id: number }) => g.market_id === marketId);
    return [game.open_market_status, game.market_status];
  };
  const starlineStatus = async (id: number) => (await api.api('star_markets')).json.find((m: { id: number }) => m.id === id).status;
  const jackpotStatus = async (id: number) => (await api.api('king-jackpots')).json.data.find((j: { id: number }) => j.id === id).status;

  // The last two columns are the status while held and the status once the clock decides again.
  // Null is a real hold for a jackpot, distinct from the undefined that "clock" stores, and a
  // Starline market keeps an integer such as 5 as given.
  it.each([
    ['a main market closed', 'main', 101, 'closed', () => mainStatuses(101), [0, 0], [1, 1]],
    ['a main market with its open session over', 'main', 101, 'open_session_closed', () => mainStatuses(101), [0, 1], [1, 1]],
    ['a closed main market open', 'main', 106, 'open', () => mainStatuses(106), [1, 1], [0, 0]],
    ['a Starline market closed', 'starline', 3, 0, () => starlineStatus(3), 0, 1],
    ['a closed Starline market open', 'starline', 1, 1, () => starlineStatus(1), 1, 0],
    ['a Starline market at status 5', 'starline', 3, 5, () => starlineStatus(3), 5, 1],
    ['a jackpot closed', 'jackpot', 3, false, () => jackpotStatus(3), false, true],
    ['a closed jackpot open', 'jackpot', 2, true, () => jackpotStatus(2), true, false],
    ['a jackpot at status null', 'jackpot', 3, null, () => jackpotStatus(3), null, true],
  ])('holds %s whatever the clock says, until "clock" gives it back to the clock', async (_, game, id, status, read, held, byClock) => {
    expect((await control('/market', { game, id, status })).json).toEqual({ ok: true });
    expect(await read()).toEqual(held);
    // Moving the clock must not disturb the hold. It is put back with null before the release, so
    // that the last column is not read against 09:00.
    await api.call('/__control/clock', { at: '2025-01-15 09:00:00' });
    expect(await read()).toEqual(held);
    await api.call('/__control/clock', { at: null });
    await control('/market', { game, id, status: 'clock' });
    expect(await read()).toEqual(byClock);
  });

  // The login comes before the markets close, as for a player already on the bid screen. Each game
  // reports the refusal in its own shape, and the balance stays at 5,000 after all three attempts.
  it('closes markets under a bid screen that is already open: each submission is refused', async () => {
    const { post } = await as();
    for (const [game, id] of [
      ['main', 101],
      ['starline', 3],
      ['jackpot', 3],
    ] as const) {
      await control('/market', { game, id, status: game === 'main' ? 'closed' : game === 'starline' ? 0 : false });
    }
    const bids = JSON.stringify([{ digit: '5', amount: '10', market_session: 'Close', bid_type: 'single' }]);
    expect((await post('placeBids', { user_id: '1', market_id: '101', bids })).json.error_msg).toBe('MORNING STAR is closed for today');
    const starline = await post('starline_bids_bulk', {
      bids: [{ user_id: 1, bet_type: '1', bet_digit: '5', bet_amount: 10, market_id: 3 }],
    });
    expect(starline.json).toEqual({ message: 'The 14:30 Starline market is closed', status: false });
    const jackpot = await post('king-jackpot/bids', [{ user_id: 1, bet_digit: '42', bet_amount: 20, king_jackpot_id: 3 }]);
    expect([jackpot.status, jackpot.json]).toEqual([403, { message: 'Betting is closed for this jackpot.', success: false }]);
    expect(await api.balance()).toBe(5_000);
  });

  // The id is looked up before the status is judged, so market 999 gives 404 although "closed" is
  // valid. A missing status differs from null, which a jackpot accepts. Zero suits only a Starline
  // market, and only as a JSON number.
  it.each([
    ['an unknown game', { game: 'lottery', id: 1, status: 'closed' }, 422],
    ['an unknown main market', { game: 'main', id: 999, status: 'closed' }, 404],
    ['a main market status of 0', { game: 'main', id: 101, status: 0 }, 422],
    ['a Starline status as text', { game: 'starline', id: 3, status: '0' }, 422],
    ['a jackpot status of 0', { game: 'jackpot', id: 3, status: 0 }, 422],
    ['no status', { game: 'jackpot', id: 3 }, 422],
  ])('refuses %s and changes nothing', async (_, body, status) => {
    const before = await api.state();
    expect((await control('/market', body)).status).toBe(status);
    expect(await api.state()).toEqual(before);
    // Three rows name ids used by jackpots or their game, so jackpot 3 is also read through its
    // public list, where the clock has it open.
    expect(await jackpotStatus(3)).toBe(true);
  });
});
