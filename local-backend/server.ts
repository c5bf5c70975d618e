/**
 * The local back end: the app's REST API under /api/, answered from memory. A development tool for
 * demos and browser tests, never part of the app bundle.
 */
import { serve, type HttpBindings } from '@hono/node-server';
import { Hono, type Context as HonoContext } from 'hono';
import type { AddressInfo, Socket } from 'node:net';
import { Clock } from './clock';
import { Backend, controlRoutes, failureResponse } from './control';
import type { Context, Endpoint } from './endpoint';
import { accountEndpoints } from './routes/account';
import { bidEndpoints } from './routes/bids';
import { fundsEndpoints } from './routes/funds';
import { chartPage, homeEndpoints } from './routes/home';
import { sideGameEndpoints } from './routes/side_games';
import { Refusal, parseBody } from './wire';

/**
 * Keyed by the path after /api/, so a name may hold a slash, as king-jackpot/bids does. Names must
 * be unique across the route files, because a later duplicate silently replaces the earlier entry.
 */
export const endpoints: ReadonlyMap<string, Endpoint> = new Map(
  [...accountEndpoints, ...homeEndpoints, ...fundsEndpoints, ...sideGameEndpoints, ...bidEndpoints].map((e) => [e.name, e]),
);

export interface AppOptions {
  /** Mounts the control surface under /__control and lets planned failures apply. */
  testMode?: boolean;
  /** The clock's own time, which tests may set it away from; the real time unless given. */
  now?: () => Date;
}

/**
 * The Node bindings put the incoming request in c.env, where dispatch finds the raw socket it
 * holds or destroys.
 */
type Env = { Bindings: HttpBindings };

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A hung reply waits for the client to give up, but never longer than a minute. */
const longestHangMs = 60_000;

/**
 * Settles on whichever comes first, the socket's close or the timer; clearing the timer keeps it
 * from holding the process up after the client has gone.
 */
function heldUntilClosed(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, longestHangMs);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The scheme matches in either case. A missing header or another scheme gives undefined, which
 * answerFromState treats as no login.
 */
function bearerToken(header: string | undefined): string | undefined {
  return header ? /^Bearer (.+)$/i.exec(header)?.[1] : undefined;
}

async function dispatch(c: HonoContext<Env>, backend: Backend): Promise<Response> {
  const name = c.req.path.slice('/api/'.length);
  const endpoint = endpoints.get(name);
  const raw = c.req.method === 'POST' ? await c.req.text() : '';
  if (backend.testMode) {
    // Logged before the lookup, so requests that end in 404 or 405 are recorded too.
    backend.log({
      method: c.req.method,
      endpoint: name,
      authorization: c.req.header('authorization') ?? null,
      contentType: c.req.header('content-type') ?? null,
      body: raw,
    });
  }
  if (!endpoint) return json(404, { message: `There is no endpoint "${name}"` });
  const method = c.req.method === 'HEAD' ? 'GET' : c.req.method;
  if (method !== endpoint.method) {
    const reply = json(405, { message: `${name} takes ${endpoint.method} requests` });
    reply.headers.set('allow', endpoint.method);
    return reply;
  }

  // Asked for only after the name and method checks, so a 404 or 405 never reaches a planned
  // failure.
  const failure = backend.testMode ? backend.takeFailure(name) : undefined;
  if (failure?.ownReply) {
    // The endpoint does its work now; only its reply is late.
    const reply = answerFromState(c, backend, endpoint, raw);
    await delay(failure.delayMs);
    return reply;
  }
  // A delay combines with the failures below: the wait comes first, then the hang, the drop or the
  // failure reply.
  if (failure?.delayMs) await delay(failure.delayMs);
  if (failure?.hang) await heldUntilClosed(c.env.incoming.socket);
  // A hang that outlasts its minute ends like a drop. The empty Response only satisfies the return
  // type, as the socket is already destroyed.
  if (failure?.drop || failure?.hang) {
    c.env.incoming.socket.destroy();
    return new Response(null);
  }
  if (failure) return failureResponse(failure);
  return answerFromState(c, backend, endpoint, raw);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The endpoint's own reply, from the state as it is now. */
function answerFromState(c: HonoContext<Env>, backend: Backend, endpoint: Endpoint, raw: string): Response {
  const refuse = (status: number, message: string) => json(status, endpoint.refusal?.(message) ?? { message });
  try {
    const { state } = backend;
    const token = bearerToken(c.req.header('authorization'));
    const sessionUserId = token === undefined ? undefined : state.sessions.get(token);
    const tokenUser = state.users.find((user) => user.id === sessionUserId);
    // Checked before the body is parsed, so a missing login gives 401 even when the body is
    // malformed. A token whose user no longer exists counts as no login.
    if (endpoint.auth === 'bearer' && !tokenUser) return refuse(401, 'Unauthenticated.');
    const context: Context = {
      state,
      body: endpoint.method === 'POST' ? parseBody(raw) : undefined,
      tokenUser: endpoint.auth === 'none' ? undefined : tokenUser,
      now: backend.clock.now(),
      origin: new URL(c.req.url).origin,
    };
    // Nothing is awaited between reading the state and building the reply, so two requests cannot
    // interleave their changes, such as two debits of one balance.
    const reply = endpoint.handle(context);
    return json(reply.status, reply.body);
  } catch (error) {
    // A Refusal from parseBody or the handler takes the endpoint's own refusal shape; other errors
    // go on to app.onError and become a 500.
    if (error instanceof Refusal) return refuse(error.status, error.message);
    throw error;
  }
}

function createApp(options: AppOptions = {}): Hono<Env> {
  const backend = new Backend(options.testMode ?? false, new Clock(options.now));
  const app = new Hono<Env>();
  if (backend.testMode) app.route('/__control', controlRoutes(backend, new Set(endpoints.keys())));

  app.get('/api/charts/:marketId', (c) => {
    const market = backend.state.markets.find((m) => String(m.marketId) === c.req.param('marketId'));
    if (!market) return json(404, { message: 'No market has this id' });
    return c.html(chartPage(market, backend.clock.now()));
  });
  // Takes all methods so that dispatch can log a wrong one and answer 405 itself.
  app.all('/api/*', (c) => dispatch(c, backend));

  app.notFound((c) => json(404, { message: `Nothing is served at ${c.req.path}` }));
  app.onError((error) => {
    console.error('local back end:', error);
    return json(500, { message: 'Internal Server Error' });
  });
  return app;
}

export interface RunningServer {
  port: number;
  url: string;
  close: () => Promise<void>;
}

/** Starts the back end on the loopback interface; port 0 picks a free port. */
export function startServer(options: AppOptions & { port?: number; host?: string } = {}): Promise<RunningServer> {
  const app = createApp(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    // The promise resolves once the server listens, because only then is the real port known when
    // port 0 was asked for.
    const server = serve({ fetch: app.fetch, port: options.port ?? 8787, hostname: host }, (info: AddressInfo) => {
      const url = `http://${host}:${info.port}`;
      resolve({
        port: info.port,
        url,
        close: () =>
          new Promise<void>((done, fail) => {
            // close() stops new connections but waits for open ones; ending those next lets the
            // promise settle despite keep-alive or hung requests.
            server.close((error) => (error ? fail(error) : done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // A failure to listen, such as a port already in use, rejects the start.
    server.once('error', reject);
  });
}
