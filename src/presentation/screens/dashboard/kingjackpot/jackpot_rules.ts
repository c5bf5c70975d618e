/** The King Jackpot screens' own decisions, as plain functions over the records and the typed texts. */
import { time24to12Format } from '@/core/utils/formats';
import type { KingJackpot } from '@/data/data_sources/models/king_jackpot';

/** What a card shows for a value that is missing or cannot be read. */
export const MISSING = '-';
const NO_RESULT = '**';
export const EMPTY_ENTRY_MESSAGE = 'Enter a digit or Amount';
export const JODI_MESSAGE = 'Please Enter Jodi of 2 digits';
export const CLOSED_MESSAGE = 'Betting Time is expired for this jackpot! Try tomorrow!';

/** A jackpot's "HH:mm" in 12-hour form; a missing or unreadable time shows "-". */
export function jackpotTime(time: string | null | undefined): string {
  if (time === null || time === undefined) return MISSING;
  try {
    return time24to12Format(time);
  } catch {
    return MISSING;
  }
}

/** A placed jodi as the player typed it: the reply carries it as a number, so 7 is the jodi "07". */
export function jodiText(betDigit: number | null | undefined): string {
  if (betDigit === null || betDigit === undefined) return MISSING;
  return String(betDigit).padStart(2, '0');
}

export interface JackpotCardValues {
  time: string;
  result: string;
  isOpen: boolean;
}

/** Only a status of true takes bids: false and a missing status both read as closed. */
export function jackpotCardValues(jackpot: KingJackpot): JackpotCardValues {
  return { time: jackpotTime(jackpot.time), result: jackpot.result ?? NO_RESULT, isOpen: jackpot.status === true };
}

/**
 * Why Add refuses the typed jodi and points before the amount rule, or null to go on. Pasted text can
 * bring in characters the number keyboard cannot type, so a jodi must be exactly two digits.
 */
export function addRefusal(jodi: string, points: string): string | null {
  if (jodi === '' || points === '') return EMPTY_ENTRY_MESSAGE;
  if (!/^[0-9]{2}$/.test(jodi)) return JODI_MESSAGE;
  return null;
}
