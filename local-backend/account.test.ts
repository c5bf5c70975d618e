/*
 * Checks the account endpoints of the local backend by calling them as a client would:
 * configuration, number lookup, login, registration, profile and password change. Requests go
 * through the shared `api` harness, which also logs players in, reads the stored state and changes
 * a player through `/__control/user`. The expectations rely on the seed being in place when a test
 * starts: two players, so a newcomer gets id 3, and the verified one with his seeded password and
 * 5,000 points. Many refusals come back as HTTP 200 with the outcome in the body, while malformed
 * input gets a 4xx status.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { serveForTests } from './test_support';

const api = serveForTests();
const { verified, unverified } = DEMO_ACCOUNTS;

/**
 * Compared with `Object.keys` by `toEqual`, so the order counts and a key added to the reply fails
 * the test until it is listed here.
 */
const loginUserKeys = [
  'id',
  'name',
  'username',
  'is_verified',
  'is_deposit_allowed',
  'is_withdraw_allowed',
  'mobile',
  'fcm_token',
  'main_notification',
  'result_notification',
  'jackpot_notification',
  'starline_notification',
  'status',
  'created_at',
  'updated_at',
];
/**
 * The part that the register and profile replies have in common. Register follows it directly with
 * the two timestamps, the profile puts the notification switches in between.
 */
const accountKeys = [
  'id',
  'role_id',
  'name',
  'email',
  'username',
  'is_verified',
  'is_show',
  'passcode',
  'mobile',
  'email_verified_at',
  'two_factor_secret',
  'two_factor_recovery_codes',
  'settings',
  'status',
];
/**
 * Here `starline_notification` comes before `jackpot_notification`, the reverse of the login
 * reply, so the two lists cannot share that stretch.
 */
const profileUserKeys = [
  ...accountKeys,
  'main_notification',
  'result_notification',
  'starline_notification',
  'jackpot_notification',
  'created_at',
  'updated_at',
];

describe('app_config', () => {
  it('gives the contact numbers, the bet limits and the withdrawal window under the keys the app reads', async () => {
    const { status, json } = await api.api('app_config');
    expect(status).toBe(200);
    // The names are compared letter for letter, `whatsapp_numebr` included; respelling a key in
    // the reply fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'phone_number',
      'whatsapp_numebr',
      'telegram',
      'payment_address',
      'min_bet',
      'max_bet',
      'banner_image',
      'created_at',
      'welcome_bonus',
      'withdraw_close_time',
      'withdraw_open_time',
      'app_link',
      'share_message',
      'banner_message',
      'telegram_link',
      'how_to_play_link',
    ]);
    // The limits are numbers and the hours are text; `toMatchObject` would not accept '10' for 10.
    expect(json).toMatchObject({ min_bet: 10, max_bet: 10_000, withdraw_open_time: '10:00', withdraw_close_time: '18:00' });
    // Written as the operator writes them, with the country code.
    expect(json).toMatchObject({ phone_number: '+919000012345', whatsapp_numebr: '+919000054321' });
  });
});

// Being registered and being verified are separate: the unverified player's number is known too.
// An unknown number is an ordinary answer, status 200 with `status: false`.
describe('verify_mobile', () => {
  it.each([
    [verified.mobile, true],
    [unverified.mobile, true],
    ['9000000000', false],
  ])('%s is registered: %s', async (username, known) => {
    const { status, json } = await api.api('verify_mobile', { username });
    expect(status).toBe(200);
    expect(json.status).toBe(known);
    expect(typeof json.message).toBe('string');
  });
});

describe('login', () => {
  it('issues a bearer token and the player in the shape of the login reply', async () => {
    const { status, json } = await api.api('login', { username: verified.mobile, password: verified.password, mpin: '1234' });
    expect(status).toBe(200);
    expect(json).toMatchObject({ error: 0, isError: false, message: 'Login successful' });
    expect(Object.keys(json.user)).toEqual(loginUserKeys);
    expect(json.user).toMatchObject({ id: 1, username: verified.mobile, mobile: verified.mobile, is_verified: 1, status: 0 });
    // Using the token on a call for the player's own profile shows that it opens a session, not
    // merely that the reply holds some text. The id goes out as the text '1', although the login
    // reply gives it as the number 1.
    const profile = await api.api('user_profile_data', { id: '1' }, { token: json.token });
    expect(profile.status).toBe(200);
  });

  it('tells the unverified player apart', async () => {
    const { json } = await api.api('login', { username: unverified.mobile, password: unverified.password, mpin: '0000' });
    expect(json.user.is_verified).toBe(0);
  });

  // A wrong password and an unknown number get the same message, so the reply does not say which
  // of the two was wrong.
  it.each([
    ['a wrong password', { username: verified.mobile, password: 'wrong', mpin: '1234' }, 'Invalid mobile number or password'],
    ['an unknown number', { username: '9000000000', password: verified.password, mpin: '1234' }, 'Invalid mobile number or password'],
    [
      'a PIN that is not four digits',
      { username: verified.mobile, password: verified.password, mpin: '12a4' },
      'The login PIN must be four digits',
    ],
  ])('refuses %s with status 200 and a message, and no token', async (_, body, message) => {
    const { status, json } = await api.api('login', body);
    expect(status).toBe(200);
    // `toEqual` covers the whole body: a refusal carries no `user` key at all, unlike a refused
    // registration, which has `user: null`.
    expect(json).toEqual({ error: 1, isError: true, token: null, message });
  });

  it('refuses an account that the operator has logged out', async () => {
    // Status 1 marks the account as logged out; the login above shows the seeded value, 0. The
    // credentials stay correct, so the status alone causes the refusal.
    await api.call('/__control/user', { username: verified.mobile, status: 1 });
    const { json } = await api.api('login', { username: verified.mobile, password: verified.password, mpin: '1234' });
    expect(json.isError).toBe(true);
    expect(json.token).toBeNull();
  });
});

