/*
 * Exercises the control routes from outside: a test posts to a control, then calls ordinary
 * endpoints or reads /state to see what changed. Planned failures are stored per endpoint and used
 * up by calls to it, so the order and number of calls after a plan matter. Balances are the usual
 * witness of whether an endpoint did its work: the verified player starts at 5,000, and a deposit
 * of 400 that goes through makes it 5,400.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { serveForTests } from './test_support';

const api = serveForTests();
/**
 * A plan without "times" covers a single call, so the call after it reaches the endpoint again.
 */
const fail = (plan: object) => api.call('/__control/fail', plan);

describe('reset', () => {
  it('brings back the seed and ends every session', async () => {
    const { token } = await api.login();
    await api.api('add_funds', { user_id: 1, transaction_id: 'TID9', amount: '400', payment_app: 'UPI' }, { token });
    await api.api('register', { name: 'Temp', username: '9111111111', password: 'temp-pass' });
    expect((await api.call('/__control/reset', {})).json).toEqual({ ok: true });
    const state = await api.state();
    // The deposit and the registration above give the reset something to undo: the balance is
    // 5,000 rather than 5,400, and the third player is gone.
    expect(state.users.map((u: { username: string; balance: number }) => [u.username, u.balance])).toEqual([
      [DEMO_ACCOUNTS.verified.mobile, 5_000],
      [DEMO_ACCOUNTS.unverified.mobile, 250],
    ]);
    expect(state.deposits).toHaveLength(3);
    // The token was issued before the reset, and its session went with the old state.
    expect((await api.api('user_points', { user_id: 1 }, { token })).status).toBe(401);
  });

  it('keeps the sessions when asked, so an app signed in stays signed in', async () => {
    const { token } = await api.login();
    // The plan shows how narrow keepSessions is: the session survives, but the failure is still
    // cleared, so games answers 200.
    await fail({ endpoint: 'games', status: 500 });
    await api.call('/__control/reset', { keepSessions: true });
    expect((await api.api('user_points', { user_id: 1 }, { token })).status).toBe(200);
    expect((await api.api('games')).status).toBe(200);
  });
});

