/** Clock formats of the wire: local wall-clock texts, never converted to another zone. */

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the local time. */
export function hhmm(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "yyyy-MM-dd" of the local date. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the local time, without a zone, so the app shows it as written. */
export function stamp(date: Date): string {
  return `${ymd(date)} ${hhmm(date)}:${pad(date.getSeconds())}`;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

/** True when the text is a real calendar day written "yyyy-MM-dd". */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Minutes since midnight of a moment, its seconds as a fraction. */
export function minuteOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes() + date.getSeconds() / 60 + date.getMilliseconds() / 60_000;
}

/** Minutes since midnight of an "HH:mm" text. */
export function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** "HH:mm" of a minute of the day. */
export function clockText(minute: number): string {
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
}

/** The moment `days` calendar days before the moment's day, at a minute of that day. */
export function daysBefore(date: Date, days: number, minute = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days, 0, minute);
}

/**
 * Reads "yyyy-MM-dd HH:mm:ss" (or "yyyy-MM-dd", which means noon) as local time; undefined for any
 * other text or for a day or time that does not exist.
 */
export function parseStamp(text: string): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (!match || !isCalendarDay(match[1])) return undefined;
  const [year, month, day] = match[1].split('-').map(Number);
  const [hours, minutes, seconds] = match[2] === undefined ? [12, 0, 0] : [match[2], match[3], match[4]].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return new Date(year, month - 1, day, hours, minutes, seconds);
}
