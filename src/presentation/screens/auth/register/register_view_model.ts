import { Dialogs } from '@/core/utils/dialogs';
import { User as SignedInUser } from '@/data/data_sources/models/login_response';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { ObservableValue, TextController } from '@/platform/state';
import { readUserProvider } from '@/providers/app_providers';
import { FormKey } from '@/core/utils/form_key';
import { startSessionWrites } from '../login/login_view_model';
import type { User as RegisteredUser } from '@/data/data_sources/models/register_model';

/** Shown when a refused or failed registration brings no message of its own. */
export const REGISTER_FAILED_MESSAGE = 'Could not create the account. The service could not be reached, please try again.';

/**
 * The signed-in player made from the registration's user. The username is the mobile number; the
 * registration reply has no notification flags, so those stay unset with everything else.
 */
function signedInUserFromRegistration(user: RegisteredUser): SignedInUser {
  return new SignedInUser({
    id: user.id,
    name: user.name,
    username: user.username,
    isVerified: user.isVerified,
    status: user.status,
    mobile: user.username,
  });
}

export class RegisterViewModel {
  /** True while the registration request runs; the button gives way to a progress row meanwhile. */
  readonly isLoading = new ObservableValue(false);
  readonly formKey = new FormKey();
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();

  constructor(readonly repository: Repository) {}

  /** Registers with the texts exactly as typed; on success the session is stored and "/home" opens. */
  async registerUser(): Promise<void> {
    this.isLoading.value = true;
    const userProvider = readUserProvider();
    const reply = await this.repository.authRepo.userRegister(
      this.nameController.text,
      this.mobileController.text,
      this.passwordController.text,
    );
    this.isLoading.value = false;
    if (reply.token === null || reply.user === null) {
      Dialogs.errorDialog(reply.message ?? REGISTER_FAILED_MESSAGE);
      return;
    }
    userProvider.setUser(signedInUserFromRegistration(reply.user));
    startSessionWrites(reply.token, reply.user.id);
    nav.replace('/home');
  }

  dispose(): void {
    this.isLoading.dispose();
    this.formKey.dispose();
    this.nameController.dispose();
    this.mobileController.dispose();
    this.passwordController.dispose();
  }
}
