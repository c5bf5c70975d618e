/**
 * The calls of the home area: balance, markets, payment details, the push token, rates, charts and
 * notification settings; the funds calls; the Starline and King Jackpot calls. The only repository that
 * writes shared state: every balance reply goes into the balance holder and the stored "points", every
 * payment-details reply into its holder. No method raises except `getStarlineBetsHistory`.
 */
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { AddFundHistoryModel } from '../models/add_fund_history_model';
import { WithdrawFundHistoryModel } from '../models/withdraw_fund_history_model';
import { GameRatesModel } from '../models/game_rates_model';
import { HomeModel } from '../models/home_model';
import { KingJackpotBidHistory } from '../models/king_jackpot_bid_history';
import type { KingJackpotBidModel } from '../models/king_jackpot_bid_model';
import { KingJackpotBidResponse } from '../models/king_jackpot_bid_response';
import { KingJackpotResponse } from '../models/king_jackpot_model';
import { BetHistoryResponse } from '../models/bet_history_response';
import type { StarlineBidModel } from '../models/starline_bid_model';
import { StarlineModel } from '../models/starline_model';
import { BankDetails } from '../models/bank_details';
import { jsonInteger, parseJson, type JsonObject, type JsonValue } from '../models/json';
import { PaymentDetails } from '../models/payment_details';
import { StarlineBidReponse } from '../models/starline_bid_response';
import { UserPoints } from '../models/user_points';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { ApiException, errorText } from '../remote/api_exception';
import * as funds from './home_repository_funds';
import { flagIsTrue, storedUserIdJson, takenByStatusOrFlags } from './home_repository_support';
import { ANSWERED, heardBy, isUnknown, outcomeOfFailure, postSession, refusedBy, UNKNOWN, type PostResult, type SessionCheck } from './post_outcome';
import { modelOf200, modelOrEmpty, readReply, textMember } from './reply_support';
import { clientOptions, type BalanceHolder, type PaymentDetailsHolder, type RepositoryPorts } from './repository_ports';
import { sessionGuard } from '@/core/utils/session_guard';

export interface StarlineHistoryQuery {
  page: number;
  /** "yyyy-MM-dd"; sent only when given. */
  startDate?: string;
  endDate?: string;
}

export interface NotificationSettings {
  jackpot: boolean;
  main: boolean;
  result: boolean;
  starline: boolean;
}

/** What `getGameChart` hands back, after its error dialog, in place of an address. */
export const NO_CHART = 'Unable to get chart for the game';

export class HomeRepository extends ApiClient {
  readonly userPointsProvider: BalanceHolder;
  readonly paymentDetailsProvider: PaymentDetailsHolder;

  constructor(
    readonly ports: RepositoryPorts,
    apiRoot?: string,
  ) {
    super(apiRoot, clientOptions(ports));
    this.userPointsProvider = ports.userPointsProvider;
    this.paymentDetailsProvider = ports.paymentDetailsProvider;
  }

  /**
   * A money post whose outcome nobody knows may have moved the balance: ask for it, so the wallet
   * shows what the server holds. Nobody waits for it; a session that has ended is not asked for.
   */
  refreshIfUnknown<T>(result: PostResult<T>, session: SessionCheck): PostResult<T> {
    if (isUnknown(result.outcome)) void this.getUserPoints(session);
    return result;
  }

  // Balance, markets and settings

  /**
   * Refreshes the balance. Concurrent refreshes are not ordered: each that succeeds sets the holder
   * and then the stored "points", so the last reply to arrive wins. A failure leaves both as they were.
   * A refresh that follows a money post belongs to that post's session: once it has ended, nothing
   * is asked and nothing written.
   */
  async getUserPoints(session?: SessionCheck): Promise<UserPoints> {
    try {
      if (session !== undefined && !(await session())) return new UserPoints();
      const stillCurrent = session ?? (await sessionGuard());
      const reply = await this.postRequest({ user_id: await storedUserIdJson() }, true, 'user_points');
      const points = modelOf200(reply, UserPoints);
      if (points === null) return new UserPoints();
      if (!(await stillCurrent())) return points;
      this.userPointsProvider.setPointsFromModel(points);
      await SharedPrefs.savePoints(points.balance === null ? null : String(points.balance));
      return points;
    } catch {
      return new UserPoints();
    }
  }

  getGamesData(): Promise<HomeModel> {
    return modelOrEmpty(() => this.getRequest('games'), HomeModel);
  }

  async getAdminBankDetails(): Promise<PaymentDetails> {
    try {
      const details = modelOf200(await this.getRequest('payment_details'), PaymentDetails);
      if (details !== null) {
        this.paymentDetailsProvider.setPaymentDetails(details);
        return details;
      }
    } catch {
      // the holder keeps its record
    }
    return new PaymentDetails();
  }

