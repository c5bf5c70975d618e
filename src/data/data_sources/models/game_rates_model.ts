import { anyJson, boolean, field, integer, jsonModel, listOf, text } from '@/data/data_sources/models/json';

/** The payout rate of one game type. */
export class GameRate extends jsonModel([
  field('id', 'id', integer),
  field('marketId', 'market_id', integer),
  field('marketName', 'market_name', text),
  field('marketKey', 'market_key', text),
  field('gameKey', 'game_key', text),
  field('marketRate', 'market_rate', integer),
  field('marketDigitsFrom', 'market_digits_from', integer),
  field('marketDigitsTo', 'market_digits_to', integer),
  field('createdAt', 'created_at', anyJson),
]) {}

/** The reply of "market_rates". */
export class GameRatesModel extends jsonModel([field('status', 'status', boolean), field('gameRates', 'game_rates', listOf(GameRate))]) {}
