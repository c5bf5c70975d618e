/*
 * Runs the start-up decision of `SplashViewModel` over a real repository whose requests go to a
 * recording server, then checks the outcome, the route stack, the stored values, the holders and
 * the requests sent. A case first stores a session and queues its replies, then calls
 * `getAppConfig`, because the decision asks for the configuration first, then reads the session,
 * and asks for the profile last. The first group covers runs that leave the splash, the second
 * those that stay on it. The view model and both holders are made anew before each test, so a
 * holder that still has its starting values was not written.
 */
import { storeSession } from '@/test/stored_session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { createRepository } from '@/data/data_sources/repositories/repository';
import { recordingPorts } from '@/data/data_sources/repositories/repository_test_support';
import { installPlatform } from '@/platform';
import { AuthRepo } from '@/data/data_sources/repositories/auth_repository';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { UnreadableAsAbsent } from '@/platform/key_value_store';
import { nav } from '@/platform/navigation';
import { AppConfigProvider } from '@/providers/app_config_provider';
import { UserProvider } from '@/providers/user_provider';
import { withRecordingServer, type ScriptedReply } from '@/test/recording_server';
import { SplashViewModel } from './splash_viewmodel';

const server = withRecordingServer();
let viewModel: SplashViewModel;
let appConfigProvider: AppConfigProvider;
let userProvider: UserProvider;
/**
 * The functions read the variables when called, so this one object serves all tests although
 * `beforeEach` replaces both providers. Holding the providers directly would capture `undefined`
 * while the module loads.
 */
const holders = { appConfigProvider: () => appConfigProvider, userProvider: () => userProvider };

// Undoes the spy that the last table puts on `AuthRepo.prototype`, which would otherwise make the
// profile step reject in later tests too.
afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  viewModel = new SplashViewModel(createRepository(recordingPorts(), server.apiRoot));
  appConfigProvider = new AppConfigProvider();
  userProvider = new UserProvider();
});

/**
 * `whatsapp_numebr` is the key the configuration is read by: the value sent under it is the one
 * found later in the store as `whatsapp_number`.
 */
const config = { id: 1, phone_number: '9000012345', whatsapp_numebr: '919000054321', min_bet: 10 };
/**
 * `mobile` differs from `username` on purpose, so that a test can tell which of the two ends up as
 * the signed-in user's mobile.
 */
const profileUser = {
  id: 42,
  name: 'Asha',
  username: '9876543210',
  is_verified: 1,
  is_show: 1,
  mobile: '0000000000',
  status: 0,
  main_notification: 1,
  result_notification: 0,
  starline_notification: 1,
  jackpot_notification: 0,
  created_at: '2026-01-02T03:04:05Z',
};

/**
 * A route that is not a page appears as its kind, so an exact comparison of this list also fails
 * on an unexpected dialog.
 */
const routeNames = () => nav.state.routes.map((r) => (r.kind === 'page' ? r.name : r.kind));
const stored = () => Object.fromEntries(fakePlatform().keyValueStore.values);

