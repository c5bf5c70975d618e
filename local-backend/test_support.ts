/** Shared set-up of the back-end tests: a real server on a free loopback port and a small client. */
import { isLosslessNumber, parse } from 'lossless-json';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { startServer, type RunningServer } from './server';

/** Wednesday 15 January 2025, 14:02 local time: the seed lays its markets out from 14:00. */
const testClock = () => new Date(2025, 0, 15, 14, 2, 30);

export interface Answer {
  status: number;
  statusText: string;
  contentType: string | null;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are inspected freely in tests
  json: any;
}

export interface CallOptions {
  token?: string;
  method?: string;
  /** Sent verbatim instead of the JSON encoding of the body. */
  raw?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export class Api {
  url = '';

  async call(endpoint: string, body?: unknown, options: CallOptions = {}): Promise<Answer> {
    const method = options.method ?? (body === undefined && options.raw === undefined ? 'GET' : 'POST');
    const headers: Record<string, string> = { ...options.headers };
    if (method === 'POST') headers['content-type'] = 'application/json';
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const response = await fetch(`${this.url}${endpoint}`, {
      method,
      headers,
      body: method === 'POST' || options.raw !== undefined ? (options.raw ?? JSON.stringify(body)) : undefined,
      signal: options.signal,
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, statusText: response.statusText, contentType: response.headers.get('content-type'), text, json };
  }

  /** An endpoint of the API under /api/. */
  api(endpoint: string, body?: unknown, options?: CallOptions) {
    return this.call(`/api/${endpoint}`, body, options);
  }

  async login(account: { mobile: string; password: string } = DEMO_ACCOUNTS.verified) {
    const answer = await this.api('login', { username: account.mobile, password: account.password, mpin: '1234' });
    if (answer.json?.isError !== false) throw new Error(`login failed: ${answer.text}`);
    return { token: answer.json.token as string, userId: answer.json.user.id as number };
  }

  async state() {
    return (await this.call('/__control/state')).json;
  }

  async balance(username: string = DEMO_ACCOUNTS.verified.mobile): Promise<number> {
    const state = await this.state();
    return state.users.find((user: { username: string }) => user.username === username).balance;
  }
}

/** Starts a test-mode server for the file and resets it to the seed before every test. */
export function serveForTests(options: { testMode?: boolean; now?: () => Date } = {}): Api {
  let server: RunningServer | undefined;
  const api = new Api();
  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true, now: testClock, ...options });
    api.url = server.url;
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    if (options.testMode !== false) await api.call('/__control/reset', {});
  });
  return api;
}

/** Every number lexeme of a JSON text, as written. */
export function numberLexemes(text: string): string[] {
  const found: string[] = [];
  const walk = (value: unknown): void => {
    if (isLosslessNumber(value)) found.push(value.value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(parse(text));
  return found;
}