describe('register', () => {
  // A valid registration whose number is not in the seed. The refusal rows below spread it and
  // change one field each, so the changed field is what gets refused.
  const newcomer = { name: 'Meera Shah', username: '9988776655', password: 'meera-pass' };

  it('creates an unverified player with a working session and a working login', async () => {
    const { status, json } = await api.api('register', newcomer);
    expect(status).toBe(200);
    expect(json).toMatchObject({ isError: false, userId: 3 });
    expect(Object.keys(json)).toEqual(['error', 'isError', 'passcode', 'token', 'userId', 'message', 'user']);
    expect(Object.keys(json.user)).toEqual([...accountKeys, 'created_at', 'updated_at']);
    expect(json.user).toMatchObject({ id: 3, name: 'Meera Shah', username: newcomer.username, is_verified: 0, status: 0 });
    // The new token is tried on a second endpoint, and the balance starts at 0. This one takes the
    // user id as a number, where `user_profile_data` wants text.
    expect((await api.api('user_points', { user_id: 3 }, { token: json.token })).json.balance).toBe(0);
    // Logging in afresh proves the password was stored; the token from registration would work
    // without that.
    await expect(api.login({ mobile: newcomer.username, password: newcomer.password })).resolves.toMatchObject({ userId: 3 });
  });

  it.each([
    ['a number already registered', { ...newcomer, username: verified.mobile }],
    ['a mobile number of nine digits', { ...newcomer, username: '998877665' }],
    ['an empty password', { ...newcomer, password: '' }],
  ])('refuses %s with a message and no token', async (_, body) => {
    const { status, json } = await api.api('register', body);
    expect(status).toBe(200);
    expect(json).toMatchObject({ isError: true, token: null, user: null });
    expect(typeof json.message).toBe('string');
    // Still the two seeded players: a refusal must not leave a half-made account behind.
    expect((await api.state()).users).toHaveLength(2);
  });

  // A name of spaces only counts as empty. It is answered with 422, not with the 200 and message
  // of the rows above.
  it('refuses an empty name as bad input', async () => {
    expect((await api.api('register', { ...newcomer, name: '  ' })).status).toBe(422);
  });
});

describe('user_profile_data', () => {
  it('gives the player in the profile shape and the points', async () => {
    const { token } = await api.login();
    const { status, json } = await api.api('user_profile_data', { id: '1' }, { token });
    expect(status).toBe(200);
    expect(Object.keys(json)).toEqual(['user', 'points']);
    expect(Object.keys(json.user)).toEqual(profileUserKeys);
    expect(json.points).toBe(5_000);
    // Date and time are parted by a space, with no `T`, fraction or zone, as in '2025-01-15
    // 09:30:00'.
    expect(json.user.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('reports status 1 once the account has been logged out on the server', async () => {
    // The login has to come before the status change, since a logged-out account gets no token.
    // The older token still reads the profile, and that is how a running app can learn of status
    // 1.
    const { token } = await api.login();
    await api.call('/__control/user', { username: verified.mobile, status: 1 });
    const { json } = await api.api('user_profile_data', { id: '1' }, { token });
    expect(json.user.status).toBe(1);
  });

  // 403 is for a well-formed id that belongs to someone else; 422 is for an id of the wrong form,
  // so even the player's own id is refused as a number.
  it.each([
    ["another player's id", { id: '2' }, 403],
    ['the text "null" of a missing id', { id: 'null' }, 422],
    ['an id sent as a number', { id: 1 }, 422],
  ])('refuses %s', async (_, body, status) => {
    const { token } = await api.login();
    expect((await api.api('user_profile_data', body, { token })).status).toBe(status);
  });
});

describe('change_password', () => {
  it('replaces the password: the old one no longer logs in, the new one does', async () => {
    // No token is sent: the old password is what vouches for the change, and `user_id` is a number
    // here.
    const { json } = await api.api('change_password', { user_id: 1, new_password: 'fresh-pass', old_password: verified.password });
    expect(json).toEqual({ status: true, message: 'Password changed successfully' });
    // `api.login()` without arguments uses the seeded password, so its failure shows that the old
    // one is really gone.
    await expect(api.login()).rejects.toThrow('login failed');
    await expect(api.login({ mobile: verified.mobile, password: 'fresh-pass' })).resolves.toMatchObject({ userId: 1 });
  });

  it('refuses a wrong old password with status 200 and keeps the password', async () => {
    const { status, json } = await api.api('change_password', { user_id: 1, new_password: 'fresh-pass', old_password: 'nope' });
    expect(status).toBe(200);
    expect(json).toEqual({ status: false, message: 'Old password is incorrect' });
    await expect(api.login()).resolves.toMatchObject({ userId: 1 });
  });

  // The old password is right in both rows, so the user id alone decides: null is bad input (422),
  // while 99 has a valid form but no player (404).
  it.each([
    ['no stored user id (null)', { user_id: null, new_password: 'fresh-pass', old_password: verified.password }, 422],
    ['an unknown player', { user_id: 99, new_password: 'fresh-pass', old_password: verified.password }, 404],
  ])('refuses %s', async (_, body, status) => {
    expect((await api.api('change_password', body)).status).toBe(status);
  });
});
