/**
 * The helpers every screen shares: the number tables of the bid grids, the bid-amount and balance
 * checks, a pana's ank, the dialogs and toasts, the date and number formats, the WhatsApp hand-over and
 * the app version text. The pieces live in their own files; this class is the one name callers use.
 */
import {
  errorDialog,
  showErrorDialog,
  showErrorToast,
  showInfoDialog,
  showSuccessDialog,
  showSuccessToast,
} from './basic_utils_dialogs';
import { FormatError, parseDecimalInt } from './format_error';
import {
  addDashAfterFirstDigit,
  addDashAfterThreeDigits,
  currentDate,
  dateToTime,
  extractDate,
  formatDate,
  formatPoints,
  idGenerator,
  time24to12Format,
  withdrawOrderDateTime,
} from './formats';
import {
  buildBidNumbers,
  buildDoublePanaBidNumbers,
  buildJodiFamilies,
  buildTriplePanaBidNumbers,
  type NumberTable,
} from './number_tables';
import { SharedPrefs } from './shared_prefs';
import { getAppVersion, openWhatsapp } from './hand_over';

export const MIN_BID = 10;
export const MAX_BID = 10_000;

let bidNumbers: NumberTable | undefined;
let doublePanaBidNumbers: NumberTable | undefined;
let triplePanaBidNumbers: NumberTable | undefined;
let jodiFamilies: NumberTable | undefined;

export class BasicUtils {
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

  static readonly showErrorDialog = showErrorDialog;
  static readonly showSuccessDialog = showSuccessDialog;
  static readonly showInfoDialog = showInfoDialog;
  static readonly errorDialog = errorDialog;
  static readonly showErrorToast = showErrorToast;
  static readonly showSuccessToast = showSuccessToast;

  static readonly currentDate = currentDate;
  static readonly formatDate = formatDate;
  static readonly extractDate = extractDate;
  static readonly dateToTime = dateToTime;
  static readonly time24to12Format = time24to12Format;
  static readonly withdrawOrderDateTime = withdrawOrderDateTime;
  static readonly addDashAfterThreeDigits = addDashAfterThreeDigits;
  static readonly addDashAfterFirstDigit = addDashAfterFirstDigit;
  static readonly formatPoints = formatPoints;
  static readonly idGenerator = idGenerator;

  static readonly getAppVersion = getAppVersion;
  static readonly openWhatsapp = openWhatsapp;
}
