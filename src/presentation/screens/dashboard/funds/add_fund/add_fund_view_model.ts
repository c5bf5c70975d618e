/**
 * The deposit: the amount's checks, the UPI payment, and the record of the paid amount with the back
 * end under the same transaction id. Every outcome reaches the player as a dialog.
 */
import { Dialogs } from '@/core/utils/dialogs';
import { idGenerator } from '@/core/utils/formats';
import { parseDecimalInt, wholeNumberOrNull } from '@/core/utils/format_error';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import type { PaymentDetails } from '@/data/data_sources/models/payment_details';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { platform } from '@/platform';
import { TextController } from '@/platform/state';
import { recordDeposit, showPaymentError } from './deposit_record';

/** The refusal of a deposit amount (the trimmed text), or null when it may be paid. */
export function depositAmountProblem(amount: string, minAmount: number | null): string | null {
  if (amount === '') return 'Please enter an amount to deposit.';
  const value = wholeNumberOrNull(amount);
  if (value === null) return 'Please enter a valid amount.';
  if (minAmount === null) return 'Unable to validate deposit amount.';
  if (value < minAmount) return `Minimum deposit amount is ₹${minAmount}`;
  return null;
}

export class AddFundViewModel {
  readonly amountController = new TextController();
  #inProgress = false;
  #disposed = false;

  constructor(
    readonly repository: Repository,
    readonly paymentDetailsHolder: { readonly paymentDetails: PaymentDetails },
  ) {}

  /** The details the holder has now, not those it had when the screen opened. */
  get paymentDetails(): PaymentDetails {
    return this.paymentDetailsHolder.paymentDetails;
  }

  /** Whether a payment or its record is still running; a DEPOSIT pressed meanwhile is ignored. */
  get inProgress(): boolean {
    return this.#inProgress;
  }

  /** Runs the checks and, when they pass, starts the payment without waiting for it. */
  validateDepositData(): void {
    const problem = depositAmountProblem(this.amountController.text.trim(), this.paymentDetails.minAmount);
    if (problem !== null) {
      void Dialogs.showInfoDialog(problem);
      return;
    }
    void this.initiateTransaction();
  }

  async initiateTransaction(): Promise<void> {
    // One press pays once: a second press while the first payment runs would pay again.
    if (this.#inProgress) return;
    this.#inProgress = true;
    try {
      await this.#payAndRecord();
    } finally {
      this.#inProgress = false;
    }
  }

  async #payAndRecord(): Promise<void> {
    const transactionId = idGenerator();
    const amountText = this.amountController.text.trim();
    const { upiId, businessName, merchantCode, paymentDesc } = this.paymentDetails;
    // Android may end the app while the payment app is in front; the next run finishes from this.
    const userId = await SharedPrefs.getUserId().catch(() => null);
    await SharedPrefs.savePendingDeposit({ transactionId, userId, amount: amountText, startedAt: Date.now() }).catch((error: unknown) => {
      console.debug('The pending deposit could not be stored:', error);
    });
    try {
      await platform.upiPayment.startPayment({
        payeeAddress: upiId ?? '',
        payeeName: businessName ?? '',
        merchantCode: merchantCode ?? '',
        transactionRef: transactionId,
        description: paymentDesc ?? '',
        amount: parseDecimalInt(amountText),
      });
    } catch (error) {
      await settled(transactionId);
      showPaymentError(error, transactionId);
      return;
    }

    await recordDeposit(this.repository, transactionId, amountText);
    await settled(transactionId);
    // The payment runs to its end even when the player has left the screen.
    if (!this.#disposed) this.amountController.clear();
  }

  dispose(): void {
    this.#disposed = true;
    this.amountController.dispose();
  }
}

/** The player has been told how the payment ended: nothing is left for a later run to finish. */
async function settled(transactionId: string): Promise<void> {
  await SharedPrefs.clearPendingDeposit(transactionId).catch((error: unknown) => {
    console.debug('The pending deposit could not be cleared:', error);
  });
}
