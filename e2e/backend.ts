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

/** Back to the seed: demo accounts, balances and histories as at start; every session ends. */
export async function resetBackend(): Promise<void> {
  await control('/reset', {});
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
  /** How many of the next calls fail; 1 unless given. */
  times?: number;
}

/** Makes the next call(s) of an endpoint ("placeBids", "king-jackpot/bids") fail as planned. */
export async function failNext(endpoint: string, failure: PlannedFailure = { status: 500 }): Promise<void> {
  await control('/fail', { endpoint, ...failure });
}

/** Changes a demo player on the back end: logged out (status 1), verified, or a balance. */
export async function updatePlayer(username: string, change: { status?: 0 | 1; is_verified?: 0 | 1; balance?: number }): Promise<void> {
  await control('/user', { username, ...change });
}

export interface BackendState {
  users: { id: number; username: string; balance: number; status: number; isVerified: number; [key: string]: unknown }[];
  mainBids: { userId: number; marketId: number; betType: string; digit: string; amount: number; session: string }[];
  starlineBets: { userId: number; marketId: number; betType: number; digit: number; amount: number }[];
  jackpotBids: { userId: number; jackpotId: number; digit: number; amount: number }[];
  deposits: { userId: number; amount: number; transactionId: string }[];
  withdrawals: { userId: number; amount: number; number: string }[];
  markets: { marketId: number; marketName: string; openMarketStatus: number; marketStatus: number }[];
  /** The last requests to /api/, oldest first. */
  requests: LoggedRequest[];
}

export async function backendState(): Promise<BackendState> {
  return (await control('/state')) as BackendState;
}

/** The requests the app sent to one endpoint, oldest first. */
export async function requestsTo(endpoint: string): Promise<LoggedRequest[]> {
  return (await backendState()).requests.filter((request) => request.endpoint === endpoint);
}
