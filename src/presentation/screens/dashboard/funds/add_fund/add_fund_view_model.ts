/**
 * The deposit: the amount's checks, the UPI payment, and the record of the paid amount with the back
 * end under the same transaction id. Every outcome reaches the player as a dialog.
 */
import { BasicUtils } from '@/core/utils/basic_utils';
import { parseDecimalInt, wholeNumberOrNull } from '@/core/utils/format_error';
import type { PaymentDetails } from '@/data/data_sources/models/payment_details';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { platform } from '@/platform';
import { TextController } from '@/platform/state';
import { coverWithLoading } from '@/presentation/screens/auth/login/login_imports';

export const DEPOSIT_RECORDED = 'Transaction Successful';

/** The refusal of a deposit amount (the trimmed text), or null when it may be paid. */
export function depositAmountProblem(amount: string, minAmount: number | null): string | null {
  if (amount === '') return 'Please enter an amount to deposit.';
  const value = wholeNumberOrNull(amount);
  if (value === null) return 'Please enter a valid amount.';
  if (minAmount === null) return 'Unable to validate deposit amount.';
  if (value < minAmount) return `Minimum deposit amount is ₹${minAmount}`;
  return null;
}

/** What the player is told when the money left through the UPI app but the wallet was not credited. */
export function notCreditedMessage(transactionId: string): string {
  return `Your payment was made but has not been credited to your wallet yet. Please contact support on WhatsApp with the transaction ID ${transactionId}.`;
}

/** The same when no reply said whether the deposit was recorded. */
export function unconfirmedMessage(transactionId: string): string {
  return `Your payment was made but its credit could not be confirmed. Check your balance before paying again; if it has not been credited, contact support on WhatsApp with the transaction ID ${transactionId}.`;
}

export class AddFundViewModel {
  readonly amountController = new TextController();
  #inProgress = false;
  #disposed = false;

  constructor(
    readonly repository: Repository,
    readonly paymentDetails: PaymentDetails,
  ) {}

  /** Whether a payment or its record is still running; a DEPOSIT pressed meanwhile is ignored. */
  get inProgress(): boolean {
    return this.#inProgress;
  }

  /** Runs the checks and, when they pass, starts the payment without waiting for it. */
  validateDepositData(): void {
    const problem = depositAmountProblem(this.amountController.text.trim(), this.paymentDetails.minAmount);
    if (problem !== null) {
      void BasicUtils.showInfoDialog(problem);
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
    const transactionId = BasicUtils.idGenerator();
    const amountText = this.amountController.text.trim();
    const { upiId, businessName, merchantCode, paymentDesc } = this.paymentDetails;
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
      // A payment error carries the player's message; anything else is shown by its text too.
      BasicUtils.showErrorDialog(error instanceof Error ? error.message : String(error));
      return;
    }

    const closeLoading = coverWithLoading();
    const recorded = await this.repository.homeRepository.addFunds(transactionId, amountText);
    closeLoading();
    if (recorded.outcome.kind === 'sessionEnded') {
      // The session that paid is over: nothing is shown in the next one.
    } else if (recorded.outcome.kind === 'answered' && recorded.value === DEPOSIT_RECORDED) {
      void this.repository.homeRepository.getUserPoints();
      BasicUtils.showSuccessDialog(DEPOSIT_RECORDED);
    } else if (recorded.outcome.kind === 'unknown') {
      // The repository has already asked for the balance.
      BasicUtils.showErrorDialog(unconfirmedMessage(transactionId));
    } else {
      BasicUtils.showErrorDialog(notCreditedMessage(transactionId));
    }
    // The payment runs to its end even when the player has left the screen.
    if (!this.#disposed) this.amountController.clear();
  }

  dispose(): void {
    this.#disposed = true;
    this.amountController.dispose();
  }
}