  async postFcmToken(token: string): Promise<string> {
    try {
      // The player is named by id, so the request carries the session too; the back end may ignore it.
      const reply = await this.postRequest({ user_id: await storedUserIdJson(), token }, true, 'update_fcm_token');
      return takenByStatusOrFlags(reply) ? 'Token Updated' : 'Something went wrong';
    } catch {
      return 'Something went wrong';
    }
  }

  async getGameRates(): Promise<GameRatesModel> {
    let rates: GameRatesModel | null = null;
    try {
      const reply = await this.getRequest('market_rates');
      if (flagIsTrue(reply.data, 'status')) rates = modelOf200(reply, GameRatesModel);
    } catch {
      // the dialog below
    }
    if (rates !== null) return rates;
    this.ports.showErrorDialog('Something went wrong');
    return new GameRatesModel();
  }

  async getGameChart(marketId: number): Promise<string> {
    // The dialog of a failed request is for the screen that asked, while it is the one shown.
    const asker = this.ports.shownScreen();
    try {
      const reply = await this.postRequest({ id: jsonInteger(marketId) }, false, 'game_chart');
      const url = reply.statusCode === 200 && flagIsTrue(reply.data, 'success') ? textMember(reply.data, 'url') : null;
      if (url !== null) return url;
    } catch {
      // the dialog below
    }
    if (asker.isShown()) this.ports.showErrorDialog(NO_CHART);
    return NO_CHART;
  }

  async updateNotifications({ jackpot, main, result, starline }: NotificationSettings): Promise<boolean> {
    try {
      const body = {
        userId: await storedUserIdJson(),
        main_notification: main,
        result_notification: result,
        starline_notification: starline,
        jackpot_notification: jackpot,
      };
      // Named by id like the push token: the session goes along.
      return takenByStatusOrFlags(await this.postRequest(body, true, 'update_notifications'));
    } catch {
      return false;
    }
  }

  // Funds

  getBankDetails(): Promise<BankDetails> {
    return funds.getBankDetails(this);
  }

  /** 200 when the details were saved, else 500, with how the post ended. */
  addBankDetails(acHolderName: string, bankName: string, acNumber: string, ifscCode: string): Promise<PostResult<200 | 500>> {
    return funds.addBankDetails(this, acHolderName, bankName, acNumber, ifscCode);
  }

  addGooglePayNumber(number: string): Promise<string> {
    return funds.addUpiNumber(this, 'gpay_number', number);
  }

  addPhonePeNumber(number: string): Promise<string> {
    return funds.addUpiNumber(this, 'phonepe_number', number);
  }

  addPaytmNumber(number: string): Promise<string> {
    return funds.addUpiNumber(this, 'paytm_number', number);
  }

  addFunds(transactionId: string, amount: string): Promise<PostResult<string>> {
    return funds.addFunds(this, transactionId, amount);
  }

  getAddFundHistory(): Promise<AddFundHistoryModel> {
    return funds.getHistory(this, 'add_fund_history', 'success', AddFundHistoryModel);
  }

  getWithdrawOrderHistory(): Promise<WithdrawFundHistoryModel> {
    return funds.getHistory(this, 'withdraw_order_history', 'status', WithdrawFundHistoryModel);
  }

  generateWithdrawOrder(amount: string, number: string): Promise<PostResult<string>> {
    return funds.generateWithdrawOrder(this, amount, number);
  }

  // Starline and King Jackpot

  async getStarlineGames(): Promise<StarlineModel[]> {
    try {
      const reply = await this.getRequest('star_markets');
      if (reply.statusCode !== 200 || !Array.isArray(reply.data)) return [];
      return readReply(reply, (data) => (data as JsonValue[]).map((market) => StarlineModel.fromJson(market)));
    } catch {
      return [];
    }
  }

  async postStarlineBids(bids: readonly StarlineBidModel[]): Promise<PostResult<StarlineBidReponse>> {
    const session = await postSession();
    const result = await heardBy(session, await this.#postStarlineBids(bids));
    // Whatever an answer says about success, the balance may have moved; nobody waits for it.
    if (result.outcome.kind === 'answered') void this.getUserPoints(session);
    return this.refreshIfUnknown(result, session);
  }

  async #postStarlineBids(bids: readonly StarlineBidModel[]): Promise<PostResult<StarlineBidReponse>> {
    const failed = (outcome: PostResult<unknown>['outcome']) => ({
      value: new StarlineBidReponse({ message: 'Something went wrong', status: false }),
      outcome,
    });
    let reply: ApiReply;
    try {
      reply = await this.postRequest({ bids: bids.map((bid) => bid.toJson()) }, true, 'starline_bids_bulk');
    } catch (error) {
      return failed(outcomeOfFailure(error));
    }
    if (reply.statusCode !== 200) return failed(refusedBy(reply));
    try {
      return { value: readReply(reply, (data) => StarlineBidReponse.fromJson(data)), outcome: ANSWERED };
    } catch {
      return failed(UNKNOWN);
    }
  }

