/**
 * Date, time and number texts in en-US conventions. Date-time texts from the back end are formatted
 * from their own wall-clock fields: a text with a zone designator is shown in UTC, one without is shown
 * as written. Nothing here goes through the device's zone, so the same text reads the same everywhere.
 */
import { DateTimeValue } from '@/data/data_sources/models';
import { FormatError } from './format_error';

/** Calendar and clock fields of a date-time, as they are to be shown. Month is 1 to 12. */
interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function hour12(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

/** Supports the pattern letters this app uses: d dd MM MMM MMMM y yyyy HH hh h mm ss a. */
function formatWallClock(clock: WallClock, pattern: string): string {
  return pattern.replace(/d{1,2}|M{2,4}|yyyy|y|HH|hh|h|mm|ss|a/g, (token) => {
    switch (token) {
      case 'd':
        return String(clock.day);
      case 'dd':
        return pad(clock.day, 2);
      case 'MM':
        return pad(clock.month, 2);
      case 'MMM':
        return MONTHS[clock.month - 1].slice(0, 3);
      case 'MMMM':
        return MONTHS[clock.month - 1];
      case 'yyyy':
        return pad(clock.year, 4);
      case 'HH':
        return pad(clock.hour, 2);
      case 'hh':
        return pad(hour12(clock.hour), 2);
      case 'h':
        return String(hour12(clock.hour));
      case 'mm':
        return pad(clock.minute, 2);
      case 'ss':
        return pad(clock.second, 2);
      case 'a':
        return clock.hour < 12 ? 'AM' : 'PM';
      case 'y':
        return String(clock.year);
      default:
        return token;
    }
  });
}

/** The local calendar and clock fields of a date, for dates the player picks or the device's today. */
function localWallClock(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/**
 * Reads an ISO-8601 date or date-time, by the grammar of the models' date-time fields, and gives the
 * fields to show: those of the UTC instant when the text names a zone, the written ones otherwise.
 */
function parseDateTimeText(text: string): WallClock {
  const value = DateTimeValue.parse(text);
  if (value === null) throw new FormatError('Not an ISO-8601 date-time', text);
  return value;
}

/** Today's local date as "dd MMM yyyy". */
export function currentDate(now: Date = new Date()): string {
  return formatWallClock(localWallClock(now), 'dd MMM yyyy');
}

/** The day unpadded, the full month name and the year: 5-January-2025. */
export function formatDate(date: Date): string {
  return formatWallClock(localWallClock(date), 'd-MMMM-y');
}

/** The date as it is sent: 2025-01-05 (the year unpadded). */
export function extractDate(date: Date): string {
  const clock = localWallClock(date);
  return `${clock.year}-${pad(clock.month, 2)}-${pad(clock.day, 2)}`;
}

export function dateToTime(text: string): string {
  return formatWallClock(parseDateTimeText(text), 'h:mm a');
}

/** "HH:mm" read leniently: anything after a valid hour and minute (seconds, say) is ignored. */
export function time24to12Format(text: string): string {
  const m = /^(\d{1,2}):(\d{2})/.exec(text);
  const hour = m === null ? NaN : Number(m[1]);
  const minute = m === null ? NaN : Number(m[2]);
  if (!(hour <= 23 && minute <= 59)) throw new FormatError('Not a time of day', text);
  return formatWallClock({ year: 1970, month: 1, day: 1, hour, minute, second: 0 }, 'h:mm a');
}

export function withdrawOrderDateTime(text: string): string {
  return formatWallClock(parseDateTimeText(text), 'dd/MM/yyyy hh:mm:ss a');
}

export function addDashAfterThreeDigits(text: string): string {
  return text.length < 4 ? text : `${text.slice(0, 3)}-${text.slice(3)}`;
}

export function addDashAfterFirstDigit(text: string): string {
  return text.length === 0 ? text : `${text.slice(0, 1)}-${text.slice(1)}`;
}

const pointsFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Thousands separated by commas, up to three decimals, no trailing zeros: 1234567 gives 1,234,567. */
export function formatPoints(value: number): string {
  return pointsFormat.format(value);
}

let lastMicros = 0;

/**
 * "TID" and the time in microseconds since the epoch. Two calls never give the same id: a call within
 * the same microsecond as the last one takes the next microsecond.
 */
export function idGenerator(): string {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = Math.max(now, lastMicros + 1);
  return `TID${lastMicros}`;
}
