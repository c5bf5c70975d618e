/**
 * The one way the app talks HTTP. GET fails outside 2xx; POST returns whatever status came back and
 * leaves the verdict to the repository, except a 401 to a request that carried the session's token:
 * that ends the session. Every request ends after the configured time-out as a transport failure.
 * Reply bodies are decoded as JSON only when the reply says so, keeping integer and real numbers apart
 * for the model readers.
 */
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { platform } from '@/platform/platform';
import { BrokenReplyError, NoReplyError } from '@/platform/http_transport';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '../models/json/json_value';
import { ApiException } from './api_exception';
import { configuredApiRoot, configuredRequestTimeoutMs } from './api_root';

export interface ApiReply {
  /** The endpoint this replies to, for the debug log. */
  readonly endpoint: string;
  readonly statusCode: number;
  /** The decoded JSON value when the content type declares JSON, else the body text. */
  readonly data: JsonValue;
  /** The body as it came, for the debug log: a long reply is not encoded again to be written there. */
  readonly text: string;
  /** The reason phrase, or null when the reply carried none. */
  readonly statusMessage: string | null;
}

export interface ApiBaseOptions {
  readonly baseUrl: string;
  readonly timeoutMs: number;
}

export interface ApiClientOptions {
  /** Told when the back end refuses a token-carrying request with 401; given the token it carried. */
  readonly onSessionRefused?: (token: string) => void;
  readonly timeoutMs?: number;
}

/** The request outlived its time-out. */
class RequestTimeout extends Error {
  constructor() {
    super('The request timed out');
    this.name = 'RequestTimeout';
  }
}

/** The HTTP client the repositories share: the platform's transport aimed at the API root. */
export class HttpClient {
  constructor(readonly options: ApiBaseOptions) {}

  async send(method: 'GET' | 'POST', endpoint: string, init: { headers?: Record<string, string>; body?: string } = {}): Promise<ApiReply> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const reason = new RequestTimeout();
        controller.abort(reason);
        reject(reason);
      }, this.options.timeoutMs);
    });
    try {
      const response = await Promise.race([
        platform.http.send({
          method,
          url: this.options.baseUrl + endpoint,
          headers: init.headers ?? {},
          body: init.body,
          signal: controller.signal,
          timeoutMs: this.options.timeoutMs,
        }),
        timedOut,
      ]);
      return {
        endpoint,
        statusCode: response.status,
        data: decodeBody(response.contentType, response.text),
        text: response.text,
        statusMessage: response.statusText,
      };
    } finally {
      clearTimeout(timer);
    }
  }
}

const JSON_CONTENT_TYPE = /^\s*application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

export function decodeBody(contentType: string | null, text: string): JsonValue {
  if (contentType === null || !JSON_CONTENT_TYPE.test(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch {
    // A body that claims JSON but is not: hand it on as text so the model read fails cleanly.
    return text;
  }
}

export class ApiClient {
  readonly baseOptions: ApiBaseOptions;
  readonly httpClient: HttpClient;
  readonly #onSessionRefused: ((token: string) => void) | undefined;

  constructor(apiRoot: string = configuredApiRoot(), options: ApiClientOptions = {}) {
    this.baseOptions = { baseUrl: apiRoot, timeoutMs: options.timeoutMs ?? configuredRequestTimeoutMs() };
    this.httpClient = new HttpClient(this.baseOptions);
    this.#onSessionRefused = options.onSessionRefused;
  }

  async getRequest(endpoint: string): Promise<ApiReply> {
    let reply: ApiReply;
    try {
      reply = await this.httpClient.send('GET', endpoint);
    } catch (error) {
      throw transportFailure(error, null, null);
    }
    if (reply.statusCode < 200 || reply.statusCode > 299) throw new ApiException(reply.statusMessage, 'status');
    return reply;
  }

  /**
   * `sessionEndsOn401: false` is for a call whose 401 refuses the request itself, not the session (a
   * wrong old password): its reply is handed back like any other.
   */
  async postRequest(
    body: JsonObject | JsonObject[],
    withToken: boolean,
    endpoint: string,
    { sessionEndsOn401 = true }: { sessionEndsOn401?: boolean } = {},
  ): Promise<ApiReply> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = withToken ? await SharedPrefs.getToken() : null;
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    let reply: ApiReply;
    try {
      reply = await this.httpClient.send('POST', endpoint, { headers, body: stringifyJson(body) });
    } catch (error) {
      throw transportFailure(error, 'Unknown error', 'No internet connection');
    }
    if (token !== null && reply.statusCode === 401 && sessionEndsOn401) {
      this.#onSessionRefused?.(token);
      throw new ApiException(reply.statusMessage, 'sessionEnded');
    }
    return reply;
  }
}

/** The transport's failure as an ApiException; anything else is a fault of ours and passes through. */
function transportFailure(error: unknown, brokenFallback: string | null, noReplyFallback: string | null): unknown {
  if (error instanceof RequestTimeout) return new ApiException(error.message, 'timedOut');
  if (error instanceof BrokenReplyError) return new ApiException(error.statusText ?? brokenFallback, 'brokenReply');
  if (error instanceof NoReplyError) return new ApiException(error.message === '' ? noReplyFallback : error.message, 'noReply');
  return error;
}
