import { field, integer, jsonRequestModel, text } from '@/data/data_sources/models/json';

/** One pending King Jackpot bid; ids and amount go out as JSON numbers. */
export class KingJackpotBidModel extends jsonRequestModel([
  field('userId', 'user_id', integer),
  field('betDigit', 'bet_digit', text),
  field('betAmount', 'bet_amount', integer),
  field('kingJackpotId', 'king_jackpot_id', integer),
]) {}
