/**
 * The fixed number tables the bid grids are drawn from. Each table is a list of groups in the order the
 * screens show them; they are generated from their rules once, on first use, and then frozen.
 */

export type NumberTable = readonly (readonly string[])[];

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** A pana's digits are written in ascending order with 0 counted as the highest digit. */
function panaRank(digit: number): number {
  return digit === 0 ? 10 : digit;
}

function writePana(digits: readonly number[]): string {
  return [...digits].sort((a, b) => panaRank(a) - panaRank(b)).join('');
}

function ankOf(pana: string): number {
  let sum = 0;
  for (const ch of pana) sum += Number(ch);
  return sum % 10;
}

function groupByAnk(panas: Iterable<string>): string[][] {
  const groups: string[][] = DIGITS.map(() => []);
  for (const pana of panas) groups[ankOf(pana)].push(pana);
  for (const group of groups) group.sort((a, b) => Number(a) - Number(b));
  return groups;
}

/**
 * Some groups are shown in an order of their own rather than ascending. The stored order must hold
 * exactly the generated numbers, so a slip in either one fails loudly instead of dropping a number.
 */
function applyStoredOrder(groups: string[][], index: number, stored: readonly string[]): void {
  const generated = [...groups[index]].sort();
  const wanted = [...stored].sort();
  if (generated.length !== wanted.length || generated.some((n, i) => n !== wanted[i])) {
    throw new Error(`Stored order of group ${index} does not match its numbers`);
  }
  groups[index] = [...stored];
}

function freeze(groups: string[][]): NumberTable {
  return Object.freeze(groups.map((group) => Object.freeze(group)));
}

function singlePanas(): Set<string> {
  const panas = new Set<string>();
  for (const a of DIGITS)
    for (const b of DIGITS)
      for (const c of DIGITS) {
        if (a !== b && b !== c && a !== c) panas.add(writePana([a, b, c]));
      }
  return panas;
}

function doublePanas(): Set<string> {
  const panas = new Set<string>();
  for (const a of DIGITS)
    for (const b of DIGITS)
      for (const c of DIGITS) {
        const distinct = new Set([a, b, c]).size;
        if (distinct === 2) panas.add(writePana([a, b, c]));
      }
  return panas;
}

const SINGLE_PANA_GROUP_7 = ['124', '160', '278', '179', '250', '269', '340', '359', '368', '458', '467', '890'];
const SINGLE_PANA_GROUP_8 = ['125', '134', '170', '189', '260', '279', '350', '369', '468', '378', '459', '567'];
const DOUBLE_PANA_GROUP_6 = ['600', '114', '277', '330', '448', '466', '556', '880', '899'];

export function buildBidNumbers(): NumberTable {
  const groups = groupByAnk(singlePanas());
  applyStoredOrder(groups, 7, SINGLE_PANA_GROUP_7);
  applyStoredOrder(groups, 8, SINGLE_PANA_GROUP_8);
  return freeze(groups);
}

export function buildDoublePanaBidNumbers(): NumberTable {
  const groups = groupByAnk(doublePanas());
  applyStoredOrder(groups, 6, DOUBLE_PANA_GROUP_6);
  return freeze(groups);
}

export function buildTriplePanaBidNumbers(): NumberTable {
  return freeze([DIGITS.map((d) => `${d}${d}${d}`)]);
}

/** The five digit pairs whose digits differ by 5: {0,5}, {1,6}, {2,7}, {3,8}, {4,9}. */
function pair(index: number): readonly [number, number] {
  return [index, index + 5];
}

/** Which two digit pairs each of the ten families combines, in the order the screens search them. */
const FAMILY_PAIRS: readonly (readonly [number, number])[] = [
  [1, 2],
  [1, 3],
  [1, 4],
  [0, 1],
  [2, 3],
  [2, 4],
  [0, 2],
  [3, 4],
  [0, 3],
  [0, 4],
];

function family(first: number, second: number): string[] {
  const jodis: string[] = [];
  for (const a of pair(first)) for (const b of pair(second)) jodis.push(`${a}${b}`, `${b}${a}`);
  return jodis.sort();
}

export function buildJodiFamilies(): NumberTable {
  const groups = FAMILY_PAIRS.map(([first, second]) => family(first, second));
  const differByFive: string[] = [];
  const doubles: string[] = [];
  for (const a of DIGITS)
    for (const b of DIGITS) {
      if (Math.abs(a - b) === 5) differByFive.push(`${a}${b}`);
      if (a === b) doubles.push(`${a}${b}`);
    }
  groups.push(differByFive, doubles);
  return freeze(groups);
}