describe('the session decision', () => {
  // The token alone decides whether the profile is asked for. A missing user id does not stop the
  // request: `String(null)` puts the text "null" in its body.
  it.each([
    { name: 'a fresh install', session: [null, null], profile: null, target: '/auth', profileBody: null },
    {
      name: 'a stored session whose profile has a user',
      session: ['tok-1', 42],
      profile: { body: { user: profileUser, points: 250 } },
      target: '/home',
      profileBody: '{"id":"42"}',
    },
    {
      name: 'a stored token without a user id',
      session: ['tok-1', null],
      profile: { body: { user: profileUser } },
      target: '/home',
      profileBody: '{"id":"null"}',
    },
    {
      name: 'a profile reply without user',
      session: ['tok-1', 42],
      profile: { body: { points: 250 } },
      target: '/auth',
      profileBody: '{"id":"42"}',
    },
    {
      name: 'a profile refused with 401',
      session: ['tok-1', 42],
      profile: { status: 401, body: { message: 'Unauthenticated.' } },
      target: '/auth',
      profileBody: '{"id":"42"}',
    },
    {
      name: 'a profile refused by a 4xx',
      session: ['tok-1', 42],
      profile: { status: 404, body: { message: 'Not found' } },
      target: '/auth',
      profileBody: '{"id":"42"}',
    },
    {
      name: 'a logged-out account',
      session: ['tok-1', 42],
      profile: { body: { user: { ...profileUser, status: 1 } } },
      target: '/auth',
      profileBody: '{"id":"42"}',
    },
  ] as {
    name: string;
    /**
     * The token and the user id, in the order `storeSession` takes them.
     */
    session: [string | null, number | null];
    profile: ScriptedReply | null;
    target: string;
    /**
     * The exact JSON text of the one profile request, or null when no such request may be sent.
     */
    profileBody: string | null;
  }[])('$name ends on $target alone', async ({ session, profile, target, profileBody }) => {
    await storeSession(...session);
    server.once('app_config', { body: config });
    if (profile !== null) server.once('user_profile_data', profile);
    expect(await viewModel.getAppConfig(holders)).toBe('navigated');
    // The stack starts as "/" and the decision replaces that route, so the target is alone and
    // going back cannot reach the splash.
    expect(routeNames()).toEqual([target]);
    expect(server.requestsTo('user_profile_data').map((r) => r.body)).toEqual(profileBody === null ? [] : [profileBody]);
    // The configuration is kept before the session is looked at, so this holds on every row, the
    // refused profiles included.
    expect(appConfigProvider.appConfig).toMatchObject({ phoneNumber: '9000012345', minBet: 10 });
    expect(stored()).toMatchObject({ whatsapp_number: '919000054321', phone_number: '9000012345' });
    // On the way to "/auth" `setUser` is not called, so the user still has the starting values of
    // a new `UserProvider`.
    if (target === '/auth') expect(userProvider.user).toMatchObject({ id: null, name: '', username: '' });
    // The session stays as it was, whatever the profile said.
    expect(await SharedPrefs.getToken()).toBe(session[0] ?? 'null');
  });

  it("copies the profile's player into the signed-in user, the mobile being the username", async () => {
    await storeSession('tok-1', 42);
    server.once('app_config', { body: config });
    server.once('user_profile_data', { body: { user: profileUser, points: 250 } });
    await viewModel.getAppConfig(holders);
    // Every field is listed to show what is not carried over: the reply has a `created_at`, yet
    // `createdAt` stays null.
    expect({ ...userProvider.user }).toEqual({
      id: 42,
      name: 'Asha',
      username: '9876543210',
      isVerified: 1,
      isDepositAllowed: null,
      isWithdrawAllowed: null,
      mobile: '9876543210',
      fcmToken: null,
      mainNotification: 1,
      resultNotification: 0,
      jackpotNotification: 0,
      starlineNotification: 1,
      status: 0,
      createdAt: null,
      updatedAt: null,
    });
    expect(server.requestsTo('user_profile_data')[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('stores a missing WhatsApp number as the text "null"', async () => {
    // Only the phone number decides whether the splash goes on, so this reply still leads to a
    // navigation. No session is stored, so no profile reply is needed.
    server.once('app_config', { body: { phone_number: '9000012345' } });
    await viewModel.getAppConfig(holders);
    expect(stored()).toMatchObject({ whatsapp_number: 'null', phone_number: '9000012345' });
  });
});

describe('where the splash stays', () => {
  // "stayed" needs a configuration that was read but has no phone number. Whatever keeps it from
  // being read gives "unreachable": a status other than 200, even 201 with a good body, a wrong
  // content type, or a phone number sent as a JSON number.
  it.each([
    { name: 'a configuration without a phone number', reply: { body: { whatsapp_numebr: '919000054321' } }, outcome: 'stayed' },
    { name: 'a configuration with a null phone number', reply: { body: { phone_number: null } }, outcome: 'stayed' },
    { name: 'a dropped connection', reply: { drop: true }, outcome: 'unreachable' },
    { name: 'a 503', reply: { status: 503 }, outcome: 'unreachable' },
    { name: 'a 201', reply: { status: 201, body: config }, outcome: 'unreachable' },
    { name: 'a reply as text/html', reply: { contentType: 'text/html', body: '<html>gateway</html>' }, outcome: 'unreachable' },
    { name: 'an unreadable configuration', reply: { body: '{"phone_number":9000012345}' }, outcome: 'unreachable' },
  ] as { name: string; reply: ScriptedReply; outcome: string }[])(
    '$name: "$outcome", nothing stored and no navigation',
    async ({ reply, outcome }) => {
      // With a session in the store, the missing profile request below can only come from the
      // configuration, not from the lack of a token.
      await storeSession('tok-1', 42);
      server.once('app_config', reply);
      expect(await viewModel.getAppConfig(holders)).toBe(outcome);
      expect(routeNames()).toEqual(['/']);
      // An exact comparison: neither of the two numbers may have been added, and the session must
      // be untouched.
      expect(stored()).toEqual({ token: 'tok-1', user_id: '42' });
      // The holder starts with an empty text, not null, so this shows that `setAppConfig` was not
      // reached.
      expect(appConfigProvider.appConfig.phoneNumber).toBe('');
      expect(server.requestsTo('user_profile_data')).toEqual([]);
    },
  );

  it('runs again from the start after an unreachable back end answers', async () => {
    server.once('app_config', { drop: true });
    expect(await viewModel.getAppConfig(holders)).toBe('unreachable');
    // The same view model is used again: a failed run leaves nothing behind that would block or
    // shorten the next one. Without a stored session the second run ends on "/auth".
    server.once('app_config', { body: config });
    expect(await viewModel.getAppConfig(holders)).toBe('navigated');
    expect(routeNames()).toEqual(['/auth']);
  });

  it('treats a secret the device can no longer read as no session, and drops it', async () => {
    const store = fakePlatform().keyValueStore;
    await storeSession('tok-1', 42);
    store.unreadable.add('token');
    // Only the store is exchanged, the other fake services stay. `store` still points at the inner
    // one, so the test can look beneath the wrapper afterwards.
    installPlatform({ ...fakePlatform(), keyValueStore: new UnreadableAsAbsent(store) });
    server.once('app_config', { body: config });
    await expect(viewModel.getAppConfig(holders)).resolves.toBe('navigated');
    expect(routeNames()).toEqual(['/auth']);
    expect(server.requestsTo('user_profile_data')).toHaveLength(0);
    // Reading through the wrapper removed the entry itself, so the next start finds no token
    // instead of meeting the unreadable one again.
    expect(store.values.has('token')).toBe(false);
  });

  // These replies leave open whether the session is good, unlike a 401 or 404, which lead to
  // "/auth". A user of the wrong kind counts as no answer, while a reply without any user counts
  // as an answer.
  it.each([
    { name: 'a 500', profile: { status: 500, body: { message: 'Server Error' } } },
    { name: 'a 503', profile: { status: 503 } },
    { name: 'no reply', profile: { drop: true } },
    { name: 'an unreadable 200', profile: { body: '<html>', contentType: 'text/html' } },
    { name: 'a 200 whose user is of the wrong kind', profile: { body: { user: 'Asha' } } },
  ] as { name: string; profile: ScriptedReply }[])(
    'offers a retry, keeping the session, when the profile gets $name',
    async ({ profile }) => {
      await storeSession('tok-1', 42);
      server.once('app_config', { body: config });
      server.once('user_profile_data', profile);
      await expect(viewModel.getAppConfig(holders)).resolves.toBe('failed');
      // The decision returns before `nav.replace`, so the splash is still there to show the retry.
      expect(routeNames()).toEqual(['/']);
      expect(await SharedPrefs.getToken()).toBe('tok-1');
      // The retry runs the decision again and goes on as soon as the profile answers.
      server.once('app_config', { body: config });
      server.once('user_profile_data', { body: { user: profileUser, points: 250 } });
      // The token left in the store is what takes this second run to "/home" without a new login.
      await expect(viewModel.getAppConfig(holders)).resolves.toBe('navigated');
      expect(routeNames()).toEqual(['/home']);
    },
  );

  // The bare fake store is in place here, without `UnreadableAsAbsent`, so an unreadable token
  // makes the read reject instead of counting as no session.
  it.each([
    { step: 'the token read', breakIt: () => void fakePlatform().keyValueStore.unreadable.add('token') },
    { step: 'the profile step', breakIt: () => void vi.spyOn(AuthRepo.prototype, 'fetchUserProfile').mockRejectedValue(new Error('boom')) },
  ])('ends as failed, for a retry, when $step rejects', async ({ breakIt }) => {
    await storeSession('tok-1', 42);
    breakIt();
    server.once('app_config', { body: config });
    // The promise must resolve: `getAppConfig` catches the rejection and turns it into an outcome
    // the screen can show a retry for.
    await expect(viewModel.getAppConfig(holders)).resolves.toBe('failed');
    expect(routeNames()).toEqual(['/']);
  });
});
