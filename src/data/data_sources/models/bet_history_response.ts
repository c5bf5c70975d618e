/** The reply of "starline-history": one page of the player's Starline bets. None of these is written. */
import {
  boolean,
  checkOnly,
  field,
  integer,
  isLosslessNumber,
  jsonReplyModel,
  listOf,
  modelOf,
  text,
  type ReadKind,
} from '@/data/data_sources/models/json';

/** A boolean is taken as sent; any other value is a win only when it is the number 1. */
const winFlag: ReadKind<boolean> = {
  expected: 'any value',
  read(value) {
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    return isLosslessNumber(value) && Number(value.value) === 1;
  },
};

/** One placed Starline bet; the reader also demands five keys whose values it does not keep. */
export class Bet extends jsonReplyModel([
  checkOnly('id', integer, 'required'),
  checkOnly('user_id', integer, 'required'),
  checkOnly('market_id', integer, 'required'),
  checkOnly('bet_type', integer, 'required'),
  field('betDigit', 'bet_digit', integer, 'required'),
  checkOnly('bet_rate', integer, 'required'),
  field('betAmount', 'bet_amount', integer, 'required'),
  field('betDate', 'bet_date', text, 'required'),
  field('betTime', 'bet_time', text, 'required'),
  field('isWin', 'is_win', winFlag),
  field('closeTime', 'close_time', text),
]) {}

/** One link of the page navigation; checked, kept by nobody. */
export class PageLink extends jsonReplyModel([
  checkOnly('url', text),
  checkOnly('label', text, 'required'),
  checkOnly('active', boolean, 'required'),
]) {}

export class BetHistoryData extends jsonReplyModel([
  field('currentPage', 'current_page', integer, 'required'),
  field('data', 'data', listOf(Bet), 'required'),
  field('firstPageUrl', 'first_page_url', text, 'required'),
  field('from', 'from', integer, 'required'),
  field('lastPage', 'last_page', integer, 'required'),
  field('lastPageUrl', 'last_page_url', text, 'required'),
  field('links', 'links', listOf(PageLink), 'required'),
  field('nextPageUrl', 'next_page_url', text),
  field('path', 'path', text, 'required'),
  field('perPage', 'per_page', integer, 'required'),
  field('prevPageUrl', 'prev_page_url', text),
  field('to', 'to', integer, 'required'),
  field('total', 'total', integer, 'required'),
]) {}

export class BetHistoryResponse extends jsonReplyModel([
  field('status', 'status', text, 'required'),
  field('data', 'data', modelOf(BetHistoryData), 'required'),
]) {}
