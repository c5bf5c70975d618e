/**
 * What every list screen's view model holds: the entry form, the pending list, the tests and totals
 * over it, the session rewrite of its rows, and the list's Submit.
 */
import { FormKey } from '@/core/utils/form_key';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import { ObservableList } from '@/platform/state';
import { rewriteSession, totalOf } from './entry_rules';
import type { ListScreenConfig } from './entry_screens';
import { SubmittingViewModel } from './session_view_model';
import { listSource, type SubmissionOutcome } from './submission';

// A mixin's base is any constructor: the class it extends keeps its own constructor's parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SubmittingClass = abstract new (...args: any[]) => SubmittingViewModel;

/** `base` with a pending list: a twin view model gives its grid from `base` and its list from here. */
export function withBulkList<Base extends SubmittingClass>(base: Base) {
  abstract class WithBulkList extends base {
    readonly formKey = new FormKey();
    readonly bulkBids = new ObservableList<BidModel>();
    /** The list screen's row: the rows are stamped from it and the list is submitted under it. */
    protected abstract readonly listConfig: ListScreenConfig;

    /** Every pending row follows the drop-down's new session. */
    setMarketSession(session: string): void {
      rewriteSession(this.bulkBids, session);
    }

    get totalAmountOfBulkBids(): number {
      return totalOf(this.bulkBids.value);
    }

    /** The list's Submit; the entry fields are left as they are. */
    submitList(marketId: number | null | undefined): Promise<SubmissionOutcome> {
      return this.submitter.submit(this.listConfig, marketId, listSource(this.bulkBids));
    }
  }
  return WithBulkList;
}

/** A view model of a list screen alone. */
export const BulkListViewModel = withBulkList(SubmittingViewModel);
