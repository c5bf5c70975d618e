/**
 * The one way the app talks HTTP. GET fails outside 2xx; POST returns whatever status came back and
 * leaves the verdict to the repository. Reply bodies are decoded as JSON only when the reply says so,
 * keeping integer and real numbers apart for the model readers.
 */
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '../models/json/json_value';
import { ApiException } from './api_exception';
import { configuredApiRoot } from './api_root';

export interface ApiReply {
  readonly statusCode: number;
  /** The decoded JSON value when the content type declares JSON, else the body text. */
  readonly data: JsonValue;
  /** The reason phrase, or null when the reply carried none. */
  readonly statusMessage: string | null;
}

export interface ApiBaseOptions {
  readonly baseUrl: string;
}

/** The HTTP client the repositories share: `fetch` aimed at the API root. */
export class HttpClient {
  constructor(readonly options: ApiBaseOptions) {}

  async send(method: 'GET' | 'POST', endpoint: string, init: { headers?: Record<string, string>; body?: string } = {}): Promise<ApiReply> {
    const response = await fetch(this.options.baseUrl + endpoint, {
      method,
      headers: init.headers,
      body: init.body,
      redirect: 'follow',
    });
    const statusMessage = response.statusText === '' ? null : response.statusText;
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new BrokenReplyError(statusMessage);
    }
    return { statusCode: response.status, data: decodeBody(response.headers.get('content-type'), text), statusMessage };
  }
}

/** The reply's head arrived but its body broke off. */
class BrokenReplyError extends Error {
  constructor(readonly statusMessage: string | null) {
    super('The reply broke off');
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

/** A transport failure of fetch carries only the browser's generic wording, not a message of its own. */
function ownMessage(error: unknown): string | null {
  if (error instanceof TypeError) return null;
  if (error instanceof Error && error.message !== '') return error.message;
  return null;
}

class HttpStatusError extends Error {
  constructor(readonly reply: ApiReply) {
    super(`HTTP ${reply.statusCode}`);
  }
}

export class ApiClient {
  readonly baseOptions: ApiBaseOptions;
  readonly httpClient: HttpClient;

  constructor(apiRoot: string = configuredApiRoot()) {
    this.baseOptions = { baseUrl: apiRoot };
    this.httpClient = new HttpClient(this.baseOptions);
  }

  async getRequest(endpoint: string): Promise<ApiReply> {
    try {
      const reply = await this.httpClient.send('GET', endpoint);
      if (reply.statusCode < 200 || reply.statusCode > 299) throw new HttpStatusError(reply);
      return reply;
    } catch (error) {
      if (error instanceof HttpStatusError) throw new ApiException(error.reply.statusMessage);
      if (error instanceof BrokenReplyError) throw new ApiException(error.statusMessage);
      if (isTransportFailure(error)) throw new ApiException(ownMessage(error));
      throw error;
    }
  }

  async postRequest(body: JsonObject | JsonObject[], withToken: boolean, endpoint: string): Promise<ApiReply> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (withToken) headers.Authorization = `Bearer ${await SharedPrefs.getToken()}`;
    try {
      return await this.httpClient.send('POST', endpoint, { headers, body: stringifyJson(body) });
    } catch (error) {
      if (error instanceof BrokenReplyError) throw new ApiException(error.statusMessage ?? 'Unknown error');
      if (isTransportFailure(error)) throw new ApiException(ownMessage(error) ?? 'No internet connection');
      throw error;
    }
  }
}

function isTransportFailure(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof DOMException && error.name !== 'AbortError') || isSocketError(error);
}

function isSocketError(error: unknown): boolean {
  return error instanceof Error && 'code' in error && typeof (error as { code: unknown }).code === 'string';
}
