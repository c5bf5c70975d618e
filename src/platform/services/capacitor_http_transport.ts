import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { NoReplyError, type HttpRequest, type HttpResponse, type HttpTransport } from '../http_transport';

/** The part of the native HTTP plugin the transport uses; tests hand in a fake. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<NativeResponse>;
}

function header(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

/**
 * Requests through Capacitor's native HTTP client. The reply is asked for as text, so that the JSON
 * reader sees the lexemes the server wrote ("250.0" stays a real number).
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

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
      throw new NoReplyError(error instanceof Error && error.message !== '' ? error.message : null, { cause: error });
    }
    if (signal.aborted) throw signal.reason;
    return {
      status: reply.status,
      // The native client does not hand over the reason phrase.
      statusText: null,
      contentType: header(reply.headers, 'content-type'),
      text: replyText(reply.data),
    };
  }
}

/**
 * The native client decodes a reply declared as JSON itself, whatever response type was asked for,
 * and then an integer and a real lexeme can no longer be told apart. Such data is written back as
 * JSON so the reader still gets a JSON text.
 */
function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  console.debug('The native HTTP client decoded a JSON reply itself; its number lexemes are not kept.');
  return data === undefined ? '' : JSON.stringify(data);
}
