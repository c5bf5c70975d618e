import { field, integer, jsonModel, listOf, text } from '@/data/data_sources/models/json';

/** The market rows, shared with the market record of a placed bid, which requires some of them. */
export const marketFields = [
  field('id', 'id', integer),
  field('marketId', 'market_id', integer),
  field('marketName', 'market_name', text),
  field('openPana', 'open_pana', text),
  field('closePana', 'close_pana', text),
  field('openMarketStatus', 'open_market_status', integer),
  field('closeMarketStatus', 'close_market_status', integer),
  field('marketStatus', 'market_status', integer),
  field('marketOpenTime', 'market_open_time', text),
  field('marketCloseTime', 'market_close_time', text),
  field('isActive', 'is_active', integer),
  field('saturdayStatus', 'saturday_status', integer),
  field('sundayStatus', 'sunday_status', integer),
] as const;

/** One market; the home screen hands it unchanged to the bid menu and the entry screens. */
export class Game extends jsonModel(marketFields) {}

/** The reply of "games": the market list of the home screen. */
export class HomeModel extends jsonModel([field('status', 'status', integer), field('games', 'games', listOf(Game))]) {}
