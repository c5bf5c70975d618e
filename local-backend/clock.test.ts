/*
 * Checks that the clock alone decides what is open, closed or refused. The Clock class is first
 * driven by a source the test moves by hand; after that a served back end is put at chosen moments
 * through the /clock and /reset controls and read through its ordinary endpoints. Statuses are
 * worked out per request, so moving the clock is enough to change them, while a reset also lays
 * the seed out anew from the moment given.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from './clock';
import { serveForTests, type Answer } from './test_support';

const api = serveForTests();
/**
 * A null is sent as it is and returns the clock to its source; a body without "at" would be
 * refused with 422.
 */
const setClock = (at: string | null) => api.call('/__control/clock', { at });

async function asVerified() {
  const { token } = await api.login();
  return (endpoint: string, body: unknown) => api.api(endpoint, body, { token });
}

describe('Clock', () => {
  it('reads its source, stands still or runs on from a set moment, and goes back to its source', () => {
    // The clock's source closes over this variable, so assigning to it moves the time the clock
    // reads.
    let source = new Date(2025, 0, 15, 14, 0, 0);
    const clock = new Clock(() => source);
    clock.set(new Date(2025, 0, 15, 9, 0, 0));
    source = new Date(2025, 0, 15, 14, 0, 30);
    expect(clock.now()).toEqual(new Date(2025, 0, 15, 9, 0, 0));
    // Setting again takes a new anchor from the source, now 14:00:30. At 14:01:00 the source is 30
    // seconds past it, hence 09:00:30 and not 09:01:00.
    clock.set(new Date(2025, 0, 15, 9, 0, 0), true);
    source = new Date(2025, 0, 15, 14, 1, 0);
    expect(clock.now()).toEqual(new Date(2025, 0, 15, 9, 0, 30));
    clock.reset();
    expect(clock.now()).toEqual(source);
  });
});

describe('statuses follow the clock at every request (seeded at 14:02)', () => {
  const status = async (endpoint: string, pick: (json: Answer['json']) => unknown) => pick((await api.api(endpoint)).json);
  // A market missing from the list gives undefined, which fails the comparison instead of
  // throwing.
  const market = (name: string, key: string) => (json: { games: Record<string, unknown>[] }) =>
    json.games.find((g) => g.market_name === name)?.[key];
  const byId = (id: number) => (list: { id: number; status: unknown }[]) => list.find((m) => m.id === id)?.status;

  // Each row pins the boundary to the second: open one second before the time, closed at the time
  // itself. The jackpot reports booleans where the others report 1 and 0.
  it.each([
    [
      "a main market's open session, at its open time (14:30)",
      'games',
      market('SUNRISE BAZAR', 'open_market_status'),
      '14:29:59',
      '14:30:00',
      1,
      0,
    ],
    ['a main market, at its close time (14:45)', 'games', market('NOON LINE', 'market_status'), '14:44:59', '14:45:00', 1, 0],
    ['a Starline market, at its close time (14:30)', 'star_markets', byId(3), '14:29:59', '14:30:00', 1, 0],
    ['a jackpot, at its time (14:45)', 'king-jackpots', (json: Answer['json']) => byId(3)(json.data), '14:44:59', '14:45:00', true, false],
  ])('%s closes', async (_, endpoint, pick, justBefore, at, before, after) => {
    await setClock(`2025-01-15 ${justBefore}`);
    expect(await status(endpoint, pick)).toBe(before);
    await setClock(`2025-01-15 ${at}`);
    expect(await status(endpoint, pick)).toBe(after);
  });

  it('refuses bids once the clock has passed the time, as a real back end would', async () => {
    const post = await asVerified();
    await setClock('2025-01-15 14:45:00');
    // 14:45:00 is the closing moment of both games. The jackpot refusal is checked by its 403, the
    // main market's by the fields of its reply.
    const jackpot = await post('king-jackpot/bids', [{ user_id: 1, bet_digit: '42', bet_amount: 20, king_jackpot_id: 3 }]);
    expect([jackpot.status, jackpot.json.message]).toEqual([403, 'Betting is closed for this jackpot.']);
    const bids = JSON.stringify([{ digit: '5', amount: '10', market_session: 'Close', bid_type: 'single' }]);
    const main = await post('placeBids', { user_id: '1', market_id: '104', bids });
    expect(main.json).toEqual({ error_msg: 'NOON LINE is closed for today', response: 0, success: false });
  });

  it('goes back to its own time with "at": null', async () => {
    await setClock('2025-01-15 23:00:00');
    expect((await api.api('games')).json.games.every((g: { market_status: number }) => g.market_status === 0)).toBe(true);
    expect((await setClock(null)).json).toEqual({ ok: true, now: '2025-01-15 14:02:30' });
    expect((await api.api('games')).json.games[0].market_status).toBe(1);
  });
});

