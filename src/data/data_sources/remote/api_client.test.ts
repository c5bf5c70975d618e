import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withRecordingServer, until } from '@/test/recording_server';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { isLosslessNumber, jsonInteger, type JsonObject } from '../models/json/json_value';
import { ApiClient, decodeBody } from './api_client';
import { ApiException } from './api_exception';
import { configuredRequestTimeoutMs } from './api_root';

const server = withRecordingServer();
let client: ApiClient;

beforeAll(() => {
  client = new ApiClient(server.apiRoot);
});
// Undoes the getToken spies. Without this the "Bearer null" test would still see 'tok-1' from the
// test before it.
beforeEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns the expected rejection into a value. A call that resolves gives null, which fails the
 * instance check, so a missing failure cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('getRequest', () => {
  it('sends a bare GET to the root plus the endpoint and keeps integer and real lexemes apart', async () => {
    // The body is given as text because JSON.stringify would write 250.0 as 250 and lose the
    // difference under test.
    server.once('app_config', { body: '{"status":250,"rate":250.0}' });
    const reply = await client.getRequest('app_config');
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.endpoint).toBe('app_config');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(reply.statusCode).toBe(200);
    expect(reply.statusMessage).toBe('OK');
    const data = reply.data as JsonObject;
    expect(isLosslessNumber(data.status) && data.status.value).toBe('250');
    expect(isLosslessNumber(data.rate) && data.rate.value).toBe('250.0');
  });

  // In the dropped case both fallbacks that getRequest hands to transportFailure are null, so
  // apiMessage stays null and toString supplies 'Error Occurred'.
  it.each([
    { reply: { status: 404 }, message: 'Not Found', text: 'Not Found' },
    { reply: { status: 503, reason: 'Down For Maintenance' }, message: 'Down For Maintenance', text: 'Down For Maintenance' },
    { reply: { status: 302, contentType: null } as const, message: 'Found', text: 'Found' },
    { reply: { drop: true }, message: null, text: 'Error Occurred' },
  ])('fails with the reason phrase outside 2xx: $reply', async ({ reply, message, text }) => {
    server.once('games', reply);
    const error = await failureOf(client.getRequest('games'));
    expect(error.apiMessage).toBe(message);
    expect(error.toString()).toBe(text);
  });
});

describe('postRequest', () => {
  it('sends the body as exact JSON bytes with the bearer token when asked', async () => {
    vi.spyOn(SharedPrefs, 'getToken').mockResolvedValue('tok-1');
    server.once('user_points', { body: { status: 1 } });
    await client.postRequest({ user_id: jsonInteger(7), amount: '250', ok: true, none: null }, true, 'user_points');
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.body).toBe('{"user_id":7,"amount":"250","ok":true,"none":null}');
  });

  // ApiClient leaves the header out for a null token, so "Bearer null" means that getToken gave
  // the text "null" for an empty store.
  it('sends "Bearer null" on a fresh install, and no header without the flag', async () => {
    server.reply('login', { body: {} });
    await client.postRequest({}, true, 'login');
    await client.postRequest({}, false, 'login');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer null', undefined]);
  });

  it('sends a list body as a JSON array', async () => {
    server.once('king-jackpot/bids', { body: { success: true } });
    await client.postRequest([{ digit: '12' }, { digit: '34' }], false, 'king-jackpot/bids');
    expect(server.requests[0].endpoint).toBe('king-jackpot/bids');
    expect(server.requests[0].body).toBe('[{"digit":"12"},{"digit":"34"}]');
  });

  // The 404 here is returned with its body, while the same status makes getRequest throw.
  it.each([422, 403, 500, 404])('returns a %i reply instead of failing', async (status) => {
    server.once('placeBids', { status, body: { message: 'nope' } });
    const reply = await client.postRequest({}, false, 'placeBids');
    expect(reply.statusCode).toBe(status);
    expect((reply.data as JsonObject).message).toBe('nope');
  });

  it('fails with "No internet connection" when the connection drops', async () => {
    server.once('login', { drop: true });
    const error = await failureOf(client.postRequest({}, false, 'login'));
    expect(error.toString()).toBe('No internet connection');
  });

  // The same lack of a reply reads differently by method: postRequest passes 'No internet
  // connection' as its fallback, getRequest passes null.
  it('fails with "No internet connection" when nothing listens', async () => {
    const offline = new ApiClient('http://127.0.0.1:9/api/');
    expect((await failureOf(offline.postRequest({}, false, 'login'))).toString()).toBe('No internet connection');
    expect((await failureOf(offline.getRequest('app_config'))).toString()).toBe('Error Occurred');
  });
});

