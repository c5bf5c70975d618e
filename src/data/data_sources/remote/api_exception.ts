/**
 * Why a back-end call failed: no reply came (`noReply`, also after the time-out, `timedOut`), the
 * reply broke off (`brokenReply`), a GET was answered outside 2xx (`status`), or the back end
 * refused the session's token (`sessionEnded`). The first three leave open whether the server acted.
 */
export type ApiFailureKind = 'noReply' | 'timedOut' | 'brokenReply' | 'status' | 'sessionEnded';

/** A failed back-end call. */
export class ApiException extends Error {
  readonly apiMessage: string | null;

  constructor(
    message: string | null,
    readonly kind: ApiFailureKind = 'noReply',
  ) {
    super(message ?? 'Error Occurred');
    this.name = 'ApiException';
    this.apiMessage = message;
  }

  override toString(): string {
    return this.apiMessage ?? 'Error Occurred';
  }
}

/** The text form of any failure, as repositories hand it to the screens. */
export function errorText(error: unknown): string {
  if (error instanceof ApiException) return error.toString();
  if (error instanceof Error) return error.message || 'Error Occurred';
  return String(error);
}

/** Whether the call ended because the back end no longer takes the session. */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof ApiException && error.kind === 'sessionEnded';
}
