import type { NumberTable } from '@/core/utils/number_tables';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { TextController } from '@/platform/state';
import { addToList } from '../bid_entry/add_step';
import { withBulkList } from '../bid_entry/bulk_list_view_model';
import { isDigits } from '../bid_entry/entry_rules';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import type { SubmissionPorts } from '../bid_entry/submission';
import { GridTableViewModel } from '../bid_entry/table_view_models';

const ANKS: readonly string[] = Array.from({ length: 10 }, (_, ank) => String(ank));
/** The grid's one group: the ten anks. */
export const ANK_TABLE: NumberTable = [ANKS];

/** The bulk list's ank field: one digit, 0 to 9. */
export const ankValidator = (text: string) => (text.length === 1 && isDigits(text) ? null : 'Enter Single Ank');
export { amountValidator } from '../bid_entry/add_step';

/**
 * Single-ank bids, shared by the grid and the bulk list; each screen makes its own instance and uses
 * its own half of it: the ten boxes and `gridBids`, or the two fields and `bulkBids`.
 */
export class SingleAnkViewModel extends withBulkList(GridTableViewModel) {
  readonly digitController = new TextController();
  readonly amountController = new TextController();
  protected readonly listConfig = ENTRY_SCREENS.SingleAnkBulk;

  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(repository, { config: ENTRY_SCREENS.SingleAnk, table: ANK_TABLE, belowMinimumLine: () => 'Minimum 10 points' }, ports);
  }

  /** The bulk list's Add; the ank's only test is its field's validator. */
  addSingleBidsToList(): Promise<void> {
    return addToList({
      validate: () => this.formKey.validate(),
      numberController: this.digitController,
      amountController: this.amountController,
      makeRow: (digit, amount) => this.rowFor(this.listConfig, digit, amount),
      list: this.bulkBids,
    });
  }

  disposeBulk(): void {
    this.amountController.dispose();
    this.digitController.dispose();
  }
}
