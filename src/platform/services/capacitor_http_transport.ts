import { registerPlugin, type HttpOptions } from '@capacitor/core';
import { NoReplyError, type HttpRequest, type HttpResponse, type HttpTransport } from '../http_transport';

export interface NativeResponse {
  readonly status: number;
  /** The reason phrase, where the native client hands it over. */
  readonly statusText?: string | null;
  readonly headers: Record<string, string>;
  readonly data: unknown;
}

/** The native HTTP plugin as the transport uses it; tests hand in a fake. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<NativeResponse>;
}

/**
 * The app's own plugin (android/.../TextHttpPlugin.java): Capacitor's stock client decodes JSON
 * replies itself, so "250.0" would arrive as 250; ours returns the body as the text that came.
 */
const TextHttp = registerPlugin<NativeHttp>('TextHttp');

/**
 * The message of a native rejection. Capacitor's Android bridge rejects with the plain object the
 * plugin sent ({message, code}), not with an Error.
 */
function nativeMessage(error: unknown): string | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

function header(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

/**
 * Requests through the native HTTP client, which needs no CORS headers. The reply comes back as text,
 * so that the JSON reader sees the lexemes the server wrote ("250.0" stays a real number).
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = TextHttp) {}

  async send({ method, url, headers, body, signal, timeoutMs }: HttpRequest): Promise<HttpResponse> {
    const options: HttpOptions = {
      url,
      method,
      headers: { ...headers },
      responseType: 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    };
    if (body !== undefined) options.data = body;
    let reply: NativeResponse;
    try {
      reply = await this.http.request(options);
    } catch (error) {
      if (signal.aborted) throw signal.reason;
      throw new NoReplyError(nativeMessage(error), { cause: error });
    }
    if (signal.aborted) throw signal.reason;
    return {
      status: reply.status,
      statusText: reply.statusText === undefined || reply.statusText === '' ? null : reply.statusText,
      contentType: header(reply.headers, 'content-type'),
      text: replyText(reply.data),
    };
  }
}

/**
 * A client that decoded the reply itself (the stock one does so for JSON, whatever was asked for)
 * can no longer tell an integer lexeme from a real one; its data is written back as JSON so that the
 * reader still gets a JSON text.
 */
function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  console.debug('The native HTTP client decoded a JSON reply itself; its number lexemes are not kept.');
  return data === undefined ? '' : JSON.stringify(data);
}
