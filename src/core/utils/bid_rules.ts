/**
 * What the bid screens share: the number tables of the bid grids, the bid-amount and balance checks,
 * and a pana's ank. Dialogs and toasts are in `dialogs`, the date and number formats in `formats`, the
 * WhatsApp hand-over and the app version text in `hand_over`.
 */
import { showInfoDialog } from './dialogs';
import { FormatError, parseDecimalInt } from './format_error';
import {
  buildBidNumbers,
  buildDoublePanaBidNumbers,
  buildJodiFamilies,
  buildTriplePanaBidNumbers,
  type NumberTable,
} from './number_tables';
import { SharedPrefs } from './shared_prefs';

const MIN_BID = 10;
const MAX_BID = 10_000;

let bidNumbers: NumberTable | undefined;
let doublePanaBidNumbers: NumberTable | undefined;
let triplePanaBidNumbers: NumberTable | undefined;
let jodiFamilies: NumberTable | undefined;

export class BidRules {
  private constructor() {}

  /** The 120 single panas in ten groups of twelve, group g holding the panas whose ank is g. */
  static get bidNumbers(): NumberTable {
    return (bidNumbers ??= buildBidNumbers());
  }

  /** The 90 double panas in ten groups of nine, grouped by ank. */
  static get doublePanaBidNumbers(): NumberTable {
    return (doublePanaBidNumbers ??= buildDoublePanaBidNumbers());
  }

  /** One group of the ten triple panas. */
  static get triplePanaBidNumbers(): NumberTable {
    return (triplePanaBidNumbers ??= buildTriplePanaBidNumbers());
  }

  /** The ten jodi families, then the jodis whose digits differ by 5, then the doubles. */
  static get jodiFamilies(): NumberTable {
    return (jodiFamilies ??= buildJodiFamilies());
  }

  /**
   * Whether one bid's amount is within the limits. A refusal opens its alert without waiting for it, so
   * the caller goes on at once. Text that is not a whole number throws a `FormatError`, with no dialog.
   */
  static checkBidAmountValue(amount: string): boolean {
    const value = parseDecimalInt(amount);
    if (value < MIN_BID) {
      void showInfoDialog('Minimum bid is 10 Points');
      return false;
    }
    if (value > MAX_BID) {
      void showInfoDialog('Max bid is 10,000 Points');
      return false;
    }
    return true;
  }

  /**
   * Whether the last stored balance covers `total`. It asks the store only, never the back end; a
   * missing or non-numeric stored balance throws a `FormatError` for the caller to handle.
   */
  static async checkIfUserPointsSufficient(total: number): Promise<boolean> {
    const balance = parseDecimalInt(await SharedPrefs.getPoints());
    return balance >= total;
  }

  /** A pana's ank: its digit sum modulo 10; "*" for a result not yet declared ("***"). */
  static getSum(pana: string): string {
    if (pana === '***') return '*';
    let sum = 0;
    for (const ch of pana) {
      if (ch < '0' || ch > '9') throw new FormatError('Not a pana', pana);
      sum += Number(ch);
    }
    return String(sum % 10);
  }
}
