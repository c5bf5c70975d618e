/**
 * The test-only control surface: reset to the seed, set the clock, make an endpoint fail for its
 * next calls, put players, histories and markets into the cases a test needs, and read back what
 * the app sent and what the state now holds. Mounted only in test mode.
 */
import { Hono } from 'hono';
import { stringify } from 'lossless-json';
import { STATUS_CODES } from 'node:http';
import { Clock } from './clock';
import { addHistoryEntry, holdMarket, moment, notificationFields, notificationFlag, playerNamed, setBankDetails } from './control_records';
import { jackpotStatus, mainMarketStatus, starlineStatus } from './schedule';
import { createSeed } from './seed';
import type { State } from './state';
import { stamp } from './time';
import { Refusal, asObject, boolean, onlyFields, optionalInteger, optionalText, parseBody, text, type JsonObject } from './wire';

export interface Failure {
  status: number;
  /** Exact bytes to send; takes precedence over body. */
  rawBody?: string;
  body?: unknown;
  contentType: string;
  /** Close the connection without any reply. */
  drop: boolean;
  /** Send nothing and keep the connection open until the client gives up (a client's time-out). */
  hang: boolean;
  /** How long the reply is held back, in milliseconds; 0 sends it at once. */
  delayMs: number;
  /**
   * Only a delay was planned: the endpoint answers as it would (and does its work, a bid is placed),
   * and only its reply is late.
   */
  ownReply: boolean;
  remaining: number;
}

export interface LoggedRequest {
  method: string;
  endpoint: string;
  authorization: string | null;
  contentType: string | null;
  /** The body exactly as received. */
  body: string;
}

const requestLogLimit = 500;
/** A held reply is late, not lost: a minute at most, like a hang. */
const longestDelayMs = 60_000;

/** The mutable runtime of one back end: its state and, in test mode, the control data. */
export class Backend {
  state: State;
  readonly failures = new Map<string, Failure>();
  readonly requests: LoggedRequest[] = [];

  constructor(
    readonly testMode: boolean,
    readonly clock: Clock,
  ) {
    this.state = createSeed(clock.now());
  }

  /** Back to the seed, laid out from the clock as it reads now; `keepSessions` leaves the signed-in apps signed in. */
  reset(keepSessions = false): void {
    const sessions = this.state.sessions;
    this.state = createSeed(this.clock.now());
    if (keepSessions) this.state.sessions = sessions;
    this.failures.clear();
    this.requests.length = 0;
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > requestLogLimit) this.requests.shift();
  }

  /** The failure planned for this call of the endpoint, if any; it counts the call. */
  takeFailure(endpoint: string): Failure | undefined {
    const failure = this.failures.get(endpoint);
    if (!failure) return undefined;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.delete(endpoint);
    return failure;
  }
}

/** The reply a planned failure gives (a dropped connection is handled by the caller). */
export function failureResponse(failure: Failure): Response {
  const noBody = failure.status === 204 || failure.status === 205 || failure.status === 304;
  const body =
    failure.rawBody ??
    (failure.body !== undefined
      ? (stringify(failure.body) ?? 'null')
      : JSON.stringify({ message: STATUS_CODES[failure.status] ?? 'Failure' }));
  return new Response(noBody ? null : body, { status: failure.status, headers: { 'content-type': failure.contentType } });
}

function readFailure(request: JsonObject, endpoints: ReadonlySet<string>): [string, Failure] {
  onlyFields(request, ['endpoint', 'status', 'body', 'rawBody', 'contentType', 'drop', 'hang', 'delayMs', 'times']);
  const endpoint = text(request, 'endpoint');
  if (!endpoints.has(endpoint)) throw new Refusal(422, `Unknown endpoint "${endpoint}"`);
  const status = optionalInteger(request, 'status') ?? 200;
  if (status < 200 || status > 599) throw new Refusal(422, '"status" must be from 200 to 599');
  const times = optionalInteger(request, 'times') ?? 1;
  if (times < 1) throw new Refusal(422, '"times" must be 1 or more');
  const delayMs = optionalInteger(request, 'delayMs') ?? 0;
  if (delayMs < 0 || delayMs > longestDelayMs) throw new Refusal(422, `"delayMs" must be from 0 to ${longestDelayMs}`);
  const hang = request.hang === undefined ? false : boolean(request, 'hang');
  if (hang && delayMs > 0) throw new Refusal(422, '"delayMs" cannot go with "hang", which holds the reply already');
  const plansReply = ['status', 'body', 'rawBody', 'contentType', 'drop', 'hang'].some((key) => key in request);
  return [
    endpoint,
    {
      status,
      rawBody: optionalText(request, 'rawBody'),
      body: 'body' in request ? request.body : undefined,
      contentType: optionalText(request, 'contentType') ?? 'application/json',
      drop: request.drop === undefined ? false : boolean(request, 'drop'),
      hang,
      delayMs,
      ownReply: delayMs > 0 && !plansReply,
      remaining: times,
    },
  ];
}

