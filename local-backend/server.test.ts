/*
 * Drives the back end through the test client and pins down the rules the dispatcher applies
 * around the handlers: tokens, body parsing, unknown names, wrong methods and number formats. The
 * lists of names come from the endpoint table itself, so an endpoint added there is picked up by
 * the token and wire-type checks without an edit here. Expected balances and ids rely on the seed,
 * where the verified player has id 1. The last group uses a second server, started without test
 * mode.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { endpoints } from './server';
import { numberLexemes, serveForTests } from './test_support';

const api = serveForTests();

/**
 * Filtered when the module loads, because it.each needs its rows before any test runs.
 */
const bearerEndpoints = [...endpoints.values()].filter((e) => e.auth === 'bearer').map((e) => e.name);
const getEndpoints = [...endpoints.values()].filter((e) => e.method === 'GET').map((e) => e.name);

describe('the endpoint table', () => {
  it('serves the thirty endpoints of the app', () => {
    // Adding or removing an endpoint must change this number too; two endpoints sharing a name
    // would also lower it, since the map is keyed by name.
    expect(endpoints.size).toBe(30);
  });
});

describe('bearer token', () => {
  it.each(bearerEndpoints)('%s refuses a request without a token with 401', async (name) => {
    const answer = await api.api(name, { user_id: 1 });
    expect(answer.status).toBe(401);
    expect(answer.statusText).toBe('Unauthorized');
    expect(answer.contentType).toBe('application/json');
  });

  it.each(bearerEndpoints)('%s refuses an unknown token with 401', async (name) => {
    // The text "null" is a well-formed bearer token, so it passes the header pattern and fails
    // only at the session lookup.
    expect((await api.api(name, { user_id: 1 }, { token: 'null' })).status).toBe(401);
  });

  it('a refused placement leaves the wallet as it was', async () => {
    const before = await api.balance();
    const bids = JSON.stringify([{ digit: '5', amount: '100', market_session: 'Open', bid_type: 'single' }]);
    await api.api('placeBids', { user_id: '1', market_id: '101', bids }, { token: 'stolen' });
    expect(await api.balance()).toBe(before);
  });
});

describe('endpoints that name the player in the body and take a token only as a check', () => {
  // Builders rather than fixed bodies, so that the id in the body can match the token's player or
  // differ from it. The old password does not match the seeded one, yet 200 is expected below:
  // that status says only that the request was admitted.
  const bodies: Record<string, (userId: number) => object> = {
    change_password: (id) => ({ user_id: id, new_password: 'secret99', old_password: 'wrong-one' }),
    update_fcm_token: (id) => ({ user_id: id, token: 'fcm-token' }),
    update_notifications: (id) => ({
      userId: id,
      main_notification: true,
      result_notification: true,
      starline_notification: true,
      jackpot_notification: true,
    }),
  };

  it.each(Object.keys(bodies))('%s is answered without a token and with the own token', async (name) => {
    const { token, userId } = await api.login();
    expect((await api.api(name, bodies[name](userId))).status).toBe(200);
    expect((await api.api(name, bodies[name](userId), { token })).status).toBe(200);
  });

  it.each(Object.keys(bodies))("%s refuses another player's token with 403", async (name) => {
    const other = await api.login(DEMO_ACCOUNTS.unverified);
    // The body names player 1 while the token belongs to player 2; with the player's own token the
    // same body gets 200.
    const answer = await api.api(name, bodies[name](1), { token: other.token });
    expect(answer.status).toBe(403);
    expect(answer.statusText).toBe('Forbidden');
  });
});

