import type { BidModel } from '@/data/data_sources/models/bid_model';
import { ObservableList, TextController } from '@/platform/state';
import { FormKey } from '@/core/utils/form_key';
import { addToList } from '../bid_entry/add_step';
import { indexOfBid, isDigits, rewriteSession, totalOf } from '../bid_entry/entry_rules';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { boxControllersFor, SubmittingViewModel } from '../bid_entry/session_view_model';
import { gridSource, listSource, type SubmissionOutcome } from '../bid_entry/submission';

export const ANKS: readonly string[] = Array.from({ length: 10 }, (_, ank) => String(ank));

/** The bulk list's ank field: one digit, 0 to 9. */
export const ankValidator = (text: string) => (text.length === 1 && isDigits(text) ? null : 'Enter Single Ank');
export { amountValidator } from '../bid_entry/add_step';

/**
 * Single-ank bids, shared by the grid and the bulk list; each screen makes its own instance and uses
 * its own half of it: the ten boxes and `gridBids`, or the two fields and `bulkBids`.
 */
export class SingleAnkViewModel extends SubmittingViewModel {
  readonly formKey = new FormKey();
  readonly digitController = new TextController();
  readonly amountController = new TextController();
  readonly bidControllers = boxControllersFor(ENTRY_SCREENS.SingleAnk);
  gridBids: BidModel[] = [];
  readonly bulkBids = new ObservableList<BidModel>();

  /** The grid's Submit. */
  postSingleBids(marketId: number | null | undefined, _context?: unknown): Promise<SubmissionOutcome> {
    return this.submitter.submit(
      ENTRY_SCREENS.SingleAnk,
      marketId,
      gridSource(
        ANKS,
        this.bidControllers,
        () => this.gridOptionsFor(ENTRY_SCREENS.SingleAnk, () => console.debug('Minimum 10 points')),
        (bids) => {
          this.gridBids = bids;
        },
      ),
    );
  }

  get totalAmountOfBidsSingle(): number {
    return totalOf(this.gridBids);
  }

  /** The bulk list's Add; the ank's only test is its field's validator. */
  addSingleBidsToList(): Promise<void> {
    return addToList({
      validate: () => this.formKey.validate(),
      numberController: this.digitController,
      amountController: this.amountController,
      makeRow: (digit, amount) => this.rowFor(ENTRY_SCREENS.SingleAnkBulk, digit, amount),
      list: this.bulkBids,
    });
  }

  _isBidExists(digit: string): number {
    return indexOfBid(this.bulkBids.value, digit);
  }

  setMarketSession(session: string): void {
    rewriteSession(this.bulkBids, session);
  }

  /** The bulk list's Submit; the entry fields are left as they are. */
  postSingleBulkBids(marketId: number | null | undefined, _context?: unknown): Promise<SubmissionOutcome> {
    return this.submitter.submit(ENTRY_SCREENS.SingleAnkBulk, marketId, listSource(this.bulkBids));
  }

  get totalAmountOfBids(): number {
    return totalOf(this.bulkBids.value);
  }

  disposeGrid(): void {
    for (const box of this.bidControllers) box.dispose();
  }

  disposeBulk(): void {
    this.amountController.dispose();
    this.digitController.dispose();
  }
}
