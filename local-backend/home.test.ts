/*
 * Exercises the local back end through real requests and compares the replies with the seeded demo
 * data. Calls go through the shared `api` handle: `api.api` posts to or reads an endpoint,
 * `api.login` supplies a session token, and `api.state` shows what the server stored, so a write
 * can be checked apart from its reply. Exact market times, balances and chart rows are expected,
 * so the tests depend on both the seed and the test clock. Several tests write to player 1, and
 * later ones expect the seeded values again.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { serveForTests } from './test_support';

const api = serveForTests();

// The times follow from `dayLayout`: 14:02 is rounded down to 14:00 and each seeded offset is
// added to that, so an offset of 60 minutes gives 15:00. Changing the test clock or a seed offset
// changes this table.
describe('games: markets laid out around the clock (14:02 here)', () => {
  it('offers open, open-session-closed and closed-for-today markets with their times', async () => {
    const { status, json } = await api.api('games');
    expect(status).toBe(200);
    expect(json.status).toBe(1);
    const rows = json.games.map((g: Record<string, unknown>) => [
      g.market_name,
      g.market_open_time,
      g.market_close_time,
      g.open_market_status,
      g.market_status,
    ]);
    // The last two columns are the open session and the market. At 14:02 CITY DAY has passed its
    // open time of 13:15 but not its close at 15:30, which gives 0, 1. EVENING GOLD closed at
    // 12:00, which gives 0, 0. `toEqual` on the array also fixes the order of the markets.
    expect(rows).toEqual([
      ['MORNING STAR', '15:00', '17:00', 1, 1],
      ['SUNRISE BAZAR', '14:30', '16:30', 1, 1],
      ['CITY DAY', '13:15', '15:30', 0, 1],
      ['NOON LINE', '12:30', '14:45', 0, 1],
      ['RIVER TIME', '16:00', '18:00', 1, 1],
      ['EVENING GOLD', '10:00', '12:00', 0, 0],
      ['NIGHT BAZAR', '11:00', '13:00', 0, 0],
      ['MIDNIGHT KING', '18:00', '20:00', 1, 1],
    ]);
    // `Object.keys` keeps insertion order, so this fails when a field is added, dropped or moved,
    // not only when one is renamed.
    expect(Object.keys(json.games[0])).toEqual([
      'id',
      'market_id',
      'market_name',
      'open_pana',
      'close_pana',
      'open_market_status',
      'close_market_status',
      'market_status',
      'market_open_time',
      'market_close_time',
      'is_active',
      'saturday_status',
      'sunday_status',
    ]);
  });

  it('gives results as three digits or "***"', async () => {
    const { json } = await api.api('games');
    for (const game of json.games) {
      // The anchors matter: without them a longer string that merely contains three digits would
      // pass.
      expect(game.open_pana).toMatch(/^(\d{3}|\*\*\*)$/);
      expect(game.close_pana).toMatch(/^(\d{3}|\*\*\*)$/);
    }
  });
});

describe('user_points', () => {
  it('gives the balance as an integer', async () => {
    const { token } = await api.login();
    const { status, json } = await api.api('user_points', { user_id: 1 }, { token });
    expect(status).toBe(200);
    expect(json).toEqual({ status: 1, message: 'Balance', balance: 5_000 });
  });

  // The same valid token is used for each row, so only the body decides the outcome. Naming
  // someone else is a 403, while a missing or wrongly typed id is a 422; the number 1 is accepted
  // above but the text "1" is not.
  it.each([
    ['another player', { user_id: 2 }, 403],
    ['no user id', { user_id: null }, 422],
    ['the id as text', { user_id: '1' }, 422],
  ])('refuses %s', async (_, body, status) => {
    const { token } = await api.login();
    expect((await api.api('user_points', body, { token })).status).toBe(status);
  });
});

describe('payment_details', () => {
  it('gives the payee and the limits, the limits as integers', async () => {
    const { json } = await api.api('payment_details');
    expect(Object.keys(json)).toEqual([
      'id',
      'upi_id',
      'min_amount',
      'max_amount',
      'payment_desc',
      'business_name',
      'withdrawal_time_title',
      'min_withdrawal',
      'merchant_code',
      'max_withdrawal',
      'helper_text',
      'show_info_banner',
    ]);
    // Numeric literals make this a type check too: the text "100" would not match 100.
    expect(json).toMatchObject({ min_amount: 100, min_withdrawal: 500, show_info_banner: 1 });
  });
});

describe('market_rates', () => {
  it('answers status true with one rate per game type', async () => {
    const { json } = await api.api('market_rates');
    expect(json.status).toBe(true);
    // Reduced to key and rate pairs, so a wrong rate shows up beside its game. The keys are the
    // ones `gameRules` uses, which is how a placed bid finds its rate.
    expect(json.game_rates.map((r: { game_key: string; market_rate: number }) => [r.game_key, r.market_rate])).toEqual([
      ['single', 10],
      ['double', 95],
      ['single_panel', 150],
      ['double_panel', 300],
      ['triple_panel', 1000],
      ['half_sangam', 1000],
      ['full_sangam', 10000],
    ]);
    expect(Object.keys(json.game_rates[0])).toEqual([
      'id',
      'market_id',
      'market_name',
      'market_key',
      'game_key',
      'market_rate',
      'market_digits_from',
      'market_digits_to',
      'created_at',
    ]);
  });
});

describe('game_chart', () => {
  it('links to a chart page of the market', async () => {
    const { json } = await api.api('game_chart', { id: 103 });
    expect(json.success).toBe(true);
    // The market id 103 ends up in the path, and the origin is the one the request was sent to.
    expect(json.url).toBe(`${api.url}/api/charts/103`);
    const page = await fetch(json.url);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('CITY DAY');
    // CITY DAY is between its two sessions at 14:02, so only the open half is filled in: pana 128,
    // then 1, the last digit of 1 + 2 + 8 = 11. The close digit and close pana stay masked.
    expect(html).toContain('2025-01-15</td><td>128-1*-***');
  });

  it('links under the origin the app asked through, as the dev and preview servers forward it', async () => {
    // Their proxies keep the browser's Host, so the chart is on the app's origin, under /api/ as they forward it.
    const reply = await new Promise<string>((resolve, reject) => {
      // The connection goes to the test server while the Host header names another origin, so
      // nothing has to listen on port 4173. The reply can only contain that origin if the server
      // builds the link from the header.
      const request = httpRequest(
        `${api.url}/api/game_chart`,
        { method: 'POST', headers: { host: '127.0.0.1:4173', 'content-type': 'application/json' } },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          // A body may arrive in several chunks, so it is parsed only after the end event.
          response.on('end', () => resolve(text));
        },
      );
      // Without this listener a failed connection would surface as an uncaught error instead of
      // rejecting the awaited promise.
      request.on('error', reject);
      request.end(JSON.stringify({ id: 103 }));
    });
    expect(JSON.parse(reply)).toMatchObject({ success: true, url: 'http://127.0.0.1:4173/api/charts/103' });
  });

  it.each([
    ['an unknown market', { id: 999 }, 404],
    ['the id as text', { id: '103' }, 422],
  ])('refuses %s with success false', async (_, body, status) => {
    const answer = await api.api('game_chart', body);
    expect(answer.status).toBe(status);
    expect(answer.json.success).toBe(false);
  });
});

describe('update_fcm_token', () => {
  it('stores the messaging token on the player', async () => {
    // The `token` in the body is the messaging token being stored; a session token would go in the
    // third argument, as in the `user_points` tests.
    const { json } = await api.api('update_fcm_token', { user_id: 1, token: 'device-token-1' });
    expect(json.status).toBe(true);
    expect((await api.state()).users[0].fcmToken).toBe('device-token-1');
  });
});

describe('update_notifications', () => {
  const allOff = { main_notification: false, result_notification: false, starline_notification: false, jackpot_notification: false };

  it('stores the four choices, which the profile and the next login then show as integers', async () => {
    const { token } = await api.login();
    // The later key overrides the spread, so just the Starline flag is true. One flag that differs
    // from the rest exposes a mix-up between the four.
    const answer = await api.api('update_notifications', { userId: 1, ...allOff, starline_notification: true });
    expect(answer.status).toBe(200);
    const profile = (await api.api('user_profile_data', { id: '1' }, { token })).json.user;
    expect([profile.main_notification, profile.result_notification, profile.starline_notification, profile.jackpot_notification]).toEqual([
      0, 0, 1, 0,
    ]);
    const login = (
      await api.api('login', { username: DEMO_ACCOUNTS.verified.mobile, password: DEMO_ACCOUNTS.verified.password, mpin: '1234' })
    ).json.user;
    expect([login.jackpot_notification, login.starline_notification]).toEqual([0, 1]);
  });

  it('refuses a flag sent as an integer and changes none of them', async () => {
    // The other three flags are valid and false, so a handler that stored flags one by one before
    // reaching the bad one would leave zeros behind. The state check below expects all four still
    // at 1, which also requires the previous test's writes to be gone.
    const answer = await api.api('update_notifications', { userId: 1, ...allOff, jackpot_notification: 1 });
    expect(answer.status).toBe(422);
    expect((await api.state()).users[0].notifications).toEqual({ main: 1, result: 1, starline: 1, jackpot: 1 });
  });

  it('refuses the snake-case "user_id" the other endpoints use', async () => {
    expect((await api.api('update_notifications', { user_id: 1, ...allOff })).status).toBe(422);
  });
});
