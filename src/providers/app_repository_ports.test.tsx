/*
 * Checks how the repositories are joined to the app through their ports. The first suite shows
 * that one repository is built and that it shares its holders with the app. The second follows a
 * 401 from a repository call through the `sessionRefused` port to emptied preferences, reset
 * holders and a lone welcome page. `signedInOnHome` fills everything that must vanish and
 * `expectEnded` looks for its absence, while the last case expects the stored token to survive.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicUtils } from '@/core/utils/basic_utils';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { User } from '@/data/data_sources/models/login_response';
import { UserPoints } from '@/data/data_sources/models/user_points';
import { nav } from '@/platform/navigation';
import { platform } from '@/platform';
import { withRecordingServer} from '@/test/recording_server';
import { AppProviders, readPaymentDetailsProvider, readRepository, readUserPointsProvider, readUserProvider } from './app_providers';
import { SESSION_ENDED_MESSAGE } from './session';
import { UserProvider } from './user_provider';
import { AuthRepo } from '@/data/data_sources/repositories/auth_repository';
import { BidsRepository } from '@/data/data_sources/repositories/bids_repository';
import { HomeRepository } from '@/data/data_sources/repositories/home_repository';
import { createRepository } from '@/data/data_sources/repositories/repository';
import { aGame } from '@/test/builders';

describe('the shared Repository', () => {
  it('is made at its first lookup, its home repository holding the holders the app shows', () => {
    render(<AppProviders createRepository={(ports) => createRepository(ports, 'http://127.0.0.1:9/api/')}>{null}</AppProviders>);
    const repository = readRepository();
    expect(repository.authRepo).toBeInstanceOf(AuthRepo);
    expect(repository.homeRepository).toBeInstanceOf(HomeRepository);
    expect(repository.bidsRepository).toBeInstanceOf(BidsRepository);
    // Identity matters here: a reply written to a separate holder would never reach the listeners
    // of the one on screen.
    expect(repository.homeRepository.userPointsProvider).toBe(readUserPointsProvider());
    expect(repository.homeRepository.paymentDetailsProvider).toBe(readPaymentDetailsProvider());
    expect(repository.bidsRepository.baseOptions.baseUrl).toBe('http://127.0.0.1:9/api/');
    expect(readRepository()).toBe(repository);
  });
});

describe('a session the back end no longer takes', () => {
  const server = withRecordingServer();
  // The spies sit on objects that all these tests share, so a leftover one would carry its calls
  // or its held replies into the next test.
  afterEach(() => vi.restoreAllMocks());

  async function signedInOnHome() {
    render(<AppProviders createRepository={(ports) => createRepository(ports, server.apiRoot)}>{null}</AppProviders>);
    await SharedPrefs.saveToken('tok-old');
    await SharedPrefs.saveInt(42);
    await SharedPrefs.savePoints('900');
    // Both holders get values unlike their first records; otherwise the later comparison with
    // fresh records would pass without any reset.
    readUserProvider().setUser(new User({ id: 42, name: 'Asha', username: '9876543210', mobile: '9876543210' }));
    readUserPointsProvider().setPointsFromModel(new UserPoints({ balance: 900 }));
    nav.open('/home');
    nav.open('/single_ank', aGame());
    // The spy still calls the real method, which is why a dialog entry can appear among the
    // routes.
    return vi.spyOn(BasicUtils, 'showInfoDialog');
  }

  // The port hands back no promise, so a finished repository call doesn't mean the session has
  // ended; the message is the last step and is therefore polled for first.
  async function expectEnded(told: ReturnType<typeof vi.spyOn>) {
    await vi.waitFor(() => expect(told).toHaveBeenCalledWith(SESSION_ENDED_MESSAGE), { timeout: 5000 });
    expect(told).toHaveBeenCalledTimes(1);
    // Both `/home` and `/single_ank` are gone, so going back cannot return to the old player's
    // pages.
    expect(nav.state.routes.map((r) => (r.kind === 'page' ? r.name : r.kind))).toEqual(['/auth', 'dialog']);
    // A cleared preference reads back as the text 'null', not as the value null.
    expect(await SharedPrefs.getToken()).toBe('null');
    expect(await SharedPrefs.getPoints()).toBe('null');
    // A reset builds a new record, so this compares contents and type with a fresh holder's
    // record, not identity.
    expect(readUserProvider().user).toStrictEqual(new UserProvider().user);
    expect(readUserPointsProvider().userPoints).toStrictEqual(new UserPoints());
  }

  it('ends it when a bid post is refused with 401', async () => {
    const told = await signedInOnHome();
    server.once('placeBids', { status: 401, body: { message: 'Unauthenticated.' } });
    const { outcome } = await readRepository().bidsRepository.postBids('42', '3', []);
    expect(outcome).toEqual({ kind: 'sessionEnded' });
    await expectEnded(told);
  });

  it('ends it when the profile reload is refused with 401', async () => {
    const told = await signedInOnHome();
    server.once('user_profile_data', { status: 401, body: { message: 'Unauthenticated.' } });
    await readRepository().authRepo.userProfile('42');
    await expectEnded(told);
  });

  // While one refusal is being handled, the `ending` flag turns the others away; one that comes
  // later finds 'null' stored, which no longer equals 'tok-old'.
  it('says so once when several calls are refused together', async () => {
    const told = await signedInOnHome();
    server.once('user_points', { status: 401, body: {} });
    server.once('user_points', { status: 401, body: {} });
    server.once('bid_history', { status: 401, body: {} });
    const { homeRepository, bidsRepository } = readRepository();
    await Promise.all([homeRepository.getUserPoints(), homeRepository.getUserPoints(), bidsRepository.getInitialBidHistory()]);
    await expectEnded(told);
  });

  it('leaves a newer session alone when an old token is refused', async () => {
    const told = await signedInOnHome();
    // The refusal arrives only after another player has logged in.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces `send`, so that the mock reaches the real method and doesn't
    // call itself.
    const send = platform.http.send.bind(platform.http);
    vi.spyOn(platform.http, 'send').mockImplementation(async (request) => {
      const reply = await send(request);
      await gate;
      return reply;
    });
    server.once('user_points', { status: 401, body: {} });
    const pending = readRepository().homeRepository.getUserPoints();
    await vi.waitFor(() => expect(server.requestsTo('user_points')).toHaveLength(1), { timeout: 5000 });
    await SharedPrefs.saveToken('tok-new');
    // Must come before awaiting `pending`, which cannot settle while its reply waits at the gate.
    release();
    await pending;
    expect(told).not.toHaveBeenCalled();
    expect(await SharedPrefs.getToken()).toBe('tok-new');
  });
});
