/*
 * Runs the account calls of AuthRepo over HTTP against a scripted recording server and checks
 * three things: the request as it was sent, the model or text handed back, and the effect on the
 * navigation stack and the session. A test queues a reply for an endpoint, makes the call, then
 * reads the result, the server's record, the ports or the shared nav state. The reply has to be
 * queued before the call, because the request goes out as part of it. Tables drive most cases, so
 * one test body serves several endpoints or failure kinds.
 */
import { storeSession } from '@/test/stored_session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigation/navigation';
import { holdPosts } from '@/test/hold_posts';
import { withRecordingServer, type ScriptedReply } from '@/test/recording_server';
import { AuthModel } from '../models/auth_model';
import { RegisterModel } from '../models/register_model';
import { AppConfig } from '../models/app_config';
import { LoginResponse } from '../models/login_response';
import { UserProfileModel } from '../models/user_profile_model';
import { AuthRepo } from './auth_repository';
import { recordingPorts, type RecordingPorts } from './repository_test_support';

/**
 * Shared by the whole file, while repo and ports are rebuilt per test. The check for exactly one
 * recorded request holds only if the record is empty when a test starts.
 */
const server = withRecordingServer();
let repo: AuthRepo;
let ports: RecordingPorts;

// The ports are kept in a variable of their own so that a test can read what the repository
// reported through them. The PIN can be stubbed after the repository is built, because userLogin
// reads the setting at the time of the call.
beforeEach(() => {
  ports = recordingPorts();
  repo = new AuthRepo(ports, server.apiRoot);
  vi.stubEnv('VITE_LOGIN_PIN', '4821');
});
// Undoes the PIN stub and the console.debug spy, so neither carries over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * Status 0 makes this a player who is not logged out. The logged-out case spreads it and overrides
 * status with 1, the one value that sends userProfile to the login screen.
 */
const profileUser = { id: 42, name: 'Asha', username: '9876543210', is_verified: 1, status: 0, main_notification: 1 };

describe('the requests', () => {
  // Bodies are compared as text, not as parsed JSON, so key order, quoting and number form all
  // count: "42" and 42 are different requests.
  it.each([
    {
      name: 'getAppConfig',
      // The GET is sent with neither headers nor body, hence the undefined content type and the
      // empty text.
      call: (r: AuthRepo) => r.getAppConfig(),
      session: [null, null],
      request: { method: 'GET', endpoint: 'app_config', authorization: undefined, contentType: undefined, body: '' },
    },
    {
      name: 'verifyUser keeps the text untrimmed',
      // A session is stored here, yet no authorization is expected: the call passes withToken as
      // false, so the token is not even read. The login row checks the same.
      call: (r: AuthRepo) => r.verifyUser(' 9876543210 '),
      session: ['tok-1', 42],
      request: {
        method: 'POST',
        endpoint: 'verify_mobile',
        authorization: undefined,
        contentType: 'application/json',
        body: '{"username":" 9876543210 "}',
      },
    },
    {
      name: 'userLogin sends the configured PIN as text',
      // The quote in the password must arrive escaped. The doubled backslash in the expected
      // literal is a single one on the wire.
      call: (r: AuthRepo) => r.userLogin('9876543210', 'pa"ss'),
      session: ['tok-1', 42],
      request: {
        method: 'POST',
        endpoint: 'login',
        authorization: undefined,
        contentType: 'application/json',
        body: '{"username":"9876543210","password":"pa\\"ss","mpin":"4821"}',
      },
    },
    {
      name: 'userRegister',
      call: (r: AuthRepo) => r.userRegister('Asha K', '9876543210', 'secret'),
      session: [null, null],
      request: {
        method: 'POST',
        endpoint: 'register',
        authorization: undefined,
        contentType: 'application/json',
        body: '{"name":"Asha K","username":"9876543210","password":"secret"}',
      },
    },
    {
      name: 'userProfile sends the id as text with the token',
      // The id is the method's own argument, a string, so it is sent in quotes. The stored 42 only
      // accompanies the token.
      call: (r: AuthRepo) => r.userProfile('42'),
      session: ['tok-1', 42],
      request: {
        method: 'POST',
        endpoint: 'user_profile_data',
        authorization: 'Bearer tok-1',
        contentType: 'application/json',
        body: '{"id":"42"}',
      },
    },
    {
      name: 'userProfile with no session sends "Bearer null" and the id "null"',
      call: (r: AuthRepo) => r.userProfile('null'),
      session: [null, null],
      request: {
        method: 'POST',
        endpoint: 'user_profile_data',
        authorization: 'Bearer null',
        contentType: 'application/json',
        body: '{"id":"null"}',
      },
    },
    {
      name: 'changePassword sends the stored id as a number, and the token',
      // Here the id comes from the store and passes through jsonInteger, which is why 42 stands
      // without quotes, unlike in the userProfile row.
      call: (r: AuthRepo) => r.changePassword('new pw', 'old pw'),
      session: ['tok-1', 42],
      request: {
        method: 'POST',
        endpoint: 'change_password',
        authorization: 'Bearer tok-1',
        contentType: 'application/json',
        body: '{"user_id":42,"new_password":"new pw","old_password":"old pw"}',
      },
    },
    {
      name: 'changePassword with no stored id sends null',
      call: (r: AuthRepo) => r.changePassword('n', 'o'),
      session: [null, null],
      request: {
        method: 'POST',
        endpoint: 'change_password',
        authorization: 'Bearer null',
        contentType: 'application/json',
        body: '{"user_id":null,"new_password":"n","old_password":"o"}',
      },
    },
  ] as const)('$name', async ({ call, session, request }) => {
    // Must come before the call, since postRequest reads the token from the store while it builds
    // the headers.
    await storeSession(session[0], session[1]);
    server.once(request.endpoint, { body: {} });
    await call(repo);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    // Picks out only the headers under test; the transport adds others that would break an exact
    // comparison.
    expect({
      method: sent.method,
      endpoint: sent.endpoint,
      authorization: sent.headers.authorization,
      contentType: sent.headers['content-type'],
      body: sent.body,
    }).toEqual(request);
  });
});

