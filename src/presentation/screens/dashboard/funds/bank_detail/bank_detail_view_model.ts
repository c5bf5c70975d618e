import { FormKey } from '@/core/utils/form_key';
import { Dialogs } from '@/core/utils/dialogs';
import type { BankDetails } from '@/data/data_sources/models/bank_details';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { TextController } from '@/platform/state';
import { DETAILS_UNCONFIRMED } from '@/data/data_sources/repositories/funds_repository';
import { coverWithLoading } from '@/core/widgets/loading_cover';

const NUMBER_SAVED = 'Details updated successfully';

function numberSaved(result: string): boolean {
  return result === NUMBER_SAVED;
}

/**
 * A bank field's rule. Spaces alone count as empty: they would be trimmed to nothing and overwrite
 * the stored account with an empty text.
 */
export function bankFieldValidator(emptyMessage: string): (text: string) => string | null {
  return (text) => (text.trim() === '' ? emptyMessage : null);
}

/** A payment-app number: exactly ten digits. */
export function upiNumberValidator(emptyMessage: string): (text: string) => string | null {
  return (text) => {
    if (text.trim() === '') return emptyMessage;
    return /^\d{10}$/.test(text) ? null : 'Enter valid number';
  };
}

export class BankDetailViewModel {
  readonly formKey = new FormKey();
  readonly acHolderController = new TextController();
  readonly bankNameController = new TextController();
  readonly acNumberController = new TextController();
  readonly ifscController = new TextController();
  readonly paytmController = new TextController();
  readonly phonePeController = new TextController();
  readonly gpayController = new TextController();

  constructor(readonly repository: Repository) {}

  getUserBankInfo(): Promise<BankDetails> {
    return this.repository.fundsRepository.getBankDetails();
  }

  /** Puts the loaded details into the fields; an absent value leaves the field empty. */
  fill(details: BankDetails): void {
    this.acHolderController.setText(details.acHolderName ?? '');
    this.bankNameController.setText(details.bankName ?? '');
    this.acNumberController.setText(details.acNumber ?? '');
    this.ifscController.setText(details.ifscCode ?? '');
    this.paytmController.setText(details.paytmNumber ?? '');
    this.phonePeController.setText(details.phonepeNumber ?? '');
    this.gpayController.setText(details.gpayNumber ?? '');
  }

  /** Saves the bank account under the loading dialog; true when the back end took it. */
  async updateBankDetails(): Promise<boolean> {
    const closeLoading = coverWithLoading();
    const result = await this.repository.fundsRepository.addBankDetails(
      this.acHolderController.text.trim(),
      this.bankNameController.text.trim(),
      this.acNumberController.text.trim(),
      this.ifscController.text.trim(),
    );
    closeLoading();
    // Told wherever the player now is, also after leaving this screen, but never in another session.
    if (result.outcome.kind === 'sessionEnded') return result.value === 200;
    if (result.value === 200) Dialogs.showSuccessDialog('Bank Details Updated Successfully');
    else if (result.outcome.kind === 'unknown') Dialogs.showErrorDialog(DETAILS_UNCONFIRMED);
    else Dialogs.showErrorDialog('Something went wrong! Cannot update details');
    return result.value === 200;
  }

  // The repository shows the loading and result dialogs of the number updates itself. The number
  // comes from the dialog's draft; the number controllers hold only what was loaded.

  async updatePaytmNumber(number: string): Promise<boolean> {
    return numberSaved(await this.repository.fundsRepository.addPaytmNumber(number.trim()));
  }

  async updatePhonePeNumber(number: string): Promise<boolean> {
    return numberSaved(await this.repository.fundsRepository.addPhonePeNumber(number.trim()));
  }

  async updateGpayNumber(number: string): Promise<boolean> {
    return numberSaved(await this.repository.fundsRepository.addGooglePayNumber(number.trim()));
  }

  dispose(): void {
    for (const controller of [
      this.acHolderController,
      this.bankNameController,
      this.acNumberController,
      this.ifscController,
      this.paytmController,
      this.phonePeController,
      this.gpayController,
    ]) {
      controller.dispose();
    }
    this.formKey.dispose();
  }
}
