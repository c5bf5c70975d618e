import { field, integer, jsonModel, listOf, text } from './json';

/** One entry of the bid history's market filter. */
export class Game extends jsonModel([field('marketName', 'market_name', text), field('marketId', 'market_id', integer)]) {}

/** The reply of "marketsNames". */
export class GamesModel extends jsonModel([field('status', 'status', integer), field('games', 'games', listOf(Game))]) {}
