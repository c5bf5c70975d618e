import { Dialogs } from '@/core/utils/dialogs';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import type { Repository } from '@/data/data_sources/repositories/repository';

export class ChangePasswordViewModel {
  constructor(readonly repository: Repository) {}

  /**
   * Sends the change under the loading dialog and shows the back end's answer, whatever it says, in
   * the alert dialog without waiting for it to be closed. Completes with the answer.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<string> {
    const closeLoading = coverWithLoading();
    let answer: string;
    try {
      answer = await this.repository.authRepo.changePassword(newPassword, oldPassword);
    } finally {
      closeLoading();
    }
    void Dialogs.showInfoDialog(answer);
    return answer;
  }
}
