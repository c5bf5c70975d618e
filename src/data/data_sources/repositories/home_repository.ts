/**
 * The calls of the home area: balance, markets, payment details, the push token, rates, charts and
 * notification settings. The only repository that writes shared state: every balance reply goes into
 * the balance holder and the stored "points", every payment-details reply into its holder; the other
 * repositories ask it for the balance after a post that may have moved it. No method raises.
 */
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { GameRatesModel } from '../models/game_rates_model';
import { HomeModel } from '../models/home_model';
import { jsonInteger } from '../models/json';
import { PaymentDetails } from '../models/payment_details';
import { UserPoints } from '../models/user_points';
import { ApiClient } from '../remote/api_client';
import { flagIsTrue, storedUserIdJson, takenByStatusOrFlags } from './home_repository_support';
import { isUnknown, type PostResult, type SessionCheck } from './post_outcome';
import { modelOf200, modelOrEmpty, textMember } from './reply_support';
import { clientOptions, type BalanceHolder, type PaymentDetailsHolder, type RepositoryPorts } from './repository_ports';
import { sessionGuard } from '@/core/utils/session_guard';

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
    // The dialog of a failed request is for the screen that asked, while it is open.
    const asker = this.ports.shownScreen();
    try {
      const reply = await this.postRequest({ id: jsonInteger(marketId) }, false, 'game_chart');
      const url = reply.statusCode === 200 && flagIsTrue(reply.data, 'success') ? textMember(reply.data, 'url') : null;
      if (url !== null) return url;
    } catch {
      // the dialog below
    }
    if (asker.isOpen()) this.ports.showErrorDialog(NO_CHART);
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
}
