import { anyJson, dateTime, field, integer, jsonModel, listOf, modelOf, requiring, text } from '@/data/data_sources/models/json';
import { marketFields } from './home_model';

/** The market nested in a placed bid: the market record with its name and times required. */
class Market extends jsonModel(requiring(marketFields, 'marketName', 'marketOpenTime', 'marketCloseTime')) {}

/** One placed main-market bid. */
export class Bid extends jsonModel([
  field('id', 'id', integer),
  field('createdAt', 'created_at', dateTime),
  field('updatedAt', 'updated_at', dateTime),
  field('userId', 'user_id', integer),
  field('betType', 'bet_type', text, 'required'),
  field('isWin', 'is_win', integer),
  field('betRate', 'bet_rate', integer),
  field('betDigit', 'bet_digit', text),
  field('marketId', 'market_id', integer),
  field('betAmount', 'bet_amount', integer),
  // Any value but null: the back end sends the session as text or as a number.
  field('marketSession', 'market_session', anyJson, 'required'),
  field('betDate', 'bet_date', text, 'required'),
  field('market', 'market', modelOf(Market)),
]) {}

/** The reply of "bid_history". */
export class BidsModel extends jsonModel([field('status', 'status', integer), field('bids', 'bids', listOf(Bid))]) {}
