/**
 * The one view model of the three King Jackpot screens; each screen makes its own instance and uses
 * its own part: the markets, the bid screen's fields and pending bids, or the bid history.
 */
import { Dialogs } from '@/core/utils/dialogs';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ObservableList, StateHolder, TextController } from '@/platform/state';
import { checkAmount } from '@/presentation/screens/dashboard/bids/bid_entry/add_step';
import { placeRow } from '@/presentation/screens/dashboard/bids/bid_entry/entry_rules';
import { KingJackpotBidHistory } from '@/data/data_sources/models/king_jackpot_bid_history';
import { KingJackpotBidModel } from '@/data/data_sources/models/king_jackpot_bid_model';
import type { KingJackpotBidResponse } from '@/data/data_sources/models/king_jackpot_bid_response';
import { KingJackpotResponse } from '@/data/data_sources/models/king_jackpot_model';
import {
  NO_USER_ID_MESSAGE,
  SideBidSubmitter,
  totalOfSideBids,
  type SideSubmissionOutcome,
} from '@/presentation/screens/dashboard/side_market_submission';
import { appJackpotPorts, JACKPOT_MARKET, type JackpotSubmissionPorts } from './jackpot_submission';

const HISTORY_FAILED_MESSAGE = 'Something went wrong!';

const jodiOf = (bid: KingJackpotBidModel) => bid.betDigit;

export class KingJackpotViewModel {
  readonly marketsHolder = new StateHolder(new KingJackpotResponse());
  readonly historyHolder = new StateHolder(new KingJackpotBidHistory());
  readonly jodiController = new TextController();
  readonly pointsController = new TextController();
  readonly bids = new ObservableList<KingJackpotBidModel>();
  /** This screen's own Submit and its guard. */
  readonly submitter: SideBidSubmitter<KingJackpotBidModel, KingJackpotBidResponse>;
  #historyRequests = 0;

  constructor(
    readonly repository: Repository,
    ports: JackpotSubmissionPorts = appJackpotPorts(repository),
  ) {
    this.submitter = new SideBidSubmitter(JACKPOT_MARKET, ports);
  }

  async getJackpotMarkets(): Promise<void> {
    const reply = await this.repository.kingJackpotRepository.getKingJackpotMarkets();
    if (reply.success === true) this.marketsHolder.update(reply);
    else this.marketsHolder.fail(reply.message ?? '');
  }

  /**
   * Loads the bids, of one day when `startDate` ("yyyy-MM-dd") is given. Only the latest load is
   * shown: a slower reply to an earlier filter must not replace the list the player asked for last.
   */
  async getJackpotBidHistory(startDate?: string): Promise<void> {
    const request = ++this.#historyRequests;
    const reply = await this.repository.kingJackpotRepository.getJackpotBidHistory(startDate);
    if (request !== this.#historyRequests) return;
    if (reply.success === true) this.historyHolder.update(reply);
    else this.historyHolder.fail(HISTORY_FAILED_MESSAGE);
  }

  /**
   * Adds the typed jodi and points, or replaces the amount of a jodi already pending; empties both
   * fields. Without a stored player id no bid could be placed, so the Add is refused and the fields kept.
   */
  async addBidsToList(jackpotId: number | null): Promise<void> {
    const userId = await SharedPrefs.getUserId();
    if (userId === null) {
      Dialogs.showErrorDialog(NO_USER_ID_MESSAGE);
      return;
    }
    const jodi = this.jodiController.text;
    const points = this.pointsController.text;
    if (checkAmount(points)) {
      // A missing jackpot id goes out as JSON null, as every request sends a missing id.
      const bid = new KingJackpotBidModel({
        userId,
        betDigit: jodi,
        betAmount: Number(points),
        kingJackpotId: jackpotId as number,
      });
      placeRow(this.bids, bid, jodiOf);
    }
    this.jodiController.clear();
    this.pointsController.clear();
  }

  get totalAmountOfBids(): number {
    return totalOfSideBids(JACKPOT_MARKET, this.bids.value);
  }

  /** The Submit; `closeBidScreen` closes the screen the bids were entered on. */
  postBids(closeBidScreen: () => void): Promise<SideSubmissionOutcome> {
    return this.submitter.submit(this.bids, closeBidScreen);
  }

  dispose(): void {
    this.jodiController.dispose();
    this.pointsController.dispose();
  }
}
