/*
 * Checks the rules behind Add and the suggestions as plain functions, without rendering a screen.
 * The options are built by `panaOptionsOf` from the row under test, just as the screen does it, so
 * the real `BidRules` tables decide what is accepted.
 */
import { describe, expect, it } from 'vitest';
import { BidRules } from '@/core/utils/bid_rules';
import { addRefusal, EMPTY_FIELDS_MESSAGE, panaOptionsOf, panaSuggestions, STARLINE_ENTRY_SCREENS } from './starline_entry_screens';

const { StarlineSingle, StarlineSP, StarlineDP, StarlineTP } = STARLINE_ENTRY_SCREENS;

describe('what Add refuses before it starts', () => {
  // 112 and 123 appear on both SP and DP with opposite outcomes, which shows that the row's own
  // table decides and not the length. The digit 0 must pass: blank fields are found by comparing
  // with the empty string, so 0 does not count as missing.
  it.each([
    { name: 'an empty number', screen: StarlineSP, number: '', points: '50', refusal: EMPTY_FIELDS_MESSAGE },
    { name: 'empty points', screen: StarlineSingle, number: '5', points: '', refusal: EMPTY_FIELDS_MESSAGE },
    { name: '12 on SP, too short', screen: StarlineSP, number: '12', points: '50', refusal: 'Enter valid single pana' },
    { name: '112 on SP, a double pana', screen: StarlineSP, number: '112', points: '50', refusal: 'Enter valid single pana' },
    { name: '123 on SP', screen: StarlineSP, number: '123', points: '50', refusal: null },
    { name: '123 on DP, a single pana', screen: StarlineDP, number: '123', points: '50', refusal: 'Enter valid double pana' },
    { name: '112 on DP', screen: StarlineDP, number: '112', points: '50', refusal: null },
    { name: '778 on TP', screen: StarlineTP, number: '778', points: '50', refusal: 'Enter valid triple pana' },
    { name: '777 on TP', screen: StarlineTP, number: '777', points: '50', refusal: null },
    { name: 'a digit on the single screen', screen: StarlineSingle, number: '0', points: '9', refusal: null },
    { name: 'a point on the single screen', screen: StarlineSingle, number: '.', points: '50', refusal: 'Enter Single Ank' },
    { name: 'a letter on the single screen', screen: StarlineSingle, number: 'a', points: '50', refusal: 'Enter Single Ank' },
    { name: 'a sign on the single screen', screen: StarlineSingle, number: '-', points: '50', refusal: 'Enter Single Ank' },
  ])('$name: $refusal', ({ screen, number, points, refusal }) => {
    // For the single screen the options are null, which sends the number to `ankValidator` instead
    // of a table lookup.
    expect(addRefusal(screen, panaOptionsOf(screen), number, points)).toBe(refusal);
  });
});

describe('the pana suggestions', () => {
  // The assertion holds because this row has a table; `StarlineSingle` is the row that gives null.
  const singlePanas = panaOptionsOf(StarlineSP)!;

  it('offer every single pana holding the text anywhere, in table order, without a limit', () => {
    const offered = panaSuggestions(singlePanas, '2');
    expect(offered).toEqual(BidRules.bidNumbers.flat().filter((pana) => pana.includes('2')));
    expect(offered.length).toBeGreaterThan(5);
    // Not only those that start with it.
    expect(offered).toContain('120');
  });

  it('offer nothing for an empty field and narrow as the text grows', () => {
    expect(panaSuggestions(singlePanas, '')).toEqual([]);
    // 77 occurs in no triple pana but 777, so one more digit than 7 already leaves a single offer.
    expect(panaSuggestions(panaOptionsOf(StarlineTP)!, '77')).toEqual(['777']);
  });
});
