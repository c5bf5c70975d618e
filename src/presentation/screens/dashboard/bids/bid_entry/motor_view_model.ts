/**
 * What the SP and DP motors share: a number field of typed digits, each at most once, turned by
 * Generate into a pending list of panas at one amount. Each Generate replaces the list, the rows
 * follow the session drop-down, and every Submit, whatever its outcome, empties both fields.
 */
import type { Repository } from '@/data/data_sources/repositories/repository';
import { TextController } from '@/platform/state';
import { replaceList } from './add_step';
import { BulkListViewModel } from './bulk_list_view_model';
import type { ListScreenConfig } from './entry_screens';
import type { SubmissionOutcome, SubmissionPorts } from './submission';

/** The digits 0 to 9 of a text, each kept where it first stands: 1123 gives 123, "9a8 7-9" gives 987. */
export function motorDigits(text: string): string {
  return [...new Set(text.replace(/[^0-9]/g, ''))].join('');
}

/** 0 counts as the highest digit, as the pana tables write their panas. */
const digitRank = (digit: string) => (digit === '0' ? 10 : Number(digit));

/** The digits in bidding order: ascending, with "0" after every other digit (3012 gives 1230). */
export function orderNumbers(digits: string): string {
  return [...digits].sort((a, b) => digitRank(a) - digitRank(b)).join('');
}

/** Panas in numeric order; none begins with "0", so the texts stay as they are. */
export function inNumericOrder(panas: Iterable<string>): string[] {
  return [...panas].sort((a, b) => Number(a) - Number(b));
}

/** Shorter than this, the number field asks for more digits. */
const MOTOR_MIN_DIGITS = 4;

/** The number field's rule: `emptyMessage` when empty, "Enter 4 digits" below four digits. */
export const motorNumberValidator = (emptyMessage: string) => (text: string) => {
  if (text === '') return emptyMessage;
  return text.length < MOTOR_MIN_DIGITS ? 'Enter 4 digits' : null;
};

export abstract class MotorViewModel extends BulkListViewModel {
  readonly numberController = new TextController();
  readonly amountController = new TextController();

  constructor(
    repository: Repository,
    protected readonly listConfig: ListScreenConfig,
    ports?: SubmissionPorts,
  ) {
    super(repository, ports);
    // Listening on the controller catches every way text arrives: typing, pasting, dropping.
    this.numberController.addListener(this.#onTextChanged);
  }

  readonly #onTextChanged = () => {
    const kept = motorDigits(this.numberController.text);
    if (kept !== this.numberController.text) this.numberController.setText(kept);
  };

  /** The panas of the digits, given in bidding order. */
  protected abstract panasOf(orderedDigits: string): string[];

  orderNumbers(digits: string): string {
    return orderNumbers(digits);
  }

  /** Generate: the list becomes one row per pana of the typed digits, each at the amount. */
  addBidsToList(): Promise<void> {
    return replaceList({
      validate: () => this.formKey.validate(),
      amountController: this.amountController,
      rowsFor: (amount) =>
        this.panasOf(this.orderNumbers(this.numberController.text)).map((pana) => this.rowFor(this.listConfig, pana, amount)),
      list: this.bulkBids,
    });
  }

  /** The list's Submit; at its end, whatever it was, the amount field and then the number field are emptied. */
  override async submitList(marketId: number | null | undefined): Promise<SubmissionOutcome> {
    try {
      return await super.submitList(marketId);
    } finally {
      this.amountController.clear();
      this.numberController.clear();
    }
  }

  override dispose(): void {
    this.numberController.removeListener(this.#onTextChanged);
    this.numberController.dispose();
    this.amountController.dispose();
    super.dispose();
  }
}
