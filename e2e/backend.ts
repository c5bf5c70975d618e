/**
 * The browser tests' handle on the local back end's control surface (test mode, 127.0.0.1 on LOCAL_BACKEND_PORT, 8787 by default).
 * The back end is shared by every worker: a test that resets it or plans a failure should not run
 * beside tests that depend on the state it changes.
 */
import type { LoggedRequest } from '../local-backend/control';
import { DEMO_ACCOUNTS } from '../local-backend/seed';

export { DEMO_ACCOUNTS };

const controlUrl = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? '8787'}/__control`;

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${controlUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.status === 404) {
    throw new Error('The local back end has no control surface: start it with LOCAL_BACKEND_TEST_MODE=1.');
  }
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** A moment of the back end's clock, local time: "yyyy-MM-dd HH:mm:ss", or a day "yyyy-MM-dd" (its noon). */
export type Moment = string;

/**
 * Back to the seed: demo accounts, balances and histories as at start; every session ends. The clock
 * goes back to the real time, or to `at` (standing still there unless `running`), and the seed's
 * market times and today's records are laid out from it. `keepSessions` keeps a signed-in app signed
 * in, for specs that run many tests in one app.
 */
export async function resetBackend(clock: { at?: Moment; running?: boolean; keepSessions?: boolean } = {}): Promise<void> {
  await control('/reset', clock);
}

/**
 * Sets the back end's clock without re-seeding (market statuses follow it at once); null goes back
 * to the real time. Answers the clock's reading, "yyyy-MM-dd HH:mm:ss".
 */
async function setClock(at: Moment | null, options: { running?: boolean } = {}): Promise<string> {
  return ((await control('/clock', { at, ...options })) as { now: string }).now;
}

export interface PlannedFailure {
  /** HTTP status of the reply; 200 when only a body is given. */
  status?: number;
  /** A JSON value sent as the reply body. */
  body?: unknown;
  /** The reply body byte for byte (for lexemes JSON.stringify cannot write, such as 250.0). */
  rawBody?: string;
  /** Content type of the reply; application/json unless given. */
  contentType?: string;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Send nothing until the app gives up on the request (its time-out). */
  hang?: boolean;
  /**
   * Holds the reply back this long. Alone, the endpoint answers as it would and does its work at
   * once; only its reply is late. Keep it under the test build's 3 s request time-out.
   */
  delayMs?: number;
  /** How many of the next calls fail; 1 unless given. */
  times?: number;
}

/** Makes the next call(s) of an endpoint ("placeBids", "king-jackpot/bids") fail as planned. */
export async function failNext(endpoint: string, failure: PlannedFailure = { status: 500 }): Promise<void> {
  await control('/fail', { endpoint, ...failure });
}

/** A notification choice: any integer (the app reads 1 as on), or null to leave it out of the replies. */
type NotificationFlag = number | null;

export interface PlayerChange {
  status?: 0 | 1;
  is_verified?: 0 | 1;
  balance?: number;
  main_notification?: NotificationFlag;
  result_notification?: NotificationFlag;
  starline_notification?: NotificationFlag;
  jackpot_notification?: NotificationFlag;
}

/** Changes a demo player on the back end: logged out (status 1), verified, a balance, notification flags. */
export async function updatePlayer(username: string, change: PlayerChange): Promise<void> {
  await control('/user', { username, ...change });
}

export interface PayoutDetails {
  ac_holder_name?: string | null;
  bank_name?: string | null;
  ac_number?: string | null;
  ifsc_code?: string | null;
  paytm_number?: string | null;
  gpay_number?: string | null;
  phonepe_number?: string | null;
}

/** The player's payout details become exactly these: a detail left out is cleared. */
export async function setPayoutDetails(username: string, details: PayoutDetails): Promise<void> {
  await control('/bank', { username, ...details });
}

/** false closes the jackpot now, so a bid screen already open meets the 403 on its next submission. */
export async function holdJackpot(id: number, status: boolean | null | 'clock'): Promise<void> {
  await control('/market', { game: 'jackpot', id, status });
}

export interface BackendState {
  /** The clock's reading, "yyyy-MM-dd HH:mm:ss". */
  now: string;
  users: { id: number; username: string; balance: number; status: number; isVerified: number; [key: string]: unknown }[];
  mainBids: { userId: number; marketId: number; betType: string; digit: string; amount: number; session: string }[];
  starlineBets: { userId: number; marketId: number; betType: number; digit: number; amount: number }[];
  jackpotBids: { userId: number; jackpotId: number; digit: number; amount: number }[];
  deposits: { userId: number; amount: number; transactionId: string }[];
  withdrawals: { userId: number; amount: number; number: string }[];
  markets: {
    marketId: number;
    marketName: string;
    marketOpenTime: string;
    marketCloseTime: string;
    openMarketStatus: number;
    marketStatus: number;
  }[];
  starline: { id: number; closeTime: string; status: number }[];
  jackpots: { id: number; time: string; status: boolean | null }[];
  /** The last requests to /api/, oldest first. */
  requests: LoggedRequest[];
}

export async function backendState(): Promise<BackendState> {
  return (await control('/state')) as BackendState;
}

/** The day of the back end's clock, "yyyy-MM-dd": the day its records are stamped with. */
export async function backendDay(): Promise<string> {
  return (await backendState()).now.slice(0, 10);
}

/**
 * Noon of the back end's own today. Its clock goes back to its own time first, since a test before
 * may have stopped it on another day; the day is never the test runner's, which may pass midnight apart.
 */
export async function todayAtNoon(): Promise<Moment> {
  await setClock(null);
  return `${await backendDay()} 12:00:00`;
}

/**
 * Records a history entry of the verified player, or `count` copies of it a day apart ending at `at`
 * (the clock's now by default), the latest first in the histories. `kind` is bid, starline, jackpot,
 * deposit or withdrawal; the other fields are the record's own (amount, digit, outcome...).
 */
export async function addHistory(entry: { kind: string; count?: number; at?: Moment; [field: string]: unknown }): Promise<void> {
  await control('/history', entry);
}

/** The requests the app sent to one endpoint, oldest first. */
export async function requestsTo(endpoint: string): Promise<LoggedRequest[]> {
  return (await backendState()).requests.filter((request) => request.endpoint === endpoint);
}
