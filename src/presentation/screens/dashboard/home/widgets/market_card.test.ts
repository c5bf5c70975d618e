/*
 * Checks the two pure text functions behind a market card, the result row and the bid time, with
 * tables of inputs and expected texts and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { resultRow, shownTime } from './market_card';

describe('resultRow', () => {
  it.each([
    { openPana: '123', closePana: '459', row: '123-68-459' },
    { openPana: '***', closePana: '***', row: '***-**-***' },
    { openPana: '128', closePana: '***', row: '128-1*-***' },
    { openPana: '000', closePana: '999', row: '000-07-999' },
    // What the back end should never send shows as undeclared, not as a broken card.
    { openPana: null, closePana: null, row: '***-**-***' },
    { openPana: '12a', closePana: '4590', row: '***-**-***' },
  ])('$openPana and $closePana read $row', ({ openPana, closePana, row }) => {
    // The six parts are joined to compare them as one text. The middle digits are the last digit
    // of each pana's sum: 1+2+3 gives 6, and 4+5+9 gives 18, so 8.
    expect(resultRow({ openPana, closePana }).join('')).toBe(row);
  });
});

describe('shownTime', () => {
  it.each([
    { time: '13:30', shown: '1:30 PM' },
    { time: '00:05', shown: '12:05 AM' },
    { time: '09:15:00', shown: '9:15 AM' },
    { time: null, shown: '--' },
    { time: '', shown: '--' },
    { time: '10:00 AM', shown: '10:00 AM' },
    { time: 'soon', shown: 'soon' },
  ])('$time shows as $shown', ({ time, shown }) => {
    expect(shownTime(time)).toBe(shown);
  });
});
