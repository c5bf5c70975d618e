/*
 * Checks the order of events in two HomeViewModel loads by holding replies back with promises the
 * tests resolve themselves, so no timers are involved. One load must drop a profile that arrives
 * after logout; the other must keep the markets back until the payment details are in. Each
 * repository is a partial object cast to the full type, holding just the calls its load makes.
 */
import { describe, expect, it } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { parseJson } from '@/data/data_sources/models/json/json_value';
import { UserProfileModel } from '@/data/data_sources/models/user_profile_model';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { UserProvider } from '@/providers/user_provider';
import { HomeModel } from '@/data/data_sources/models/home_model';
import { HomeViewModel } from './home_view_model';

/** A repository whose profile call answers only when the test says so. */
function heldProfile(reply: UserProfileModel) {
  // The promise executor runs synchronously, so this is assigned before the function returns it.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const repository = {
    authRepo: {
      userProfile: async () => {
        await answered;
        return reply;
      },
    },
  } as unknown as Repository;
  return { viewModel: new HomeViewModel(repository), answer };
}

const profile = UserProfileModel.fromJson(
  parseJson('{"user":{"id":42,"name":"Asha Verma","username":"9876543210","is_verified":1,"status":0}}'),
);

describe('the profile reload', () => {
  it.each([
    { name: 'the session goes on', logOut: false, expectedName: 'Asha Verma' },
    { name: 'the player logged out meanwhile', logOut: true, expectedName: '' },
  ])('fills the signed-in player only while $name', async ({ logOut, expectedName }) => {
    await SharedPrefs.saveToken('session-a');
    await SharedPrefs.saveInt(42);
    const users = new UserProvider();
    const { viewModel, answer } = heldProfile(profile);
    const reload = viewModel.fetchUserStatus(users);
    // The reload has started but cannot get past the held reply, so the preferences are cleared
    // before its stillCurrent check runs.
    if (logOut) await SharedPrefs.clearAllPrefs();
    answer();
    await reload;
    expect(users.user.name).toBe(expectedName);
  });
});

describe('the markets load', () => {
  it('asks for the payment details beside the markets, and hands over the markets once both replied', async () => {
    const asked: string[] = [];
    let answerGames!: () => void;
    let answerDetails!: () => void;
    const gamesReply = new Promise<void>((resolve) => (answerGames = resolve));
    const detailsReply = new Promise<void>((resolve) => (answerDetails = resolve));
    const repository = {
      homeRepository: {
        getGamesData: async () => {
          asked.push('games');
          await gamesReply;
          return HomeModel.fromJson(parseJson('{"status":1,"games":[]}'));
        },
        getAdminBankDetails: async () => {
          asked.push('payment_details');
          await detailsReply;
        },
        getUserPoints: async () => undefined,
      },
      authRepo: { userProfile: async () => new UserProfileModel() },
    } as unknown as Repository;
    const viewModel = new HomeViewModel(repository);

    const load = viewModel.fetchGamesData(new UserProvider());
    // No await is needed first: fetchGamesData makes both calls before it suspends. Awaiting them
    // in turn would leave only 'games' here.
    expect(asked).toEqual(['games', 'payment_details']);
    answerGames();
    await Promise.resolve();
    expect(viewModel.homeHolder.status).toBe('initial');
    answerDetails();
    await load;
    // The reply's status of 1 leads to update even with an empty games list; another status would
    // go to fail.
    expect(viewModel.homeHolder.status).toBe('updated');
  });
});
