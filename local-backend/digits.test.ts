/*
 * Checks the pana and sangam rules by counting over all three-digit texts and by single cases.
 */
import { describe, expect, it } from 'vitest';
import { isFullSangam, isHalfSangam, panaKind } from './digits';

/**
 * Padding turns 7 into "007", so texts with leading zeros are counted too.
 */
const all = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));

describe('panaKind', () => {
  it('finds as many panas of each kind as the tables of the app hold', () => {
    const count = (kind: string) => all.filter((p) => panaKind(p) === kind).length;
    expect([count('single'), count('double'), count('triple')]).toEqual([120, 90, 10]);
  });

  // 0 ranks as 10, so 190 ascends as 1, 9, 10, while 019 starts with its highest digit.
  it.each([
    ['127', 'single'],
    ['190', 'single'],
    ['280', 'single'],
    ['100', 'double'],
    ['550', 'double'],
    ['600', 'double'],
    ['000', 'triple'],
    ['019', null],
    ['721', null],
    ['12', null],
    ['12a', null],
  ])('%s is %s', (pana, kind) => {
    expect(panaKind(pana)).toBe(kind);
  });
});

describe('sangams', () => {
  // 4123 passes by its last three digits; 1213 fails both ways, as neither 121 nor 213 ascends.
  it.each([
    ['1234', true],
    ['4123', true],
    ['1213', false],
    ['123', false],
  ])('half sangam %s: %s', (digits, valid) => {
    expect(isHalfSangam(digits)).toBe(valid);
  });

  it.each([
    ['123456', true],
    ['128459', true],
    ['123465', false],
    ['12345', false],
  ])('full sangam %s: %s', (digits, valid) => {
    expect(isFullSangam(digits)).toBe(valid);
  });
});
