import { Dialogs } from '@/core/utils/dialogs';
import { BidRules } from '@/core/utils/bid_rules';
import type { NumberTable } from '@/core/utils/number_tables';
import { TextController } from '@/platform/state';
import { replaceList } from '../bid_entry/add_step';
import { BulkListViewModel } from '../bid_entry/bulk_list_view_model';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';

const INVALID_JODI_MESSAGE = 'Please provide valid jodi';

/** The first group, in stored order, holding the jodi exactly; undefined when none does. */
function findListContainingNumber(groups: NumberTable, jodi: string): readonly string[] | undefined {
  return groups.find((group) => group.includes(jodi));
}

/** One typed jodi becomes a bid on every jodi of its family, all at one amount. */
export class JodiFamilyViewModel extends BulkListViewModel {
  protected readonly listConfig = ENTRY_SCREENS.JodiFamily;
  /** Every jodi, "00" to "99", family by family: the field's suggestions and what it accepts. */
  readonly jodiSuggestions: readonly string[] = BidRules.jodiFamilies.flat();
  readonly digitController = new TextController();
  readonly amountController = new TextController();

  /**
   * The list becomes the jodi's family at the amount. A jodi outside the families is refused before the
   * list is touched, so a slip of the finger never throws away the rows already pending.
   */
  addBidsToList(): Promise<void> {
    return replaceList({
      validate: () => this.formKey.validate(),
      amountController: this.amountController,
      checkNumber: () => this._checkBidDigitValue(),
      rowsFor: (amount) =>
        (findListContainingNumber(BidRules.jodiFamilies, this.digitController.text) ?? []).map((jodi) =>
          this.rowFor(this.listConfig, jodi, amount),
        ),
      list: this.bulkBids,
    });
  }

  /** Whether the field holds one of the hundred jodis; otherwise says so in the error dialog. */
  _checkBidDigitValue(): boolean {
    const jodi = this.digitController.text;
    if (jodi.length === 2 && this.jodiSuggestions.includes(jodi)) return true;
    Dialogs.showErrorDialog(INVALID_JODI_MESSAGE);
    return false;
  }

  override dispose(): void {
    this.amountController.dispose();
    this.digitController.dispose();
    super.dispose();
  }
}
