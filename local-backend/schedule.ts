/**
 * The day's timetable: where the seed puts market times, and what each market's status is at a
 * moment. Statuses are worked out at every request, so moving the clock opens and closes markets.
 */
import type { Flag, Jackpot, MainMarket, StarlineMarket } from './state';
import { clockText, minuteOfDay, minutesOf } from './time';

const lastMinute = 23 * 60 + 59;

/**
 * Turns minute offsets from now into "HH:mm" times of today. When every offset fits inside the day,
 * each is taken from now rounded down to five minutes, so the times read like a timetable. When the
 * furthest offset on one side of now would pass midnight, that side is squeezed between now and the
 * day's edge instead: the times keep their order and their side of now (in the last minute of the
 * day nothing is left after now, and every time falls at 23:59).
 */
export function dayLayout(now: Date, offsets: readonly number[]): (offset: number) => string {
  const current = Math.floor(minuteOfDay(now));
  const grid = current - (current % 5);
  const earliest = Math.min(-1, ...offsets);
  const latest = Math.max(1, ...offsets);
  const pastFits = grid + earliest >= 0;
  const futureFits = grid + latest <= lastMinute;
  return (offset) => {
    if (offset <= 0) {
      return clockText(pastFits ? Math.min(grid + offset, current) : Math.floor(current * (1 - offset / earliest)));
    }
    const minute = futureFits
      ? Math.max(grid + offset, current + 1)
      : current + 1 + Math.floor(((lastMinute - current - 1) * offset) / latest);
    return clockText(Math.min(minute, lastMinute));
  };
}

/** True from the first second of the "HH:mm" time of today on. */
const reached = (time: string, now: Date) => minuteOfDay(now) >= minutesOf(time);

export interface MainMarketStatus {
  openSession: Flag;
  market: Flag;
}

/** The open session closes at the open time and the market at the close time. */
export function mainMarketStatus(market: MainMarket, now: Date): MainMarketStatus {
  switch (market.held) {
    case 'open':
      return { openSession: 1, market: 1 };
    case 'open_session_closed':
      return { openSession: 0, market: 1 };
    case 'closed':
      return { openSession: 0, market: 0 };
    default: {
      const open: Flag = reached(market.marketCloseTime, now) ? 0 : 1;
      return { openSession: open === 1 && !reached(market.marketOpenTime, now) ? 1 : 0, market: open };
    }
  }
}

/** 1 until the close time, then 0; a held status whatever the time. */
export function starlineStatus(market: StarlineMarket, now: Date): number {
  return market.held ?? (reached(market.closeTime, now) ? 0 : 1);
}

/** true until the jackpot's time, then false; a held status (null included) whatever the time. */
export function jackpotStatus(jackpot: Jackpot, now: Date): boolean | null {
  return jackpot.held !== undefined ? jackpot.held : !reached(jackpot.time, now);
}
