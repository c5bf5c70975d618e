import type { Repository } from '@/data/data_sources/repositories/repository';
import type { WithdrawOrder } from '@/data/data_sources/models/withdraw_fund_history_model';

export class WithdrawFundHistoryViewModel {
  constructor(readonly repository: Repository) {}

  /** The orders; fails when the repository gave its empty model (it has already said why). */
  async getWithdrawOrderHistory(): Promise<readonly WithdrawOrder[]> {
    const history = await this.repository.fundsRepository.getWithdrawOrderHistory();
    if (history.data === null) throw new Error('Unable to get History');
    return history.data;
  }
}
