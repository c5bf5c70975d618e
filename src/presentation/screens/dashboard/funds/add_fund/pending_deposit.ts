/**
 * Finishes a deposit that an earlier run of the app handed to the UPI app and did not live to see
 * end (Android may end the app while the payment app is in front, often on phones short of memory).
 */
import { Dialogs } from '@/core/utils/dialogs';
import { SharedPrefs, type PendingDeposit } from '@/core/utils/shared_prefs';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { platform } from '@/platform';
import { interruptedMessage, staleMessage } from './deposit_messages';
import { recordDeposit, showPaymentError } from './deposit_record';

/**
 * A payment app's session ends within minutes (its PIN screen times out); a pending deposit older
 * than this is no longer recorded on the payment app's word: the player is asked to check instead.
 */
const PENDING_DEPOSIT_MAX_AGE_MS = 60 * 60 * 1000;

/** Whether a pending deposit is too old to record, or dated ahead of the clock, which no age can be read from. */
function isStale({ startedAt }: PendingDeposit, now: number): boolean {
  const age = now - startedAt;
  return age < 0 || age > PENDING_DEPOSIT_MAX_AGE_MS;
}

/**
 * Settles the stored pending deposit, if there is one: records it when the payment app's reply came
 * back to this run and reports a success, shows the payment's failure when it reports one, and
 * otherwise tells the player, with the transaction id, to check the deposit history. The record is
 * dropped once the player has been told.
 */
export async function settlePendingDeposit(repository: Repository): Promise<void> {
  const pending = await SharedPrefs.getPendingDeposit();
  // Another player's deposit (the session ended and someone else signed in) waits for its player.
  if (pending === null || pending.userId !== (await SharedPrefs.getUserId())) return;
  const { transactionId, amount } = pending;
  const end = await platform.upiPayment.restoredPayment(transactionId);
  if (isStale(pending, Date.now())) {
    Dialogs.showErrorDialog(staleMessage(transactionId));
  } else if (end.kind === 'paid') {
    await recordDeposit(repository, transactionId, amount);
  } else if (end.kind === 'failed' && end.error.reason !== 'noReply') {
    showPaymentError(end.error, transactionId);
  } else {
    Dialogs.showErrorDialog(interruptedMessage(transactionId));
  }
  await SharedPrefs.clearPendingDeposit(transactionId);
}
