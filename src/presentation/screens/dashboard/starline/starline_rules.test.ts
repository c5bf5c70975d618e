/*
 * Checks the display rules for markets and bets as tables of input and expected output. The rules
 * are pure functions, so no screen is mounted, and the rows concentrate on the fallbacks for null,
 * unknown and unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/core/constants/app_colors';
import { closedMessage, resultChip, resultText, statusLook, timeOfDateTime, twelveHourTime } from './starline_rules';

describe('the status of a Starline market', () => {
  // Statuses 2 and null both take the last branch: running in red with the closed bar, yet a tap
  // still opens the menu.
  it.each([
    { status: 1, badge: 'Game Running', badgeColor: AppColors.green, bar: 'PLAY NOW', barColor: AppColors.pink, opens: true },
    { status: 0, badge: 'Game Closed', badgeColor: AppColors.errorRed, bar: 'GAME CLOSED', barColor: AppColors.grey500Fill, opens: false },
    { status: 2, badge: 'Game Running', badgeColor: AppColors.errorRed, bar: 'GAME CLOSED', barColor: AppColors.grey500Fill, opens: true },
    {
      status: null,
      badge: 'Game Running',
      badgeColor: AppColors.errorRed,
      bar: 'GAME CLOSED',
      barColor: AppColors.grey500Fill,
      opens: true,
    },
  ])('$status reads "$badge" with the bar "$bar"; a tap opens the menu: $opens', ({ status, ...look }) => {
    // The rest of the row is the entire expected look, so a field added to the result must be
    // added to each row too.
    expect(statusLook(status)).toEqual(look);
  });
});

describe('the card texts', () => {
  // For 589 the digits add up to 22, and its last digit is the 2 shown. Anything but three digits
  // or three stars gives the dash, and the leading blank belongs to the text.
  it.each([
    ['***', ' ***-*'],
    ['589', ' 589-2'],
    ['000', ' 000-0'],
    [null, '-'],
    ['58', '-'],
    ['5a9', '-'],
    ['', '-'],
  ])('open panel %j gives the result %j', (panel, text) => {
    expect(resultText(panel)).toBe(text);
  });

  it.each([
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['22:00', '10:00 PM'],
    [null, '-'],
    ['25:00', '-'],
    ['noon', '-'],
  ])('close time %j shows as %j', (time, shown) => {
    expect(twelveHourTime(time)).toBe(shown);
  });

  // The hour is taken as written: 18:05 with a Z reads 6:05 PM, with no shift to the local time
  // zone.
  it.each([
    ['2024-03-01 10:58:00', '10:58 AM'],
    ['2024-03-01T18:05:00Z', '6:05 PM'],
    ['yesterday', '-'],
    [null, '-'],
  ])('bet time %j shows as %j', (time, shown) => {
    expect(timeOfDateTime(time)).toBe(shown);
  });

  it('says a closed market is closed by its 12-hour time, or by "-" without one', () => {
    expect(closedMessage({ closeTime: '13:05' })).toBe('1:05 PM is closed for Today!');
    expect(closedMessage({ closeTime: null })).toBe('- is closed for Today!');
  });
});

describe('the result chip of a bet', () => {
  it.each([
    { isWin: null, text: 'Pending', background: AppColors.pink, color: '#000000' },
    { isWin: true, text: 'Win', background: AppColors.green, color: '#FFFFFF' },
    { isWin: false, text: 'Lose', background: AppColors.divider, color: '#000000' },
  ])('$isWin gives "$text"', ({ isWin, ...chip }) => {
    // A partial match, because the winning chip also carries a shadow that the rows leave out.
    expect(resultChip(isWin)).toMatchObject(chip);
  });
});
