import { field, integer, jsonModel, listOf, text } from './json';

/** One entry of the bid history's game-type filter. */
export class GamesType extends jsonModel([field('marketName', 'market_name', text), field('gameKey', 'game_key', text)]) {}

/** The reply of "gameTypes". */
export class GameTypes extends jsonModel([field('status', 'status', integer), field('gamesType', 'games_type', listOf(GamesType))]) {}
