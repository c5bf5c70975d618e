/*
 * Takes bids on the main markets and lists them again, together with the game types and market
 * names the app offers as choices. `gameRules` is the common table: it validates placed bids,
 * checks the history filter and supplies the game type list. Placing a bid runs in a fixed order:
 * player, market, market status, each bid, then the total against the balance. Nothing in `state`
 * changes until all of these have passed, so a submission is stored whole or not at all.
 */
import { isAnk, isFullSangam, isHalfSangam, isJodi, panaKind } from '../digits';
import { ok, playerByIdText, type Endpoint } from '../endpoint';
import { mainMarketStatus } from '../schedule';
import { newestFirst, nextId, type MainBid, type MainMarket, type State } from '../state';
import { isCalendarDay, ymd } from '../time';
import { mainBidView } from '../views';
import { Refusal, asArray, asObject, isObject, parseBody, text, wholeNumberText, type JsonObject } from '../wire';

/**
 * What makes a bid valid for one game, apart from the amount limits and the market's status, which
 * apply to every game alike.
 */
interface GameRule {
  label: string;
  digits: (digit: string) => boolean;
  /** The sessions the app sends for this game; "null" for the games without a session choice. */
  sessions: readonly string[];
  /** Jodis and sangams join both sessions, so they close with the open session. */
  needsOpenSession: boolean;
}

const openOrClose = ['Open', 'Close'] as const;

/**
 * The keys are part of the wire format: they arrive as `bid_type` and `market_type`, go out as
 * `game_key`, and must equal `gameKey` in `state.rates`, or `readBids` falls back to a rate of 0.
 * The text "null" is a real session value here, not a missing one.
 */
export const gameRules: Record<string, GameRule> = {
  single: { label: 'Single Ank', digits: isAnk, sessions: openOrClose, needsOpenSession: false },
  double: { label: 'Jodi', digits: isJodi, sessions: ['null'], needsOpenSession: true },
  single_panel: { label: 'Single Pana', digits: (d) => panaKind(d) === 'single', sessions: openOrClose, needsOpenSession: false },
  double_panel: { label: 'Double Pana', digits: (d) => panaKind(d) === 'double', sessions: openOrClose, needsOpenSession: false },
  triple_panel: { label: 'Triple Pana', digits: (d) => panaKind(d) === 'triple', sessions: openOrClose, needsOpenSession: false },
  half_sangam: { label: 'Half Sangam', digits: isHalfSangam, sessions: openOrClose, needsOpenSession: true },
  full_sangam: { label: 'Full Sangam', digits: isFullSangam, sessions: ['null'], needsOpenSession: true },
};

const placeBidsRefusal = (message: string) => ({ error_msg: message, response: 0, success: false });

/** Checks every bid of a submission before any is placed, so a refusal places none. */
function readBids(
  state: State,
  market: MainMarket,
  openSession: boolean,
  encoded: string,
): Omit<MainBid, 'id' | 'userId' | 'betDate' | 'createdAt'>[] {
  let list: unknown[];
  try {
    // The list is JSON inside a JSON string, so it is parsed a second time. Broken JSON and valid
    // JSON that is not an array both end in the single message below.
    list = asArray(parseBody(encoded), '"bids"');
  } catch {
    throw new Refusal(422, '"bids" must be a JSON array written as text');
  }
  if (list.length === 0) throw new Refusal(200, 'Bid list is empty');
  const { minBet, maxBet } = state.config;
  // The first bad bid throws and ends the whole map. Positions in messages count from 1, so index
  // 0 is reported as "Bid 1".
  return list.map((entry, index) => {
    if (!isObject(entry)) throw new Refusal(422, `Bid ${index + 1} must be a JSON object`);
    const bid: JsonObject = entry;
    const digit = text(bid, 'digit');
    const amount = wholeNumberText(bid, 'amount');
    const session = text(bid, 'market_session');
    const betType = text(bid, 'bid_type');
    const rule = gameRules[betType];
    if (!rule) throw new Refusal(422, `Unknown bid type "${betType}"`);
    // A jodi sent with "Open" is refused, because its only accepted session is the text "null".
    if (!rule.sessions.includes(session)) throw new Refusal(422, `${rule.label} bids cannot be placed on the session "${session}"`);
    // Refusals the player can cause answer 200 with the message, which the app then shows.
    if (!rule.digits(digit)) throw new Refusal(200, `${digit} is not a valid ${rule.label} number`);
    // Both limits are inclusive: a bid of exactly `minBet` or `maxBet` passes.
    if (amount < minBet) throw new Refusal(200, `Minimum bid is ${minBet} points`);
    if (amount > maxBet) throw new Refusal(200, `Maximum bid is ${maxBet.toLocaleString('en-IN')} points`);
    // With the open session over but the market still open, a single ank on "Close" passes and one
    // on "Open" is refused. A half sangam is refused even on "Close", because its rule needs the
    // open session.
    if ((rule.needsOpenSession || session === 'Open') && !openSession) {
      throw new Refusal(200, `The open session of ${market.marketName} is closed`);
    }
    // The rate is copied into the bid, so a later change to `state.rates` does not alter bids
    // already placed.
    const rate = state.rates.find((r) => r.gameKey === betType)?.marketRate ?? 0;
    return { marketId: market.marketId, betType, digit, amount, session, rate, isWin: null };
  });
}

