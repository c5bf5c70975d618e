/**
 * The bid history's work: the two filter lists, each with a first entry that filters nothing, and the
 * history itself, unfiltered on opening and on a pull, filtered by all three choices on Search.
 */
import { AppColors } from '@/core/constants/app_colors';
import { extractDate } from '@/core/utils/formats';
import { Game as FilterMarket } from '@/data/data_sources/models/games_model';
import { GamesType } from '@/data/data_sources/models/game_types';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ChangeNotifier, StateHolder } from '@/platform/state';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import { BidsModel, type Bid } from '@/data/data_sources/models/bids_model';

const HISTORY_FAILED_MESSAGE = 'Something went wrong !';
const ANY_MARKET = new FilterMarket({ marketName: 'Select Game', marketId: 0 });
const ANY_GAME_TYPE = new GamesType({ marketName: 'Select Type', gameKey: 'none' });

export interface BidStatus {
  readonly word: 'Won' | 'Lost' | 'Pending';
  /** The badge's tint and border. */
  readonly colour: string;
  /** The word's own shade of that colour, readable on the tint. */
  readonly text: string;
}

/** 1 won, 0 lost; any other value, or none, is still waiting for its result. */
export function bidStatus(isWin: number | null): BidStatus {
  if (isWin === 1) return { word: 'Won', colour: AppColors.green, text: AppColors.greenText };
  if (isWin === 0) return { word: 'Lost', colour: AppColors.errorRed, text: AppColors.errorRedText };
  return { word: 'Pending', colour: AppColors.pendingOrange, text: AppColors.pendingOrangeText };
}

export function bidTitle(bid: Pick<Bid, 'market'>): string {
  return bid.market?.marketName ?? 'N/A';
}

export class BidsViewModel extends ChangeNotifier {
  readonly repository: Repository;
  selectedMarketId = '0';
  selectedGameType = 'none';
  selectedDate = new Date();
  readonly marketList = new StateHolder<readonly FilterMarket[]>([]);
  readonly gameTypeList = new StateHolder<readonly GamesType[]>([]);
  readonly bidHistory = new StateHolder<BidsModel>(new BidsModel());

  constructor(repository: Repository) {
    super();
    this.repository = repository;
  }

  selectMarket(marketId: string): void {
    this.selectedMarketId = marketId;
    this.notifyListeners();
  }

  selectGameType(gameKey: string): void {
    this.selectedGameType = gameKey;
    this.notifyListeners();
  }

  selectDate(date: Date): void {
    this.selectedDate = date;
    this.notifyListeners();
  }

  /** A list that did not come (any status but 1) leaves its box empty for the life of the screen. */
  async fetchGameList(): Promise<void> {
    const model = await this.repository.bidsRepository.getGamesName();
    if (model.status !== 1) return;
    const list = [ANY_MARKET, ...(model.games ?? [])];
    this.marketList.update(list);
    this.selectMarket(String(list[0]!.marketId));
  }

  async fetchGameType(): Promise<void> {
    const model = await this.repository.bidsRepository.getGamesType();
    if (model.status !== 1) return;
    const list = [ANY_GAME_TYPE, ...(model.gamesType ?? [])];
    this.gameTypeList.update(list);
    this.selectGameType(String(list[0]!.gameKey));
  }

  /** The history without filters; the shown cards stay until the reply arrives. */
  async getInitialBidHistory(): Promise<void> {
    this.#show(await this.repository.bidsRepository.getInitialBidHistory());
  }

  /** The history by market, game type and day, under the loading dialog. */
  async getBidsHistory(): Promise<void> {
    const closeLoading = coverWithLoading();
    const model = await this.repository.bidsRepository
      .getBidsHistory(this.selectedMarketId, this.selectedGameType, extractDate(this.selectedDate))
      .finally(closeLoading);
    this.#show(model);
  }

  #show(model: BidsModel): void {
    if (model.status === 1) this.bidHistory.update(model);
    else this.bidHistory.fail(HISTORY_FAILED_MESSAGE);
  }
}
