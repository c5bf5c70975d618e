import { SharedPrefs } from '@/core/utils/shared_prefs';
import { User } from '@/data/data_sources/models/login_response';
import type { User as ProfileUser } from '@/data/data_sources/models/user_profile_model';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { readAppConfigProvider, readUserProvider } from '@/providers/app_providers';
import type { AppConfigProvider } from '@/providers/app_config_provider';
import type { UserProvider } from '@/providers/user_provider';

/** Where the decision finds the two holders it fills: the providers above the app, or a test's own. */
export interface SplashHolders {
  appConfigProvider(): AppConfigProvider;
  userProvider(): UserProvider;
}

const holdersAboveApp: SplashHolders = { appConfigProvider: readAppConfigProvider, userProvider: readUserProvider };

/**
 * How the decision ended: it replaced the splash; it stopped on a configuration without a phone
 * number (the splash stays, silent); the configuration request itself failed; or another step of
 * the decision failed (the profile got no answer, a stored value cannot be read). The last two show
 * a retry rather than leaving the player on the logo for good.
 */
export type SplashOutcome = 'navigated' | 'stayed' | 'unreachable' | 'failed';

/** The profile's player as the signed-in player; the fields the profile lacks stay null. */
function signedInUser(profile: ProfileUser): User {
  return new User({
    id: profile.id,
    name: profile.name,
    username: profile.username,
    isVerified: profile.isVerified,
    // The username is the mobile number.
    mobile: profile.username,
    mainNotification: profile.mainNotification,
    resultNotification: profile.resultNotification,
    jackpotNotification: profile.jackpotNotification,
    starlineNotification: profile.starlineNotification,
    status: profile.status,
  });
}

export class SplashViewModel {
  constructor(readonly repository: Repository) {}

  /** Loads the configuration and replaces the splash with "/auth" or "/home" by the stored session. */
  async getAppConfig(holders: SplashHolders = holdersAboveApp): Promise<SplashOutcome> {
    try {
      return await this.#decide(holders);
    } catch (error) {
      console.debug('The start-up decision failed:', error);
      return 'failed';
    }
  }

  async #decide(holders: SplashHolders): Promise<SplashOutcome> {
    const { reached, config } = await this.repository.authRepo.fetchAppConfig();
    const appConfigProvider = holders.appConfigProvider();
    const userProvider = holders.userProvider();
    if (!reached) return 'unreachable';
    if (config.phoneNumber === null) return 'stayed';

    appConfigProvider.setAppConfig(config);
    void SharedPrefs.saveString('whatsapp_number', config.whatsappNumber);
    void SharedPrefs.saveString('phone_number', config.phoneNumber);

    const token = await SharedPrefs.getToken();
    const userId = await SharedPrefs.getUserId();
    let target: '/auth' | '/home' = '/auth';
    if (token !== 'null') {
      // Whether the token is still good is the profile request's to say.
      const { answered, profile } = await this.repository.authRepo.fetchUserProfile(String(userId));
      // Without an answer the stored session may still be good: the player may retry, not sign in again.
      if (!answered) return 'failed';
      if (profile.user !== null) {
        userProvider.setUser(signedInUser(profile.user));
        target = '/home';
      }
    }
    nav.replace(target);
    return 'navigated';
  }
}
