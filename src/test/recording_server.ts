/**
 * A real HTTP server on a free loopback port for repository tests: it records every request exactly as
 * it arrived and answers each path with a scripted reply (status, reason phrase, content type, body), or
 * drops the connection.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';

interface RecordedRequest {
  method: string;
  /** Path below the API root, e.g. "user_points". */
  endpoint: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ScriptedReply {
  status?: number;
  reason?: string;
  contentType?: string | null;
  /** A value is sent as JSON text; a string is sent as it is. */
  body?: unknown;
  /** Close the socket without answering. */
  drop?: boolean;
  /** Never answer (until the server closes). */
  hang?: boolean;
}

export interface RecordingServer {
  /** The API root to hand to the client, ending in "/api/". */
  readonly apiRoot: string;
  readonly requests: RecordedRequest[];
  /** Answer the endpoint with this reply from now on (replies queued with `once` come first). */
  reply(endpoint: string, reply: ScriptedReply): void;
  once(endpoint: string, reply: ScriptedReply): void;
  requestsTo(endpoint: string): RecordedRequest[];
  close(): Promise<void>;
}

/** Resolves once `done` holds, checking between I/O turns, so that it also works under fake timers. */
export async function until(done: () => boolean, limit = 5000): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > limit) throw new Error('The awaited condition did not come true.');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const standing = new Map<string, ScriptedReply>();
  const queued = new Map<string, ScriptedReply[]>();
  const sockets = new Set<Socket>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const endpoint = (req.url ?? '').replace(/^\/api\//, '');
      requests.push({ method: req.method ?? '', endpoint, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const reply = queued.get(endpoint)?.shift() ?? standing.get(endpoint) ?? { status: 404, body: { message: 'no reply scripted' } };
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hang) return;
      const body = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      const headers: Record<string, string> = {};
      const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
      if (contentType !== null) headers['content-type'] = contentType;
      res.writeHead(reply.status ?? 200, reply.reason, headers);
      res.end(body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    apiRoot: `http://127.0.0.1:${port}/api/`,
    requests,
    reply: (endpoint, reply) => void standing.set(endpoint, reply),
    once: (endpoint, reply) => {
      const list = queued.get(endpoint) ?? [];
      list.push(reply);
      queued.set(endpoint, list);
    },
    requestsTo: (endpoint) => requests.filter((r) => r.endpoint === endpoint),
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * One recording server for the test file, started before its first test and stopped after its last;
 * each test starts with no requests recorded.
 */
export function withRecordingServer(): RecordingServer {
  let started: RecordingServer | undefined;
  const current = () => {
    if (started === undefined) throw new Error('The recording server is used before it has started.');
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    get apiRoot() {
      return current().apiRoot;
    },
    get requests() {
      return current().requests;
    },
    reply: (endpoint, reply) => current().reply(endpoint, reply),
    once: (endpoint, reply) => current().once(endpoint, reply),
    requestsTo: (endpoint) => current().requestsTo(endpoint),
    close: () => current().close(),
  };
}
