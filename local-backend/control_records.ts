/**
 * The controls that put the state into the cases the screens show: history entries of every kind
 * with a chosen date and outcome, a player's payout details, and market statuses held against the
 * clock. Each reader checks the whole body before anything changes.
 */
import { LosslessNumber } from 'lossless-json';
import { gameRules } from './routes/bids';
import { DEMO_ACCOUNTS } from './seed';
import { nextId, type BankInfo, type MainMarketHold, type Outcome, type State, type UserRecord } from './state';
import { parseStamp, ymd } from './time';
import { Refusal, integer, onlyFields, optionalInteger, optionalText, text, type JsonObject } from './wire';

export function playerNamed(state: State, username: string): UserRecord {
  const user = state.users.find((candidate) => candidate.username === username);
  if (!user) throw new Refusal(404, `No player has the mobile number ${username}`);
  return user;
}

/** A moment written "yyyy-MM-dd HH:mm:ss", or a day "yyyy-MM-dd" (noon of it). */
export function moment(body: JsonObject, key: string): Date {
  const parsed = parseStamp(text(body, key));
  if (!parsed) throw new Refusal(422, `"${key}" must be a moment written yyyy-MM-dd HH:mm:ss, or a day yyyy-MM-dd`);
  return parsed;
}

const outcomes: Record<string, Outcome> = { won: 1, lost: 0, pending: null };

const historyFields = {
  bid: ['market_id', 'bet_type', 'digit', 'amount', 'session', 'outcome'],
  starline: ['market_id', 'bet_type', 'digit', 'amount', 'outcome'],
  jackpot: ['jackpot_id', 'digit', 'amount', 'outcome'],
  deposit: ['amount', 'transaction_id', 'payment_app'],
  withdrawal: ['amount', 'number', 'status', 'message'],
} as const;

type HistoryKind = keyof typeof historyFields;

const isHistoryKind = (kind: string): kind is HistoryKind => Object.hasOwn(historyFields, kind);

function nonNegative(body: JsonObject, key: string, fallback: number): number {
  const value = optionalInteger(body, key) ?? fallback;
  if (value < 0) throw new Refusal(422, `"${key}" must not be negative`);
  return value;
}

/** Enough for a player with years of daily records; more only slows the back end down. */
const MAX_COPIES = 10_000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Adds a record to a player's history (the verified demo player unless "username" names another)
 * and answers its id. With "count", that many copies go in, the first dated "at" and each further one
 * a day before the last, as a long-kept history looks; the answer is the id of the copy dated "at". Ids of
 * markets and jackpots are not checked, so a record can also lack its market.
 */
export function addHistoryEntry(state: State, body: JsonObject, now: Date): number {
  const kind = text(body, 'kind');
  if (!isHistoryKind(kind)) throw new Refusal(422, `"kind" must be one of ${Object.keys(historyFields).join(', ')}`);
  onlyFields(body, ['kind', 'username', 'at', 'count', ...historyFields[kind]]);
  const count = optionalInteger(body, 'count') ?? 1;
  if (count < 1 || count > MAX_COPIES) throw new Refusal(422, `"count" must be from 1 to ${MAX_COPIES}`);
  if (count > 1 && kind === 'deposit' && body.transaction_id !== undefined && body.transaction_id !== null) {
    throw new Refusal(422, 'Copies of a deposit cannot share one "transaction_id"');
  }
  const user = playerNamed(state, optionalText(body, 'username') ?? DEMO_ACCOUNTS.verified.mobile);
  const at = body.at === undefined || body.at === null ? now : moment(body, 'at');
  const outcomeText = optionalText(body, 'outcome') ?? 'pending';
  if (!Object.hasOwn(outcomes, outcomeText)) throw new Refusal(422, '"outcome" must be won, lost or pending');
  const isWin = outcomes[outcomeText];
  // Histories list the latest id first, so the oldest copy goes in first. The first copy checks every
  // field before it is stored, so a refused body adds nothing.
  let id = 0;
  for (let copy = count - 1; copy >= 0; copy--) id = addRecord(state, kind, body, user, new Date(at.getTime() - copy * DAY_MS), isWin);
  return id;
}