/** What the browser tests assert on: players without secrets, every history, and the requests. */
function stateView(backend: Backend) {
  const { state } = backend;
  const now = backend.clock.now();
  return {
    now: stamp(now),
    users: state.users.map(({ password: _password, ...user }) => user),
    markets: state.markets.map((market) => {
      const status = mainMarketStatus(market, now);
      return { ...market, openMarketStatus: status.openSession, marketStatus: status.market };
    }),
    starline: state.starline.map((market) => ({ ...market, status: starlineStatus(market, now) })),
    jackpots: state.jackpots.map((jackpot) => ({ ...jackpot, status: jackpotStatus(jackpot, now) })),
    mainBids: state.mainBids,
    starlineBets: state.starlineBets,
    jackpotBids: state.jackpotBids,
    deposits: state.deposits,
    withdrawals: state.withdrawals,
    requests: backend.requests,
  };
}

/** Where a body sets the clock: a moment in "at" (null or absent: the clock's own time) and "running". */
function readClockSetting(request: JsonObject): { at: Date; running: boolean } | undefined {
  const running = request.running === undefined ? undefined : boolean(request, 'running');
  if (request.at === undefined || request.at === null) {
    if (running !== undefined) throw new Refusal(422, '"running" needs a moment in "at"');
    return undefined;
  }
  return { at: moment(request, 'at'), running: running ?? false };
}

function setClock(clock: Clock, setting: { at: Date; running: boolean } | undefined): void {
  if (setting) clock.set(setting.at, setting.running);
  else clock.reset();
}

/** Changes a player; every value is checked before any is applied. */
function changePlayer(state: State, request: JsonObject): void {
  onlyFields(request, ['username', 'status', 'is_verified', 'balance', ...Object.keys(notificationFields)]);
  const user = playerNamed(state, text(request, 'username'));
  const flag = (key: string) => {
    const value = optionalInteger(request, key);
    if (value !== undefined && value !== 0 && value !== 1) throw new Refusal(422, `"${key}" must be 0 or 1`);
    return value;
  };
  const status = flag('status');
  const isVerified = flag('is_verified');
  const balance = optionalInteger(request, 'balance');
  if (balance !== undefined && balance < 0) throw new Refusal(422, '"balance" must not be negative');
  const notifications = { ...user.notifications };
  for (const [key, field] of Object.entries(notificationFields)) {
    if (key in request) notifications[field] = notificationFlag(request, key);
  }
  if (status !== undefined) user.status = status;
  if (isVerified !== undefined) user.isVerified = isVerified;
  if (balance !== undefined) user.balance = balance;
  user.notifications = notifications;
}

export function controlRoutes(backend: Backend, endpoints: ReadonlySet<string>): Hono {
  const control = new Hono();
  const readJson = async (request: Request) => asObject(parseBody(await request.text()));
  const done = { ok: true };

  control.post('/reset', async (c) => {
    // A reset brings the clock back to its own time too, unless it names the moment to seed at.
    const request = onlyFields(await readJson(c.req.raw), ['at', 'running', 'keepSessions']);
    const keepSessions = request.keepSessions === undefined ? false : boolean(request, 'keepSessions');
    setClock(backend.clock, readClockSetting({ at: request.at, running: request.running }));
    backend.reset(keepSessions);
    return c.json(done);
  });

  control.post('/clock', async (c) => {
    const request = onlyFields(await readJson(c.req.raw), ['at', 'running']);
    if (!('at' in request)) throw new Refusal(422, '"at" is required: a moment, or null for the clock\'s own time');
    setClock(backend.clock, readClockSetting(request));
    return c.json({ ...done, now: stamp(backend.clock.now()) });
  });

  control.post('/fail', async (c) => {
    const [endpoint, failure] = readFailure(await readJson(c.req.raw), endpoints);
    backend.failures.set(endpoint, failure);
    return c.json(done);
  });

  control.post('/user', async (c) => {
    changePlayer(backend.state, await readJson(c.req.raw));
    return c.json(done);
  });

  control.post('/bank', async (c) => {
    setBankDetails(backend.state, await readJson(c.req.raw));
    return c.json(done);
  });

  control.post('/history', async (c) => {
    const id = addHistoryEntry(backend.state, await readJson(c.req.raw), backend.clock.now());
    return c.json({ ...done, id });
  });

  control.post('/market', async (c) => {
    holdMarket(backend.state, await readJson(c.req.raw));
    return c.json(done);
  });

  control.get('/state', (c) => c.json(stateView(backend)));

  control.onError((error, c) => {
    if (error instanceof Refusal) return c.json({ message: error.message }, error.status as 400);
    throw error;
  });
  return control;
}