/**
 * Validates the filter once and returns a test to run on each bid. A bad filter is therefore
 * refused even when the player has no bids, and a field left out does not restrict the result.
 */
function historyFilter(request: JsonObject): (bid: MainBid) => boolean {
  const marketId = request.market_id === undefined ? '0' : text(request, 'market_id');
  const marketType = request.market_type === undefined ? 'none' : text(request, 'market_type');
  const date = request.date === undefined ? undefined : text(request, 'date');
  if (!/^\d+$/.test(marketId)) throw new Refusal(422, '"market_id" must be a market id written in digits');
  if (marketType !== 'none' && !gameRules[marketType]) throw new Refusal(422, `Unknown market type "${marketType}"`);
  if (date !== undefined && !isCalendarDay(date)) throw new Refusal(422, '"date" must be a day written yyyy-MM-dd');
  // "0" and "none" are the app's "any market" and "any game type".
  return (bid) =>
    (marketId === '0' || bid.marketId === Number(marketId)) &&
    (marketType === 'none' || bid.betType === marketType) &&
    (date === undefined || bid.betDate === date);
}

export const bidEndpoints: Endpoint[] = [
  {
    name: 'gameTypes',
    method: 'GET',
    auth: 'none',
    // Built from the rules table, so a game added there is offered to the app without a change
    // here.
    handle: () =>
      ok({
        status: 1,
        games_type: Object.entries(gameRules).map(([gameKey, rule]) => ({ market_name: rule.label, game_key: gameKey })),
      }),
  },
  {
    name: 'marketsNames',
    method: 'GET',
    auth: 'none',
    handle: ({ state }) =>
      ok({ status: 1, games: state.markets.map((market) => ({ market_name: market.marketName, market_id: market.marketId })) }),
  },
  {
    name: 'bid_history',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ status: 0, message, bids: [] }),
    handle: (context) => {
      const request = asObject(context.body);
      const user = playerByIdText(context, request, 'user_id');
      const matches = historyFilter(request);
      const bids = newestFirst(context.state.mainBids.filter((bid) => bid.userId === user.id && matches(bid)));
      // Gives undefined when no market has the bid's id, and `mainBidView` is handed that result
      // as it is.
      const marketOf = (bid: MainBid) => context.state.markets.find((market) => market.marketId === bid.marketId);
      return ok({ status: 1, bids: bids.map((bid) => mainBidView(bid, marketOf(bid), context.now)) });
    },
  },
  {
    name: 'placeBids',
    method: 'POST',
    auth: 'bearer',
    refusal: placeBidsRefusal,
    handle: (context) => {
      const { state, now } = context;
      const request = asObject(context.body);
      const user = playerByIdText(context, request, 'user_id');
      const marketId = text(request, 'market_id');
      const encoded = text(request, 'bids');
      // The digit test comes first because `Number` accepts more than plain ids: "1e2" would
      // become 100.
      const market = /^\d+$/.test(marketId) ? state.markets.find((m) => m.marketId === Number(marketId)) : undefined;
      if (!market) throw new Refusal(422, 'No market has this id');
      const status = mainMarketStatus(market, now);
      if (status.market !== 1) throw new Refusal(200, `${market.marketName} is closed for today`);
      // Market status and bids are judged by the same `now`, so a session cannot close halfway
      // through a submission.
      const bids = readBids(state, market, status.openSession === 1, encoded);
      // The sum is compared, not the single bids: two bids of 300 against a balance of 500 are
      // refused although each alone would fit.
      const total = bids.reduce((sum, bid) => sum + bid.amount, 0);
      if (total > user.balance) throw new Refusal(200, 'Insufficient balance');
      // Read once before the loop and then counted up, which gives the bids consecutive ids in the
      // order they were sent.
      let id = nextId(state.mainBids);
      for (const bid of bids) state.mainBids.push({ ...bid, id: id++, userId: user.id, betDate: ymd(now), createdAt: now });
      // The handler has no await between the balance check and this line, so no other request can
      // spend the same points in between.
      user.balance -= total;
      return ok({ error_msg: 'Bids placed successfully', response: 1, success: true });
    },
  },
];