describe('the accepted replies', () => {
  it("reads the configuration, keeping the back end's spelling of the WhatsApp key", async () => {
    server.once('app_config', { body: { phone_number: '9000012345', whatsapp_numebr: '919000054321', min_bet: 10 } });
    const config = await repo.getAppConfig();
    expect(config).toMatchObject({ phoneNumber: '9000012345', whatsappNumber: '919000054321', minBet: 10 });
    // Queued only once the first reply has been used. It has no WhatsApp key and still counts as
    // reached, so that key is optional.
    server.once('app_config', { body: { phone_number: '9000012345' } });
    expect(await repo.fetchAppConfig()).toMatchObject({ reached: true, config: { phoneNumber: '9000012345' } });
  });

  // The expectations are partial: toMatchObject compares only the fields named in a row, so the
  // register row, for one, says nothing about isError.
  it.each([
    {
      endpoint: 'verify_mobile',
      call: (r: AuthRepo) => r.verifyUser('1'),
      body: { status: true, message: 'Registered' },
      expected: { status: true, message: 'Registered' },
    },
    {
      endpoint: 'login',
      call: (r: AuthRepo) => r.userLogin('1', '2'),
      body: { isError: false, token: 't', user: { id: 42 } },
      expected: { isError: false, token: 't', user: { id: 42 } },
    },
    {
      endpoint: 'register',
      call: (r: AuthRepo) => r.userRegister('a', '1', '2'),
      body: { isError: false, userId: 7, token: 't' },
      expected: { userId: 7, token: 't' },
    },
    {
      endpoint: 'user_profile_data',
      call: (r: AuthRepo) => r.userProfile('42'),
      body: { user: profileUser, points: 250 },
      expected: { points: 250, user: { id: 42, status: 0 } },
    },
    // A refusal with status 200 is the caller's to judge, not the repository's.
    {
      endpoint: 'login',
      call: (r: AuthRepo) => r.userLogin('1', '2'),
      body: { isError: true, message: 'Invalid' },
      expected: { isError: true, message: 'Invalid', user: null },
    },
  ])('$endpoint 200 gives the model read from the reply: $body', async ({ endpoint, call, body, expected }) => {
    server.once(endpoint, { body });
    expect(await call(repo)).toMatchObject(expected);
  });

  it("changePassword gives the reply's message", async () => {
    server.once('change_password', { body: { message: 'Password changed' } });
    expect(await repo.changePassword('n', 'o')).toBe('Password changed');
  });
});

/**
 * Eight ways for a reply to be unusable, crossed below with the five methods. For app_config the
 * 4xx and 500 rows already throw in getRequest, whereas 201 passes its 2xx check and is turned
 * down only because a model is read from a 200 alone. The POST calls get every status back and
 * judge it afterwards. A 401 has its own test, as it also ends the session.
 */
const failures: { name: string; reply: ScriptedReply }[] = [
  { name: '404 Not Found', reply: { status: 404, body: { message: 'x' } } },
  { name: '422', reply: { status: 422, body: { message: 'The password is too short' } } },
  { name: '403', reply: { status: 403, body: { message: 'Forbidden' } } },
  { name: '500', reply: { status: 500, body: { message: 'Server Error' } } },
  { name: '201', reply: { status: 201, body: { phone_number: '1', status: true } } },
  { name: 'JSON answered as text/html', reply: { contentType: 'text/html', body: '{"phone_number":"1","status":true}' } },
  { name: 'a dropped connection', reply: { drop: true } },
  { name: 'a body that is a list', reply: { body: [{ message: 'x' }] } },
];

