/*
 * Serves the balance, the market list, payment details, game rates and the device and notification
 * settings, and renders a market's result chart as an HTML page. The read-only calls turn shared
 * state into replies, while the two update calls write to the player and stamp updatedAt.
 * game_chart returns only a link; chartPage builds the page itself from a market and a moment
 * passed in by its caller.
 */
import { panaKind } from '../digits';
import { ok, playerById, type Endpoint } from '../endpoint';
import type { Flag, MainMarket } from '../state';
import { addMinutes, ymd } from '../time';
import { gameRateView, marketView, paymentDetailsView } from '../views';
import { Refusal, asObject, boolean, integer, text } from '../wire';
import { statusRefusal } from './replies';

const flag = (on: boolean): Flag => (on ? 1 : 0);

export const homeEndpoints: Endpoint[] = [
  {
    name: 'user_points',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ status: 0, message }),
    handle: (context) => {
      const user = playerById(context, asObject(context.body));
      return ok({ status: 1, message: 'Balance', balance: user.balance });
    },
  },
  {
    name: 'games',
    method: 'GET',
    auth: 'none',
    handle: ({ state, now }) => ok({ status: 1, games: state.markets.map((market) => marketView(market, now)) }),
  },
  {
    name: 'payment_details',
    method: 'GET',
    auth: 'none',
    handle: ({ state }) => ok(paymentDetailsView(state)),
  },
  {
    name: 'update_fcm_token',
    method: 'POST',
    auth: 'optional',
    refusal: statusRefusal,
    handle: (context) => {
      const request = asObject(context.body);
      const user = playerById(context, request);
      user.fcmToken = text(request, 'token');
      user.updatedAt = context.now;
      return ok({ status: true, message: 'Token Updated' });
    },
  },
  {
    name: 'market_rates',
    method: 'GET',
    auth: 'none',
    handle: ({ state }) => ok({ status: true, game_rates: state.rates.map(gameRateView) }),
  },
  {
    name: 'game_chart',
    method: 'POST',
    auth: 'none',
    refusal: (message) => ({ success: false, message }),
    handle: ({ state, body, origin }) => {
      const marketId = integer(asObject(body), 'id');
      if (!state.markets.some((market) => market.marketId === marketId)) throw new Refusal(404, 'No market has this id');
      return ok({ success: true, url: `${origin}/api/charts/${marketId}` });
    },
  },
  {
    name: 'update_notifications',
    method: 'POST',
    auth: 'optional',
    refusal: statusRefusal,
    handle: (context) => {
      const request = asObject(context.body);
      // The player id is read from "userId" in this request, not from the default field the other
      // handlers here rely on.
      const user = playerById(context, request, 'userId');
      // Read all four before writing any, so a bad flag changes nothing.
      const notifications = {
        main: flag(boolean(request, 'main_notification')),
        result: flag(boolean(request, 'result_notification')),
        starline: flag(boolean(request, 'starline_notification')),
        jackpot: flag(boolean(request, 'jackpot_notification')),
      };
      user.notifications = notifications;
      user.updatedAt = context.now;
      return ok({ status: true, message: 'Notification settings updated' });
    },
  },
];

/**
 * Kept in ascending order and padded to three digits; chartPage picks by position, so another
 * order would change its past results.
 */
const singlePanas = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).filter((p) => panaKind(p) === 'single');
/**
 * The last digit of the digit sum: "389" adds to 20 and gives "0". The placeholder "***" gives "*"
 * instead of NaN.
 */
const ank = (pana: string) => (pana === '***' ? '*' : String([...pana].reduce((sum, d) => sum + Number(d), 0) % 10));
/**
 * For example, "128" and "369" add to 11 and 18, which gives "128-18-369".
 */
const result = (open: string, close: string) => `${open}-${ank(open)}${ank(close)}-${close}`;

/**
 * The result chart that "game_chart" links to: today's result and made-up past results, the same
 * for a market on every call.
 */
export function chartPage(market: MainMarket, now: Date): string {
  // Seven rows, newest first: index 0 is today with the market's own panas, 1 to 6 are the days
  // before.
  const rows = Array.from({ length: 7 }, (_, daysBack) => {
    const day = ymd(addMinutes(now, -daysBack * 24 * 60));
    if (daysBack === 0) return { day, result: result(market.openPana, market.closePana) };
    // Fixed arithmetic in place of randomness keeps the picks repeatable. Market 3 two days back
    // gives 93 + 34 = 127 for the open pana and 180 for the close, each wrapped to the list's
    // length.
    const pick = (salt: number) => singlePanas[(market.marketId * 31 + daysBack * 17 + salt) % singlePanas.length];
    return { day, result: result(pick(0), pick(53)) };
  });
  // One pass over the text, so the ampersands it inserts are not escaped again.
  const escape = (value: string) =>
    value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
  const body = rows.map((row) => `<tr><td>${escape(row.day)}</td><td>${escape(row.result)}</td></tr>`).join('');
  const name = escape(market.marketName);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${name} chart</title>
<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccc;padding:6px;text-align:center}</style>
</head><body><h1>${name}</h1><table><tr><th>Day</th><th>Result</th></tr>${body}</table></body></html>`;
}
