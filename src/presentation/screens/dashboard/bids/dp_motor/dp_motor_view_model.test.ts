/*
 * Checks the generator behind the motor screen without rendering anything. Digits mostly pass
 * through orderNumbers first, as the generator expects ordered input, and the results are compared
 * by count, by exact list and against the full table.
 */
import { describe, expect, it } from 'vitest';
import { BidRules } from '@/core/utils/bid_rules';
import { orderNumbers } from '../bid_entry/motor_view_model';
import { generateCombinationsWithRepetition } from './dp_motor_view_model';

const ALL_DIGITS = '0123456789';

describe('generateCombinationsWithRepetition', () => {
  it.each([3, 4, 5, 6, 7, 8, 9, 10])('gives %i digits n(n-1) double panas made of them alone', (n) => {
    // Takes the last n digits, so 3 gives 789 and 10 gives the whole string.
    const digits = ALL_DIGITS.slice(10 - n);
    const panas = generateCombinationsWithRepetition(orderNumbers(digits));
    // One digit is doubled and a different one stands alone: n choices times n - 1, so three
    // digits give 6.
    expect(panas).toHaveLength(n * (n - 1));
    for (const pana of panas) expect([...pana].every((digit) => digits.includes(digit))).toBe(true);
  });

  it('turns 1234 into the twelve double panas in numeric order', () => {
    expect(generateCombinationsWithRepetition(orderNumbers('1234'))).toEqual([
      '112',
      '113',
      '114',
      '122',
      '133',
      '144',
      '223',
      '224',
      '233',
      '244',
      '334',
      '344',
    ]);
  });

  // Zero comes last inside a pana, so 1 and 0 form 100 and 110, never 001 or 011.
  it('turns typed 3012 into twelve panas, those with 0 among them', () => {
    expect(generateCombinationsWithRepetition(orderNumbers('3012'))).toEqual([
      '100',
      '110',
      '112',
      '113',
      '122',
      '133',
      '200',
      '220',
      '223',
      '233',
      '300',
      '330',
    ]);
  });

  it('gives all ten digits exactly the double-pana table, in numeric order', () => {
    const panas = generateCombinationsWithRepetition(orderNumbers(ALL_DIGITS));
    // The table is grouped by ank, so it has to be flattened and sorted before the two lists can
    // match.
    expect(panas).toEqual([...BidRules.doublePanaBidNumbers.flat()].sort((a, b) => Number(a) - Number(b)));
    expect(panas.slice(0, 3)).toEqual(['100', '110', '112']);
  });

  // 12 could form 112 and 122, both in the table, yet the minimum of three digits is tested first
  // and gives nothing.
  it.each(['', '1', '12'])('gives %j nothing', (digits) => {
    expect(generateCombinationsWithRepetition(digits)).toEqual([]);
  });
});