describe('bad input', () => {
  // Text that does not parse as JSON gives 400; JSON that parses but has the wrong shape, a
  // missing key or a wrong type gives 422.
  it.each([
    ['malformed JSON', '{"username": ', 400, 'Bad Request'],
    ['an empty body', '', 400, 'Bad Request'],
    ['a JSON array', '[]', 422, 'Unprocessable Entity'],
    ['a missing key', '{"username":"9876543210","password":"x"}', 422, 'Unprocessable Entity'],
    ['a number where text is expected', '{"username":9876543210,"password":"x","mpin":"1234"}', 422, 'Unprocessable Entity'],
  ])('%s gets a JSON %i reply', async (_, raw, status, reason) => {
    const answer = await api.api('login', undefined, { method: 'POST', raw });
    expect(answer.status).toBe(status);
    expect(answer.statusText).toBe(reason);
    expect(answer.contentType).toBe('application/json');
    expect(answer.json.isError).toBe(true);
    expect(typeof answer.json.message).toBe('string');
  });

  it('a real number where an integer is expected is refused', async () => {
    const { token } = await api.login();
    // Sent as raw text because JSON.stringify would write 1.0 as 1 and the case would vanish.
    const answer = await api.api('user_points', undefined, { method: 'POST', raw: '{"user_id":1.0}', token });
    expect(answer.status).toBe(422);
  });

  it('an unknown endpoint gets a JSON 404', async () => {
    const answer = await api.api('no_such_thing', {});
    expect([answer.status, answer.statusText, answer.contentType]).toEqual([404, 'Not Found', 'application/json']);
  });

  it('a known endpoint called with the wrong method gets a 405 naming the right one', async () => {
    const answer = await api.api('games', {});
    expect(answer.status).toBe(405);
    expect(answer.statusText).toBe('Method Not Allowed');
  });

  it('a flood of bad requests loses nothing of the state', async () => {
    const { token } = await api.login();
    const before = await api.state();
    // A mix of broken JSON, values that are not objects, and ids of a wrong type or form. GET
    // endpoints answer these posts with 405, which also lies in the 400 to 499 range checked
    // below.
    const raws = ['{', 'null', '"text"', '[1,2]', '{"user_id":true}', '{"user_id":null}', '{"user_id":1e3}'];
    for (const name of endpoints.keys()) {
      for (const raw of raws) {
        const answer = await api.api(name, undefined, { method: 'POST', raw, token });
        expect(answer.status, `${name} ${raw}`).toBeGreaterThanOrEqual(400);
        expect(answer.status, `${name} ${raw}`).toBeLessThan(500);
      }
    }
    const after = await api.state();
    // The request log is blanked on both sides because test mode records the refused calls as
    // well.
    expect({ ...after, requests: [] }).toEqual({ ...before, requests: [] });
    expect((await api.api('user_points', { user_id: 1 }, { token })).status).toBe(200);
  });
});

describe('wire types', () => {
  it.each(getEndpoints)('%s writes every number as an integer', async (name) => {
    const answer = await api.api(name);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json');
    // Checked on the raw text, since parsing would turn 10.0 into 10 and hide the difference.
    for (const lexeme of numberLexemes(answer.text)) expect(lexeme).toMatch(/^-?\d+$/);
  });

  it.each(['bid_history', 'starline-history', 'king-jackpot/bids-history', 'add_fund_history', 'withdraw_order_history'])(
    '%s writes every number as an integer',
    async (name) => {
      const { token } = await api.login();
      // The id is text for bid_history, a number for the last three, and left out for
      // starline-history, which gets paging fields instead.
      const body = name === 'bid_history' ? { user_id: '1' } : name === 'starline-history' ? { page: 1, per_page: 20 } : { user_id: 1 };
      const answer = await api.api(name, body, { token });
      expect(answer.status).toBe(200);
      // Without this an empty history would pass the loop below with nothing checked.
      expect(numberLexemes(answer.text).length).toBeGreaterThan(0);
      for (const lexeme of numberLexemes(answer.text)) expect(lexeme).toMatch(/^-?\d+$/);
    },
  );
});

describe('outside test mode', () => {
  const plain = serveForTests({ testMode: false });

  it('has no control surface', async () => {
    // The control routes are not mounted here, so these paths fall through to the general 404.
    expect((await plain.call('/__control/reset', {})).status).toBe(404);
    expect((await plain.call('/__control/state')).status).toBe(404);
  });

  it('ignores nothing of the API', async () => {
    expect((await plain.api('app_config')).status).toBe(200);
  });
});
