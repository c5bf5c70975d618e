import { field, jsonRequestModel, text } from './json';

/**
 * One pending main-market bid. Every value is text, the session included: games without a session
 * carry the four-letter text "null".
 */
export class BidModel extends jsonRequestModel([
  field('digit', 'digit', text),
  field('amount', 'amount', text),
  field('marketSession', 'market_session', text),
  field('bidType', 'bid_type', text),
]) {}
