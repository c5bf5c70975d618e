import { Dialogs } from '@/core/utils/dialogs';
import { BidRules } from '@/core/utils/bid_rules';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import type { ObservableList, TextController } from '@/platform/state';
import { isDigits, placeRow, type DigitOf } from './entry_rules';

/** What an amount that is not a whole number (a sign, a separator, pasted text) is refused with. */
export const AMOUNT_NOT_WHOLE_MESSAGE = 'Enter the amount as a whole number of points';

/** The amount field of every list screen: only an empty field is refused under it. */
export const amountValidator = (text: string) => (text === '' ? 'Enter Amount' : null);

/** The rows of the Starline screens name their number otherwise; main-market rows are `BidModel`. */
export type AddStep<Row = BidModel> = AddStepBase<Row> & (Row extends BidModel ? { digitOf?: DigitOf<Row> } : { digitOf: DigitOf<Row> });

interface AddStepBase<Row> {
  /** Runs the entry form's validators; false stops the Add with the fields as they are. */
  validate(): boolean;
  numberController: TextController;
  amountController: TextController;
  /** The screen's test of the number, which shows its own dialog; none where the screen has no test. */
  checkNumber?: (number: string) => boolean;
  makeRow(number: string, amount: string): Row;
  list: ObservableList<Row>;
}

/** The amount rule, with text that is not digits alone ("+20", "1.5") refused by our own alert. */
export function checkAmount(amount: string): boolean {
  if (isDigits(amount)) return BidRules.checkBidAmountValue(amount);
  void Dialogs.showInfoDialog(AMOUNT_NOT_WHOLE_MESSAGE);
  return false;
}

/**
 * One Add of a list screen. Both tests always run, so two refusals open two dialogs with the number's
 * on top; the fields are emptied whether or not a row was placed.
 */
export async function addToList<Row = BidModel>(step: AddStep<Row>): Promise<void> {
  const { validate, numberController, amountController, checkNumber, makeRow, list } = step;
  const digitOf = step.digitOf ?? ((row: Row) => (row as BidModel).digit);
  if (!validate()) return;
  const number = numberController.text;
  const amount = amountController.text;
  const amountOk = checkAmount(amount);
  const numberOk = checkNumber === undefined ? true : checkNumber(number);
  if (amountOk && numberOk) placeRow(list, makeRow(number, amount), digitOf);
  numberController.clear();
  amountController.clear();
}

export interface GenerateStep {
  /** Runs the entry form's validators; false stops with the list and the fields as they are. */
  validate(): boolean;
  amountController: TextController;
  /** The screen's test of what the rows are made from, which shows its own dialog. */
  checkNumber?: () => boolean;
  /** The rows that replace the list, all at the amount. */
  rowsFor(amount: string): readonly BidModel[];
  list: ObservableList<BidModel>;
}

/**
 * One Generate of a motor or a family's Add: the pending list is replaced by the rows made at the
 * amount. A refusal leaves the list as it was, and the fields always keep their text.
 */
export async function replaceList({ validate, amountController, checkNumber, rowsFor, list }: GenerateStep): Promise<void> {
  if (!validate()) return;
  const amount = amountController.text;
  const amountOk = checkAmount(amount);
  const numberOk = checkNumber === undefined ? true : checkNumber();
  if (!amountOk || !numberOk) return;
  list.assignAll(rowsFor(amount));
}
