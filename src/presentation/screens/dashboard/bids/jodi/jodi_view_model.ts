import type { NumberTable } from '@/core/utils/number_tables';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import type { SubmissionPorts } from '../bid_entry/submission';
import { TableViewModel } from '../bid_entry/table_view_models';

/** "00" to "99". */
const JODIS: readonly string[] = Array.from({ length: 100 }, (_, jodi) => String(jodi).padStart(2, '0'));
export const JODI_TABLE: NumberTable = [JODIS];

/**
 * Jodi bids, shared by the grid of a hundred boxes and the bulk list. Every row goes with the session
 * text "null", whatever the drop-down shows.
 */
export class JodiViewModel extends TableViewModel {
  readonly jodiSuggestions = JODIS;

  constructor(repository: Repository, ports?: SubmissionPorts) {
    super(
      repository,
      { config: ENTRY_SCREENS.Jodi, table: JODI_TABLE, belowMinimumLine: () => 'Minimum 10 points' },
      { config: ENTRY_SCREENS.JodiBulk, length: 2, invalidMessage: 'Please provide valid jodi', invalidShows: 'alertDialog' },
      ports,
    );
  }

  addJodiBidsToList(): Promise<void> {
    return this.addToBulkList();
  }
}
