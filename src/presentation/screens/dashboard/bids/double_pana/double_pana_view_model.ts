import { BidRules } from '@/core/utils/bid_rules';
import type { NumberTable } from '@/core/utils/number_tables';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import type { SubmissionPorts } from '../bid_entry/submission';
import { TableViewModel } from '../bid_entry/table_view_models';

/** The 90 double panas in ten groups, one per ank. */
export const DOUBLE_PANA_TABLE: NumberTable = BidRules.doublePanaBidNumbers;

/** Double-pana bids, shared by the grid of 90 boxes and the bulk list. */
export class DoublePanaViewModel extends TableViewModel {
  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(
      repository,
      { config: ENTRY_SCREENS.DoublePana, table: DOUBLE_PANA_TABLE },
      { config: ENTRY_SCREENS.DoublePanaBulk, length: 3, invalidMessage: 'Please provide valid Double Pana', invalidShows: 'errorDialog' },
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
