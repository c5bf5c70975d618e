import { BasicUtils } from '@/core/utils/basic_utils';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import type { ObservableList, TextController } from '@/platform/state';
import { isDigits, placeBid } from './entry_rules';

/** What an amount that is not a whole number (a sign, a separator, pasted text) is refused with. */
export const AMOUNT_NOT_WHOLE_MESSAGE = 'Enter the amount as a whole number of points';

export interface AddStep {
  /** Runs the entry form's validators; false stops the Add with the fields as they are. */
  validate(): boolean;
  numberController: TextController;
  amountController: TextController;
  /** The screen's test of the number, which shows its own dialog; none where the screen has no test. */
  checkNumber?: (number: string) => boolean;
  makeRow(number: string, amount: string): BidModel;
  list: ObservableList<BidModel>;
}

/** The amount rule, with text that is not digits alone ("+20", "1.5") refused by our own alert. */
export function checkAmount(amount: string): boolean {
  if (isDigits(amount)) return BasicUtils.checkBidAmountValue(amount);
  void BasicUtils.showInfoDialog(AMOUNT_NOT_WHOLE_MESSAGE);
  return false;
}

/**
 * One Add of a list screen. Both tests always run, so two refusals open two dialogs with the number's
 * on top; the fields are emptied whether or not a row was placed.
 */
export async function addToList({ validate, numberController, amountController, checkNumber, makeRow, list }: AddStep): Promise<void> {
  if (!validate()) return;
  const number = numberController.text;
  const amount = amountController.text;
  const amountOk = checkAmount(amount);
  const numberOk = checkNumber === undefined ? true : checkNumber(number);
  if (amountOk && numberOk) placeBid(list, makeRow(number, amount));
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
