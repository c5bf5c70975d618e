import type { Repository } from '@/data/data_sources/repositories/repository';
import type { GameRate } from '@/data/data_sources/models/game_rates_model';

export class GameRatesViewModel {
  constructor(readonly repository: Repository) {}

  /** The rates; fails when the repository handed back its model without a list (it has shown its dialog). */
  async getGameRates(): Promise<readonly GameRate[]> {
    const model = await this.repository.homeRepository.getGameRates();
    if (model.gameRates === null) throw new Error('No game rates');
    return model.gameRates;
  }
}
