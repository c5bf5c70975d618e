/**
 * The end of a deposit the UPI app reported on: the same for a payment this run saw end and for one
 * that an earlier run started before Android ended it.
 */
import { Dialogs } from '@/core/utils/dialogs';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { UpiPaymentError } from '@/platform';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import { DEPOSIT_RECORDED, notCreditedMessage, submittedMessage, unconfirmedMessage } from './deposit_messages';

/** Records a paid deposit with the back end and tells the player how that went. */
export async function recordDeposit(repository: Repository, transactionId: string, amountText: string): Promise<void> {
  const closeLoading = coverWithLoading();
  const recorded = await repository.fundsRepository.addFunds(transactionId, amountText);
  closeLoading();
  if (recorded.outcome.kind === 'sessionEnded' && recorded.outcome.refused !== true) {
    // The session that paid ended before the reply: nothing is shown in the next one.
  } else if (recorded.outcome.kind === 'answered' && recorded.value === DEPOSIT_RECORDED) {
    void repository.homeRepository.getUserPoints();
    Dialogs.showSuccessDialog(DEPOSIT_RECORDED);
  } else if (recorded.outcome.kind === 'unknown') {
    // The repository has already asked for the balance.
    Dialogs.showErrorDialog(unconfirmedMessage(transactionId));
  } else {
    // A refusal, the back end's refusal of the session's token among them: the paid money is told.
    Dialogs.showErrorDialog(notCreditedMessage(transactionId));
  }
}

/** A payment that did not end in a success; where money may have left, the message names the id. */
export function showPaymentError(error: unknown, transactionId: string): void {
  if (error instanceof UpiPaymentError && error.reason === 'submitted') {
    Dialogs.showErrorDialog(submittedMessage(transactionId));
    return;
  }
  // A payment error carries the player's message; anything else is shown by its text too.
  Dialogs.showErrorDialog(error instanceof Error ? error.message : String(error));
}
