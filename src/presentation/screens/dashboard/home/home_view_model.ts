/**
 * The home screen's work: the market list, the balance and profile reloads, the push token upload and
 * what a market's play button does. The notification settings screen builds its own instance.
 */
import { Dialogs } from '@/core/utils/dialogs';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { sessionGuard } from '@/core/utils/session_guard';
import { User } from '@/data/data_sources/models/login_response';
import type { UserProfileModel } from '@/data/data_sources/models/user_profile_model';
import type { NotificationSettings } from '@/data/data_sources/repositories/home_repository';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import { readUserProvider } from '@/providers/app_providers';
import { StateHolder } from '@/platform/state';
import type { UserProvider } from '@/providers/user_provider';
import { HomeModel, type Game } from '@/data/data_sources/models/home_model';

const GAMES_FAILED_MESSAGE = 'Something went wrong !';
const NOTIFICATIONS_SAVED_MESSAGE = 'Notifications Updated Successfully!';
const NOTIFICATIONS_FAILED_MESSAGE = 'Something went wrong ! Try later';

/** Only the exact value 1 counts: 0, 2 and a missing flag all leave the player unverified. */
export function isVerified(user: Pick<User, 'isVerified'>): boolean {
  return user.isVerified === 1;
}

/** Only a market closed for the day (status 0) refuses; every other status, a missing one too, opens. */
function playButtonOpensBidMenu(game: Pick<Game, 'marketStatus'>): boolean {
  return game.marketStatus !== 0;
}

/** The signed-in record rebuilt from a profile reload; fields the profile does not carry stay empty. */
function userFromProfile(profileUser: NonNullable<UserProfileModel['user']>): User {
  return new User({
    id: profileUser.id,
    name: profileUser.name,
    username: profileUser.username,
    isVerified: profileUser.isVerified,
    mobile: profileUser.username,
    mainNotification: profileUser.mainNotification,
    resultNotification: profileUser.resultNotification,
    jackpotNotification: profileUser.jackpotNotification,
    starlineNotification: profileUser.starlineNotification,
    status: profileUser.status,
  });
}

/** Starts a step nobody waits for; its failure goes to the debug log rather than unhandled. */
function startUnawaited(name: string, step: Promise<unknown>): void {
  step.catch((error: unknown) => console.debug(`${name} failed:`, error));
}

export class HomeViewModel {
  readonly repository: Repository;
  readonly homeHolder = new StateHolder<HomeModel>(new HomeModel());

  constructor(repository: Repository) {
    this.repository = repository;
  }

  async fetchUserPoints(): Promise<void> {
    await this.repository.homeRepository.getUserPoints();
  }

  /**
   * Markets and payment details side by side; then the balance and profile reloads are started, not awaited, and
   * the markets are handed to the holder. `userProvider` stands for the screen's context.
   */
  async fetchGamesData(userProvider: UserProvider): Promise<void> {
    // Sent side by side: the cards wait for both replies, not for one after the other.
    const [homeModel] = await Promise.all([
      this.repository.homeRepository.getGamesData(),
      this.repository.homeRepository.getAdminBankDetails(),
    ]);
    startUnawaited('Balance reload', this.fetchUserPoints());
    startUnawaited('Profile reload', this.fetchUserStatus(userProvider));
    if (homeModel.status === 1) this.homeHolder.update(homeModel);
    else this.homeHolder.fail(GAMES_FAILED_MESSAGE);
  }

  /** Reloads the profile into `userProvider`; a reply without a user changes nothing. */
  async fetchUserStatus(userProvider: UserProvider): Promise<void> {
    const stillCurrent = await sessionGuard();
    const userId = await SharedPrefs.getUserId();
    const profile = await this.repository.authRepo.userProfile(String(userId));
    if (profile.user === null || !(await stillCurrent())) return;
    userProvider.setUser(userFromProfile(profile.user));
  }

  async postFcmToken(token: string): Promise<void> {
    await this.repository.homeRepository.postFcmToken(token);
  }

  /**
   * Saves the four choices; on success the profile is reloaded, not awaited, so that the held user
   * carries them. The loading dialog covers the save, so a second tap cannot send it twice.
   */
  async updateNotificationSettings(settings: NotificationSettings): Promise<void> {
    const closeLoading = coverWithLoading();
    const saved = await this.repository.homeRepository.updateNotifications(settings);
    closeLoading();
    console.debug(`Notification settings saved: ${saved}`);
    if (!saved) {
      Dialogs.showErrorDialog(NOTIFICATIONS_FAILED_MESSAGE);
      return;
    }
    Dialogs.showSuccessDialog(NOTIFICATIONS_SAVED_MESSAGE);
    startUnawaited('Profile reload', this.fetchUserStatus(readUserProvider()));
  }

  handlePlayButtonClick(game: Game): void {
    if (!playButtonOpensBidMenu(game)) {
      void Dialogs.showInfoDialog(`${game.marketName ?? ''} is closed for Today!`);
      return;
    }
    nav.open('/bid_menu', game);
  }
}