describe('decodeBody', () => {
  // The last case passes the content type check but fails to parse, so decodeBody hands back the
  // text instead of throwing.
  it.each([
    { type: 'application/json; charset=utf-8', body: '{"a":1}', json: true },
    { type: 'application/problem+json', body: '{"a":1}', json: true },
    { type: 'text/html', body: '{"a":1}', json: false },
    { type: null, body: '{"a":1}', json: false },
    { type: 'application/json', body: '<html>', json: false },
  ])('decodes JSON only when the content type says so: $type $body', ({ type, body, json }) => {
    const data = decodeBody(type, body);
    expect(typeof data === 'string').toBe(!json);
  });
});

describe('the time-out', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { name: 'a POST', call: (c: ApiClient) => c.postRequest({}, false, 'placeBids'), endpoint: 'placeBids' },
    { name: 'a GET', call: (c: ApiClient) => c.getRequest('games'), endpoint: 'games' },
  ])('ends $name that gets no answer after 30 s as a transport failure', async ({ call, endpoint }) => {
    // Fakes just the two functions HttpClient.send uses for its time-out and leaves the other
    // timing functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.once(endpoint, { hang: true });
    const timed = new ApiClient(server.apiRoot);
    let settled = false;
    // failureOf attaches its handlers at once, so the rejection is already handled when the clock
    // is moved below.
    const failure = failureOf(call(timed).finally(() => (settled = true)));
    // send starts its timer before it calls the transport, so once the server has the request the
    // time-out is known to be running.
    await until(() => server.requestsTo(endpoint).length === 1);
    // Stops 1 ms short of the default 30,000 ms to pin the limit from both sides: still pending at
    // 29,999, failed at 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error.kind).toBe('timedOut');
    expect(error.toString()).toBe('The request timed out');
  });

  it('does not end a request that was answered in time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.once('games', { body: { status: 1 } });
    const reply = await new ApiClient(server.apiRoot, { timeoutMs: 1000 }).getRequest('games');
    expect(reply.statusCode).toBe(200);
    // The finally block in send clears the timer; a timer left running would still fire after the
    // reply.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Passing undefined triggers the default parameter, so the first case reads the real build
  // setting and holds while that is unset. '0' matches the digit pattern but fails the check for a
  // positive number, and '5s' fails the pattern.
  it.each([
    { setting: undefined, ms: 30_000 },
    { setting: '', ms: 30_000 },
    { setting: '2500', ms: 2500 },
    { setting: '0', ms: 30_000 },
    { setting: '5s', ms: 30_000 },
  ])('reads the build setting $setting as $ms ms', ({ setting, ms }) => {
    expect(configuredRequestTimeoutMs(setting)).toBe(ms);
  });
});

describe('a 401', () => {
  it('to a token-carrying POST tells of the refused token and fails as an ended session', async () => {
    vi.spyOn(SharedPrefs, 'getToken').mockResolvedValue('tok-9');
    const refused = vi.fn();
    const guarded = new ApiClient(server.apiRoot, { onSessionRefused: refused });
    server.once('user_points', { status: 401, body: { message: 'Unauthenticated.' } });
    const error = await failureOf(guarded.postRequest({}, true, 'user_points'));
    expect(error.kind).toBe('sessionEnded');
    expect(refused).toHaveBeenCalledExactlyOnceWith('tok-9');
  });

  // Without the flag the token is null, so the 401 branch is skipped and a wrong password reaches
  // the caller as a reply.
  it('to a POST without the token is an ordinary reply', async () => {
    const refused = vi.fn();
    server.once('login', { status: 401, body: { message: 'Wrong password' } });
    const reply = await new ApiClient(server.apiRoot, { onSessionRefused: refused }).postRequest({}, false, 'login');
    expect(reply.statusCode).toBe(401);
    expect(refused).not.toHaveBeenCalled();
  });
});