describe('planned failures', () => {
  it('answers the next N calls with the given status, body and content type, then the endpoint works again', async () => {
    // The count goes from 2 to 1 to 0 and the plan is deleted at 0, so the third call gets the
    // real reply.
    await fail({ endpoint: 'games', status: 503, body: { status: 0 }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const answer = await api.api('games');
      expect([answer.status, answer.statusText, answer.text]).toEqual([503, 'Service Unavailable', '{"status":0}']);
    }
    expect((await api.api('games')).json.status).toBe(1);
  });

  it('sends a raw body byte for byte, so a real-number lexeme reaches the app', async () => {
    // With only a raw body planned, the status falls back to 200 and the type to application/json.
    // Sent as a parsed number, 250.0 would come out as 250.
    await fail({ endpoint: 'user_points', rawBody: '{"status":1,"balance":250.0}' });
    const answer = await api.api('user_points', { user_id: 1 });
    expect([answer.status, answer.contentType, answer.text]).toEqual([200, 'application/json', '{"status":1,"balance":250.0}']);
  });

  it('keeps the number lexemes of a JSON body as written', async () => {
    // The request is written as raw text because a JavaScript object cannot tell 10.0 from 10; the
    // lexeme would be lost before it was sent.
    await api.call('/__control/fail', undefined, { method: 'POST', raw: '{"endpoint":"app_config","body":{"min_bet":10.0}}' });
    expect((await api.api('app_config')).text).toBe('{"min_bet":10.0}');
  });

  it('answers with another content type', async () => {
    await fail({ endpoint: 'starline-history', status: 200, rawBody: '{"status":"success"}', contentType: 'text/plain' });
    const { token } = await api.login();
    const answer = await api.api('starline-history', { page: 1, per_page: 20 }, { token });
    expect(answer.contentType).toBe('text/plain');
  });

  it('gives a status without a body its reason phrase as message', async () => {
    await fail({ endpoint: 'king-jackpot/bids', status: 500 });
    const answer = await api.api('king-jackpot/bids', []);
    expect([answer.status, answer.json]).toEqual([500, { message: 'Internal Server Error' }]);
  });

  it('drops the connection without a reply', async () => {
    await fail({ endpoint: 'login', drop: true });
    await expect(api.api('login', { username: 'x', password: 'y', mpin: '1234' })).rejects.toThrow();
    // Only the status matters here: getting a reply at all shows that the drop was used up by the
    // first call.
    expect((await api.api('login', { username: 'x', password: 'y', mpin: '1234' })).status).toBe(200);
  });

  it('holds a hung reply until the client gives up, then the endpoint answers again', async () => {
    await fail({ endpoint: 'games', hang: true });
    const started = Date.now();
    // The client's own 300 ms limit ends the wait. The bound of 250 below leaves room for timer
    // inaccuracy while still ruling out an immediate failure.
    await expect(api.api('games', undefined, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect((await api.api('games')).json.status).toBe(1);
  });

  it("holds the endpoint's own reply for delayMs, after the endpoint has done its work", async () => {
    const { token } = await api.login();
    // A delay with no status, body or other reply field lets the endpoint run and holds back only
    // its answer.
    await fail({ endpoint: 'add_funds', delayMs: 400 });
    const started = Date.now();
    let replied = false;
    // Left unawaited so that the balance can be read while this reply is still held.
    const late = api.api('add_funds', { user_id: 1, transaction_id: 'TID9', amount: '400', payment_app: 'UPI' }, { token });
    void late.then(() => (replied = true));
    // Polling every 20 ms gives many chances to see 5,000 + 400 before the 400 ms are over.
    await expect.poll(() => api.balance(), { interval: 20 }).toBe(5_400);
    // The money moved while the reply is still held.
    expect(replied).toBe(false);
    const answer = await late;
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect([answer.status, answer.json.status, answer.json.message]).toEqual([200, true, 'Transaction Successful']);
    // The plan is spent, so this second deposit runs without a delay and brings 5,400 to 5,500.
    expect((await api.api('add_funds', { user_id: 1, transaction_id: 'TID10', amount: '100', payment_app: 'UPI' }, { token })).status).toBe(
      200,
    );
    expect(await api.balance()).toBe(5_500);
  });

  it('holds a planned reply for delayMs, and the endpoint does nothing', async () => {
    const { token } = await api.login();
    // A status beside the delay makes this a planned reply, unlike the delay alone: the endpoint
    // is never run and the balance stays at 5,000.
    await fail({ endpoint: 'add_funds', status: 500, delayMs: 300 });
    const started = Date.now();
    const answer = await api.api('add_funds', { user_id: 1, transaction_id: 'TID9', amount: '400', payment_app: 'UPI' }, { token });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect([answer.status, answer.json]).toEqual([500, { message: 'Internal Server Error' }]);
    expect(await api.balance()).toBe(5_000);
  });

  it('a failed call changes nothing of the state', async () => {
    const { token } = await api.login();
    await fail({ endpoint: 'add_funds', status: 500 });
    await api.api('add_funds', { user_id: 1, transaction_id: 'TID9', amount: '400', payment_app: 'UPI' }, { token });
    expect(await api.balance()).toBe(5_000);
  });

  it('touches only the named endpoint', async () => {
    await fail({ endpoint: 'games', status: 500 });
    // A call to another endpoint neither fails nor uses up the plan, which is still there for
    // games on the next line.
    expect((await api.api('marketsNames')).status).toBe(200);
    expect((await api.api('games')).status).toBe(500);
  });

  it.each([
    ['an unknown endpoint', { endpoint: 'nope', status: 500 }],
    ['a status outside 200 to 599', { endpoint: 'games', status: 99 }],
    ['zero times', { endpoint: 'games', times: 0 }],
    ['a drop flag that is not a boolean', { endpoint: 'games', drop: 'yes' }],
    ['a hang flag that is not a boolean', { endpoint: 'games', hang: 1 }],
    ['a negative delay', { endpoint: 'games', delayMs: -1 }],
    ['a delay beside a hang', { endpoint: 'games', delayMs: 100, hang: true }],
  ])('refuses %s', async (_, plan) => {
    expect((await fail(plan)).status).toBe(422);
    // A plan is stored only after every field has passed, so a refused one leaves nothing behind
    // to fail this call.
    expect((await api.api('games')).status).toBe(200);
  });
});

describe('state', () => {
  it('records what the app sent, byte for byte, with its headers', async () => {
    const raw =
      '{"user_id":"1","market_id":"101","bids":"[{\\"digit\\":\\"5\\",\\"amount\\":\\"10\\",\\"market_session\\":\\"Open\\",\\"bid_type\\":\\"single\\"}]"}';
    await api.api('placeBids', undefined, { method: 'POST', raw, token: 'null' });
    // Takes the oldest entry, so the log has to be empty when the test begins.
    const [request] = (await api.state()).requests;
    expect(request).toEqual({
      method: 'POST',
      endpoint: 'placeBids',
      authorization: 'Bearer null',
      contentType: 'application/json',
      body: raw,
    });
  });

  it('shows placed bids and balances but no password', async () => {
    const { token } = await api.login();
    const bids = JSON.stringify([{ digit: '5', amount: '10', market_session: 'Open', bid_type: 'single' }]);
    await api.api('placeBids', { user_id: '1', market_id: '101', bids }, { token });
    const state = await api.state();
    // The newest bid is last. Digit and amount were sent as strings inside a JSON string; the
    // amount is stored as the number 10, which takes the balance from 5,000 to 4,990.
    expect(state.mainBids.at(-1)).toMatchObject({ digit: '5', amount: 10, betType: 'single', userId: 1 });
    expect(state.users[0].balance).toBe(4_990);
    // Searches the whole serialized state, so a leak at any depth is caught, not just one directly
    // on a player.
    expect(JSON.stringify(state)).not.toContain('salt');
  });
});

describe('user', () => {
  it('marks a player verified, logged out or gives a balance', async () => {
    const { token } = await api.login(DEMO_ACCOUNTS.unverified);
    await api.call('/__control/user', { username: DEMO_ACCOUNTS.unverified.mobile, is_verified: 1, balance: 75 });
    const profile = (await api.api('user_profile_data', { id: '2' }, { token })).json;
    expect([profile.user.is_verified, profile.points]).toEqual([1, 75]);
  });

  it('sets the notification flags to 0, 2 or leaves one out of the login and profile replies', async () => {
    const { mobile, password } = DEMO_ACCOUNTS.verified;
    // A null takes the flag out of the replies, while a key left out of the request keeps its
    // value: jackpot_notification is not named here and stays 1.
    const set = { username: mobile, main_notification: 0, result_notification: 2, starline_notification: null };
    expect((await api.call('/__control/user', set)).json).toEqual({ ok: true });
    const login = (await api.api('login', { username: mobile, password, mpin: '1234' })).json;
    const profile = (await api.api('user_profile_data', { id: '1' }, { token: login.token })).json;
    for (const user of [login.user, profile.user]) {
      expect([user.main_notification, user.result_notification, user.jackpot_notification]).toEqual([0, 2, 1]);
      expect(user).not.toHaveProperty('starline_notification');
    }
  });

  it.each([
    ['an unknown number', { username: '9000000000', status: 1 }, 404],
    ['a status of 2', { username: DEMO_ACCOUNTS.verified.mobile, status: 2 }, 422],
    ['a negative balance', { username: DEMO_ACCOUNTS.verified.mobile, balance: -1 }, 422],
    [
      'a notification flag as a boolean, beside a good balance',
      { username: DEMO_ACCOUNTS.verified.mobile, balance: 10, main_notification: true },
      422,
    ],
  ])('refuses %s', async (_, patch, status) => {
    // The last row pairs a good balance of 10 with a bad flag. Values are applied only once all
    // have been checked, so the balance must still read 5,000.
    expect((await api.call('/__control/user', patch)).status).toBe(status);
    expect(await api.balance()).toBe(5_000);
    expect((await api.state()).users[0].notifications).toEqual({ main: 1, result: 1, starline: 1, jackpot: 1 });
  });
});

describe('every control', () => {
  const verified = DEMO_ACCOUNTS.verified.mobile;
  // Apart from the one unknown field, the /reset, /clock, /fail and /user rows are requests that
  // would take effect, so ignoring the field instead of refusing it would show as a change.
  it.each([
    ['/reset', { at: '2025-01-15 09:00:00', colour: 'red' }, 'colour'],
    ['/clock', { at: '2025-01-15 23:00:00', colour: 'red' }, 'colour'],
    ['/fail', { endpoint: 'games', status: 500, colour: 'red' }, 'colour'],
    ['/user', { username: verified, balance: 10, colour: 'red' }, 'colour'],
    ['/bank', { username: verified, gpay_number: '9000011111', colour: 'red' }, 'colour'],
    ['/history', { kind: 'jackpot', outcome: 'won', session: 'Open' }, 'session'],
    ['/history', { kind: 'deposit', count: 2, amount_each: 500 }, 'amount_each'],
    ['/market', { game: 'main', id: 101, status: 'closed', colour: 'red' }, 'colour'],
  ])('%s answers a field it does not know with 400 naming it, and changes nothing', async (path, body, field) => {
    // Puts an entry in the request log first; a reset that went through would empty the log and so
    // differ from the snapshot.
    await api.api('games');
    const before = await api.state();
    const answer = await api.call(`/__control${path}`, body);
    expect([answer.status, answer.json]).toEqual([400, { message: `Unknown field "${field}"` }]);
    expect(await api.state()).toEqual(before);
    // Planned failures are not part of the state view, so a plan stored by the /fail row would
    // show only here.
    expect((await api.api('games')).status).toBe(200);
  });
});
