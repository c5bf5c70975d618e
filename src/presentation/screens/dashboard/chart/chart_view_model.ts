import { NO_CHART } from '@/data/data_sources/repositories/home_repository';
import type { Repository } from '@/data/data_sources/repositories/repository';
import type { Game } from '@/data/data_sources/models/home_model';

export class ChartViewModel {
  constructor(readonly repository: Repository) {}

  /**
   * Every market, whatever its status or the reply's. Only the repository's empty model has no list
   * (a read reply without one has an empty list), so that is how a failure of "games" shows.
   */
  async getGamesForChart(): Promise<readonly Game[]> {
    const { games } = await this.repository.homeRepository.getGamesData();
    if (games === null) throw new Error('No markets');
    return games;
  }

  /**
   * The chart's address, or null when the request failed: the repository has then shown its error
   * dialog, and there is no page to open.
   */
  async getChartUrl(marketId: number): Promise<string | null> {
    const url = await this.repository.homeRepository.getGameChart(marketId);
    return url === NO_CHART ? null : url;
  }
}
