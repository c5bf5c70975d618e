import { storeSession } from '@/test/stored_session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { nav } from '@/platform/navigation/navigation';
import { BidsModel } from '../models/bids_model';
import { withRecordingServer, type ScriptedReply } from '@/test/recording_server';
import { BidModel } from '../models/bid_model';
import { BidResponse } from '../models/bid_response';
import { GameTypes } from '../models/game_types';
import { GamesModel } from '../models/games_model';
import { BidsRepository } from './bids_repository';
import { HomeRepository } from './home_repository';
import type { PostOutcome } from './post_outcome';
import { recordingPorts, type RecordingPorts } from './repository_test_support';
import { aGame } from '@/test/builders';

const server = withRecordingServer();
let repo: BidsRepository;
let ports: RecordingPorts;

// Fresh ports for each test keep a balance or a refused token from one test out of the next. The
// debug spy silences the history log and also records it for the test that reads the log.
beforeEach(() => {
  ports = recordingPorts();
  repo = new BidsRepository(ports, server.apiRoot);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Without this, the spies set on HomeRepository.prototype would outlive their test, since every
// instance shares that prototype.
afterEach(() => vi.restoreAllMocks());

/**
 * Amounts are text here, and the second bid carries the four-letter text "null" as its session,
 * which must reach the server as text and not as a JSON null.
 */
const twoBids = [
  new BidModel({ digit: '123', amount: '50', marketSession: 'Open', bidType: 'single_panel' }),
  new BidModel({ digit: '45', amount: '10', marketSession: 'null', bidType: 'double' }),
];

const placedBid = {
  id: 9,
  bet_type: 'single_panel',
  bet_digit: '123',
  bet_amount: 50,
  market_session: 'Open',
  bet_date: '2026-12-21',
  market: { market_name: 'KALYAN', market_open_time: '10:00:00', market_close_time: '12:00:00' },
};

describe('the requests', () => {
  it.each([
    {
      name: 'getGamesType',
      call: (r: BidsRepository) => r.getGamesType(),
      session: ['tok-1', 42],
      request: { method: 'GET', endpoint: 'gameTypes', authorization: undefined, contentType: undefined, body: '' },
    },
    {
      name: 'getGamesName',
      call: (r: BidsRepository) => r.getGamesName(),
      session: ['tok-1', 42],
      request: { method: 'GET', endpoint: 'marketsNames', authorization: undefined, contentType: undefined, body: '' },
    },
    {
      name: 'getInitialBidHistory sends the id as text',
      call: (r: BidsRepository) => r.getInitialBidHistory(),
      session: ['tok-1', 42],
      request: {
        method: 'POST',
        endpoint: 'bid_history',
        authorization: 'Bearer tok-1',
        contentType: 'application/json',
        body: '{"user_id":"42"}',
      },
    },
    {
      name: 'getInitialBidHistory with no session sends "Bearer null" and the id "null"',
      call: (r: BidsRepository) => r.getInitialBidHistory(),
      session: [null, null],
      request: {
        method: 'POST',
        endpoint: 'bid_history',
        authorization: 'Bearer null',
        contentType: 'application/json',
        body: '{"user_id":"null"}',
      },
    },
    {
      name: 'getBidsHistory sends every filter value as text',
      call: (r: BidsRepository) => r.getBidsHistory('3', 'single_panel', '2026-12-21'),
      session: ['tok-1', 42],
      request: {
        method: 'POST',
        endpoint: 'bid_history',
        authorization: 'Bearer tok-1',
        contentType: 'application/json',
        body: '{"user_id":"42","market_id":"3","market_type":"single_panel","date":"2026-12-21"}',
      },
    },
    {
      name: 'getBidsHistory with no stored id',
      call: (r: BidsRepository) => r.getBidsHistory('3', 'jodi', '2026-01-05'),
      session: ['tok-1', null],
      request: {
        method: 'POST',
        endpoint: 'bid_history',
        authorization: 'Bearer tok-1',
        contentType: 'application/json',
        body: '{"user_id":"null","market_id":"3","market_type":"jodi","date":"2026-01-05"}',
      },
    },
    {
      name: 'postBids sends the list as compact JSON text inside the body',
      call: (r: BidsRepository) => r.postBids('42', '3', twoBids),
      session: ['tok-1', 42],
      request: {
        method: 'POST',
        endpoint: 'placeBids',
        authorization: 'Bearer tok-1',
        contentType: 'application/json',
        body:
          '{"user_id":"42","market_id":"3","bids":"[' +
          '{\\"digit\\":\\"123\\",\\"amount\\":\\"50\\",\\"market_session\\":\\"Open\\",\\"bid_type\\":\\"single_panel\\"},' +
          '{\\"digit\\":\\"45\\",\\"amount\\":\\"10\\",\\"market_session\\":\\"null\\",\\"bid_type\\":\\"double\\"}' +
          ']"}',
      },
    },
    {
      name: 'postBids with an empty list',
      call: (r: BidsRepository) => r.postBids('null', '3', []),
      session: [null, null],
      request: {
        method: 'POST',
        endpoint: 'placeBids',
        authorization: 'Bearer null',
        contentType: 'application/json',
        body: '{"user_id":"null","market_id":"3","bids":"[]"}',
      },
    },
  ] as const)('$name', async ({ call, session, request }) => {
    await storeSession(session[0], session[1]);
    server.once(request.endpoint, { body: {} });
    await call(repo);
    const [sent, ...more] = server.requestsTo(request.endpoint);
    expect(more).toEqual([]);
    expect({
      method: sent.method,
      endpoint: sent.endpoint,
      authorization: sent.headers.authorization,
      contentType: sent.headers['content-type'],
      body: sent.body,
    }).toEqual(request);
  });

  it('decodes as one "bids" text that holds the two-element array', async () => {
    server.once('placeBids', { body: {} });
    await repo.postBids('42', '3', twoBids);
    // Two parses are needed: the first opens the body and leaves bids as text, the second turns
    // that text into the array.
    const body = JSON.parse(server.requestsTo('placeBids')[0].body) as { bids: unknown };
    expect(typeof body.bids).toBe('string');
    expect(JSON.parse(body.bids as string)).toHaveLength(2);
  });
});

describe('the accepted replies', () => {
  it.each([
    {
      endpoint: 'gameTypes',
      call: (r: BidsRepository) => r.getGamesType(),
      body: { status: 1, games_type: [{ market_name: 'Single Pana', game_key: 'single_panel' }] },
      expected: { status: 1, gamesType: [{ marketName: 'Single Pana', gameKey: 'single_panel' }] },
    },
    {
      endpoint: 'marketsNames',
      call: (r: BidsRepository) => r.getGamesName(),
      body: { status: 1, games: [{ market_name: 'KALYAN', market_id: 3 }] },
      expected: { status: 1, games: [{ marketName: 'KALYAN', marketId: 3 }] },
    },
    {
      endpoint: 'bid_history',
      call: (r: BidsRepository) => r.getInitialBidHistory(),
      body: { status: 1, bids: [placedBid] },
      expected: { status: 1, bids: [{ id: 9, betDigit: '123', market: { marketName: 'KALYAN' } }] },
    },
    {
      endpoint: 'bid_history',
      call: (r: BidsRepository) => r.getBidsHistory('3', 'single_panel', '2026-12-21'),
      body: { status: 1, bids: [] },
      expected: { status: 1, bids: [] },
    },
    {
      endpoint: 'placeBids',
      call: (r: BidsRepository) => r.postBids('42', '3', twoBids),
      body: { error_msg: 'Bid placed successfully', response: 200, success: true },
      expected: { value: { errorMsg: 'Bid placed successfully', response: 200, success: true }, outcome: { kind: 'answered' } },
    },
  ])('$endpoint 200 gives the model read from the reply', async ({ endpoint, call, body, expected }) => {
    // The match is partial: only the named fields are compared, though lists must agree in length.
    // The placeBids row is nested under value because postBids returns the model together with its
    // outcome.
    server.once(endpoint, { body });
    expect(await call(repo)).toMatchObject(expected);
  });

  it('writes the initial history reply to the debug log, without the token', async () => {
    await storeSession('secret-token', 42);
    server.once('bid_history', { body: { status: 1, bids: [] } });
    await repo.getInitialBidHistory();
    // Written once the browser is idle, after the history has been handed on.
    const logged = () => vi.mocked(console.debug).mock.calls.flat().join(' ');
    await vi.waitFor(() => expect(logged()).toContain('bid_history 200: {"status":1,"bids":[]}'));
    expect(logged()).not.toContain('secret-token');
  });
});

describe('the balance refresh of postBids', () => {
  // The outcome tells how the post ended, not whether the bids were accepted. A readable 200 with
  // success false still counts as answered and still starts the refresh.
  it.each([
    { name: 'a success', reply: { success: true, error_msg: 'Bid placed' } },
    { name: 'a refusal with status 200', reply: { success: false, error_msg: 'Market closed' } },
  ])('is started after $name, without being waited for, and fills the app-wide holder', async ({ reply }) => {
    await storeSession('tok-1', 42);
    server.once('placeBids', { body: reply });
    server.once('user_points', { body: { status: 1, balance: 750 } });
    // The spy sits on the prototype because postBids builds its own HomeRepository. It has no
    // replacement body, so the real refresh runs and its request reaches the server.
    const refresh = vi.spyOn(HomeRepository.prototype, 'getUserPoints');
    const { value, outcome } = await repo.postBids('42', '3', twoBids);
    expect(value.success).toBe(reply.success);
    expect(outcome).toEqual({ kind: 'answered' });
    expect(refresh).toHaveBeenCalledOnce();
    // postBids has returned by now, but the refresh may still be under way, so the holder is
    // polled for up to five seconds.
    await vi.waitFor(() => expect(ports.userPointsProvider.userPoints.balance).toBe(750), { timeout: 5000 });
    expect(server.requestsTo('user_points')[0]).toMatchObject({ headers: { authorization: 'Bearer tok-1' }, body: '{"user_id":42}' });
    expect(await SharedPrefs.getPoints()).toBe('750');
  });
});

/**
 * Several of these replies carry fields the models could read, such as the 422 with empty lists.
 * They show that status and content type decide before the body does.
 */
const failures: { name: string; reply: ScriptedReply }[] = [
  { name: '404 Not Found', reply: { status: 404, body: { message: 'x' } } },
  { name: '422', reply: { status: 422, body: { status: 1, success: true, bids: [], games: [], games_type: [] } } },
  { name: '403', reply: { status: 403, body: { message: 'Forbidden' } } },
  { name: '500', reply: { status: 500, body: { message: 'Server Error' } } },
  { name: '201', reply: { status: 201, body: { status: 1, success: true } } },
  { name: 'JSON answered as text/html', reply: { contentType: 'text/html', body: '{"status":1,"success":true}' } },
  { name: 'a dropped connection', reply: { drop: true } },
  { name: 'a body that is a list', reply: { body: [{ status: 1 }] } },
];

/** Each method with its empty model and a 200 body, exactly as sent, that fails the model. */
const methods = [
  { endpoint: 'gameTypes', call: (r: BidsRepository) => r.getGamesType(), empty: new GameTypes(), unreadable: '{"status":"1"}' },
  {
    endpoint: 'marketsNames',
    call: (r: BidsRepository) => r.getGamesName(),
    empty: new GamesModel(),
    unreadable: '{"games":[{"market_id":"3"}]}',
  },
  {
    endpoint: 'bid_history',
    call: (r: BidsRepository) => r.getInitialBidHistory(),
    empty: new BidsModel(),
    unreadable: '{"bids":[{"id":9}]}',
  },
  {
    endpoint: 'bid_history',
    call: (r: BidsRepository) => r.getBidsHistory('3', 'jodi', '2026-12-21'),
    empty: new BidsModel(),
    unreadable: '{"bids":[{"bet_type":"jodi","market_session":"Open","bet_date":"2026-12-21","bet_amount":10.0}]}',
  },
];

describe('the failure values', () => {
  // Each of the four methods meets the eight shared failures and its own unreadable 200, which
  // makes 36 cases.
  it.each(
    methods.flatMap((method) => [
      ...failures.map((failure) => ({ ...method, ...failure })),
      { ...method, name: 'a 200 reply that fails the model', reply: { body: method.unreadable } },
    ]),
  )('$endpoint, $name: the empty model, and no balance refresh', async ({ endpoint, call, empty, reply }) => {
    server.once(endpoint, reply);
    const refresh = vi.spyOn(HomeRepository.prototype, 'getUserPoints');
    expect(await call(repo)).toEqual(empty);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows no dialog and leaves the stack alone, whatever the reply', async () => {
    nav.open('/bid_menu', aGame());
    nav.open('/single_pana_bulk', aGame());
    for (const { endpoint, call } of [...methods, { endpoint: 'placeBids', call: (r: BidsRepository) => r.postBids('42', '3', twoBids) }]) {
      server.once(endpoint, { status: 500 });
      await call(repo);
    }
    // The 500 to the bids leaves their outcome unknown: the balance is asked for.
    await vi.waitFor(() => expect(server.requestsTo('user_points')).toHaveLength(1));
    expect(nav.state.routes.map((r) => (r.kind === 'page' ? r.name : r.kind))).toEqual(['/', '/bid_menu', '/single_pana_bulk']);
  });
});

describe('how a bid post ended', () => {
  const unknown: PostOutcome = { kind: 'unknown' };
  it.each<{ name: string; reply: ScriptedReply; outcome: PostOutcome }>([
    {
      name: 'a 422 with a message',
      reply: { status: 422, body: { message: 'Market closed' } },
      outcome: { kind: 'refused', status: 422, message: 'Market closed' },
    },
    {
      name: 'a 422 without a message',
      reply: { status: 422, body: { success: true } },
      outcome: { kind: 'refused', status: 422, message: null },
    },
    // A server error says no more than a gateway's about whether the bids were placed.
    { name: 'a 500 with a message', reply: { status: 500, body: { message: 'Server Error' } }, outcome: unknown },
    { name: 'a 503 as text/html', reply: { status: 503, contentType: 'text/html', body: '<h1>Error</h1>' }, outcome: unknown },
    { name: 'a 201', reply: { status: 201, body: { success: true } }, outcome: { kind: 'refused', status: 201, message: null } },
    { name: 'a dropped connection', reply: { drop: true }, outcome: unknown },
    { name: 'a 200 as text/html', reply: { contentType: 'text/html', body: '{"success":true}' }, outcome: unknown },
    { name: 'a 200 that fails the model', reply: { body: '{"success":"true"}' }, outcome: unknown },
    { name: 'a 200 that is a list', reply: { body: [{ success: true }] }, outcome: unknown },
    { name: 'a gateway time-out', reply: { status: 504, body: { message: 'Gateway Timeout' } }, outcome: unknown },
  ])('after $name: the empty reply, and a balance refresh only when the bids may be placed', async ({ reply, outcome }) => {
    await storeSession('tok-1', 42);
    server.once('placeBids', reply);
    server.reply('user_points', { body: { status: 1, balance: 640 } });
    const result = await repo.postBids('42', '3', twoBids);
    expect(result).toEqual({ value: new BidResponse(), outcome });
    if (outcome.kind === 'unknown') {
      await vi.waitFor(() => expect(ports.userPointsProvider.userPoints.balance).toBe(640), { timeout: 5000 });
    } else {
      expect(server.requests.map((r) => r.endpoint)).toEqual(['placeBids']);
    }
  });

  it('ends the session on a 401, without a balance refresh', async () => {
    await storeSession('tok-3', 42);
    server.once('placeBids', { status: 401, body: { message: 'Unauthenticated.' } });
    expect(await repo.postBids('42', '3', twoBids)).toEqual({ value: new BidResponse(), outcome: { kind: 'sessionEnded', refused: true } });
    expect(ports.refusedTokens).toEqual(['tok-3']);
    expect(server.requests.map((r) => r.endpoint)).toEqual(['placeBids']);
  });
});
