/*
 * Checks what the repositories do to the app through their ports: which holders they write to, how
 * they move the route stack, and how a refused call ends the session. The session tests build a
 * signed-in app, have the server refuse a call with 401 and then wait for the end, since the port
 * starts it without the caller waiting for it. The last group reaches the same end from another
 * side, a token changed in the shared store by another tab. `render(<AppProviders>)` comes first
 * wherever a `read...` function is used, because rendering is what makes the shared objects
 * active.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from '@/core/utils/dialogs';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { User } from '@/data/data_sources/models/login_response';
import { UserPoints } from '@/data/data_sources/models/user_points';
import { nav } from '@/platform/navigation';
import { platform } from '@/platform';
import { withRecordingServer } from '@/test/recording_server';
import {
  AppProviders,
  readAppConfigProvider,
  readPaymentDetailsProvider,
  readRepository,
  readUserPointsProvider,
  readUserProvider,
} from './app_providers';
import { followSessionElsewhere, SESSION_ENDED_MESSAGE } from './session';
import { appRepositoryPorts } from './app_repository_ports';
import { SharedObjects } from './shared_objects';
import { AppConfig } from '@/data/data_sources/models/app_config';
import { PaymentDetails } from '@/data/data_sources/models/payment_details';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { UserProvider } from './user_provider';
import { AuthRepo } from '@/data/data_sources/repositories/auth_repository';
import { BidsRepository } from '@/data/data_sources/repositories/bids_repository';
import { FundsRepository } from '@/data/data_sources/repositories/funds_repository';
import { HomeRepository } from '@/data/data_sources/repositories/home_repository';
import { KingJackpotRepository } from '@/data/data_sources/repositories/king_jackpot_repository';
import { StarlineRepository } from '@/data/data_sources/repositories/starline_repository';
import { createRepository } from '@/data/data_sources/repositories/repository';
import { aGame } from '@/test/builders';

describe('the shared Repository', () => {
  it('is made at its first lookup, its home repository holding the holders the app shows', () => {
    // The factory gets the ports that `AppProviders` builds over its own holders. The test only
    // inspects the objects, so nothing is sent to this address.
    render(<AppProviders createRepository={(ports) => createRepository(ports, 'http://127.0.0.1:9/api/')}>{null}</AppProviders>);
    const repository = readRepository();
    expect(repository.authRepo).toBeInstanceOf(AuthRepo);
    expect(repository.homeRepository).toBeInstanceOf(HomeRepository);
    expect(repository.bidsRepository).toBeInstanceOf(BidsRepository);
    // `as const` keeps each pair a tuple, so `feature` is typed as one of the three repositories
    // and its `home` can be read.
    for (const [feature, type] of [
      [repository.fundsRepository, FundsRepository],
      [repository.starlineRepository, StarlineRepository],
      [repository.kingJackpotRepository, KingJackpotRepository],
    ] as const) {
      expect(feature).toBeInstanceOf(type);
      // Their balance refreshes go through the one home repository, into the holder the app shows.
      expect(feature.home).toBe(repository.homeRepository);
    }
    // Identity matters here: a balance written to an equal but separate holder would not redraw
    // the screens that listen.
    expect(repository.homeRepository.userPointsProvider).toBe(readUserPointsProvider());
    expect(repository.homeRepository.paymentDetailsProvider).toBe(readPaymentDetailsProvider());
    expect(repository.bidsRepository.baseOptions.baseUrl).toBe('http://127.0.0.1:9/api/');
    // A second lookup gives the same object, so the screens share one set of repositories.
    expect(readRepository()).toBe(repository);
  });
});

describe('the steps of navigation the repositories take', () => {
  // New shared objects are enough here, as these ports act on the one `nav` and not on the
  // holders.
  const ports = () => appRepositoryPorts(new SharedObjects());
  const stack = () => nav.state.routes.map((r) => (r.kind === 'page' ? r.name : r.kind));

  it('opens the login screen afresh, and goes back one route', () => {
    nav.open('/home');
    nav.open('/single_ank', aGame());
    ports().back();
    expect(stack()).toEqual(['/', '/home']);
    ports().openLoginAfresh();
    // Nothing is left beneath the login screen, so the player cannot go back from it to "/home".
    expect(nav.state.routes).toMatchObject([{ kind: 'page', name: '/login', argument: undefined }]);
  });

  // The two answers are independent: a covered screen can still be open, and one that was left is
  // both closed and covered, since another route is then on top.
  it.each([
    { name: 'with nothing over it', then: () => undefined, open: true, covered: false },
    { name: 'under a dialog', then: () => void nav.showDialog(() => null), open: true, covered: true },
    { name: 'once another screen has opened over it', then: () => nav.open('/funds'), open: true, covered: true },
    { name: 'once the player has gone back past it', then: () => nav.back(), open: false, covered: true },
  ])('tells of the asking screen $name', ({ then, open, covered }) => {
    nav.open('/home');
    // Taken before `then` runs, because the port remembers the screen that is on top at this
    // moment, here "/home".
    const asker = ports().shownScreen();
    then();
    // Both are functions that look at the stack when called, so they report the state after
    // `then`, not the one at the time of asking.
    expect({ open: asker.isOpen(), covered: asker.isCovered() }).toEqual({ open, covered });
  });
});

describe('a session the back end no longer takes', () => {
  const server = withRecordingServer();
  // Removes the spy on `platform.http.send` that the last test of this group sets.
  afterEach(() => vi.restoreAllMocks());

  /** The stack from the bottom: page names, and the message of each dialog. */
  const shown = () =>
    nav.state.routes.map((r) => (r.kind === 'page' ? r.name : (r.render as () => ReactElement<{ message: string }>)().props.message));

  // Fills what the end of a session must clear (token, user id, points, user, balance) and also
  // what it must keep (configuration, payment details, the two numbers), so that `expectEnded` can
  // check both sides.
  async function signedInOnHome() {
    render(<AppProviders createRepository={(ports) => createRepository(ports, server.apiRoot)}>{null}</AppProviders>);
    await SharedPrefs.saveToken('tok-old');
    await SharedPrefs.saveInt(42);
    await SharedPrefs.savePoints('900');
    await SharedPrefs.saveString('whatsapp_number', '919000054321');
    await SharedPrefs.saveString('phone_number', '9000012345');
    readAppConfigProvider().setAppConfig(new AppConfig({ phoneNumber: '9000012345', whatsappNumber: '919000054321' }));
    readPaymentDetailsProvider().setPaymentDetails(new PaymentDetails({ minAmount: 100 }));
    readUserProvider().setUser(new User({ id: 42, name: 'Asha', username: '9876543210', mobile: '9876543210' }));
    readUserPointsProvider().setPointsFromModel(new UserPoints({ balance: 900 }));
    // Two screens above "/" make a full clearing of the stack visible: afterwards "/auth" must be
    // its only page.
    nav.open('/home');
    nav.open('/single_ank', aGame());
  }

  /** The player is gone and told so; the app's configuration and the operator's numbers stay. */
  async function expectEnded(...messagesAbove: string[]) {
    // Polls, since the call's promise may settle before the session has ended. The exact list also
    // demands a single notice: a second one would make it longer.
    await vi.waitFor(() => expect(shown()).toEqual(['/auth', SESSION_ENDED_MESSAGE, ...messagesAbove]), { timeout: 5000 });
    // An absent value reads differently by getter: the token and the points as the text "null",
    // the user id as a real null.
    expect(await SharedPrefs.getToken()).toBe('null');
    expect(await SharedPrefs.getUserId()).toBeNull();
    expect(await SharedPrefs.getPoints()).toBe('null');
    // Compared with the user of a new holder, so that a field left over from the old player fails
    // the test, whichever it is.
    expect(readUserProvider().user).toStrictEqual(new UserProvider().user);
    expect(readUserPointsProvider().userPoints).toStrictEqual(new UserPoints());
    expect(await SharedPrefs.getString('whatsapp_number')).toBe('919000054321');
    expect(await SharedPrefs.getString('phone_number')).toBe('9000012345');
    expect(readAppConfigProvider().appConfig).toMatchObject({ phoneNumber: '9000012345', whatsappNumber: '919000054321' });
    expect(readPaymentDetailsProvider().paymentDetails).toMatchObject({ minAmount: 100 });
  }

  it('ends it when a bid post is refused with 401', async () => {
    await signedInOnHome();
    server.once('placeBids', { status: 401, body: { message: 'Unauthenticated.' } });
    // The caller learns of the end through its own outcome, while the clearing and the notice come
    // from the port.
    const { outcome } = await readRepository().bidsRepository.postBids('42', '3', []);
    expect(outcome).toEqual({ kind: 'sessionEnded', refused: true });
    await expectEnded();
  });

  it('ends it when the profile reload is refused with 401', async () => {
    await signedInOnHome();
    server.once('user_profile_data', { status: 401, body: { message: 'Unauthenticated.' } });
    // The result is not looked at: the session must end whatever the caller does with it.
    await readRepository().authRepo.userProfile('42');
    await expectEnded();
  });

  it("says so once, also when a screen's call sent after the end is refused too", async () => {
    await signedInOnHome();
    server.once('withdraw_funds', { status: 401, body: {} });
    // This first refusal ends the session, so the token is already gone when the next call is
    // made.
    await readRepository().fundsRepository.generateWithdrawOrder('500', '9876543210');
    await expectEnded();
    // The screen reloads its payout details, now without a session: "Bearer null", refused again.
    server.once('get_bank_info', { status: 401, body: {} });
    await readRepository().fundsRepository.getBankDetails();
    // The absent token is read as the text "null" and sent as such, so this refusal concerns no
    // session that could be ended.
    expect(server.requestsTo('get_bank_info').at(-1)?.headers.authorization).toBe('Bearer null');
    // The expected state is already there, so `expectEnded` would pass at once. The pause gives a
    // wrong second notice time to appear first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expectEnded();
  });

  it('says so once when several calls are refused together', async () => {
    await signedInOnHome();
    server.once('user_points', { status: 401, body: {} });
    server.once('user_points', { status: 401, body: {} });
    server.once('bid_history', { status: 401, body: {} });
    const { homeRepository, bidsRepository } = readRepository();
    // All three requests go out before any is refused, so several refusals of the same token reach
    // the port. `user_points` is queued twice because it is called twice.
    await Promise.all([homeRepository.getUserPoints(), homeRepository.getUserPoints(), bidsRepository.getInitialBidHistory()]);
    await expectEnded();
  });

  it("keeps the message the refused call's screen showed above the notice, and drops the screens' snackbars", async () => {
    await signedInOnHome();
    // Put up before the refusal, so that the empty list at the end shows it was removed together
    // with the screens.
    nav.showSnackbar({ title: 'Error', message: 'Failed to load bet history' });
    server.once('add_funds', { status: 401, body: { message: 'Unauthenticated.' } });
    const { outcome } = await readRepository().fundsRepository.addFunds('T123', '500');
    expect(outcome).toEqual({ kind: 'sessionEnded', refused: true });
    // Shown as soon as the outcome is known, as a screen would do, without waiting for the
    // session's end. Clearing the stack must not take this message with it.
    Dialogs.showErrorDialog('Not credited: T123');
    await expectEnded('Not credited: T123');
    expect(nav.state.snackbars).toEqual([]);
  });

  // For this call a 401 speaks of the old password that was typed, not of the token, so it must
  // not sign the player out.
  it('keeps the session when "change_password" is refused with 401, showing the refusal', async () => {
    await signedInOnHome();
    server.once('change_password', { status: 401, body: { message: 'Old password is incorrect' } });
    expect(await readRepository().authRepo.changePassword('new-pass', 'wrong-pass')).toBe('Old password is incorrect');
    // Without a message in the body the caller gets a general text in its place.
    server.once('change_password', { status: 401, body: {} });
    expect(await readRepository().authRepo.changePassword('new-pass', 'wrong-pass')).toBe('Something went wrong');
    expect(await SharedPrefs.getToken()).toBe('tok-old');
    expect(shown()).toEqual(['/', '/home', '/single_ank']);
  });

  it('leaves a newer session alone when an old token is refused', async () => {
    await signedInOnHome();
    // The refusal arrives only after another player has logged in.
    let release!: () => void;
    // Holds the reply back until `release` is called, so the test decides what happens between the
    // server's refusal and its arrival in the app.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set, as the mock would otherwise call itself. `bind` keeps `this`
    // for the detached method.
    const send = platform.http.send.bind(platform.http);
    vi.spyOn(platform.http, 'send').mockImplementation(async (request) => {
      const reply = await send(request);
      await gate;
      return reply;
    });
    server.once('user_points', { status: 401, body: {} });
    const pending = readRepository().homeRepository.getUserPoints();
    // The request must have reached the server before the new token is saved: only then is it
    // certain that it was sent with "tok-old".
    await vi.waitFor(() => expect(server.requestsTo('user_points')).toHaveLength(1), { timeout: 5000 });
    await SharedPrefs.saveToken('tok-new');
    release();
    await pending;
    // A wrong ending would come after the call has settled, so it gets a moment to show before the
    // stack and the token are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shown()).toEqual(['/', '/home', '/single_ank']);
    expect(await SharedPrefs.getToken()).toBe('tok-new');
  });
});

