import { Dialogs } from '@/core/utils/dialogs';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { TextController } from '@/platform/state';
import type { AuthModel } from '@/data/data_sources/models/auth_model';
import { FormKey } from '@/core/utils/form_key';

export const CHECK_FAILED_MESSAGE = 'Could not check the mobile number. Please check your connection and try again.';

/**
 * Where a mobile check leads: login for a registered number, registration for one the back end says
 * it does not know, and nowhere when the check gave no answer. A failed call comes back as an empty
 * model, so a missing status is no answer: sending a registered player to registration would be
 * wrong.
 */
export function verifyDestination(model: AuthModel): '/login' | '/register' | null {
  if (model.status === true) return '/login';
  if (model.status === false) return '/register';
  return null;
}

/** The welcome screen's work: the mobile check and the way on. */
export class AuthViewModel {
  readonly formKey = new FormKey();
  readonly mobileController = new TextController();

  constructor(readonly repository: Repository) {}

  /** Checks the typed number and replaces the welcome screen, or says that the check could not be made. */
  async verifyUser(): Promise<void> {
    const mobile = this.mobileController.text;
    const closeLoading = coverWithLoading();
    let model: AuthModel;
    try {
      model = await this.repository.authRepo.verifyUser(mobile);
    } finally {
      closeLoading();
    }
    const destination = verifyDestination(model);
    if (destination === null) {
      Dialogs.showErrorDialog(CHECK_FAILED_MESSAGE);
      return;
    }
    nav.replace(destination, mobile);
  }

  dispose(): void {
    this.mobileController.dispose();
    this.formKey.dispose();
  }
}
