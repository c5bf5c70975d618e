/**
 * The rules every main-market entry screen shares, as plain functions over texts and bid rows: the
 * session list, the row search and the replace-or-append rule of the lists, the session rewrite, the
 * collection of a grid's boxes and the totals.
 */
import { parseDecimalInt } from '@/core/utils/format_error';
import { BidModel } from '@/data/data_sources/models/bid_model';
import type { ObservableList } from '@/platform/state';
import type { Game } from '@/data/data_sources/models/home_model';

export const OPEN = 'Open';
export const CLOSE = 'Close';
/** The session sent by the games that have none: the four-letter text, not a JSON null. */
export const NO_SESSION = 'null';

export type BidType = 'single' | 'double' | 'single_panel' | 'double_panel' | 'triple_panel' | 'half_sangam' | 'full_sangam';

/** Grid boxes below this are passed over. */
const GRID_MINIMUM = 10;

/** The open session has closed exactly when the record says 0; a record without the value is still open. */
export function isOpenSessionClosed(game: Pick<Game, 'openMarketStatus'> | undefined): boolean {
  return game?.openMarketStatus === 0;
}

export interface SessionList {
  sessions: string[];
  selectedSession: string;
}

export function sessionListFor(openSessionClosed: boolean): SessionList {
  return openSessionClosed ? { sessions: [CLOSE], selectedSession: CLOSE } : { sessions: [OPEN, CLOSE], selectedSession: OPEN };
}

/** What a pending row bids on, for rows that do not call it `digit`. */
export type DigitOf<Row> = (row: Row) => string;

const digitOfBid: DigitOf<BidModel> = (row) => row.digit;

/** Index of the first row bidding on `digit`, ignoring letter case; -1 when there is none. */
export function indexOfBid(rows: readonly BidModel[], digit: string): number {
  return indexOfDigit(rows, digit, digitOfBid);
}

function indexOfDigit<Row>(rows: readonly Row[], digit: string, digitOf: DigitOf<Row>): number {
  const wanted = digit.toLowerCase();
  return rows.findIndex((row) => digitOf(row).toLowerCase() === wanted);
}

/** A number already pending keeps its place and takes the new row; a new number goes to the end. */
export function placeBid(list: ObservableList<BidModel>, row: BidModel): void {
  placeRow(list, row, digitOfBid);
}

export function placeRow<Row>(list: ObservableList<Row>, row: Row, digitOf: DigitOf<Row>): void {
  const index = indexOfDigit(list.value, digitOf(row), digitOf);
  if (index === -1) {
    list.add(row);
    return;
  }
  list.setAt(index, row);
}

function withSession(row: BidModel, marketSession: string): BidModel {
  return new BidModel({ digit: row.digit, amount: row.amount, marketSession, bidType: row.bidType });
}

/** Writes the session into every pending row. */
export function rewriteSession(list: ObservableList<BidModel>, session: string): void {
  if (list.length === 0) return;
  list.assignAll(list.value.map((row) => withSession(row, session)));
}

/** Sum of the amounts, each a whole number; 0 for no rows. */
export function totalOf(rows: readonly BidModel[]): number {
  return rows.reduce((sum, row) => sum + parseDecimalInt(row.amount), 0);
}

/**
 * Only the digits 0 to 9: a sign, a blank, a separator or an exponent would pass a number parser and
 * then travel to the back end exactly as typed.
 */
export function isDigits(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export type GridCollection =
  | { kind: 'bids'; bids: BidModel[] }
  /** A box holds text that is not a whole number: `digit` is the first such box's number. */
  | { kind: 'notWhole'; digit: string };

export interface GridCollectionOptions {
  session: string;
  bidType: BidType;
  /** Told of each box passed over for holding less than the minimum. */
  onBelowMinimum?: (digit: string, amount: number) => void;
}

/**
 * The grid's bids, box by box in table order: an empty box is passed over, and so is a whole number
 * below 10; a box of 10 or more gives a row with its text as typed, with no upper limit. Text that is
 * anything but digits refuses the whole collection, so that it can never reach the total.
 */
export function collectGridBids(
  numbers: readonly string[],
  boxTexts: readonly string[],
  { session, bidType, onBelowMinimum }: GridCollectionOptions,
): GridCollection {
  const bids: BidModel[] = [];
  for (const [index, digit] of numbers.entries()) {
    const text = boxTexts[index] ?? '';
    if (text === '') continue;
    if (!isDigits(text)) return { kind: 'notWhole', digit };
    const amount = parseDecimalInt(text);
    if (amount < GRID_MINIMUM) {
      onBelowMinimum?.(digit, amount);
      continue;
    }
    bids.push(new BidModel({ digit, amount: text, marketSession: session, bidType }));
  }
  return { kind: 'bids', bids };
}
