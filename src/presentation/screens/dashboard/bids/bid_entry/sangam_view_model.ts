/**
 * What the half and full sangams share: labelled fields joined into one number, added one at a time
 * into a pending list by the replace-or-append rule, with the session fixed for the screen's life.
 */
import { Dialogs } from '@/core/utils/dialogs';
import { BidRules } from '@/core/utils/bid_rules';
import type { TextController } from '@/platform/state';
import { checkAmount } from './add_step';
import { BulkListViewModel } from './bulk_list_view_model';
import { placeBid } from './entry_rules';

export const INVALID_PANA_MESSAGE = 'Please provide valid pana';
export const INVALID_DIGIT_MESSAGE = 'Please provide valid digit';

let panas: ReadonlySet<string> | undefined;

/** One of the 220 panas of the tables: single, double or triple. */
export function isPana(text: string): boolean {
  panas ??= new Set([BidRules.bidNumbers, BidRules.doublePanaBidNumbers, BidRules.triplePanaBidNumbers].flatMap((table) => table.flat()));
  return panas.has(text);
}

export const isDigit = (text: string) => /^[0-9]$/.test(text);

export const panaValidator = (text: string) => (text === '' ? 'Enter Pana' : null);

/**
 * A pana or a digit that no result can match is refused in the error dialog, the fields keeping
 * their text for the player to put right. Every refusal shows; true when there was none.
 */
export function checkSangamFields(fields: readonly { text: string; valid: (text: string) => boolean; message: string }[]): boolean {
  const refused = [...new Set(fields.filter((field) => !field.valid(field.text)).map((field) => field.message))];
  for (const message of refused) Dialogs.showErrorDialog(message);
  return refused.length === 0;
}

export abstract class SangamViewModel extends BulkListViewModel {
  /** The fields' texts joined into the number bid on. */
  protected abstract joinedDigits(): string;
  /** The screen's tests of its pana and digit fields (see `checkSangamFields`). */
  protected abstract checkFields(): boolean;
  abstract readonly amountController: TextController;
  /** Every field, in the order an Add empties them. */
  protected abstract readonly emptyingOrder: readonly TextController[];

  /** The amount rule, then the replace-or-append rule with a row of the joined digits. */
  async addBidsToList(joinedDigits: string, amount: string): Promise<void> {
    if (checkAmount(amount)) placeBid(this.bulkBids, this.rowFor(this.listConfig, joinedDigits, amount));
  }

  /** Add: after the form and the fields' own tests, every field is emptied whether or not a row was added. */
  async add(): Promise<void> {
    if (!this.formKey.validate()) return;
    if (!this.checkFields()) return;
    await this.addBidsToList(this.joinedDigits(), this.amountController.text);
    for (const field of this.emptyingOrder) field.clear();
  }

  override dispose(): void {
    for (const field of this.emptyingOrder) field.dispose();
    super.dispose();
  }
}
