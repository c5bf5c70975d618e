/**
 * The main-market bid calls: submitting pending bids, the bid history and its two filter lists. No
 * method raises and none shows a dialog; every failure ends in the empty model.
 */
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { BidsModel } from '@/presentation/screens/dashboard/bids/bids_model';
import type { BidModel } from '../models/bid_model';
import { BidReponse } from '../models/bid_response';
import { GameTypes } from '../models/game_types';
import { GamesModel } from '../models/games_model';
import { stringifyJson } from '../models/json';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { freshHomeRepository } from './home_repository';
import { modelOf200, modelOrEmpty } from './reply_support';

/** The stored user id's text form: a missing id goes as the text "null". */
async function userIdText(): Promise<string> {
  return String(await SharedPrefs.getUserId());
}

export class BidsRepository extends ApiClient {
  getGamesType(): Promise<GameTypes> {
    return modelOrEmpty(() => this.getRequest('gameTypes'), GameTypes);
  }

  getGamesName(): Promise<GamesModel> {
    return modelOrEmpty(() => this.getRequest('marketsNames'), GamesModel);
  }

  getInitialBidHistory(): Promise<BidsModel> {
    return modelOrEmpty(async () => {
      const reply = await this.postRequest({ user_id: await userIdText() }, true, 'bid_history');
      console.debug(`bid_history ${reply.statusCode}: ${typeof reply.data === 'string' ? reply.data : stringifyJson(reply.data)}`);
      return reply;
    }, BidsModel);
  }

  getBidsHistory(marketId: string, marketType: string, date: string): Promise<BidsModel> {
    return modelOrEmpty(
      async () =>
        this.postRequest({ user_id: await userIdText(), market_id: marketId, market_type: marketType, date }, true, 'bid_history'),
      BidsModel,
    );
  }

  async postBids(userId: string, marketId: string, bids: readonly BidModel[]): Promise<BidReponse> {
    let reply: ApiReply;
    try {
      // The list travels as JSON text inside the JSON body, not as an array.
      const encoded = stringifyJson(bids.map((bid) => bid.toJson()));
      reply = await this.postRequest({ user_id: userId, market_id: marketId, bids: encoded }, true, 'placeBids');
    } catch {
      return new BidReponse();
    }
    const response = modelOf200(reply, BidReponse);
    if (response === null) return new BidReponse();
    // Whatever the reply says about success, the balance may have moved; the caller does not wait.
    void freshHomeRepository(this.baseOptions.baseUrl).getUserPoints();
    return response;
  }
}
