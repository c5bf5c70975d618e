import { boolean, field, jsonModel, text } from './json';

/** The reply of "starline_bids_bulk". */
export class StarlineBidResponse extends jsonModel([
  field('message', 'message', text, 'required'),
  field('status', 'status', boolean, 'required'),
]) {}