/** Each method with its empty model and a 200 body, exactly as sent, that fails the model. */
const unreadable = [
  { endpoint: 'app_config', call: (r: AuthRepo) => r.getAppConfig(), empty: new AppConfig(), body: '{"phone_number":9000012345}' },
  { endpoint: 'verify_mobile', call: (r: AuthRepo) => r.verifyUser('1'), empty: new AuthModel(), body: '{"status":1}' },
  { endpoint: 'login', call: (r: AuthRepo) => r.userLogin('1', '2'), empty: new LoginResponse(), body: '{"isError":"false"}' },
  { endpoint: 'register', call: (r: AuthRepo) => r.userRegister('a', '1', '2'), empty: new RegisterModel(), body: '{"userId":7.0}' },
  {
    endpoint: 'user_profile_data',
    call: (r: AuthRepo) => r.userProfile('42'),
    empty: new UserProfileModel(),
    body: '{"user":{"id":42,"created_at":"yesterday"}}',
  },
];

describe('the failure values', () => {
  // Gives 40 cases, 8 failures for each of 5 methods. The two spreads share no key, so neither
  // overwrites the other; the method's own body is not used here.
  it.each(unreadable.flatMap((method) => failures.map((failure) => ({ ...method, ...failure }))))(
    '$endpoint, $name: the empty model',
    async ({ endpoint, call, empty, reply }) => {
      server.once(endpoint, reply);
      expect(await call(repo)).toEqual(empty);
    },
  );

  // The body is a string so that it reaches the client character by character. For register that
  // matters: an object holding 7.0 would be encoded as 7, a valid integer, and the case would no
  // longer fail.
  it.each(unreadable)('$endpoint, a 200 reply that fails the model: the empty model', async ({ endpoint, call, empty, body }) => {
    server.once(endpoint, { body });
    expect(await call(repo)).toEqual(empty);
  });

  // Only a 200 or a 401 has its message read, so the 422 text never reaches the player. A dropped
  // connection takes the other path: postRequest throws, and errorText turns the exception into
  // the text shown.
  it.each([
    {
      name: '422 whatever its body says',
      reply: { status: 422, body: { message: 'Old password is wrong' } },
      expected: 'Something went wrong',
    },
    { name: '500', reply: { status: 500, body: { message: 'Server Error' } }, expected: 'Something went wrong' },
    { name: '200 without a message', reply: { body: { status: true } }, expected: 'Something went wrong' },
    { name: '200 with a message that is no text', reply: { body: { message: 1 } }, expected: 'Something went wrong' },
    {
      name: '200 as text/html',
      reply: { contentType: 'text/html', body: '{"message":"Password changed"}' },
      expected: 'Something went wrong',
    },
    { name: 'a dropped connection', reply: { drop: true }, expected: 'No internet connection' },
  ])('changePassword, $name: "$expected"', async ({ reply, expected }) => {
    server.once('change_password', reply);
    expect(await repo.changePassword('n', 'o')).toBe(expected);
  });

  // Both outcomes carry an equal, empty configuration, so only the reached flag separates them.
  // The 503 makes getRequest throw; the empty object is a readable configuration with nothing in
  // it.
  it('getAppConfig reports an unreachable back end apart from a configuration without a phone number', async () => {
    server.once('app_config', { status: 503 });
    expect(await repo.fetchAppConfig()).toEqual({ reached: false, config: new AppConfig() });
    server.once('app_config', { body: {} });
    expect(await repo.fetchAppConfig()).toEqual({ reached: true, config: new AppConfig() });
  });
});

