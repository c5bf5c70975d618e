import { field, integer, jsonRequestModel, text } from '@/data/data_sources/models/json';

/** One pending Starline bid. The bet type is "1" to "4"; ids and amount go out as JSON numbers. */
export class StarlineBidModel extends jsonRequestModel([
  field('userId', 'user_id', integer),
  field('betType', 'bet_type', text),
  field('betDigit', 'bet_digit', text),
  field('betAmount', 'bet_amount', integer),
  field('marketId', 'market_id', integer),
]) {}
