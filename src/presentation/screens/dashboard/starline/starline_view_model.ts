/**
 * The work behind every Starline screen: the market list, the pending bids of an entry screen and
 * its Submit, the pages of the bet history. Each screen makes its own instance and uses its part.
 */
import { Dialogs } from '@/core/utils/dialogs';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { nav } from '@/platform/navigation';
import { ObservableList, ObservableValue, StateHolder, TextController } from '@/platform/state';
import { addToList } from '@/presentation/screens/dashboard/bids/bid_entry/add_step';
import type { BetHistoryResponse } from '@/data/data_sources/models/bet_history_response';
import { StarlineBidModel } from '@/data/data_sources/models/starline_bid_model';
import type { StarlineBetType } from './starline_entry_screens';
import type { StarlineModel } from '@/data/data_sources/models/starline_model';
import { closedMessage, statusLook } from './starline_rules';
import type { StarlineBidResponse } from '@/data/data_sources/models/starline_bid_response';
import {
  NO_USER_ID_MESSAGE,
  SideBidSubmitter,
  totalOfSideBids,
  type SideSubmissionOutcome,
} from '@/presentation/screens/dashboard/side_market_submission';
import { appStarlineSubmissionPorts, STARLINE_MARKET, type StarlineSubmissionPorts } from './starline_submission';

export { NO_USER_ID_MESSAGE };
export const NO_MARKET_ID_MESSAGE = 'This market cannot take bids. Please go back and open it again';

/** A chosen date range, both ends "yyyy-MM-dd". */
export interface HistoryRange {
  startDate: string;
  endDate: string;
}

export interface HistoryQuery extends Partial<HistoryRange> {
  page?: number;
}

const betDigitOf = (bid: StarlineBidModel) => bid.betDigit;

export class StarlineViewModel {
  readonly repository: Repository;
  readonly starlineHolder = new StateHolder<StarlineModel[]>([]);
  readonly betHistoryHolder = new StateHolder<BetHistoryResponse | null>(null);
  readonly digitController = new TextController();
  readonly pointsController = new TextController();
  /** The page shown and the last page of its history; both change only with the page shown. */
  page = 1;
  lastPage = 1;
  /** The range the page shown was asked for, so that paging stays inside it. */
  shownRange: HistoryRange | undefined;
  readonly isLoading = new ObservableValue(false);
  readonly bidsList = new ObservableList<StarlineBidModel>();
  /** This screen's own Submit and its guard. */
  readonly submitter: SideBidSubmitter<StarlineBidModel, StarlineBidResponse>;
  #latestHistoryRequest = 0;

  constructor(repository: Repository, ports: StarlineSubmissionPorts = appStarlineSubmissionPorts(repository)) {
    this.repository = repository;
    this.submitter = new SideBidSubmitter(STARLINE_MARKET, ports);
  }

  // The market list

  /** The markets, then the payment details; the list is an update even when empty. */
  async getStarlineGames(): Promise<void> {
    const markets = await this.repository.starlineRepository.getStarlineGames();
    await this.repository.homeRepository.getAdminBankDetails();
    this.starlineHolder.update(markets);
  }

  handlePlayButtonClick(market: StarlineModel): void {
    if (!statusLook(market.status).opens) {
      Dialogs.showErrorDialog(closedMessage(market));
      return;
    }
    nav.open('/starline_bid_menu', market);
  }

  // The pending bids

  /**
   * Adds the two fields' bid once the stored player id is known. Without that id or the market's, no
   * bid could be placed, so the Add is refused and the fields are kept.
   */
  async addSingleBidsToList(marketId: number | null, betType: StarlineBetType): Promise<void> {
    const userId = await SharedPrefs.getUserId();
    await addToList({
      validate: () => {
        const refusal = userId === null ? NO_USER_ID_MESSAGE : marketId === null ? NO_MARKET_ID_MESSAGE : null;
        if (refusal !== null) Dialogs.showErrorDialog(refusal);
        return refusal === null;
      },
      numberController: this.digitController,
      amountController: this.pointsController,
      makeRow: (betDigit, points) =>
        new StarlineBidModel({ userId: userId!, betType, betDigit, betAmount: Number(points), marketId: marketId! }),
      list: this.bidsList,
      digitOf: betDigitOf,
    });
  }

  get totalAmountOfBids(): number {
    return totalOfSideBids(STARLINE_MARKET, this.bidsList.value);
  }

  postBids(): Promise<SideSubmissionOutcome> {
    return this.submitter.submit(this.bidsList);
  }

  // The bet history

  /**
   * Loads one page. Only the latest request's end is shown: a reply that arrives after a newer
   * request has started is dropped, so the page bar, the range and the cards always belong together.
   */
  async getBetHistory({ page = 1, startDate, endDate }: HistoryQuery = {}): Promise<void> {
    const request = ++this.#latestHistoryRequest;
    const isLatest = () => request === this.#latestHistoryRequest;
    this.isLoading.value = true;
    try {
      const reply = await this.repository.starlineRepository.getStarlineBetsHistory({ page, startDate, endDate });
      if (!isLatest()) return;
      if (reply.status === 'success') {
        this.page = page;
        this.lastPage = reply.data?.lastPage ?? 1;
        this.shownRange = startDate !== undefined && endDate !== undefined ? { startDate, endDate } : undefined;
        this.betHistoryHolder.update(reply);
      } else {
        this.betHistoryHolder.fail(String(reply.status));
        nav.showSnackbar({ title: 'Error', message: 'Validation errors occurred' });
      }
    } catch (error) {
      console.debug('Error in getBetHistory: ', error);
      if (!isLatest()) return;
      this.betHistoryHolder.fail(`Failed to load history: ${String(error)}`);
      nav.showSnackbar({ title: 'Error', message: 'Failed to load bet history', position: 'bottom' });
    } finally {
      if (isLatest()) this.isLoading.value = false;
    }
  }

  /** A neighbouring page of the one shown, inside the same range. */
  showPage(page: number): Promise<void> {
    return this.getBetHistory({ page, ...this.shownRange });
  }

  dispose(): void {
    this.digitController.dispose();
    this.pointsController.dispose();
  }
}
