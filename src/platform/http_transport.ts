/**
 * How the app's requests reach the back end. The web build uses fetch; on Android the requests go
 * through the native HTTP client instead, since a back end made for a native app sends no CORS
 * headers. Either way the body goes out as the caller wrote it and the reply comes back as its text.
 */

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Sent byte for byte, with the content type the headers give. */
  readonly body?: string;
  /** The caller has given up on the request (its time-out). */
  readonly signal: AbortSignal;
  /** The caller's time-out, for transports that cannot be aborted. */
  readonly timeoutMs: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The reason phrase; null when the reply carried none. */
  readonly statusText: string | null;
  readonly contentType: string | null;
  readonly text: string;
}

/** No reply arrived: no connection, a reset, a TLS failure. The message is the client's own, if any. */
export class NoReplyError extends Error {
  constructor(message: string | null, options?: ErrorOptions) {
    super(message ?? '', options);
    this.name = 'NoReplyError';
  }
}

/** The reply's head arrived but its body broke off. */
export class BrokenReplyError extends Error {
  constructor(readonly statusText: string | null) {
    super('The reply broke off');
    this.name = 'BrokenReplyError';
  }
}

export interface HttpTransport {
  /** Fails only with `NoReplyError` or `BrokenReplyError`, or with the signal's reason once aborted. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A transport failure of fetch carries only the browser's generic wording, not a message of its own. */
function ownMessage(error: unknown): string | null {
  if (error instanceof TypeError) return null;
  if (error instanceof Error && error.message !== '') return error.message;
  return null;
}

export class FetchTransport implements HttpTransport {
  async send({ method, url, headers, body, signal }: HttpRequest): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, redirect: 'follow', signal });
    } catch (error) {
      if (signal.aborted) throw signal.reason;
      throw new NoReplyError(ownMessage(error), { cause: error });
    }
    const statusText = response.statusText === '' ? null : response.statusText;
    let text: string;
    try {
      text = await response.text();
    } catch {
      if (signal.aborted) throw signal.reason;
      throw new BrokenReplyError(statusText);
    }
    return { status: response.status, statusText, contentType: response.headers.get('content-type'), text };
  }
}
