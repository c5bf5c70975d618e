/**
 * What the Starline screens show for a market or a bet, as plain functions: times, the result text,
 * the status look, the result chip. A value that is missing or cannot be read shows as "-".
 */
import { AppColors } from '@/core/constants/app_colors';
import { BidRules } from '@/core/utils/bid_rules';
import { dateToTime, time24to12Format } from '@/core/utils/formats';
import type { StarlineModel } from '@/data/data_sources/models/starline_model';

export const NO_VALUE = '-';
const CLOSED_SUFFIX = ' is closed for Today!';

/** A formatted value, or "-" when there is none or it cannot be read. */
function shownOrDash(value: string | null, format: (value: string) => string): string {
  if (value === null) return NO_VALUE;
  try {
    return format(value);
  } catch {
    return NO_VALUE;
  }
}

/** "HH:mm" in 12-hour form: 13:05 gives 1:05 PM. */
export function twelveHourTime(time: string | null): string {
  return shownOrDash(time, time24to12Format);
}

/** The time of a bet's date-time text: "2024-03-01 10:58:00" gives 10:58 AM. */
export function timeOfDateTime(dateTime: string | null): string {
  return shownOrDash(dateTime, dateToTime);
}

/** A blank, the open panel, a hyphen and its ank: " 589-2", or " ***-*" before the result. */
export function resultText(openPanel: string | null): string {
  if (openPanel === null || !/^(\d{3}|\*\*\*)$/.test(openPanel)) return NO_VALUE;
  return ` ${openPanel}-${BidRules.getSum(openPanel)}`;
}

export interface StatusLook {
  badge: string;
  badgeColor: string;
  bar: string;
  barColor: string;
  /** Whether a tap opens the bid menu; otherwise it says the market is closed. */
  opens: boolean;
}

/** Only status 0 refuses bids; a status the app does not know reads running in red and still opens. */
export function statusLook(status: number | null): StatusLook {
  if (status === 1) return { badge: 'Game Running', badgeColor: AppColors.green, bar: 'PLAY NOW', barColor: AppColors.pink, opens: true };
  if (status === 0)
    return { badge: 'Game Closed', badgeColor: AppColors.errorRed, bar: 'GAME CLOSED', barColor: AppColors.grey500Fill, opens: false };
  return { badge: 'Game Running', badgeColor: AppColors.errorRed, bar: 'GAME CLOSED', barColor: AppColors.grey500Fill, opens: true };
}

export function closedMessage(market: Pick<StarlineModel, 'closeTime'>): string {
  return `${twelveHourTime(market.closeTime)}${CLOSED_SUFFIX}`;
}

export interface ResultChip {
  text: string;
  background: string;
  color: string;
  shadow?: string;
}

export function resultChip(isWin: boolean | null): ResultChip {
  if (isWin === true) return { text: 'Win', background: AppColors.green, color: AppColors.white, shadow: AppColors.winShadow };
  if (isWin === false) return { text: 'Lose', background: AppColors.divider, color: AppColors.black };
  return { text: 'Pending', background: AppColors.pink, color: AppColors.black };
}
