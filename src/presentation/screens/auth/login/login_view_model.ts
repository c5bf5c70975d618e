import { Dialogs } from '@/core/utils/dialogs';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import type { LoginResponse, User } from '@/data/data_sources/models/login_response';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { TextController } from '@/platform/state';
import { readUserProvider } from '@/providers/app_providers';
import { FormKey } from '@/core/utils/form_key';

/** Shown when a refused or failed login brings no message of its own. */
export const LOGIN_FAILED_MESSAGE = 'Could not log in. The service could not be reached, please try again.';

/**
 * The user of an accepted login: the reply must say it is no error (an absent flag is not enough),
 * carry a user, and that user's status must be 0. Null for every other reply.
 */
export function acceptedLoginUser(reply: LoginResponse): User | null {
  if (reply.isError !== false || reply.user === null || reply.user.status !== 0) return null;
  return reply.user;
}

/** Starts a write of the session without waiting for it; a failed write only reaches the debug log. */
export function startSessionWrites(token: string | null, userId: number | null): void {
  const logFailure = (error: unknown) => console.debug('The session could not be stored:', error);
  SharedPrefs.saveToken(token).catch(logFailure);
  if (userId !== null) SharedPrefs.saveInt(userId).catch(logFailure);
}

export class LoginViewModel {
  readonly formKey = new FormKey();
  readonly passwordController = new TextController();
  readonly mobileController: TextController;

  /** The mobile field starts with the number the welcome screen handed over, if any. */
  constructor(
    readonly repository: Repository,
    initialMobile = '',
  ) {
    this.mobileController = new TextController(initialMobile);
  }

  /** Signs in with the trimmed texts; on success the session is stored and "/home" replaces login. */
  async login(): Promise<void> {
    const userProvider = readUserProvider();
    const reply = await this.repository.authRepo.userLogin(this.mobileController.text.trim(), this.passwordController.text.trim());
    const user = acceptedLoginUser(reply);
    if (user === null) {
      Dialogs.errorDialog(reply.message ?? LOGIN_FAILED_MESSAGE);
      return;
    }
    userProvider.setUser(user);
    // The text form of a missing token is "null", which the next start reads as no session.
    startSessionWrites(reply.token, user.id);
    nav.replace('/home');
  }

  dispose(): void {
    this.mobileController.dispose();
    this.passwordController.dispose();
    this.formKey.dispose();
  }
}
