/*
 * Supplies what is particular to full sangam: three text controllers, the joining of two panas and
 * the check on them. The pending list, the submitter and the adding of a bid come from the base
 * class, which uses the members overridden here.
 */
import { TextController } from '@/platform/state';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { checkSangamFields, INVALID_PANA_MESSAGE, isPana, SangamViewModel } from '../bid_entry/sangam_view_model';
import { listSource, type SubmissionOutcome } from '../bid_entry/submission';

/** Full-sangam bids: an open pana joined with a close pana (123 and 456 give 123456), session "null". */
export class FullSangamViewModel extends SangamViewModel {
  readonly openPanaController = new TextController();
  readonly closePanaController = new TextController();
  readonly amountController = new TextController();
  protected readonly config = ENTRY_SCREENS.FullSangamScreen;
  /**
   * Has to stand below the three controllers: field initialisers run from top to bottom, so placed
   * higher it would collect undefined values.
   */
  protected readonly emptyingOrder = [this.openPanaController, this.amountController, this.closePanaController];

  protected joinedDigits(): string {
    // Text concatenation, not a sum, so leading zeros survive and the open pana comes first.
    return this.openPanaController.text + this.closePanaController.text;
  }

  protected checkFields(): boolean {
    // The open pana is listed before the close pana, and both carry the same message. The amount
    // is not part of this check.
    return checkSangamFields([
      { text: this.openPanaController.text, valid: isPana, message: INVALID_PANA_MESSAGE },
      { text: this.closePanaController.text, valid: isPana, message: INVALID_PANA_MESSAGE },
    ]);
  }

  /** The entry fields are left as they are. */
  postBulkBids(marketId: number | null | undefined, _context?: unknown): Promise<SubmissionOutcome> {
    return this.submitter.submit(ENTRY_SCREENS.FullSangamScreen, marketId, listSource(this.bulkBids));
  }
}
