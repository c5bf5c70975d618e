import { boolean, field, jsonReplyModel, text, type JsonObject } from '@/data/data_sources/models/json';
import { StarlineBidResponse } from '@/data/data_sources/models/starline_bid_response';

/** The reply of "king-jackpot/bids". */
export class KingJackpotBidResponse extends jsonReplyModel([
  field('message', 'message', text, 'required'),
  field('success', 'success', boolean, 'required'),
]) {
  /** Written by the Starline reply's writer, so the flag goes out under "status". */
  toJson(): JsonObject {
    return new StarlineBidResponse({ message: this.message, status: this.success }).toJson();
  }
}
