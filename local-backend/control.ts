/**
 * The test-only control surface: reset to the seed, make an endpoint fail for its next calls, and
 * read back what the app sent and what the state now holds. Mounted only in test mode.
 */
import { Hono } from 'hono';
import { stringify } from 'lossless-json';
import { STATUS_CODES } from 'node:http';
import { createSeed } from './seed';
import type { State } from './state';
import { Refusal, asObject, boolean, optionalInteger, optionalText, parseBody, text, type JsonObject } from './wire';

export interface Failure {
  status: number;
  /** Exact bytes to send; takes precedence over body. */
  rawBody?: string;
  body?: unknown;
  contentType: string;
  /** Close the connection without any reply. */
  drop: boolean;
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

/** The mutable runtime of one back end: its state and, in test mode, the control data. */
export class Backend {
  state: State;
  readonly failures = new Map<string, Failure>();
  readonly requests: LoggedRequest[] = [];

  constructor(
    readonly testMode: boolean,
    readonly clock: () => Date,
  ) {
    this.state = createSeed(clock());
  }

  reset(): void {
    this.state = createSeed(this.clock());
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
    (failure.body !== undefined ? (stringify(failure.body) ?? 'null') : JSON.stringify({ message: STATUS_CODES[failure.status] ?? 'Failure' }));
  return new Response(noBody ? null : body, { status: failure.status, headers: { 'content-type': failure.contentType } });
}

function readFailure(request: JsonObject, endpoints: ReadonlySet<string>): [string, Failure] {
  const endpoint = text(request, 'endpoint');
  if (!endpoints.has(endpoint)) throw new Refusal(422, `Unknown endpoint "${endpoint}"`);
  const status = optionalInteger(request, 'status') ?? 200;
  if (status < 200 || status > 599) throw new Refusal(422, '"status" must be from 200 to 599');
  const times = optionalInteger(request, 'times') ?? 1;
  if (times < 1) throw new Refusal(422, '"times" must be 1 or more');
  return [
    endpoint,
    {
      status,
      rawBody: optionalText(request, 'rawBody'),
      body: 'body' in request ? request.body : undefined,
      contentType: optionalText(request, 'contentType') ?? 'application/json',
      drop: request.drop === undefined ? false : boolean(request, 'drop'),
      remaining: times,
    },
  ];
}

/** What the browser tests assert on: players without secrets, every history, and the requests. */
function stateView(backend: Backend) {
  const { state } = backend;
  return {
    users: state.users.map(({ password: _password, ...user }) => user),
    markets: state.markets,
    mainBids: state.mainBids,
    starlineBets: state.starlineBets,
    jackpotBids: state.jackpotBids,
    deposits: state.deposits,
    withdrawals: state.withdrawals,
    requests: backend.requests,
  };
}

export function controlRoutes(backend: Backend, endpoints: ReadonlySet<string>): Hono {
  const control = new Hono();
  const readJson = async (request: Request) => asObject(parseBody(await request.text()));

  control.post('/reset', (c) => {
    backend.reset();
    return c.json({ ok: true });
  });

  control.post('/fail', async (c) => {
    const [endpoint, failure] = readFailure(await readJson(c.req.raw), endpoints);
    backend.failures.set(endpoint, failure);
    return c.json({ ok: true });
  });

  control.post('/user', async (c) => {
    const request = await readJson(c.req.raw);
    const username = text(request, 'username');
    const user = backend.state.users.find((candidate) => candidate.username === username);
    if (!user) throw new Refusal(404, `No player has the mobile number ${username}`);
    // Check every change before applying any.
    const flag = (key: string) => {
      const value = optionalInteger(request, key);
      if (value !== undefined && value !== 0 && value !== 1) throw new Refusal(422, `"${key}" must be 0 or 1`);
      return value;
    };
    const status = flag('status');
    const isVerified = flag('is_verified');
    const balance = optionalInteger(request, 'balance');
    if (balance !== undefined && balance < 0) throw new Refusal(422, '"balance" must not be negative');
    if (status !== undefined) user.status = status;
    if (isVerified !== undefined) user.isVerified = isVerified;
    if (balance !== undefined) user.balance = balance;
    return c.json({ ok: true });
  });

  control.get('/state', (c) => c.json(stateView(backend)));

  control.onError((error, c) => {
    if (error instanceof Refusal) return c.json({ message: error.message }, error.status as 400);
    throw error;
  });
  return control;
}
