import { BidRules } from '@/core/utils/bid_rules';
import type { NumberTable } from '@/core/utils/number_tables';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import type { SubmissionPorts } from '../bid_entry/submission';
import { GridTableViewModel } from '../bid_entry/table_view_models';

/** "000" to "999", one group. */
export const TRIPLE_PANA_TABLE: NumberTable = BidRules.triplePanaBidNumbers;

export class TriplePanaViewModel extends GridTableViewModel {
  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(
      repository,
      {
        config: ENTRY_SCREENS.TriplePana,
        table: TRIPLE_PANA_TABLE,
        belowMinimumLine: (_pana, amount) => `Value less than 10 found: ${amount}`,
      },
      ports,
    );
  }
}