describe('the profile of a logged-out account', () => {
  beforeEach(() => {
    // Puts a screen above the root, so the tests can tell a cleared stack from an untouched one.
    nav.open('/home');
  });

  it('clears the stack, opens "/login" without argument and gives a model without user', async () => {
    // The status must follow the spread to replace the 0. The points are there to show that the
    // whole model is dropped, not just its user.
    server.once('user_profile_data', { body: { user: { ...profileUser, status: 1 }, points: 100 } });
    const profile = await repo.userProfile('42');
    expect(profile).toEqual(new UserProfileModel());
    // Matching against a one-element array also fixes the length, so "/" and "/home" must both be
    // gone.
    expect(nav.state.routes).toMatchObject([{ kind: 'page', name: '/login', argument: undefined }]);
  });

  it.each([
    { name: 'status 0', user: { ...profileUser, status: 0 } },
    { name: 'no status', user: { id: 42, username: '9876543210' } },
  ])('leaves the stack alone for $name and returns the model as read', async ({ user }) => {
    server.once('user_profile_data', { body: { user, points: 100 } });
    const profile = await repo.userProfile('42');
    expect(profile.user?.id).toBe(42);
    expect(profile.points).toBe(100);
    // A route that is not a page maps to false, so a stray dialog would fail the comparison as
    // well.
    expect(nav.state.routes.map((r) => r.kind === 'page' && r.name)).toEqual(['/', '/home']);
  });

  it('returns a reply without user as read, without navigating', async () => {
    server.once('user_profile_data', { body: { points: 5 } });
    expect(await repo.userProfile('42')).toMatchObject({ user: null, points: 5 });
    expect(nav.state.routes).toHaveLength(2);
  });
});

// With a token sent, the 401 makes postRequest report that token through the ports and then throw.
// fetchUserProfile catches this and answers with the empty model, so the caller sees no exception
// and the refusal shows only in refusedTokens.
it('hands on the end of the session when the profile reload is refused with 401', async () => {
  await storeSession('tok-7', 42);
  server.once('user_profile_data', { status: 401, body: { message: 'Unauthenticated.' } });
  expect(await repo.userProfile('42')).toEqual(new UserProfileModel());
  expect(ports.refusedTokens).toEqual(['tok-7']);
});

describe('the loading dialog of userLogin', () => {
  // Names pages and gives the kind of anything else, so a loading dialog left open would appear as
  // an extra "dialog" entry.
  const pageNames = () => nav.state.routes.map((r) => (r.kind === 'page' ? r.name : r.kind));

  beforeEach(() => {
    nav.open('/auth');
    nav.open('/login');
  });

  it.each([
    { name: '200', reply: { body: { isError: false, token: 't' } } },
    { name: '500', reply: { status: 500, body: {} } },
    { name: 'text/html', reply: { contentType: 'text/html', body: 'Bad gateway' } },
    { name: 'a dropped connection', reply: { drop: true } },
    { name: 'an unreadable 200', reply: { body: { token: 7 } } },
  ])('covers the screen while the call runs and is closed after $name, leaving the screens', async ({ reply }) => {
    server.once('login', reply);
    // The hold has to be in place before the login starts, and be released before the result is
    // awaited, or the call would never finish.
    const release = holdPosts(repo);
    const result = repo.userLogin('9876543210', 'pw');
    // Can be checked without awaiting anything, because userLogin opens the dialog before its
    // first await.
    expect(nav.state.routes.at(-1)).toMatchObject({ kind: 'dialog', barrierDismissible: false, bare: true });
    release();
    await result;
    expect(pageNames()).toEqual(['/', '/auth', '/login']);
  });

  // The snackbar is opened after the dialog, so closing whatever came last would take the wrong
  // one. It is not part of the routes, hence the separate check.
  it('closes only itself when a snackbar shows over it', async () => {
    server.once('login', { body: {} });
    const release = holdPosts(repo);
    const result = repo.userLogin('9876543210', 'pw');
    nav.showSnackbar({ title: 'Note', message: 'shown while logging in' });
    release();
    await result;
    expect(pageNames()).toEqual(['/', '/auth', '/login']);
    expect(nav.isSnackbarOpen).toBe(true);
  });

  it('pops no screen when the device back took the dialog while the call ran', async () => {
    server.once('login', { body: {} });
    const release = holdPosts(repo);
    const result = repo.userLogin('9876543210', 'pw');
    // Removes the dialog although its barrier cannot be dismissed. The later close must then do
    // nothing; popping the top route instead would take "/login" away.
    await nav.systemBack();
    expect(pageNames()).toEqual(['/', '/auth', '/login']);
    release();
    await result;
    expect(pageNames()).toEqual(['/', '/auth', '/login']);
  });
});

it('writes which reply failed which field to the debug log, without the token or password', async () => {
  // Silences the debug output as well as recording it.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.once('login', { body: { isError: false, token: 'secret-token-1', user: 5 } });
  expect(await repo.userLogin('9876543210', 'pass-word-9')).toEqual(new LoginResponse());
  const lines = debug.mock.calls.map((call) => call.join(' '));
  // Exactly one line is allowed, and it must name both the endpoint and the path of the failing
  // field. The number 5 stands where the user object belongs, so the reply is rejected although
  // its token is well formed.
  expect(lines).toEqual([expect.stringMatching(/"login".*\$\.user: expected an object/)]);
  expect(lines.join('\n')).not.toMatch(/secret-token-1|pass-word-9/);
});
