/*
 * Supplies the full-sangam parts that the shared sangam base works with: the controllers, the
 * list's config, the joined number and the field checks.
 */
import { TextController } from '@/platform/state';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { checkSangamFields, INVALID_PANA_MESSAGE, isPana, SangamViewModel } from '../bid_entry/sangam_view_model';

/** Full-sangam bids: an open pana joined with a close pana (123 and 456 give 123456), session "null". */
export class FullSangamViewModel extends SangamViewModel {
  readonly openPanaController = new TextController();
  readonly closePanaController = new TextController();
  readonly amountController = new TextController();
  protected readonly listConfig = ENTRY_SCREENS.FullSangamScreen;
  /**
   * Has to stay below the three controllers: field initializers run top to bottom, and an earlier
   * line would collect undefined.
   */
  protected readonly emptyingOrder = [this.openPanaController, this.amountController, this.closePanaController];

  /**
   * No separator is added, so 123 and 456 can be told apart later only because each part is three
   * digits long.
   */
  protected joinedDigits(): string {
    return this.openPanaController.text + this.closePanaController.text;
  }

  protected checkFields(): boolean {
    return checkSangamFields([
      { text: this.openPanaController.text, valid: isPana, message: INVALID_PANA_MESSAGE },
      { text: this.closePanaController.text, valid: isPana, message: INVALID_PANA_MESSAGE },
    ]);
  }
}
