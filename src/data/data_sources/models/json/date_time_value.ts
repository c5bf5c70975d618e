/**
 * A date-time as the back end sends it. With a zone designator the text names an instant, held here in
 * UTC; without one it is a wall-clock time held exactly as written, never moved into the device's zone.
 * The calendar and clock fields are the ones to show in either case.
 */

/** The fields a `DateTimeValue` is made of. */
export type DateTimeFields = Omit<DateTimeValue, 'toIsoString' | 'toDate'>;

// A calendar date, then optionally "T" or a blank and a time of day with optional seconds and fraction,
// then an optional zone designator: "Z" or a numeric offset.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function utcMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  // Date.UTC would read years below 100 as 19xx.
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

function daysInMonth(year: number, month: number): number {
  return utcMidnight(year, month, 0).getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export class DateTimeValue {
  declare readonly year: number;
  /** 1 to 12. */
  declare readonly month: number;
  declare readonly day: number;
  declare readonly hour: number;
  declare readonly minute: number;
  declare readonly second: number;
  declare readonly millisecond: number;
  /** The microseconds beyond the millisecond, 0 to 999. */
  declare readonly microsecond: number;
  declare readonly isUtc: boolean;

  /** Takes fields that already form a valid date-time; `parse` is the checked way in. */
  constructor(fields: DateTimeFields) {
    Object.assign(this, fields);
  }

  /** The ISO-8601 date or date-time in `text`, or null when it is not one. Digits past microseconds are dropped. */
  static parse(text: string): DateTimeValue | null {
    const m = ISO_DATE_TIME.exec(text);
    if (m === null) return null;
    const [year, month, day] = [m[1], m[2], m[3]].map(Number);
    const [hour, minute, second, offsetHours, offsetMinutes] = [m[4], m[5], m[6], m[10], m[11]].map((d) =>
      d === undefined ? 0 : Number(d),
    );
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) return null;

    const zoned = m[8] !== undefined || m[9] !== undefined;
    if (!zoned) {
      return new DateTimeValue({ year, month, day, hour, minute, second, millisecond, microsecond, isUtc: false });
    }
    const sign = m[9] === '-' ? -1 : 1;
    const utc = utcMidnight(year, month - 1, day);
    utc.setUTCHours(hour, minute - sign * (offsetHours * 60 + offsetMinutes), second, millisecond);
    return new DateTimeValue({
      year: utc.getUTCFullYear(),
      month: utc.getUTCMonth() + 1,
      day: utc.getUTCDate(),
      hour: utc.getUTCHours(),
      minute: utc.getUTCMinutes(),
      second: utc.getUTCSeconds(),
      millisecond,
      microsecond,
      isUtc: true,
    });
  }

  /** Date, "T", time with milliseconds, microseconds only when not zero, and "Z" when UTC. */
  toIsoString(): string {
    const year = this.year >= 0 && this.year <= 9999 ? pad(this.year, 4) : `${this.year < 0 ? '-' : '+'}${pad(Math.abs(this.year), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** The instant when UTC; a local value is read in the device's zone, as a local date-time is. */
  toDate(): Date {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date;
  }
}
