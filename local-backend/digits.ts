/**
 * Which numbers each game takes. A pana is written with its digits in ascending order, 0 counting
 * as the highest digit, so "190" is a pana and "019" is not; the app's pana tables hold only these.
 */

export type PanaKind = 'single' | 'double' | 'triple';

const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));

export function panaKind(text: string): PanaKind | null {
  if (!/^\d{3}$/.test(text)) return null;
  const [a, b, c] = [...text].map(rank);
  if (a > b || b > c) return null;
  const distinct = new Set(text).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

const isPana = (text: string) => panaKind(text) !== null;

export const isAnk = (text: string) => /^\d$/.test(text);

export const isJodi = (text: string) => /^\d{2}$/.test(text);

/** An open pana with a close ank ("1234"), or an open ank with a close pana ("4123"). */
export function isHalfSangam(text: string): boolean {
  if (!/^\d{4}$/.test(text)) return false;
  return isPana(text.slice(0, 3)) || isPana(text.slice(1));
}

/** An open pana followed by a close pana. */
export function isFullSangam(text: string): boolean {
  return /^\d{6}$/.test(text) && isPana(text.slice(0, 3)) && isPana(text.slice(3));
}
