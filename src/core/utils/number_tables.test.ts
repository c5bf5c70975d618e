/*
 * Checks the bid number tables against rules worked out here from digit sums and digit ranks,
 * apart from the builders' own helpers. The single and double pana tables are built once at load
 * and shared by the tests, which can only read them because they are frozen. Orders that no sort
 * would give are compared with literal lists.
 */
import { describe, expect, it } from 'vitest';
import { buildBidNumbers, buildDoublePanaBidNumbers, buildJodiFamilies, buildTriplePanaBidNumbers } from './number_tables';

const ank = (pana: string) => [...pana].reduce((sum, ch) => sum + Number(ch), 0) % 10;
/**
 * With 0 ranked as 10, '190' reads 1, 9, 10 and passes as ascending.
 */
const rank = (ch: string) => (ch === '0' ? 10 : Number(ch));
/**
 * Equal neighbours pass, since a double pana such as '118' repeats a digit.
 */
const writtenInPanaOrder = (pana: string) => [...pana].every((ch, i, all) => i === 0 || rank(all[i - 1]) <= rank(ch));
/**
 * Sorts a copy, because sorting a frozen group in place would throw.
 */
const ascending = (group: readonly string[]) => [...group].sort((a, b) => Number(a) - Number(b));

const single = buildBidNumbers();
const double = buildDoublePanaBidNumbers();

// Three different digits out of ten give 120 sets; a repeated digit and a different one give 10 ×
// 9 = 90.
describe.each([
  { name: 'single', table: single, count: 120, perGroup: 12, distinctDigits: 3, storedGroups: [7, 8] },
  { name: 'double', table: double, count: 90, perGroup: 9, distinctDigits: 2, storedGroups: [6] },
])('$name panas', ({ table, count, perGroup, distinctDigits, storedGroups }) => {
  const all = table.flat();

  it(`holds each of its ${count} panas once, ten groups of ${perGroup}, group g holding ank g`, () => {
    expect(table.map((group) => group.length)).toEqual(Array(10).fill(perGroup));
    // The group lengths already add up to `count`, so a set of that size rules out duplicates
    // across groups.
    expect(new Set(all).size).toBe(count);
    for (const pana of all) {
      expect(new Set(pana).size, pana).toBe(distinctDigits);
      expect(writtenInPanaOrder(pana), pana).toBe(true);
    }
    table.forEach((group, g) => {
      for (const pana of group) expect(ank(pana), pana).toBe(g);
    });
  });

  it('keeps every group without a stored order in ascending numeric order', () => {
    table.forEach((group, g) => {
      if (!storedGroups.includes(g)) expect(group, `group ${g}`).toEqual(ascending(group));
    });
  });
});

it('writes 0 as the highest digit of a pana', () => {
  expect(single.flat()).toEqual(expect.arrayContaining(['127', '190', '280', '890']));
  expect(double.flat()).toEqual(expect.arrayContaining(['100', '118', '550', '600']));
  expect([...single.flat(), ...double.flat()].filter((pana) => pana.startsWith('0'))).toEqual([]);
});

it('shows the groups with a stored order in that order', () => {
  expect(single[0]).toEqual(['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578']);
  // '278' stands before '179' here, which a numeric sort would swap.
  expect(single[7]).toEqual(['124', '160', '278', '179', '250', '269', '340', '359', '368', '458', '467', '890']);
  expect(single[8]).toEqual(['125', '134', '170', '189', '260', '279', '350', '369', '468', '378', '459', '567']);
  expect(double[0]).toEqual(['118', '226', '244', '299', '334', '488', '550', '668', '677']);
  expect(double[6]).toEqual(['600', '114', '277', '330', '448', '466', '556', '880', '899']);
});

it('holds the ten triple panas in one group', () => {
  expect(buildTriplePanaBidNumbers()).toEqual([['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']]);
});

describe('jodi families', () => {
  const table = buildJodiFamilies();

  it('is the stored table, group by group', () => {
    // The first ten rows each cross two pairs of digits 5 apart: {1,6} with {2,7}, written both
    // ways round, gives these eight.
    expect(table).toEqual([
      ['12', '17', '21', '26', '62', '67', '71', '76'],
      ['13', '18', '31', '36', '63', '68', '81', '86'],
      ['14', '19', '41', '46', '64', '69', '91', '96'],
      ['01', '06', '10', '15', '51', '56', '60', '65'],
      ['23', '28', '32', '37', '73', '78', '82', '87'],
      ['24', '29', '42', '47', '74', '79', '92', '97'],
      ['02', '07', '20', '25', '52', '57', '70', '75'],
      ['34', '39', '43', '48', '84', '89', '93', '98'],
      ['03', '08', '30', '35', '53', '58', '80', '85'],
      ['04', '09', '40', '45', '54', '59', '90', '95'],
      ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'],
      ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99'],
    ]);
  });

  it('holds every one of the 100 jodis exactly once', () => {
    const all = table.flat();
    // The set comparison alone would miss a repeated jodi; the length catches it.
    expect(all).toHaveLength(100);
    expect(new Set(all)).toEqual(new Set(Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'))));
  });
});

it('cannot be changed by a caller', () => {
  const table = buildBidNumbers();
  // The cast only gets past the readonly type; the TypeError comes from the inner array being
  // frozen too.
  expect(() => (table[0] as string[]).push('999')).toThrow(TypeError);
});
