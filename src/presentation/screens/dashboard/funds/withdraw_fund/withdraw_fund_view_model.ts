import { Dialogs } from '@/core/utils/dialogs';
import { wholeNumberOrNull } from '@/core/utils/format_error';
import type { BankDetails } from '@/data/data_sources/models/bank_details';
import type { PostResult } from '@/data/data_sources/repositories/post_outcome';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { CALL_FAILED } from '@/data/data_sources/repositories/funds_repository';

const UNCONFIRMED = 'The withdrawal could not be confirmed. Please check Withdrawal History before ordering again.';

export type PayoutKind = 'bank' | 'paytm' | 'phonepe' | 'gpay';

export interface PayoutMethod {
  readonly kind: PayoutKind;
  /** Shown in the dialog and sent whole as the order's "number". */
  readonly label: string;
}

/**
 * The payout methods linked to the account, in the dialog's order. A method exists when its field
 * is present, even as an empty text; a bank without an account number is named by the bank alone.
 */
export function payoutMethods(details: BankDetails): PayoutMethod[] {
  const methods: PayoutMethod[] = [];
  if (details.bankName !== null) {
    const account = details.acNumber === null || details.acNumber === '' ? '' : ` (${details.acNumber})`;
    methods.push({ kind: 'bank', label: `${details.bankName}${account}` });
  }
  if (details.paytmNumber !== null) methods.push({ kind: 'paytm', label: `Paytm (${details.paytmNumber})` });
  if (details.phonepeNumber !== null) methods.push({ kind: 'phonepe', label: `PhonePe (${details.phonepeNumber})` });
  if (details.gpayNumber !== null) methods.push({ kind: 'gpay', label: `GPay (${details.gpayNumber})` });
  return methods;
}

/** The refusal of a withdrawal amount (the trimmed text), or null when the order may be placed. */
export function withdrawAmountProblem(amount: string, minWithdrawal: number | null): string | null {
  const value = wholeNumberOrNull(amount);
  if (value === null) return 'Please enter a valid amount.';
  if (minWithdrawal === null) return 'Unable to validate withdrawal amount.';
  if (value < minWithdrawal) return `Minimum withdraw order is ${minWithdrawal}`;
  return null;
}

export class WithdrawFundViewModel {
  constructor(readonly repository: Repository) {}

  getUserBankInfo(): Promise<BankDetails> {
    return this.repository.fundsRepository.getBankDetails();
  }

  /**
   * The repository covers the call with the loading dialog and shows the back end's answer; what it
   * leaves unsaid is said here. Either is told wherever the player is when the reply lands, never in
   * another session.
   */
  async generateWithdrawOrder(amount: string, number: string): Promise<PostResult<string>> {
    const result = await this.repository.fundsRepository.generateWithdrawOrder(amount, number);
    const { value, outcome } = result;
    if (outcome.kind === 'unknown') Dialogs.showErrorDialog(UNCONFIRMED);
    if (outcome.kind === 'refused' && outcome.message === null) Dialogs.showErrorDialog(CALL_FAILED);
    // A 200 that neither accepts nor explains (its flag or message missing or of another type).
    if (outcome.kind === 'answered' && value === CALL_FAILED) Dialogs.showErrorDialog(CALL_FAILED);
    return result;
  }
}
