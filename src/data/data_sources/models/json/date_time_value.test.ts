/*
 * Pins down which texts `DateTimeValue.parse` accepts, what `toIsoString` writes for them and
 * which instant `toDate` gives. The cases keep apart values with a zone, which are moved to UTC,
 * and values without one, which keep their written clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';

describe('DateTimeValue.parse', () => {
  // Offsets may carry over a day or a year: 23:00-01 on 31 December is 24:00 UTC, so 1 January
  // 2025. A seventh fraction digit is cut, not rounded.
  it.each([
    ['2024-05-01T10:20:30.000Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.000000Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.123456Z', '2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30.000100Z', '2024-05-01T10:20:30.000100Z'],
    ['2024-05-01T10:20:30.1234567Z', '2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30,5z', '2024-05-01T10:20:30.500Z'],
    ['2024-05-01 10:20:30', '2024-05-01T10:20:30.000'],
    ['2024-05-01T10:20', '2024-05-01T10:20:00.000'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    ['2024-05-01T01:30:00+05:30', '2024-04-30T20:00:00.000Z'],
    ['2024-05-01T22:00:00.250-0300', '2024-05-02T01:00:00.250Z'],
    ['2024-12-31T23:00-01', '2025-01-01T00:00:00.000Z'],
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
    ['0099-03-01T00:00:00Z', '0099-03-01T00:00:00.000Z'],
  ])('reads %s and writes %s', (text, written) => {
    expect(DateTimeValue.parse(text)?.toIsoString()).toBe(written);
  });

  it('keeps a text without zone as written and one with a zone in UTC', () => {
    expect(DateTimeValue.parse('2024-05-01 23:45:00')).toMatchObject({ day: 1, hour: 23, minute: 45, isUtc: false });
    expect(DateTimeValue.parse('2024-05-01T23:45:00+01:00')).toMatchObject({ day: 1, hour: 22, isUtc: true });
  });

  // Some rows fail the pattern, such as a zone after a bare date; others match it and fail the
  // range checks, such as 29 February 2023 or hour 24.
  it.each([
    '01/05/2024',
    '01-05-2024 10:20',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-05-01T10:20:60',
    '2024-05-01T10',
    '2024-05-01T10:20:30+24:00',
    '2024-05-01T10:20:30 Z',
    '2024-05-01Z',
    ' 2024-05-01',
    '',
    'today',
  ])('refuses %j', (text) => {
    expect(DateTimeValue.parse(text)).toBeNull();
  });
});

describe('DateTimeValue.toDate', () => {
  it('gives the instant of a UTC value', () => {
    expect(DateTimeValue.parse('2024-05-01T10:20:30.123Z')?.toDate().getTime()).toBe(Date.UTC(2024, 4, 1, 10, 20, 30, 123));
  });

  // Read back through the local getters, so the expectation holds in whatever zone the tests run.
  it('gives a local value its written clock in the device zone', () => {
    const date = DateTimeValue.parse('2024-05-01 10:20:30')?.toDate();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([2024, 4, 1, 10, 20]);
  });
});
