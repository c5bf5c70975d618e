import { boolean, field, integer, jsonModel, text } from '@/data/data_sources/models/json';

/** One King Jackpot market; also the route argument of the jackpot bid screen. */
export class KingJackpot extends jsonModel([
  field('id', 'id', integer),
  field('time', 'time', text),
  field('result', 'result', text),
  field('openDigit', 'open_digit', text),
  field('closeDigit', 'close_digit', text),
  field('status', 'status', boolean),
]) {}
