import type { Repository } from '@/data/data_sources/repositories/repository';
import type { AddFundHistoryItem } from '@/data/data_sources/models/add_fund_history_model';

export const NO_HISTORY_TEXT = 'Cannot get history! Try later';

export class AddFundHistoryViewModel {
  constructor(readonly repository: Repository) {}

  /** The deposits; fails when the repository gave its empty model (it has already said why). */
  async getAddFundHistory(): Promise<readonly AddFundHistoryItem[]> {
    const history = await this.repository.fundsRepository.getAddFundHistory();
    if (history.data === null) throw new Error(NO_HISTORY_TEXT);
    return history.data;
  }
}
