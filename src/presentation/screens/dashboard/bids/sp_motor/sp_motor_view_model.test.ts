import { describe, expect, it } from 'vitest';
import { BidRules } from '@/core/utils/bid_rules';
import { orderNumbers } from '../bid_entry/motor_view_model';
import { generateCombinations } from './sp_motor_view_model';

const ALL_DIGITS = '0123456789';

describe('generateCombinations', () => {
  it.each([
    [3, 1],
    [4, 4],
    [5, 10],
    [6, 20],
    [7, 35],
    [8, 56],
    [9, 84],
    [10, 120],
  ])('gives %i digits %i single panas, each of three different digits', (n, count) => {
    // The slice takes the last n digits: 789 for n = 3, and all ten, 0 included, for n = 10.
    const panas = generateCombinations(orderNumbers(ALL_DIGITS.slice(10 - n)));
    expect(panas).toHaveLength(count);
    expect(new Set(panas).size).toBe(count);
    for (const pana of panas) expect(new Set(pana).size).toBe(3);
  });

  it('turns typed 3012 into 120, 123, 130, 230', () => {
    expect(generateCombinations(orderNumbers('3012'))).toEqual(['120', '123', '130', '230']);
  });

  it('gives all ten digits exactly the single-pana table, in numeric order', () => {
    const table = BidRules.bidNumbers.flat();
    expect(generateCombinations(orderNumbers(ALL_DIGITS))).toEqual([...table].sort((a, b) => Number(a) - Number(b)));
  });

  it('gives fewer than three digits nothing', () => {
    expect(generateCombinations('12')).toEqual([]);
  });
});
