/**
 * The main-market bid calls: submitting pending bids, the bid history and its two filter lists. No
 * method raises and none shows a dialog; every failure ends in the empty model, and a submission also
 * says how it ended.
 */
import { nextTask } from '@/core/utils/next_task';
import { onIdle } from '@/core/utils/on_idle';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { BidsModel } from '../models/bids_model';
import type { BidModel } from '../models/bid_model';
import { BidResponse } from '../models/bid_response';
import { GameTypes } from '../models/game_types';
import { GamesModel } from '../models/games_model';
import { stringifyJson } from '../models/json';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { HomeRepository } from './home_repository';
import { ANSWERED, heardBy, isUnknown, outcomeOfFailure, postSession, refusedBy, UNKNOWN, type PostResult } from './post_outcome';
import { modelOf200, modelOrEmpty } from './reply_support';
import { clientOptions, type RepositoryPorts } from './repository_ports';

/** The stored user id's text form: a missing id goes as the text "null". */
async function userIdText(): Promise<string> {
  return String(await SharedPrefs.getUserId());
}

/**
 * A history of a year or more takes long to decode, to read and to draw: each of those gets a task
 * of its own, so that the first rows are not held behind one long task. Whoever waits for the model
 * sees it, and does what follows, in one task as before.
 */
async function historyInSteps(call: () => Promise<ApiReply>): Promise<BidsModel> {
  const model = await modelOrEmpty(async () => {
    const reply = await call();
    await nextTask();
    return reply;
  }, BidsModel);
  await nextTask();
  return model;
}

export class BidsRepository extends ApiClient {
  constructor(
    private readonly ports: RepositoryPorts,
    apiRoot?: string,
  ) {
    super(apiRoot, clientOptions(ports));
  }

  getGamesType(): Promise<GameTypes> {
    return modelOrEmpty(() => this.getRequest('gameTypes'), GameTypes);
  }

  getGamesName(): Promise<GamesModel> {
    return modelOrEmpty(() => this.getRequest('marketsNames'), GamesModel);
  }

  getInitialBidHistory(): Promise<BidsModel> {
    return historyInSteps(async () => {
      const reply = await this.postRequest({ user_id: await userIdText() }, true, 'bid_history');
      // Writing a long reply costs as much as reading it: it waits until the rows are on screen.
      onIdle(() => console.debug(`bid_history ${reply.statusCode}: ${reply.text}`));
      return reply;
    });
  }

  getBidsHistory(marketId: string, marketType: string, date: string): Promise<BidsModel> {
    return historyInSteps(async () =>
      this.postRequest({ user_id: await userIdText(), market_id: marketId, market_type: marketType, date }, true, 'bid_history'),
    );
  }

  /**
   * The reply read as `BidResponse` (empty on any failure) and how the post ended. Whenever the bids
   * may have been placed, a replied 200 or no readable reply, a balance refresh is started; the
   * caller does not wait for it. A reply that lands after the asking session ended starts nothing.
   */
  async postBids(userId: string, marketId: string, bids: readonly BidModel[]): Promise<PostResult<BidResponse>> {
    const session = await postSession();
    const result = await heardBy(session, await this.#placeBids(userId, marketId, bids));
    if (result.outcome.kind === 'answered' || isUnknown(result.outcome)) {
      void new HomeRepository(this.ports, this.baseOptions.baseUrl).getUserPoints(session);
    }
    return result;
  }

  async #placeBids(userId: string, marketId: string, bids: readonly BidModel[]): Promise<PostResult<BidResponse>> {
    let reply: ApiReply;
    try {
      // The list travels as JSON text inside the JSON body, not as an array.
      const encoded = stringifyJson(bids.map((bid) => bid.toJson()));
      reply = await this.postRequest({ user_id: userId, market_id: marketId, bids: encoded }, true, 'placeBids');
    } catch (error) {
      return { value: new BidResponse(), outcome: outcomeOfFailure(error) };
    }
    if (reply.statusCode !== 200) return { value: new BidResponse(), outcome: refusedBy(reply) };
    const response = modelOf200(reply, BidResponse);
    return response === null ? { value: new BidResponse(), outcome: UNKNOWN } : { value: response, outcome: ANSWERED };
  }
}
