/*
 * Sets up the shared table view model for single panas, once for the grid and once for the bulk
 * list, which accepts three-digit panas and reports an invalid one in an alert dialog. Its own
 * members pass the inherited suggestions and Add step on to the bulk screen.
 */
import { BidRules } from '@/core/utils/bid_rules';
import type { NumberTable } from '@/core/utils/number_tables';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import type { SubmissionPorts } from '../bid_entry/submission';
import { TableViewModel } from '../bid_entry/table_view_models';

/** The 120 single panas in ten groups, one per ank. */
export const SINGLE_PANA_TABLE: NumberTable = BidRules.bidNumbers;

/** Single-pana bids, shared by the grid of 120 boxes and the bulk list. */
export class SinglePanaViewModel extends TableViewModel {
  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(
      repository,
      {
        config: ENTRY_SCREENS.SinglePana,
        table: SINGLE_PANA_TABLE,
        // The line names the amount and not the pana: 5 in the box for 127 gives "Value less than
        // 10 found: 5".
        belowMinimumLine: (_pana, amount) => `Value less than 10 found: ${amount}`,
      },
      { config: ENTRY_SCREENS.SinglePanaBulk, length: 3, invalidMessage: 'Please provide valid Single Pana', invalidShows: 'alertDialog' },
      ports,
    );
  }

  get panaSuggestions(): readonly string[] {
    return this.suggestions;
  }

  addBidsToList(): Promise<void> {
    return this.addToBulkList();
  }
}
