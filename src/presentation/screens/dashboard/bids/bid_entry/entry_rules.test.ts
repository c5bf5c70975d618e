/*
 * Checks the shared entry rules as plain functions, with real BidModel rows and ObservableList
 * lists and nothing rendered. The list tests build rows, apply one rule and compare the flattened
 * result; the grid tests spread a sparse set of filled boxes over the ten anks and look at the
 * collection's kind before its bids.
 */
import { describe, expect, it, vi } from 'vitest';
import { BidModel } from '@/data/data_sources/models/bid_model';
import { ObservableList } from '@/platform/state';
import { collectGridBids, indexOfBid, isOpenSessionClosed, placeBid, rewriteSession, sessionListFor, totalOf } from './entry_rules';

/**
 * The session defaults to Open, so a Close in an expected list comes from the rule under test or
 * from a row given it explicitly.
 */
const row = (digit: string, amount: string, marketSession = 'Open') => new BidModel({ digit, amount, marketSession, bidType: 'single' });
/**
 * Flattens rows to plain triples, so a comparison covers number, amount, session and order;
 * bidType is not part of it.
 */
const digits = (list: ObservableList<BidModel>) => list.value.map((bid) => [bid.digit, bid.amount, bid.marketSession]);

describe('the session list', () => {
  // Only 0 closes the open session: null and 2 stand for a missing and an unexpected status, and
  // both keep Open on offer and selected.
  it.each([
    { openMarketStatus: 0, closed: true, sessions: ['Close'], selected: 'Close' },
    { openMarketStatus: 1, closed: false, sessions: ['Open', 'Close'], selected: 'Open' },
    { openMarketStatus: null, closed: false, sessions: ['Open', 'Close'], selected: 'Open' },
    { openMarketStatus: 2, closed: false, sessions: ['Open', 'Close'], selected: 'Open' },
  ])('open_market_status $openMarketStatus offers $sessions', ({ openMarketStatus, closed, sessions, selected }) => {
    expect(isOpenSessionClosed({ openMarketStatus })).toBe(closed);
    expect(sessionListFor(closed)).toEqual({ sessions, selectedSession: selected });
  });
});

describe('the replace-or-append rule', () => {
  it("keeps one row for a number added twice, in the first row's place, with the new amount and session", () => {
    const list = new ObservableList([row('1', '10'), row('5', '100'), row('7', '30')]);
    // The search finds 5 at index 1 and the whole row is swapped there, so the session turns to
    // Close along with the amount while both neighbours stay put.
    placeBid(list, row('5', '200', 'Close'));
    expect(digits(list)).toEqual([
      ['1', '10', 'Open'],
      ['5', '200', 'Close'],
      ['7', '30', 'Open'],
    ]);
  });

  it('appends a new number at the end', () => {
    const list = new ObservableList([row('1', '10')]);
    placeBid(list, row('2', '20'));
    expect(digits(list)).toEqual([
      ['1', '10', 'Open'],
      ['2', '20', 'Open'],
    ]);
  });

  it('finds a number without regard to letter case, and the first of two', () => {
    const rows = [row('7', '10'), row('ab', '10'), row('AB', '20')];
    // Both ab and AB match once lowered; the search stops at index 1 and never reaches index 2.
    expect(indexOfBid(rows, 'Ab')).toBe(1);
    expect(indexOfBid(rows, '9')).toBe(-1);
  });
});

describe('a session change', () => {
  it('rewrites the session of every pending row, keeping numbers, amounts and order', () => {
    const list = new ObservableList([row('3', '10'), row('8', '40')]);
    rewriteSession(list, 'Close');
    expect(digits(list)).toEqual([
      ['3', '10', 'Close'],
      ['8', '40', 'Close'],
    ]);
  });

  it('leaves an empty list alone, without telling its readers', () => {
    const list = new ObservableList<BidModel>();
    const listener = vi.fn();
    list.addListener(listener);
    rewriteSession(list, 'Close');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the grid collection', () => {
  const anks = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  // Gives one text per ank, empty where nothing was filled, because the collector pairs numbers
  // and boxes by index: { 1: '9', 2: '10' } becomes '', '9', '10' and seven more empty texts.
  const boxes = (filled: Record<number, string | undefined>) => anks.map((_, i) => filled[i] ?? '');
  const collect = (filled: Record<number, string | undefined>) =>
    collectGridBids(anks, boxes(filled), { session: 'Close', bidType: 'single' });

  it.each([
    { name: 'boxes of 9 and 10 give one bid, of 10', filled: { 1: '9', 2: '10' }, bids: [['2', '10']] },
    { name: 'a box of 25000 is taken as typed, with no upper limit', filled: { 4: '25000' }, bids: [['4', '25000']] },
    { name: 'ank 3 at 50 and ank 7 at 5 give one bid', filled: { 3: '50', 7: '5' }, bids: [['3', '50']] },
    { name: 'a leading zero is kept as typed', filled: { 0: '010' }, bids: [['0', '010']] },
    {
      name: 'boxes are read in table order',
      filled: { 9: '10', 0: '20' },
      bids: [
        ['0', '20'],
        ['9', '10'],
      ],
    },
    { name: 'all boxes empty give nothing', filled: {}, bids: [] },
    { name: 'all below 10 give nothing', filled: { 0: '1', 5: '9', 9: '0' }, bids: [] },
  ])('$name', ({ filled, bids }) => {
    const collected = collect(filled);
    expect(collected.kind).toBe('bids');
    // Narrows the union for the type checker, so that bids can be read below; a wrong kind has
    // already failed the expectation above.
    if (collected.kind !== 'bids') return;
    expect(collected.bids.map((bid) => [bid.digit, bid.amount])).toEqual(bids);
    // This holds trivially for an empty list, so the cases expecting no bids rest on the
    // comparison above.
    expect(collected.bids.every((bid) => bid.marketSession === 'Close' && bid.bidType === 'single')).toBe(true);
  });

  it.each(['+20', '-40', ' 20', '2e1', '20.0', '1,000', '12a', '--5'])('refuses a box holding %j, naming the first such box', (text) => {
    // Box 2 is valid and box 8 is also bad, so the result shows both that the scan stops at the
    // first bad box and that bids gathered before it are dropped.
    expect(collect({ 2: '40', 6: text, 8: 'x' })).toEqual({ kind: 'notWhole', digit: '6' });
  });

  it('tells of each box passed over for holding less than 10', () => {
    const onBelowMinimum = vi.fn();
    collectGridBids(anks, boxes({ 2: '9', 5: '50', 8: '0' }), { session: 'Open', bidType: 'single', onBelowMinimum });
    // The callback gets the parsed number, not the text, in table order; the empty boxes and the
    // 50 do not reach it.
    expect(onBelowMinimum.mock.calls).toEqual([
      ['2', 9],
      ['8', 0],
    ]);
  });
});

it('totals the amounts as whole numbers, 0 for no rows', () => {
  expect(totalOf([])).toBe(0);
  // The leading zero does not change the value: 10 + 25000 = 25010.
  expect(totalOf([row('1', '010'), row('2', '25000')])).toBe(25010);
});