describe('another tab of the browser build', () => {
  const shownPages = () => nav.state.routes.map((r) => (r.kind === 'page' ? r.name : r.kind));
  // Starts as a function that does nothing, so `afterEach` can call it even when a test fails
  // before it begins to follow.
  let stop: () => void = () => undefined;
  // Ends the following, so that token changes in a later test do not reach a listener of this one.
  afterEach(() => stop());

  async function signedIn() {
    render(<AppProviders>{null}</AppProviders>);
    await SharedPrefs.saveToken('tok-a');
    await SharedPrefs.saveInt(42);
    readUserProvider().setUser(new User({ id: 42, name: 'Asha', username: '9876543210', mobile: '9876543210' }));
    readAppConfigProvider().setAppConfig(new AppConfig({ phoneNumber: '9000012345' }));
    nav.open('/home');
    // Begins after the token is saved, so there is a session of this app's own to compare an
    // outside change with.
    stop = followSessionElsewhere();
  }

  // A null token stands for its removal from the store.
  it.each([
    { name: 'signs out', token: null },
    { name: 'signs in as another player', token: 'tok-b' },
  ])("ends this app's session when it $name, writing nothing to the shared store", async ({ token }) => {
    await signedIn();
    const store = fakePlatform().keyValueStore;
    store.changeOutside('token', token);
    await vi.waitFor(() => expect(shownPages()).toEqual(['/auth', 'dialog']));
    expect(readUserProvider().user).toStrictEqual(new UserProvider().user);
    expect(readAppConfigProvider().appConfig).toMatchObject({ phoneNumber: '9000012345' });
    expect(store.values.get('token')).toBe(token ?? undefined);
    // Here the user id stays, unlike after a refused call: the store is shared, and removing the
    // entry could take it from the player who has just signed in in the other tab.
    expect(store.values.get('user_id')).toBe('42');
  });

  // Two changes that must both be ignored: a new token while this app has no session to lose, and
  // a key other than the token.
  it('leaves this app alone when another tab signs in while this one has no session, or changes another key', async () => {
    render(<AppProviders>{null}</AppProviders>);
    await SharedPrefs.saveToken(null);
    nav.open('/auth');
    stop = followSessionElsewhere();
    const store = fakePlatform().keyValueStore;
    store.changeOutside('token', 'tok-b');
    store.changeOutside('points', '10');
    // Nothing is expected to happen, so there is no condition to wait for; the pause only gives a
    // wrong reaction time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shownPages()).toEqual(['/', '/auth']);
  });
});
