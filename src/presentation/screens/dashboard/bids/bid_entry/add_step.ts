import { BasicUtils } from '@/core/utils/basic_utils';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import type { ObservableList, TextController } from '@/platform/state';
import { isDigits, placeBid } from './entry_rules';

/** What an amount that is not a whole number (a sign, a separator, pasted text) is refused with. */
export const AMOUNT_NOT_WHOLE_MESSAGE = 'Enter the amount as a whole number of points';

/** The amount field of every list screen: only an empty field is refused under it. */
export const amountValidator = (text: string) => (text === '' ? 'Enter Amount' : null);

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