  /** One page of Starline bets; fails with an error whose message starts "Failed to load bet history: ". */
  async getStarlineBetsHistory({ page, startDate, endDate }: StarlineHistoryQuery): Promise<BetHistoryResponse> {
    let reply: ApiReply;
    let response: BetHistoryResponse | null = null;
    try {
      const body: JsonObject = { page: jsonInteger(page), per_page: jsonInteger(20) };
      if (startDate !== undefined) body.start_date = startDate;
      if (endDate !== undefined) body.end_date = endDate;
      reply = await this.postRequest(body, true, 'starline-history');
      if (reply.statusCode === 200 || reply.statusCode === 422) {
        // The back end may answer without a JSON content type; its text is still the JSON reply.
        const data = typeof reply.data === 'string' ? parseJson(reply.data) : reply.data;
        response = readReply(reply, (read) => BetHistoryResponse.fromJson(read), data);
      }
    } catch (error) {
      console.debug('Error in getStarlineBetsHistory: ', error);
      throw new Error(`Failed to load bet history: ${errorText(error)}`, { cause: error });
    }
    if (response === null) throw new Error(`Failed to load bet history: ${reply.statusCode}`);
    return response;
  }

  async getKingJackpotMarkets(): Promise<KingJackpotResponse> {
    let failure: unknown;
    try {
      const reply = await this.getRequest('king-jackpots');
      if (reply.statusCode === 200) return readReply(reply, (data) => KingJackpotResponse.fromJson(data));
      failure = new ApiException(reply.statusMessage);
    } catch (error) {
      failure = error;
    }
    return new KingJackpotResponse({ success: false, message: errorText(failure), data: [] });
  }

  async postJackpotBids(bids: readonly KingJackpotBidModel[]): Promise<PostResult<KingJackpotBidResponse>> {
    // The screen that asked, for the back of a "betting is closed" reply.
    const asker = this.ports.shownScreen();
    const session = await postSession();
    const { result, closed } = await this.#postJackpotBids(bids);
    const heard = await heardBy(session, result);
    if (heard.outcome.kind === 'answered') void this.getUserPoints(session);
    // Betting has closed: one back takes the caller's loading dialog, and the caller then leaves the
    // bid screen. Only while that screen is the one shown, under its dialog: a player who has gone on
    // is not taken back from wherever they are, and a bid screen whose dialog the back key took is
    // left to the caller.
    if (closed && heard.outcome.kind !== 'sessionEnded' && asker.isShown() && asker.isCovered()) this.ports.back();
    return this.refreshIfUnknown(heard, session);
  }

  async #postJackpotBids(bids: readonly KingJackpotBidModel[]): Promise<{ result: PostResult<KingJackpotBidResponse>; closed: boolean }> {
    const failed = (error: unknown) => ({
      result: {
        value: new KingJackpotBidResponse({ message: `Something went wrong: ${errorText(error)}`, success: false }),
        outcome: outcomeOfFailure(error),
      },
      closed: false,
    });
    let reply: ApiReply;
    try {
      reply = await this.postRequest(bids.map((bid) => bid.toJson()), true, 'king-jackpot/bids');
    } catch (error) {
      return failed(error);
    }
    if (reply.statusCode === 200) {
      try {
        return { result: { value: readReply(reply, (data) => KingJackpotBidResponse.fromJson(data)), outcome: ANSWERED }, closed: false };
      } catch (error) {
        return failed(error);
      }
    }
    const message = textMember(reply.data, 'message');
    const refused = (fallback: string, closed = false) => ({
      result: { value: new KingJackpotBidResponse({ message: message ?? fallback, success: false }), outcome: refusedBy(reply) },
      closed,
    });
    if (reply.statusCode === 422) return refused('Validation failed');
    if (reply.statusCode === 403) return refused('Betting is closed for this jackpot.', true);
    return refused('Unknown error occurred');
  }

  async getJackpotBidHistory(startDate?: string): Promise<KingJackpotBidHistory> {
    try {
      const body: JsonObject = { user_id: await storedUserIdJson() };
      if (startDate !== undefined) body.start_date = startDate;
      const history = modelOf200(await this.postRequest(body, true, 'king-jackpot/bids-history'), KingJackpotBidHistory);
      if (history !== null) return history;
    } catch {
      // the failure value below
    }
    return new KingJackpotBidHistory({ success: false, message: 'Something went wrong!', data: [] });
  }
}
