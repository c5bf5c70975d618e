/*
 * Serves the two side games, Starline and King Jackpot: their markets, bulk bidding and bid
 * history. Both bidding handlers work alike: every entry is checked and turned into a record
 * first, then the total is compared with the balance, and only then are records added and points
 * taken. One bad entry thus refuses the whole list. The games differ in what they accept and how
 * they refuse: Starline takes an object with `bids` and mostly answers player mistakes with 200,
 * while King Jackpot takes a bare array and uses 4xx codes. Starline history is paged; jackpot
 * history is returned whole.
 */
import { isAnk, isJodi, panaKind } from '../digits';
import { ok, playerById, sessionPlayer, type Endpoint } from '../endpoint';
import { jackpotStatus, starlineStatus } from '../schedule';
import { newestFirst, nextId, type StarlineBet, type State } from '../state';
import { isCalendarDay, ymd } from '../time';
import { jackpotBidView, jackpotView, starlineBetView, starlineMarketView } from '../views';
import { Refusal, asArray, asObject, integer, isObject, optionalText, text, type JsonObject } from '../wire';

/** Starline bet types: "1" single ank, then the three kinds of pana. */
const starlineGames: Record<string, { label: string; digits: (digit: string) => boolean }> = {
  '1': { label: 'Single Ank', digits: isAnk },
  '2': { label: 'Single Pana', digits: (d) => panaKind(d) === 'single' },
  '3': { label: 'Double Pana', digits: (d) => panaKind(d) === 'double' },
  '4': { label: 'Triple Pana', digits: (d) => panaKind(d) === 'triple' },
};

/**
 * Throws or returns nothing; both limits are themselves allowed. The en-IN format groups digits
 * the Indian way, so 100000 is shown as 1,00,000.
 */
function checkAmount(state: State, amount: number): void {
  const { minBet, maxBet } = state.config;
  if (amount < minBet) throw new Refusal(200, `Minimum bid is ${minBet} points`);
  if (amount > maxBet) throw new Refusal(200, `Maximum bid is ${maxBet.toLocaleString('en-IN')} points`);
}

/**
 * Narrows an unknown list entry to a JSON object, and names its position counted from 1 when it is
 * something else, such as null or a number.
 */
const bidAt = (list: unknown[], index: number): JsonObject => {
  const entry = list[index];
  if (!isObject(entry)) throw new Refusal(422, `Bid ${index + 1} must be a JSON object`);
  return entry;
};

/**
 * A validated page request. Pages count from 1, and a date left undefined leaves that side of the
 * range open.
 */
interface Page {
  page: number;
  perPage: number;
  startDate?: string;
  endDate?: string;
}

function readPage(request: JsonObject): Page {
  const page = integer(request, 'page');
  const perPage = integer(request, 'per_page');
  const startDate = optionalText(request, 'start_date');
  const endDate = optionalText(request, 'end_date');
  if (page < 1) throw new Refusal(422, '"page" must be 1 or more');
  // The lower bound also protects `pageEnvelope`, which divides by this number.
  if (perPage < 1 || perPage > 100) throw new Refusal(422, '"per_page" must be from 1 to 100');
  for (const [key, day] of [
    ['start_date', startDate],
    ['end_date', endDate],
  ] as const) {
    if (day !== undefined && !isCalendarDay(day)) throw new Refusal(422, `"${key}" must be a day written yyyy-MM-dd`);
  }
  // Plain text comparison is enough for yyyy-MM-dd, since the fields have fixed widths and run
  // from year to day: "2025-01-09" sorts before "2025-01-15". The calendar check above has to come
  // first for this to hold. Equal dates are allowed and select one day.
  if (startDate && endDate && startDate > endDate) throw new Refusal(422, '"start_date" must not be after "end_date"');
  return { page, perPage, startDate, endDate };
}