describe('the seed laid out at any hour', () => {
  // Near either end of the day, times laid out around now could spill over midnight; on the first
  // of a month, a step back would even change the month.
  it.each([
    ['just after midnight, on the first of a month', '2025-03-01 00:00:30'],
    ['at 00:20', '2025-01-15 00:20:00'],
    ['at 23:50', '2025-01-15 23:50:00'],
  ])("%s keeps every time inside the day and dates today's records that day", async (_, at) => {
    expect((await api.call('/__control/reset', { at })).status).toBe(200);
    const [day, time] = [at.slice(0, 10), at.slice(11, 16)];
    // The login has to follow the reset, which drops the sessions made before it.
    const post = await asVerified();

    type Game = {
      market_name: string;
      market_open_time: string;
      market_close_time: string;
      market_status: number;
      open_market_status: number;
    };
    const games = (await api.api('games')).json.games as Game[];
    for (const game of games) {
      // Zero-padded HH:MM strings sort as times do, so a close time wrapped past midnight, such as
      // 00:30 after 23:40, would fail here.
      expect(game.market_open_time <= game.market_close_time, game.market_name).toBe(true);
      // A status says which side of now each time lies on.
      expect(game.market_status, game.market_name).toBe(game.market_close_time > time ? 1 : 0);
      expect(game.open_market_status, game.market_name).toBe(game.market_status === 1 && game.market_open_time > time ? 1 : 0);
    }
    // Open-session flag first, market flag second: '11' has both sessions open, '01' only the
    // close session left, '00' is closed. The seed must offer all three at any hour, and never
    // '10'.
    const kinds = new Set(games.map((g) => `${g.open_market_status}${g.market_status}`));
    expect(kinds).toEqual(new Set(['11', '01', '00']));
    const times = [
      ...games.flatMap((g) => [g.market_open_time, g.market_close_time]),
      ...(await api.api('star_markets')).json.map((m: { close_time: string }) => m.close_time),
      ...(await api.api('king-jackpots')).json.data.map((j: { time: string }) => j.time),
    ];
    for (const t of times) expect(t).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);

    const stamped = (records: { created_at: string }[]) => records.map((r) => r.created_at).filter((s) => s.startsWith(day));
    const bids = (await post('bid_history', { user_id: '1', market_id: '0', market_type: 'none', date: day })).json.bids;
    expect(bids).toHaveLength(4);
    expect(stamped((await post('withdraw_order_history', { user_id: 1 })).json.data)).toHaveLength(1);
    expect(stamped((await post('king-jackpot/bids-history', { user_id: 1, start_date: day })).json.data)).toHaveLength(2);
    // A page of 20 has room for all 5 bets, so the check below sees each of them.
    const starline = (await post('starline-history', { page: 1, per_page: 20, start_date: day, end_date: day })).json.data;
    expect(starline.total).toBe(5);
    // Today's records lie between midnight and now.
    for (const stamp of [
      ...bids.map((b: { created_at: string }) => b.created_at),
      ...starline.data.map((b: { bet_time: string }) => b.bet_time),
    ]) {
      expect(stamp <= at, stamp).toBe(true);
    }
  });
});
