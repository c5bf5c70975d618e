/*
 * Checks the date, time, number and id texts against tables of inputs and expected texts. Dates
 * are built from local fields and read back through local fields, while date-time texts never pass
 * through the device's zone, so the expected values hold wherever the tests run. Texts that cannot
 * be read must raise FormatError from every function that takes them. The id tests share the
 * module's last-id counter: the one that compares an id with the clock comes before the one that
 * draws a thousand, which can push the counter ahead of the clock.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format_error';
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

describe('dates of the device', () => {
  // Date counts months from 0, so (2025, 8, 9) is 9 September. The times 23:59 and 0:00 would slip
  // to a neighbouring day in some zones if the fields were read in UTC.
  it.each([
    [new Date(2025, 0, 5), '05 Jan 2025', '5-January-2025', '2025-01-05'],
    [new Date(2024, 11, 31, 23, 59), '31 Dec 2024', '31-December-2024', '2024-12-31'],
    [new Date(2025, 8, 9, 0, 0), '09 Sep 2025', '9-September-2025', '2025-09-09'],
  ])('%s reads %s, %s and %s', (date, current, formatted, extracted) => {
    expect(currentDate(date)).toBe(current);
    expect(formatDate(date)).toBe(formatted);
    expect(extractDate(date)).toBe(extracted);
  });

  it('takes today from the device clock', () => {
    // Midnight may pass between two clock reads, so the result has to match the day read just
    // before or just after it.
    const before = new Date();
    const today = currentDate();
    const after = new Date();
    expect([currentDate(before), currentDate(after)]).toContain(today);
  });
});

describe('dateToTime and withdrawOrderDateTime', () => {
  // With an offset the shown day can change: 02:15:09+0530 less 5:30 is 20:45:09 on 4 January, and
  // 22:00-03 plus 3 hours is 01:00 on 1 January.
  it.each([
    // A zone designator is shown in UTC whatever the zone it was written in.
    ['2025-01-05T12:00:00Z', '12:00 PM', '05/01/2025 12:00:00 PM'],
    ['2025-01-05T12:00:00.000000Z', '12:00 PM', '05/01/2025 12:00:00 PM'],
    ['2025-01-05T17:30:00+05:30', '12:00 PM', '05/01/2025 12:00:00 PM'],
    ['2025-01-05T02:15:09+0530', '8:45 PM', '04/01/2025 08:45:09 PM'],
    ['2024-12-31T22:00-03', '1:00 AM', '01/01/2025 01:00:00 AM'],
    // Without one it is shown as written, also at an hour some device zones skip.
    ['2025-01-05 17:30:00', '5:30 PM', '05/01/2025 05:30:00 PM'],
    ['2025-03-09T02:30:00', '2:30 AM', '09/03/2025 02:30:00 AM'],
    ['2025-03-30T02:30:00.5', '2:30 AM', '30/03/2025 02:30:00 AM'],
    ['2025-01-05T00:05', '12:05 AM', '05/01/2025 12:05:00 AM'],
    ['2025-01-05', '12:00 AM', '05/01/2025 12:00:00 AM'],
  ])('%s gives %s and %s', (text, time, dateTime) => {
    expect(dateToTime(text)).toBe(time);
    expect(withdrawOrderDateTime(text)).toBe(dateTime);
  });

  // Both functions read through parseDateTimeText, which turns a null parse into FormatError. A
  // well-shaped text is refused too when its day or hour does not exist, such as 30 February.
  it.each(['', '05/01/2025 17:30', '2025-1-5', '2025-02-30T10:00:00', '2025-01-05T24:00:00', '2025-01-05T10:00Q', 'null'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => dateToTime(text)).toThrow(FormatError);
      expect(() => withdrawOrderDateTime(text)).toThrow(FormatError);
    },
  );
});

describe('time24to12Format', () => {
  it.each([
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['17:30', '5:30 PM'],
    ['11:59', '11:59 AM'],
    ['23:59', '11:59 PM'],
    ['17:30:45', '5:30 PM'],
    ['9:05', '9:05 AM'],
  ])('%s gives %s', (text, shown) => {
    expect(time24to12Format(text)).toBe(shown);
  });

  // "25:00" and "12:60" match the pattern but fail the range check. The others do not match, which
  // leaves NaN, and since no comparison with NaN holds they end in the same error.
  it.each(['', '5 PM', '25:00', '12:60', 'ab:cd', ':30'])('refuses %j with a format error', (text) => {
    expect(() => time24to12Format(text)).toThrow(FormatError);
  });
});

describe('sangam dashes', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '123'],
    ['1234', '123-4'],
    ['123456', '123-456'],
  ])('addDashAfterThreeDigits(%j) is %j', (text, shown) => {
    expect(addDashAfterThreeDigits(text)).toBe(shown);
  });

  // Here the dash follows even a lone digit, whereas addDashAfterThreeDigits waits for a fourth
  // character.
  it.each([
    ['', ''],
    ['4', '4-'],
    ['4123', '4-123'],
  ])('addDashAfterFirstDigit(%j) is %j', (text, shown) => {
    expect(addDashAfterFirstDigit(text)).toBe(shown);
  });
});

it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [1234567, '1,234,567'],
  [-1500, '-1,500'],
  [12.5, '12.5'],
  [1.23456, '1.235'],
])('formatPoints(%d) is %s', (value, shown) => {
  expect(formatPoints(value)).toBe(shown);
});

describe('idGenerator', () => {
  it('gives TID and the present time in microseconds', () => {
    // Date.now() gives whole milliseconds and the id comes from the performance clock, so each
    // bound is widened by one millisecond, 1000 microseconds.
    const before = Date.now() * 1000;
    const id = idGenerator();
    const after = (Date.now() + 1) * 1000;
    expect(id).toMatch(/^TID\d{16}$/);
    const micros = Number(id.slice(3));
    expect(micros).toBeGreaterThanOrEqual(before - 1000);
    expect(micros).toBeLessThanOrEqual(after);
  });

  it('never gives the same id twice, even for calls in the same microsecond', () => {
    const ids = Array.from({ length: 1000 }, () => idGenerator());
    expect(new Set(ids).size).toBe(ids.length);
    // Sixteen-digit ids of the present time stay below 2^53, so Number keeps them exact and
    // neighbours one microsecond apart still compare as different.
    const numbers = ids.map((id) => Number(id.slice(3)));
    expect(numbers.every((n, i) => i === 0 || n > numbers[i - 1])).toBe(true);
  });
});
