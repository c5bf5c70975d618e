import { field, integer, jsonModel, text } from '@/data/data_sources/models/json';

/** One Starline market of "star_markets"; also the route argument of the Starline bid screens. */
export class StarlineModel extends jsonModel([
  field('id', 'id', integer),
  field('openPanel', 'open_panel', text),
  field('resultDigit', 'result_digit', text),
  field('closeTime', 'close_time', text),
  field('status', 'status', integer),
  field('isActive', 'is_active', integer),
]) {}
