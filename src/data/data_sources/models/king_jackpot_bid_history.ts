import {
  anyJson,
  boolean,
  dateTime,
  field,
  integer,
  isLosslessNumber,
  jsonModel,
  jsonReplyModel,
  listOf,
  stringifyJson,
  text,
  type JsonObject,
  type Kind,
} from '@/data/data_sources/models/json';

/** Whatever the key holds, as text: numbers as written, texts unchanged, nothing as "null". */
const textForm: Kind<string> = {
  expected: 'any value',
  read(value) {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') return value;
    if (isLosslessNumber(value)) return value.value;
    return typeof value === 'boolean' ? String(value) : stringifyJson(value);
  },
  write: (value) => value,
};

/** One placed King Jackpot bid. */
export class KingJackpotBid extends jsonModel([
  field('id', 'id', integer),
  field('userId', 'user_id', integer),
  field('kingJackpotId', 'king_jackpot_id', integer),
  field('betRate', 'bet_rate', integer),
  field('betDigit', 'bet_digit', integer),
  field('betAmount', 'bet_amount', textForm),
  field('isWin', 'is_win', anyJson),
  field('gameTime', 'game_time', text),
  field('createdAt', 'created_at', dateTime, 'required'),
  field('updatedAt', 'updated_at', dateTime, 'required'),
]) {
  /** The jackpot's time is read but never written back. */
  override toJson(): JsonObject {
    const { game_time: _, ...json } = super.toJson();
    return json;
  }
}

/** The reply of "king-jackpot/bids-history". */
export class KingJackpotBidHistory extends jsonReplyModel([
  field('success', 'success', boolean),
  field('message', 'message', text),
  field('data', 'data', listOf(KingJackpotBid), 'required'),
]) {}