function addRecord(state: State, kind: HistoryKind, body: JsonObject, user: UserRecord, at: Date, isWin: Outcome): number {
  switch (kind) {
    case 'bid': {
      const betType = optionalText(body, 'bet_type') ?? 'single';
      const rule = gameRules[betType];
      if (!rule) throw new Refusal(422, `Unknown bid type "${betType}"`);
      const id = nextId(state.mainBids);
      state.mainBids.push({
        id,
        userId: user.id,
        marketId: nonNegative(body, 'market_id', 101),
        betType,
        digit: optionalText(body, 'digit') ?? '5',
        amount: nonNegative(body, 'amount', 10),
        session: optionalText(body, 'session') ?? rule.sessions[0],
        rate: state.rates.find((rate) => rate.gameKey === betType)?.marketRate ?? 0,
        isWin,
        betDate: ymd(at),
        createdAt: at,
      });
      return id;
    }
    case 'starline': {
      const betType = optionalInteger(body, 'bet_type') ?? 1;
      if (!(betType in state.starlineRates)) throw new Refusal(422, '"bet_type" must be from 1 to 4');
      const id = nextId(state.starlineBets);
      state.starlineBets.push({
        id,
        userId: user.id,
        marketId: nonNegative(body, 'market_id', 1),
        betType,
        digit: nonNegative(body, 'digit', 5),
        amount: nonNegative(body, 'amount', 10),
        rate: state.starlineRates[betType],
        isWin,
        betDate: ymd(at),
        betTime: at,
      });
      return id;
    }
    case 'jackpot': {
      const id = nextId(state.jackpotBids);
      state.jackpotBids.push({
        id,
        userId: user.id,
        jackpotId: nonNegative(body, 'jackpot_id', 1),
        digit: nonNegative(body, 'digit', 42),
        amount: nonNegative(body, 'amount', 10),
        rate: state.jackpotRate,
        isWin,
        createdAt: at,
      });
      return id;
    }
    case 'deposit': {
      const id = nextId(state.deposits);
      const transactionId = optionalText(body, 'transaction_id') ?? `TID${at.getTime()}${id}`;
      if (state.deposits.some((deposit) => deposit.transactionId === transactionId)) {
        throw new Refusal(422, 'This transaction id is already recorded');
      }
      const amount = nonNegative(body, 'amount', 500);
      state.deposits.push({
        id,
        userId: user.id,
        amount,
        transactionId,
        paymentApp: optionalText(body, 'payment_app') ?? 'UPI',
        createdAt: at,
      });
      return id;
    }
    case 'withdrawal': {
      const id = nextId(state.withdrawals);
      state.withdrawals.push({
        id,
        userId: user.id,
        amount: nonNegative(body, 'amount', 500),
        number: optionalText(body, 'number') ?? 'Demo Bank (001234567890)',
        status: optionalText(body, 'status') ?? 'Pending',
        message: optionalText(body, 'message') ?? 'Withdrawal request received',
        createdAt: at,
      });
      return id;
    }
  }
}

const bankFields: Record<string, keyof BankInfo> = {
  ac_holder_name: 'acHolderName',
  bank_name: 'bankName',
  ac_number: 'acNumber',
  ifsc_code: 'ifscCode',
  paytm_number: 'paytmNumber',
  gpay_number: 'gpayNumber',
  phonepe_number: 'phonepeNumber',
};

/** A player's payout details become exactly the ones given: a key left out or null clears its detail. */
export function setBankDetails(state: State, body: JsonObject): void {
  onlyFields(body, ['username', ...Object.keys(bankFields)]);
  const user = playerNamed(state, text(body, 'username'));
  const bank = Object.fromEntries(
    Object.entries(bankFields).map(([key, field]) => [field, optionalText(body, key) ?? null]),
  ) as unknown as BankInfo;
  user.bank = bank;
}

const mainHolds: readonly (MainMarketHold | 'clock')[] = ['open', 'open_session_closed', 'closed', 'clock'];

/**
 * Holds a market's status against the clock, or lets it follow the clock again ("clock"). Main
 * markets are named by their market id and take "open", "open_session_closed" or "closed"; a
 * Starline market takes any integer; a jackpot true, false or null.
 */
export function holdMarket(state: State, body: JsonObject): void {
  onlyFields(body, ['game', 'id', 'status']);
  const game = text(body, 'game');
  const id = integer(body, 'id');
  if (!('status' in body)) throw new Refusal(422, '"status" is required');
  const status = body.status;
  const followClock = status === 'clock';
  const unknown = (what: string) => new Refusal(404, `No ${what} has the id ${id}`);
  switch (game) {
    case 'main': {
      const market = state.markets.find((candidate) => candidate.marketId === id);
      if (!market) throw unknown('main market');
      if (typeof status !== 'string' || !mainHolds.includes(status as MainMarketHold)) {
        throw new Refusal(422, `"status" of a main market must be one of ${mainHolds.join(', ')}`);
      }
      market.held = followClock ? undefined : (status as MainMarketHold);
      return;
    }
    case 'starline': {
      const market = state.starline.find((candidate) => candidate.id === id);
      if (!market) throw unknown('Starline market');
      if (followClock) market.held = undefined;
      else if (status instanceof LosslessNumber) market.held = integer(body, 'status');
      else throw new Refusal(422, '"status" of a Starline market must be an integer or "clock"');
      return;
    }
    case 'jackpot': {
      const jackpot = state.jackpots.find((candidate) => candidate.id === id);
      if (!jackpot) throw unknown('King Jackpot');
      if (followClock) jackpot.held = undefined;
      else if (status === null || typeof status === 'boolean') jackpot.held = status;
      else throw new Refusal(422, '"status" of a jackpot must be true, false, null or "clock"');
      return;
    }
    default:
      throw new Refusal(422, '"game" must be main, starline or jackpot');
  }
}

/** The notification flags a player control may set: any integer, or null to leave the key out of replies. */
export const notificationFields = {
  main_notification: 'main',
  result_notification: 'result',
  starline_notification: 'starline',
  jackpot_notification: 'jackpot',
} as const;

export function notificationFlag(body: JsonObject, key: string): number | null {
  return body[key] === null ? null : integer(body, key);
}