/** One page in the paginator envelope; "from" and "to" stay integers even for an empty page. */
function pageEnvelope<T>(items: T[], page: number, perPage: number, path: string) {
  const total = items.length;
  // At least 1, so an empty list still has a first and a last page to link to.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // With 45 items and 20 per page there are 3 pages; page 3 slices from 40 to 60 and gets the 5
  // items left, so `from` is 41 and `to` is 45. A page past the end yields an empty slice, not an
  // error.
  const data = items.slice((page - 1) * perPage, page * perPage);
  const url = (n: number) => `${path}?page=${n}`;
  const from = data.length === 0 ? 0 : (page - 1) * perPage + 1;
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links: [
      { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
      ...Array.from({ length: lastPage }, (_, i) => ({ url: url(i + 1), label: String(i + 1), active: i + 1 === page })),
      { url: page < lastPage ? url(page + 1) : null, label: 'Next &raquo;', active: false },
    ],
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length === 0 ? 0 : from + data.length - 1,
    total,
  };
}

export const sideGameEndpoints: Endpoint[] = [
  {
    name: 'star_markets',
    method: 'GET',
    auth: 'none',
    // The reply is a bare array, without the status wrapper `king-jackpots` puts around its list.
    handle: ({ state, now }) => ok(state.starline.map((market) => starlineMarketView(market, now))),
  },
  {
    name: 'starline_bids_bulk',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ message, status: false }),
    handle: (context) => {
      const { state, now } = context;
      const user = sessionPlayer(context);
      const list = asArray(asObject(context.body).bids, '"bids"');
      if (list.length === 0) throw new Refusal(200, 'Bid list is empty');
      const bids = list.map((_, index): Omit<StarlineBet, 'id'> => {
        const bid = bidAt(list, index);
        // The result is not used; the call is there for its refusal, because each entry carries
        // its own `user_id`. The record below is filed under the session's player.
        playerById(context, bid);
        const betType = text(bid, 'bet_type');
        const digit = text(bid, 'bet_digit');
        const amount = integer(bid, 'bet_amount');
        const marketId = integer(bid, 'market_id');
        // The bet type arrives as text and is looked up as such; it becomes a number only in the
        // stored record, after the lookup has succeeded.
        const game = starlineGames[betType];
        if (!game) throw new Refusal(422, `Unknown Starline bet type "${betType}"`);
        // Each entry names its own market, so one list can cover several. If one of them has
        // closed, the entire list is refused.
        const market = state.starline.find((m) => m.id === marketId);
        if (!market) throw new Refusal(422, 'No Starline market has this id');
        if (starlineStatus(market, now) !== 1) throw new Refusal(200, `The ${market.closeTime} Starline market is closed`);
        if (!game.digits(digit)) throw new Refusal(200, `${digit} is not a valid ${game.label} number`);
        checkAmount(state, amount);
        // `digit` is stored as a number, which drops leading zeros, so the text has to be
        // validated before this point. The rate is fixed now, and `betDate` is the day text the
        // history filter compares.
        return {
          userId: user.id,
          marketId,
          betType: Number(betType),
          digit: Number(digit),
          amount,
          rate: state.starlineRates[Number(betType)],
          isWin: null,
          betDate: ymd(now),
          betTime: now,
        };
      });
      // Limits apply to each bid, but the balance has to cover all of them together.
      const total = bids.reduce((sum, bid) => sum + bid.amount, 0);
      if (total > user.balance) throw new Refusal(200, 'Insufficient balance');
      // Taken before the first push and counted up by hand, so ids stay consecutive within the
      // list.
      let id = nextId(state.starlineBets);
      for (const bid of bids) state.starlineBets.push({ ...bid, id: id++ });
      user.balance -= total;
      return ok({ message: 'Bids placed successfully', status: true });
    },
  },
  {
    name: 'starline-history',
    method: 'POST',
    auth: 'bearer',
    // A refused page still carries an empty envelope, so the app can read it and say what went wrong.
    refusal: (message) => ({ status: 'error', message, data: pageEnvelope([], 1, 20, '') }),
    handle: (context) => {
      const { state, origin } = context;
      const user = sessionPlayer(context);
      const { page, perPage, startDate, endDate } = readPage(asObject(context.body));
      // Both dates are inclusive and compared as text. Filtering and sorting happen before paging,
      // so `total` and the page numbers describe the filtered bets.
      const bets = newestFirst(
        state.starlineBets.filter(
          (bet) => bet.userId === user.id && (!startDate || bet.betDate >= startDate) && (!endDate || bet.betDate <= endDate),
        ),
      );
      const marketOf = (bet: StarlineBet) => state.starline.find((market) => market.id === bet.marketId);
      const views = bets.map((bet) => starlineBetView(bet, marketOf(bet)));
      // The page links start with the origin the request came through, so they stay valid behind a
      // proxy that keeps the Host header. They carry only the page number; the dates and page size
      // stay in the request body.
      return ok({ status: 'success', data: pageEnvelope(views, page, perPage, `${origin}/api/starline-history`) });
    },
  },
  {
    name: 'king-jackpots',
    method: 'GET',
    auth: 'none',
    handle: ({ state, now }) =>
      ok({ success: true, message: 'King Jackpot markets', data: state.jackpots.map((jackpot) => jackpotView(jackpot, now)) }),
  },
  {
    name: 'king-jackpot/bids',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ message, success: false }),
    handle: (context) => {
      const { state, now } = context;
      const user = sessionPlayer(context);
      // The body itself is the list here, whereas `starline_bids_bulk` wraps its list in an
      // object.
      const list = asArray(context.body, 'The request body');
      if (list.length === 0) throw new Refusal(422, 'Bid list is empty');
      const bids = list.map((_, index) => {
        const bid = bidAt(list, index);
        playerById(context, bid);
        const digit = text(bid, 'bet_digit');
        const amount = integer(bid, 'bet_amount');
        const jackpotId = integer(bid, 'king_jackpot_id');
        const jackpot = state.jackpots.find((j) => j.id === jackpotId);
        if (!jackpot) throw new Refusal(422, 'No King Jackpot has this id');
        // The status can be true, false or null. Comparing with true keeps betting closed for a
        // held null as well as after the jackpot's time.
        if (jackpotStatus(jackpot, now) !== true) throw new Refusal(403, 'Betting is closed for this jackpot.');
        // Must run on the text: "07" is a jodi of two digits, but the record below stores it as
        // the number 7.
        if (!isJodi(digit)) throw new Refusal(422, `${digit} is not a jodi of two digits`);
        const { minBet, maxBet } = state.config;
        if (amount < minBet || amount > maxBet) throw new Refusal(422, `Bids must be from ${minBet} to ${maxBet} points`);
        return {
          userId: user.id,
          jackpotId: jackpot.id,
          digit: Number(digit),
          amount,
          rate: state.jackpotRate,
          isWin: null,
          createdAt: now,
        };
      });
      const total = bids.reduce((sum, bid) => sum + bid.amount, 0);
      if (total > user.balance) throw new Refusal(422, 'Insufficient balance');
      // From here on nothing refuses, so the records and the deduction belong together; a new
      // check has to go above this line.
      let id = nextId(state.jackpotBids);
      for (const bid of bids) state.jackpotBids.push({ ...bid, id: id++ });
      user.balance -= total;
      return ok({ message: 'Bids placed successfully', success: true });
    },
  },
  {
    name: 'king-jackpot/bids-history',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ success: false, message, data: [] }),
    handle: (context) => {
      const { state } = context;
      const request = asObject(context.body);
      const user = playerById(context, request);
      const startDate = optionalText(request, 'start_date');
      // Checked before filtering, since a malformed date would otherwise match no bid and look
      // like an empty history.
      if (startDate !== undefined && !isCalendarDay(startDate)) throw new Refusal(422, '"start_date" must be a day written yyyy-MM-dd');
      // The screen's field is "Filter by date": the start date selects the bids of that one day.
      const bids = newestFirst(
        state.jackpotBids.filter((bid) => bid.userId === user.id && (!startDate || ymd(bid.createdAt) === startDate)),
      );
      // Looked up by id for each bid; a bid whose jackpot is no longer in the state is still
      // listed, with undefined passed to the view.
      const jackpotOf = (jackpotId: number) => state.jackpots.find((jackpot) => jackpot.id === jackpotId);
      return ok({ success: true, message: 'King Jackpot bids', data: bids.map((bid) => jackpotBidView(bid, jackpotOf(bid.jackpotId))) });
    },
  },
];
