/** A failed back-end call: no reply came, or a GET was answered outside 2xx. */
export class ApiException extends Error {
  readonly apiMessage: string | null;

  constructor(message: string | null) {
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
