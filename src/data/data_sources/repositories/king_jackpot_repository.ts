/**
 * The King Jackpot calls: its markets, a list of bids and the bid history. A bids post asks the home
 * repository for the balance afterwards. No method raises.
 */
import type { JsonObject } from '../models/json';
import { KingJackpotBidHistory } from '../models/king_jackpot_bid_history';
import type { KingJackpotBidModel } from '../models/king_jackpot_bid_model';
import { KingJackpotBidResponse } from '../models/king_jackpot_bid_response';
import { KingJackpotResponse } from '../models/king_jackpot_model';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { ApiException, errorText } from '../remote/api_exception';
import type { HomeRepository } from './home_repository';
import { storedUserIdJson } from './home_repository_support';
import { ANSWERED, heardBy, outcomeOfFailure, postSession, refusedBy, type PostResult } from './post_outcome';
import { modelOf200, readReply, textMember } from './reply_support';
import { clientOptions, type RepositoryPorts } from './repository_ports';

export class KingJackpotRepository extends ApiClient {
  constructor(
    private readonly ports: RepositoryPorts,
    /** Asked for the balance after a post that may have moved it. */
    readonly home: HomeRepository,
    apiRoot?: string,
  ) {
    super(apiRoot, clientOptions(ports));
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
    if (heard.outcome.kind === 'answered') void this.home.getUserPoints(session);
    // Betting has closed: one back takes the caller's loading dialog, and the caller then leaves the
    // bid screen. Only while that screen is open under its dialog: a player who has gone back past it
    // is not taken back from wherever they are, and a bid screen whose dialog the back key took is
    // left to the caller.
    if (closed && heard.outcome.kind !== 'sessionEnded' && asker.isOpen() && asker.isCovered()) this.ports.back();
    return this.home.refreshIfUnknown(heard, session);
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
      reply = await this.postRequest(
        bids.map((bid) => bid.toJson()),
        true,
        'king-jackpot/bids',
      );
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
