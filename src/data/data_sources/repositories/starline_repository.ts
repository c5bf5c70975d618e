/**
 * The Starline calls: its markets, a bulk of bids and the bet history. A bids post asks the home
 * repository for the balance afterwards. No method raises except `getStarlineBetsHistory`.
 */
import { BetHistoryResponse } from '../models/bet_history_response';
import { jsonInteger, parseJson, type JsonObject, type JsonValue } from '../models/json';
import type { StarlineBidModel } from '../models/starline_bid_model';
import { StarlineBidResponse } from '../models/starline_bid_response';
import { StarlineModel } from '../models/starline_model';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { errorText } from '../remote/api_exception';
import type { HomeRepository } from './home_repository';
import { ANSWERED, heardBy, outcomeOfFailure, postSession, refusedBy, UNKNOWN, type PostResult } from './post_outcome';
import { readReply } from './reply_support';
import { clientOptions, type RepositoryPorts } from './repository_ports';

export interface StarlineHistoryQuery {
  page: number;
  /** "yyyy-MM-dd"; sent only when given. */
  startDate?: string;
  endDate?: string;
}

export class StarlineRepository extends ApiClient {
  constructor(
    ports: RepositoryPorts,
    /** Asked for the balance after a post that may have moved it. */
    readonly home: HomeRepository,
    apiRoot?: string,
  ) {
    super(apiRoot, clientOptions(ports));
  }

  async getStarlineGames(): Promise<StarlineModel[]> {
    try {
      const reply = await this.getRequest('star_markets');
      if (reply.statusCode !== 200 || !Array.isArray(reply.data)) return [];
      return readReply(reply, (data) => (data as JsonValue[]).map((market) => StarlineModel.fromJson(market)));
    } catch {
      return [];
    }
  }

  async postStarlineBids(bids: readonly StarlineBidModel[]): Promise<PostResult<StarlineBidResponse>> {
    const session = await postSession();
    const result = await heardBy(session, await this.#postStarlineBids(bids));
    // Whatever an answer says about success, the balance may have moved; nobody waits for it.
    if (result.outcome.kind === 'answered') void this.home.getUserPoints(session);
    return this.home.refreshIfUnknown(result, session);
  }

  async #postStarlineBids(bids: readonly StarlineBidModel[]): Promise<PostResult<StarlineBidResponse>> {
    const failed = (outcome: PostResult<unknown>['outcome']) => ({
      value: new StarlineBidResponse({ message: 'Something went wrong', status: false }),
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
      return { value: readReply(reply, (data) => StarlineBidResponse.fromJson(data)), outcome: ANSWERED };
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
}
