/*
 * Pins down which JSON the history and submission models accept, and how a bet's win flag is read.
 * The tests start from a complete bet and a complete page written as JSON text, then replace or
 * drop one key at a time and hand the result to the model's reader. An outcome is either TYPE, for
 * a body the model refuses, or the fields the model must hold after reading.
 */
import { describe, expect, it } from 'vitest';
import { expectRead, TYPE, type Outcome, type Reader } from '@/data/data_sources/models/model_test_support';
import { parseJson } from '@/data/data_sources/models/json';
import { StarlineBidResponse } from '@/data/data_sources/models/starline_bid_response';
import { Bet, BetHistoryData, BetHistoryResponse, PageLink } from '@/data/data_sources/models/bet_history_response';

/**
 * The values are pieces of JSON text, not JavaScript values: '7' becomes the number 7, while '"7"'
 * would become a string. Only required keys belong here, because the test below drops each in turn
 * and expects a failure; the optional is_win and close_time are added by the cases that need them.
 */
const betKeys = {
  id: '1',
  user_id: '42',
  market_id: '3',
  bet_type: '1',
  bet_digit: '7',
  bet_rate: '9',
  bet_amount: '50',
  bet_date: '"2024-05-01"',
  bet_time: '"2024-05-01 10:58:00"',
};
/**
 * The same form for a page, which must be readable as it stands. The neighbour page urls are left
 * out because a page without them is still accepted.
 */
const pageKeys = {
  current_page: '1',
  data: '[]',
  first_page_url: '"p1"',
  from: '1',
  last_page: '1',
  last_page_url: '"p1"',
  links: '[{"url":null,"label":"1","active":true}]',
  path: '"p"',
  per_page: '20',
  to: '1',
  total: '0',
};

/** JSON text of the base keys with some replaced; undefined drops the key. */
function object(base: Record<string, string>, changes: Record<string, string | undefined> = {}): string {
  // A change set to undefined overwrites the base value and is then filtered out, which drops the
  // key. The text 'null' is kept and sends a real JSON null, so missing and null can be tested
  // apart.
  const members = Object.entries({ ...base, ...changes }).filter(([, value]) => value !== undefined);
  // Joined by hand so that each value reaches the parser exactly as written; going through a
  // number would turn 1.0 into 1.
  return `{${members.map(([key, value]) => `"${key}":${value}`).join(',')}}`;
}
const bet = (changes?: Record<string, string | undefined>) => object(betKeys, changes);
const page = (changes?: Record<string, string | undefined>) => object(pageKeys, changes);

describe('Starline bet history', () => {
  it.each(Object.keys(betKeys))('a bet without "%s" fails the page', (key) => {
    // The first bet is complete and only the second lacks the key, so this shows that one bad bet
    // fails the whole page instead of being skipped.
    expectRead(BetHistoryData, page({ data: `[${bet()},${bet({ [key]: undefined })}]` }), TYPE);
  });

  it.each(Object.keys(pageKeys))('a page without "%s" fails', (key) => {
    expectRead(BetHistoryData, page({ [key]: undefined }), TYPE);
  });

  // Null is accepted for the neighbour page urls but not for "from" and "to", even on a page
  // without bets. Numbers and booleans sent as text are refused, not converted.
  it.each<[string, string, Outcome]>([
    ['"from" and "to" null on an empty page', page({ from: 'null', to: 'null' }), TYPE],
    ['a bet digit sent as text', page({ data: `[${bet({ bet_digit: '"7"' })}]` }), TYPE],
    ['a bet type sent as text', page({ data: `[${bet({ bet_type: '"1"' })}]` }), TYPE],
    ['a link without label', page({ links: '[{"url":null,"active":false}]' }), TYPE],
    ['a link whose "active" is text', page({ links: '[{"url":null,"label":"1","active":"true"}]' }), TYPE],
    ['a link whose url is a number', page({ links: '[{"url":1,"label":"1","active":true}]' }), TYPE],
    ['null neighbour pages', page({ next_page_url: 'null', prev_page_url: 'null' }), { nextPageUrl: null }],
    ['a page of one bet', page({ data: `[${bet({ close_time: '"11:00"' })}]` }), { data: [{ betDigit: 7, closeTime: '11:00' }] }],
  ])('%s', (_description, body, outcome) => expectRead(BetHistoryData, body, outcome));

  // The status must be text, so a numeric 200 fails, and the page must be an object. The link row
  // expects no particular field; it shows that a link without the url key can be read.
  it.each<[string, Reader, string, Outcome]>([
    ['a reply with status "success"', BetHistoryResponse, `{"status":"success","data":${page()}}`, { status: 'success' }],
    ['a reply with status 200', BetHistoryResponse, `{"status":200,"data":${page()}}`, TYPE],
    ['a reply without page', BetHistoryResponse, '{"status":"success"}', TYPE],
    ['a reply whose page is null', BetHistoryResponse, '{"status":"success","data":null}', TYPE],
    ['a reply whose page is a list', BetHistoryResponse, '{"status":"success","data":[]}', TYPE],
    ['a link read alone', PageLink, '{"label":"Next","active":false}', {}],
  ])('%s', (_description, model, body, outcome) => expectRead(model, body, outcome));

  // Unlike the other fields, is_win never fails the read here. True and the number 1 count as a
  // win, null or a missing key stays null, and the other values tried, the text "1" included, give
  // false.
  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['2', false],
    ['"1"', false],
    ['"true"', false],
    ['[1]', false],
    ['null', null],
    [undefined, null],
  ])('"is_win" %s gives %s', (value, isWin) => {
    // For the last row the value is undefined, so the key is dropped. toBe keeps null apart from
    // false, which matters because the result chip shows them as Pending and Lose.
    expect(Bet.fromJson(parseJson(bet({ is_win: value }))).isWin).toBe(isWin);
  });
});

describe('Starline submission reply', () => {
  // Both keys are required with their exact type. A status of 1 is refused here, whereas is_win
  // accepts it.
  it.each<[string, Outcome]>([
    ['{"message":"Placed","status":true}', { message: 'Placed', status: true }],
    ['{"status":true}', TYPE],
    ['{"message":null,"status":true}', TYPE],
    ['{"message":"Placed"}', TYPE],
    ['{"message":"Placed","status":null}', TYPE],
    ['{"message":"Placed","status":"true"}', TYPE],
    ['{"message":"Placed","status":1}', TYPE],
  ])('%s', (body, outcome) => expectRead(StarlineBidResponse, body, outcome));
});
