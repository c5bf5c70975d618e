import { BidRules } from '@/core/utils/bid_rules';
import type { NumberTable } from '@/core/utils/number_tables';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import type { SubmissionPorts } from '../bid_entry/submission';
import { GridTableViewModel } from '../bid_entry/table_view_models';

/** The jodis whose digits differ by 5, then the ten doubles. */
const RED_JODIS: readonly string[] = [...BidRules.jodiFamilies[10], ...BidRules.jodiFamilies[11]];
export const RED_JODI_TABLE: NumberTable = [RED_JODIS];

/** Red-jodi bids; every row goes with the session text "null", whatever the drop-down shows. */
export class RedJodiViewModel extends GridTableViewModel {
  readonly redJodis = RED_JODIS;

  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(repository, { config: ENTRY_SCREENS.RedJodi, table: RED_JODI_TABLE, belowMinimumLine: () => 'Minimum 10 points' }, ports);
  }
}
