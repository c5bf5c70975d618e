import { boolean, field, jsonReplyModel, listOf, text } from '@/data/data_sources/models/json';
import { KingJackpot } from './king_jackpot';

/** The reply of "king-jackpots". Unlike the main market list, "data" must be there. */
export class KingJackpotResponse extends jsonReplyModel([
  field('success', 'success', boolean),
  field('message', 'message', text),
  field('data', 'data', listOf(KingJackpot), 'required'),
]) {}
